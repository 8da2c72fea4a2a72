import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { followedKeys, type OwnPropertyName, useOwnPropertyMutation } from '@app/followed';
import { getEmailKey } from '@app/query';
import { useAuthStore } from '@app/session';

// Changes of every row on screen, counted together: each answer replaces the whole cached
// lists, and answers may come back in any order.
let running = 0;
let overlapped = false;

/**
 * `setFollow(name, follow)` of one kind of followed value. When changes ran side by side, the
 * lists are read again once the last has settled, so an older answer landing late cannot hide
 * a change the server has made.
 */
export function useFollowSetter(property: Exclude<OwnPropertyName, 'readingList'>) {
  const client = useQueryClient();
  const { mutateAsync } = useOwnPropertyMutation();
  return useCallback(
    async (name: string, follow: boolean) => {
      const emailKey = getEmailKey(useAuthStore.getState().user);
      if (running > 0) overlapped = true;
      running++;
      try {
        await mutateAsync({ operation: follow ? 'add' : 'delete', property, value: name });
      } finally {
        running--;
        if (running === 0 && overlapped) {
          overlapped = false;
          if (emailKey) {
            void client.invalidateQueries({
              queryKey: followedKeys.ownProperties(emailKey),
              exact: true,
            });
          }
        }
      }
    },
    [client, mutateAsync, property],
  );
}
