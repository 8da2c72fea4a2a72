import { memo, useRef, useState } from 'react';
import { Platform, Share } from 'react-native';

import { articleUrl } from '@app/articles';
import { Logger } from '@app/logging';

import type { ArticleRecord } from '@features/news/records';

import { ActionPill } from './ActionPill';

const log = new Logger('share');

export interface ShareButtonProps {
  article: ArticleRecord;
}

/** Opens the system share sheet with the article's address, one sheet at a time. */
export const ShareButton = memo(function ShareButton({ article }: ShareButtonProps) {
  const [open, setOpen] = useState(false);
  // Read in the handler, where a state value could be one press behind.
  const openRef = useRef(false);
  const setShown = (value: boolean) => {
    openRef.current = value;
    setOpen(value);
  };

  const share = () => {
    if (openRef.current) {
      setShown(false);
      return;
    }
    const url = articleUrl(article);
    if (url === undefined) {
      log.warn('The article has no web address to share');
      return;
    }
    setShown(true);
    const title = article.title ?? '';
    Share.share({
      message: Platform.OS === 'ios' ? title : `${title} ${url}`,
      url,
      title: article.title ?? 'Pellavo',
    })
      .catch(() => undefined)
      .finally(() => setShown(false));
  };

  return <ActionPill icon="share-alt" label="Jaa" open={open} onPress={share} />;
});
