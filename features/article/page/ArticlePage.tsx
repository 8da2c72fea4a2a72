import type { StaticScreenProps } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';

import { type ArticleItem, articleType } from '@app/articles';
import { logError, logInfo } from '@app/logging';
import type { ArticleParams } from '@app/navigation';
import { useUser } from '@app/session';
import { AppContext, LoadingSpinner, MainView } from '@common/component-library';

import { ArticleNotFound } from '@features/article/view';
import { navigateToAudioPlayer, shouldNavigateToAudioPlayerPage } from '@features/audio';
import { useArticle } from '@features/news/queries';

import { isArticleUuid } from './articleUuid';

export type ArticlePageProps = StaticScreenProps<ArticleParams>;

function givenArticle(value: unknown): ArticleItem | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { uuid } = value as { uuid?: unknown };
  return typeof uuid === 'string' && uuid !== '' ? (value as ArticleItem) : undefined;
}

/** The "article" route: shows a given article at once, fetches one named by its uuid. */
export function ArticlePage({ route }: ArticlePageProps) {
  // A link from outside may bring anything, or nothing at all.
  const { teaserOrUuid, openedFromNotification } = (route.params ?? {}) as Partial<ArticleParams>;
  const { Article } = useContext(AppContext);
  const user = useUser();

  const given = givenArticle(teaserOrUuid);
  const uuid = given ? given.uuid : typeof teaserOrUuid === 'string' ? teaserOrUuid : '';
  const malformed = given === undefined && !isArticleUuid(uuid);
  // Only a switch-off is passed, so a cache that fetches nothing by default stays so.
  const fetched = given === undefined && !malformed;
  const { article: query } = useArticle(uuid, undefined, fetched ? undefined : { enabled: false });
  const article: ArticleItem | undefined = given ?? query.data;

  useEffect(() => {
    // A link's id never goes into a request path unless it is one.
    if (malformed) logInfo('Article route with a malformed article id; showing the error view');
  }, [malformed]);

  // Read when the article, its type or the reader changes, not on every change of the player.
  const kind = article ? articleType(article) : undefined;
  const toPlayer = useMemo(
    () => (article && kind ? shouldNavigateToAudioPlayerPage(user, article) : false),
    [article, kind, user],
  );
  const [handOverFailed, setHandOverFailed] = useState(false);
  useEffect(() => {
    if (!toPlayer || !article) return;
    navigateToAudioPlayer({ teaser: article, replaceNav: true }).catch((error: unknown) => {
      logError('Error setting up audio track', error);
      // The reader gets the episode's page instead of a spinner that never ends.
      setHandOverFailed(true);
    });
  }, [toPlayer, article]);

  if (malformed || query.isError || (!query.isFetching && !article)) return <ArticleNotFound />;
  if (article && (!toPlayer || handOverFailed)) {
    return (
      <Article
        teaserOrArticle={article}
        teaserOrUuid={teaserOrUuid ?? uuid}
        openedFromNotification={openedFromNotification}
      />
    );
  }
  return (
    <MainView>
      <LoadingSpinner />
    </MainView>
  );
}
