/*
 * Shows the stories that an article's aside links to. The links are read from the aside's data
 * child into ids and media slugs, both go to one teaser query, and the answer fills a grid under a
 * heading. Without teasers nothing is drawn.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { type BodyNode, nodeChildren, selectChild, textAttribute } from '@features/article/records';
import { PrimaryTeaserList } from '@features/news/lists';
import { useArticleTeasersQuery } from '@features/news/queries';

import { TAIL_GRID_COLUMNS } from './tailStyles';
import { TailHeading } from './TailHeading';

export interface ReadMoreNewsListProps {
  /** The article's closing "LUE MYÖS" aside. */
  elem: BodyNode;
}

/** The linked articles' ids in order, and their media slugs once each. */
export function readMoreLinks(elem: BodyNode): { ids: string[]; medias: string[] } {
  const ids: string[] = [];
  const medias: string[] = [];
  for (const child of nodeChildren(selectChild(elem, ['data']))) {
    // Other children, such as a paragraph, are passed over even when they carry a uuid.
    if (child.name !== 'x-im/link') continue;
    const uuid = child.attributes?.uuid;
    if (typeof uuid !== 'string') continue;
    ids.push(uuid);
    const media = textAttribute(child, 'media');
    // A link without a media still counts by its id; only the slug is left out.
    if (media && !medias.includes(media)) medias.push(media);
  }
  return { ids, medias };
}

/** The stories that the article's closing aside links to. */
export const ReadMoreNewsList = memo(function ReadMoreNewsList({ elem }: ReadMoreNewsListProps) {
  const { ids, medias } = useMemo(() => readMoreLinks(elem), [elem]);
  const teasers = useArticleTeasersQuery(ids, medias).data?.items;
  if (!teasers || teasers.length === 0) return null;
  return (
    <View>
      <TailHeading>Lue myös</TailHeading>
      <PrimaryTeaserList teasers={teasers} numColumns={TAIL_GRID_COLUMNS} />
    </View>
  );
});
