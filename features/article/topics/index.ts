export { default as TopicPage, chooseTopicPage } from './TopicPage';
export type { TopicPageKind } from './TopicPage';
export { GenericTopicPage } from './GenericTopicPage';
export { RezovezozoriTopicPage } from './RezovezozoriTopicPage';
export { TechnologyTopicPage } from './TechnologyTopicPage';
export type { TopicPageProps, TopicTeasersQuery } from './topicPageParts';
