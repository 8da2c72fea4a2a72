import { articleSampleTeasers } from './articleSamples';
import { audioTeasers } from './audioSamples';
import { featureTeasers } from './featureSamples';
import { FOLLOWED_SAMPLE_ITEMS, type FollowedSampleItem } from './followedSamples';
import { frontPageTeasers } from './frontPageSamples';
import { listPageTeasers } from './listPageSamples';
import { newsFlowTeasers } from './newsFlowSamples';
import { sampleTeasers, type SampleTeaser, teaser } from './newsSamples';
import { searchNews, searchReleases } from './searchSamples';
import { subscriberTeasers } from './subscriberSamples';
import { topicTeasers } from './topicSamples';

// Every story of the sample world by its uuid, whichever list first shows it: a story that a
// list, the saved list or the own page links to opens as an article, and can be saved.

/** The personal-data service's own items as teasers of the world. */
export function followedTeaser(item: FollowedSampleItem): SampleTeaser {
  const [category] = item.categories;
  return teaser({
    uuid: item.uuid,
    title: item.title,
    text: item.teaserText,
    published: item.published,
    subjectCode: item.subjectCode,
    subject: item.subjectCode === '02100000' ? 'Kommentti' : 'Uutinen',
    media: item.medias,
    category: category ? [category.name, category.slug] : undefined,
    authors: item.authors.map(({ name, slug }) => [name, slug]),
    extra: item.dateline ? { dateline: item.dateline } : {},
  });
}

const storyByUuid = new Map<string, SampleTeaser>();
const add = (items: Iterable<SampleTeaser>) => {
  for (const item of items) storyByUuid.set(item.uuid, item);
};
add(FOLLOWED_SAMPLE_ITEMS.map(followedTeaser));
add(sampleTeasers);
add(subscriberTeasers);
add(featureTeasers);
// The news flow's items open as articles, at the times the flow gives them when asked; a story
// of the lists below keeps its own.
const flowUuids = new Set(newsFlowTeasers(new Date()).map(item => item.uuid));
for (const uuid of flowUuids) storyByUuid.delete(uuid);
add(articleSampleTeasers);
add(audioTeasers);
add(frontPageTeasers);
// The news and releases that only the search lists.
add(searchNews);
add(searchReleases);
add(topicTeasers);
// The most-read, author and theme pages' own stories.
add(listPageTeasers);
for (const uuid of storyByUuid.keys()) flowUuids.delete(uuid);

const flowNow = () => newsFlowTeasers(new Date()).filter(item => flowUuids.has(item.uuid));

/** The story with this uuid, or undefined when the sample world has none. */
export function sampleStory(uuid: string): SampleTeaser | undefined {
  return flowUuids.has(uuid) ? flowNow().find(item => item.uuid === uuid) : storyByUuid.get(uuid);
}

/** Every story of the sample world, each once. */
export function sampleStories(): SampleTeaser[] {
  return [...storyByUuid.values(), ...flowNow()];
}
