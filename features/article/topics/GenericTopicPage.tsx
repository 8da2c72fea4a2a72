import {
  TopicPageFrame,
  type TopicPageProps,
  TopicTeaserList,
  GenericTopicHeader,
  useTopicList,
} from './topicPageParts';

/** Any topic, or several: the list's name, its follow button and the paged teasers. */
export function GenericTopicPage({ teasersQuery, adPlacements }: TopicPageProps) {
  const list = useTopicList(teasersQuery);
  return (
    <TopicPageFrame query={teasersQuery} showRefreshing>
      <GenericTopicHeader name={list.list.name ?? ''} />
      <TopicTeaserList teasers={list.list.items} list={list} adPlacements={adPlacements} />
    </TopicPageFrame>
  );
}
