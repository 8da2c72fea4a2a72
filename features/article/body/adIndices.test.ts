/*
 * Checks where in-body ads land, which blocks keep an ad from following them, and how many slots
 * stand outside the body. Bodies are spelled as strings of letters, turned into nodes and handed
 * to getAdIndices with a small made-up ad config. The expected numbers are places in the list
 * without headline, preamble and images, so they can be lower than the node's position in the
 * string.
 */
import type { AdListConfig, AdPlacement } from '@app/remoteConfig';
import type { BodyNode } from '@features/article/records';

import { ARTICLEPAGE_STATIC_ADS_AMOUNT, getAdIndices, needsAdFreeSpace } from '.';

const placement = (id: string): AdPlacement => ({
  id,
  sizes: [[300, 250]],
  allowVideoDemand: false,
});
/**
 * With 0 placements the ads list is empty and getAdIndices returns before it looks at a node; more
 * than 3 would still give three ads.
 */
const config = (placements: number): AdListConfig => ({
  ads: ['artikkeli_2', 'artikkeli_3', 'extra'].slice(0, placements).map(placement),
  firstPosition: 4,
  repeatInterval: 6,
});

// One letter a node: H headline, R preamble, L lead image, I body image, P paragraph,
// Y YouTube embed, M ad marker, S subheading.
const NAMES: Record<string, BodyNode> = {
  H: { name: 'headline' },
  R: { name: 'preamble' },
  L: { name: 'x-im/image', attributes: { position: 'lead' } },
  I: { name: 'x-im/image', attributes: { alignment: 'center' } },
  P: { name: 'p', children: [{ name: 'text', value: 'Kappale.' }] },
  Y: { name: 'x-im/youtube' },
  M: { name: 'articleAd' },
  S: { name: 'subheadline' },
};
/**
 * A letter absent from NAMES gives undefined despite the assertion, and getAdIndices would throw
 * on reading its name.
 */
const body = (letters: string) => [...letters].map(letter => NAMES[letter]!);

describe('getAdIndices', () => {
  // In 'PPPYPIPP' the countdown from 4 reaches 0 at the P after Y, is set back to 1, reaches 0
  // again at the P after I, and only the last P passes: position 7 less one skipped image gives 6.
  it.each([
    ['sixteen paragraphs after the head', 'HRL' + 'P'.repeat(16), 2, [3, 10]],
    ['an embed before the fourth paragraph', 'HRLPPPY' + 'P'.repeat(12), 2, [5, 12]],
    ['a marker after two paragraphs', 'HRLPPM' + 'P'.repeat(10), 2, [2, 8]],
    ['a marker after six paragraphs', 'HRLPPPPPPM' + 'P'.repeat(4), 2, [3, 6]],
    ['a body image after two paragraphs', 'HRLPPI' + 'P'.repeat(4), 1, [3]],
    ['fewer than four paragraphs', 'HRLPPP', 2, []],
    ['a marker in a short body', 'PM', 2, [1]],
    ['three markers for two placements', 'MPMPM', 2, [0, 2]],
    ['only the first placement', 'P'.repeat(20), 1, [3]],
    ['no placement at all', 'P'.repeat(20), 0, []],
    ['every paragraph after an embed or image', 'PPPYPIPP', 1, [6]],
    ['subheadings do not count down', 'PSPSPSP', 1, [6]],
    ['a head that is not a paragraph', 'YPPPP', 1, [4]],
  ])('%s', (_name, letters, placements, expected) => {
    expect(getAdIndices(config(placements), body(letters))).toEqual(expected);
  });

  it('restarts at 6 after a marker and at 7 after a computed place', () => {
    // Computed: three paragraphs, then seven more before the next ad.
    expect(getAdIndices(config(3), body('P'.repeat(30)))).toEqual([3, 10, 17]);
    // Marked: the next ad follows six paragraphs after the marker.
    expect(getAdIndices(config(2), body('M' + 'P'.repeat(10)))).toEqual([0, 6]);
  });

  it('gives nothing for an empty body', () => {
    expect(getAdIndices(config(2), [])).toEqual([]);
  });
});

describe('needsAdFreeSpace', () => {
  it.each([
    ['x-im/image', true],
    ['x-im/youtube', true],
    ['nerio/qualifio-embed', true],
    ['vuspa/embed', true],
    ['p', false],
    ['nerio/live-tool-v2', false],
    ['x-im/table', false],
  ])('%s → %s', (name, expected) => {
    expect(needsAdFreeSpace(name)).toBe(expected);
  });
});

// The amount is fixed when the module loads: 4 holds only where ConfigModule.media is 'qz', any
// other value gives 1.
it('counts four slots outside the body for the product', () => {
  expect(ARTICLEPAGE_STATIC_ADS_AMOUNT).toBe(4);
});
