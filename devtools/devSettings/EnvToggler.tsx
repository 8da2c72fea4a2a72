/*
 * Switches one section of the configuration between its two servers. A press writes the
 * configuration first, then empties the query cache and then updates the parent's state, which
 * redraws the label; for notifications it also registers anew.
 */
import { memo } from 'react';

import { type ConfigEnv, type ConfigSection, setConfigFieldEnv } from '@app/config';
import { initializeFirebaseNotifications, log as notificationLog } from '@app/notifications';
import { queryClient } from '@app/query';
import { Toggle } from '@common/component-library';

export interface EnvTogglerProps {
  title: string;
  desc?: string;
  field: ConfigSection;
  env: { value: ConfigEnv; set: (field: ConfigSection, value: ConfigEnv) => void };
}

/** One section's switch between the qa and prod servers; on is prod. */
export const EnvToggler = memo(function EnvToggler({ title, desc, field, env }: EnvTogglerProps) {
  const change = (on: boolean) => {
    const choice: ConfigEnv = on ? 'prod' : 'qa';
    // Comes before the clear, so that a query fetched again afterwards already finds the new
    // choice in the configuration.
    setConfigFieldEnv(field, choice);
    // Nothing fetched from the other servers may be served again.
    queryClient.clear();
    env.set(field, choice);
    // A failed registration is only logged; the switch stays where it was put.
    if (field === 'notifications') {
      initializeFirebaseNotifications().catch((error: unknown) =>
        notificationLog.warn('Registering with the switched service failed:', error),
      );
    }
  };
  return (
    <Toggle
      label={`${title} (${env.value})`}
      caption={desc}
      initialValue={env.value === 'prod'}
      onValueChange={change}
    />
  );
});
