import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useAfterFirstFrame } from '@common/component-library';

import type { FrontPageEntry } from './frontPageSections';

interface FrontPageSectionListProps {
  entries: readonly FrontPageEntry[];
  /** The drawn element of each entry, in the same order. */
  elements: readonly ReactElement[];
}

/** The entries of the first screen: those up to and including the first section. */
function firstScreenLength(entries: readonly FrontPageEntry[]): number {
  const first = entries.findIndex(entry => entry.kind === 'section');
  return first === -1 ? entries.length : first + 1;
}

/**
 * The page's sections in their order. The first one shows with the page; the others follow once
 * that first screen has been painted, drawn in the background so that the page keeps answering
 * the reader meanwhile.
 */
export function FrontPageSectionList({ entries, elements }: FrontPageSectionListProps) {
  const all = useAfterFirstFrame();
  const shown = all ? elements : elements.slice(0, firstScreenLength(entries));
  return <View testID="front-page-sections">{shown}</View>;
}
