import { BasicText, type Theme, useStyles } from '@common/component-library';

import {
  TopicPageFrame,
  type TopicPageProps,
  TopicTeaserList,
  GenericTopicHeader,
  useTopicList,
} from './topicPageParts';

const emptyStyles = (theme: Theme) => ({
  empty: { fontSize: 16, paddingVertical: theme.core.spacing['large-px'] },
});

/**
 * Any topic, or several: the list's name, its follow button and the paged teasers; a short text
 * where there are none, so the page is never blank below its header.
 */
export function GenericTopicPage({ teasersQuery, adPlacements }: TopicPageProps) {
  const list = useTopicList(teasersQuery);
  const s = useStyles(emptyStyles);
  return (
    <TopicPageFrame query={teasersQuery} showRefreshing>
      <GenericTopicHeader name={list.list.name ?? ''} />
      {list.list.items.length === 0 ? (
        <BasicText style={s.empty}>Aiheesta ei ole vielä juttuja.</BasicText>
      ) : (
        <TopicTeaserList teasers={list.list.items} list={list} adPlacements={adPlacements} />
      )}
    </TopicPageFrame>
  );
}
