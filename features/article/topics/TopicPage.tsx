/*
 * Picks the page component for a topic route and gives it the teaser query and the ad placements.
 * The query is started here, above the choice, so all the page kinds share the same props.
 */
import { type ComponentType, useMemo } from 'react';

import type { TopicParams } from '@app/navigation';
import { getTopicPageAdPlacements, remoteConfig } from '@app/remoteConfig';

import { useTopicArticles } from '@features/news/queries';

import { GenericTopicPage } from './GenericTopicPage';
import { RezovezozoriTopicPage } from './RezovezozoriTopicPage';
import { TechnologyTopicPage } from './TechnologyTopicPage';
import type { TopicPageProps } from './topicPageParts';

export type TopicPageKind = 'rezovezozori' | 'technology' | 'generic';

/** The weekend and technology sections have pages of their own while their switches allow. */
export function chooseTopicPage(slug: string): TopicPageKind {
  // The slug must match exactly, so several topics joined by commas get the generic page, as does
  // a section whose remote config is missing.
  if (slug === 'rezovezozori' && remoteConfig.rezovezozori?.topicPageEnabled) {
    return 'rezovezozori';
  }
  if (slug === 'pellavo-teknologia' && remoteConfig.teknologia?.topicPageEnabled) {
    return 'technology';
  }
  return 'generic';
}

/**
 * The Record type makes a new page kind a compile error until it has a component here.
 */
const PAGES: Record<TopicPageKind, ComponentType<TopicPageProps>> = {
  rezovezozori: RezovezozoriTopicPage,
  technology: TechnologyTopicPage,
  generic: GenericTopicPage,
};

/** The route of one topic, or of several joined by commas. */
export default function TopicPage({ route }: { route: { params: TopicParams } }) {
  const { slug } = route.params;
  const teasersQuery = useTopicArticles({ slug });
  // Read once per mount, while the page choice below is made again at each render.
  const adPlacements = useMemo(() => getTopicPageAdPlacements(), []);
  const Page = PAGES[chooseTopicPage(slug)];
  return <Page teasersQuery={teasersQuery} adPlacements={adPlacements} />;
}
