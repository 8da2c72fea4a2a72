/*
 * Checks how FrontPageSectionList splits its drawing: the first section at once, the rest after
 * the first painted frame. Fake timers hold that frame back until a test runs it, so both states
 * can be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FrontPageSectionList } from './FrontPageSectionList';
import type { FrontPageEntry } from './frontPageSections';

const section = (name: string, position: number): FrontPageEntry => ({
  kind: 'section',
  key: name,
  element: <Text key={name}>{name}</Text>,
  displayName: name,
  position,
});
const ad = (name: string): FrontPageEntry => ({
  kind: 'ad',
  element: <Text key={name}>{name}</Text>,
});

/**
 * Takes the elements straight from the entries, which keeps the two lists the same length and
 * order, as the component requires.
 */
function renderList(entries: FrontPageEntry[]) {
  return render(
    <FrontPageSectionList entries={entries} elements={entries.map(entry => entry.element)} />,
  );
}

/**
 * Reads the names in tree order, so the expectations check order as well as presence. A name
 * outside the pattern would be overlooked.
 */
const drawn = () =>
  screen
    .queryAllByText(/^(Pääuutiset|Uusimmat|Luetuimmat|etusivu_\d)$/)
    .map(node => node.props.children);

describe('FrontPageSectionList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first section with the page and the others, in order, after its first frame', () => {
    renderList([
      section('Pääuutiset', 0),
      ad('etusivu_3'),
      section('Uusimmat', 1),
      ad('etusivu_5'),
    ]);
    // The first section has index 0, so the first screen is one entry long and even the ad right
    // after it waits.
    expect(drawn()).toEqual(['Pääuutiset']);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual(['Pääuutiset', 'etusivu_3', 'Uusimmat', 'etusivu_5']);
  });

  it.each<[string, FrontPageEntry[], string[]]>([
    ['no sections at all', [], []],
    ['one section only', [section('Luetuimmat', 0)], ['Luetuimmat']],
  ])('draws %s at once', (_case, entries, expected) => {
    // No timer is run here: with no section, or with the section as the last entry, the first
    // screen already covers the whole list.
    renderList(entries);
    expect(drawn()).toEqual(expected);
  });

  it('leaves no frame pending once it goes', () => {
    const { unmount } = renderList([section('Pääuutiset', 0), section('Uusimmat', 1)]);
    unmount();
    // The count works only under fake timers; a timer left over would mean that unmounting did not
    // cancel the waiting frame.
    expect(jest.getTimerCount()).toBe(0);
  });
});
