/*
 * Reports an opened article to the analytics senders from one effect, which reruns when the user,
 * article, meta data or notification flag changes. Two refs, set before their senders run, hold
 * each group of sends to one per mount, so a refetched article sends nothing more.
 */
import { useEffect, useRef } from 'react';

import { sendPermutivePageViewEvent } from '@app/audience';
import { sendArticlePageView } from '@app/kilkaya';
import { logError } from '@app/logging';
import { sendArticleOpenEvent } from '@app/screenViews';
import { useUser } from '@app/session';

import type { ArticleMetaData } from '@features/article/meta';
import type { ArticleRecord } from '@features/news/records';

/** Sends the article's open events and page views once per mount, as their data arrive. */
export function useArticlePageViews(
  article: ArticleRecord | undefined,
  metaData: ArticleMetaData | undefined,
  openedFromNotification: boolean | undefined,
) {
  const user = useUser();
  const openSent = useRef(false);
  const audienceSent = useRef(false);
  useEffect(() => {
    if (article && !openSent.current) {
      openSent.current = true;
      // A rejected send is only logged; the flag is already set, so later runs don't try again.
      sendArticleOpenEvent(user, article, openedFromNotification).catch((error: unknown) =>
        logError('Article open event failed', error),
      );
      sendArticlePageView(user, article).catch((error: unknown) =>
        logError('Article page view failed', error),
      );
    }
    // Waits for the meta data too, so it may go out in a later run.
    if (article && metaData && !audienceSent.current) {
      audienceSent.current = true;
      sendPermutivePageViewEvent({ type: 'article', article, metaApiData: metaData });
    }
  }, [user, article, metaData, openedFromNotification]);
}
