import { memo } from 'react';

import { useOwnProperties, useOwnPropertyMutation } from '@app/followed';
import { openLoginPrompt, useUser } from '@app/session';

import type { ArticleRecord } from '@features/news/records';

import { ActionPill } from './ActionPill';

export interface BookmarkButtonProps {
  article: ArticleRecord;
}

/** Saves the article to the reading list or takes it off; logs the reader in first. */
export const BookmarkButton = memo(function BookmarkButton({ article }: BookmarkButtonProps) {
  const user = useUser();
  const { data, isLoading } = useOwnProperties();
  const { mutate, isPending } = useOwnPropertyMutation();
  const saved = data?.readingList.includes(article.uuid) ?? false;

  const handlePress = async () => {
    if (isLoading) return;
    let justLoggedIn = false;
    if (!user) {
      try {
        await openLoginPrompt({ source: 'lukulista' });
      } catch {
        // A closed or failed login saves nothing.
        return;
      }
      justLoggedIn = true;
    }
    // A group account is turned away by the mutation itself, with its alert.
    const operation = saved && !justLoggedIn ? 'delete' : 'add';
    mutate({ operation, property: 'readingList', value: article.uuid });
  };

  let icon: 'spinner' | 'bookmark-active' | 'bookmark-default' = 'bookmark-default';
  if (isPending) icon = 'spinner';
  else if (saved) icon = 'bookmark-active';

  return (
    <ActionPill
      icon={icon}
      label="Tallenna"
      disabled={isPending}
      onPress={() => void handlePress()}
    />
  );
});
