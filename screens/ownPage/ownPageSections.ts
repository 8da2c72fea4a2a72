import { hasCategory, isCorrespondentTeaser, isOpinion, type TeaserRecord } from '@app/articles';

export type OwnPageSectionKind = 'secondary' | 'tertiary' | 'weekend' | 'primary';

export interface OwnPageSection {
  heading: string;
  kind: OwnPageSectionKind;
  teasers: TeaserRecord[];
}

const SECTION_SIZE = 5;

function firstMatching(teasers: readonly TeaserRecord[], match: (teaser: TeaserRecord) => boolean) {
  const found: TeaserRecord[] = [];
  for (const teaser of teasers) {
    if (found.length === SECTION_SIZE) break;
    if (match(teaser)) found.push(teaser);
  }
  return found;
}

/**
 * The own page's news sections in drawing order, empty ones left out. The themed sections look
 * at the whole list, so a story may show twice; only the weekend section gives way to the
 * tolvari section, which is why that one is picked first.
 */
export function ownPageSections(
  teasers: readonly TeaserRecord[],
  weekendEnabled: boolean,
): OwnPageSection[] {
  const tolvari = firstMatching(teasers, teaser => hasCategory(teaser, 'pellavo-tolvari'));
  const inTolvari = new Set(tolvari.map(teaser => teaser.uuid));
  const weekend = weekendEnabled
    ? firstMatching(
        teasers,
        teaser => hasCategory(teaser, 'rezovezozori') && !inTolvari.has(teaser.uuid),
      )
    : [];
  const sections: OwnPageSection[] = [
    { heading: 'Uusimmat', kind: 'secondary', teasers: teasers.slice(0, 3) },
    { heading: 'Uutiset', kind: 'tertiary', teasers: teasers.slice(3, 9) },
    { heading: 'Rezovezozori', kind: 'weekend', teasers: weekend },
    { heading: 'QZ Tolvari', kind: 'primary', teasers: tolvari },
    { heading: 'Debatti', kind: 'primary', teasers: firstMatching(teasers, isOpinion) },
    {
      heading: 'Maailmalta',
      kind: 'primary',
      teasers: firstMatching(teasers, isCorrespondentTeaser),
    },
    {
      heading: 'Video',
      kind: 'primary',
      teasers: firstMatching(teasers, t => hasCategory(t, 'video')),
    },
  ];
  return sections.filter(section => section.teasers.length > 0);
}
