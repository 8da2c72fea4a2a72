/*
 * Checks which badge a teaser gets, and the badge's size, top offset and count of leading spaces,
 * on several platforms. Cases choose the platform by assigning to the shared `Platform.OS`, which
 * must happen before `getTeaserBadgeInfo` is called, since it looks the platform up on each call.
 * The expected counts are those of the phone tables, not the browser's.
 */
import { Platform } from 'react-native';

import type { TeaserRecord } from '@app/articles';

import { getTeaserBadgeInfo } from '.';

/**
 * Kept at load, before a case overwrites it, so that `afterEach` can undo the change for the next
 * case.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

const longForm = { name: 'Tolvari', slug: 'pellavo-tolvari' };
const live: TeaserRecord = { uuid: 'live-1', liveEmbeds: ['embed'], hasActiveLive: true };
/**
 * Has the section only among its secondary categories, so these cases also show that the lookup
 * goes beyond the primary one.
 */
const section: TeaserRecord = { uuid: 'long-1', secondaryCategories: [longForm] };
/**
 * Proves that the string holds nothing but spaces before counting them. A missing badge fails the
 * match here instead of passing on an undefined length.
 */
const spaces = (info: ReturnType<typeof getTeaserBadgeInfo>) => {
  expect(info?.whitespace).toMatch(/^ *$/);
  return info?.whitespace.length;
};

describe('teaser badge info', () => {
  // Each row holds the platform and the base counts for the live and section labels; a medium
  // badge adds one space, so live at "large" on Android expects 34 + 1 = 35.
  describe.each<[typeof Platform.OS, number, number]>([
    ['android', 34, 25],
    ['ios', 33, 24],
  ])('on %s', (os, liveSpaces, sectionSpaces) => {
    beforeEach(() => {
      Platform.OS = os;
    });

    it.each([
      ['xx-large', 'medium', 1],
      ['x-large', 'medium', 1],
      ['large', 'medium', 1],
      ['medium', 'small', 0],
      ['small', 'small', 0],
      ['x-small-alternate', 'small', 0],
    ])('at "%s" draws a %s badge with room for it', (textSize, badgeSize, extra) => {
      const liveInfo = getTeaserBadgeInfo(live, textSize);
      expect(liveInfo).toMatchObject({
        variant: 'live_main',
        whiteSpaceFontSize: 16,
        text: '',
        badgeSize,
      });
      expect(spaces(liveInfo)).toBe(liveSpaces + extra);
      const sectionInfo = getTeaserBadgeInfo(section, textSize);
      expect(sectionInfo).toMatchObject({
        variant: 'qz-tolvari',
        whiteSpaceFontSize: 16,
        badgeSize,
      });
      expect(spaces(sectionInfo)).toBe(sectionSpaces + extra);
    });
  });

  // `windows` stands for a platform that is neither Android nor iOS and gets 1 throughout. On iOS,
  // sizes without an entry of their own also fall back to 1.
  it.each<[typeof Platform.OS, Record<string, number>]>([
    ['android', { 'xx-large': 5, 'x-large': 5, large: 3, medium: 3, 'x-small': 3 }],
    ['ios', { 'xx-large': 4, 'x-large': 3, large: 2, medium: 1, 'x-small': 1 }],
    ['windows', { 'xx-large': 1, 'x-large': 1, large: 1, medium: 1, 'x-small': 1 }],
  ])('offsets the badge from the top of the title on %s', (os, offsets) => {
    Platform.OS = os;
    for (const [textSize, offset] of Object.entries(offsets)) {
      expect(getTeaserBadgeInfo(section, textSize)?.absolutePositionTopValue).toBe(offset);
    }
  });

  // Badge size and offset change at different steps: the badge grows from "large" up, the Android
  // offset only from "x-large" up.
  it('at "large" on Android: medium, offset 3, 35 spaces; at "medium": small, offset 3, 34', () => {
    Platform.OS = 'android';
    const large = getTeaserBadgeInfo(live, 'large');
    const medium = getTeaserBadgeInfo(live, 'medium');
    expect([large?.badgeSize, large?.absolutePositionTopValue, spaces(large)]).toEqual([
      'medium',
      3,
      35,
    ]);
    expect([medium?.badgeSize, medium?.absolutePositionTopValue, spaces(medium)]).toEqual([
      'small',
      3,
      34,
    ]);
  });

  // The presence of the embeds field counts, not its content, so empty and null embeds still pass
  // as live. An ended live falls through to the section check.
  it.each<[string, TeaserRecord, string | undefined]>([
    ['live without the embeds field', { uuid: 'a', hasActiveLive: true }, undefined],
    ['live with empty embeds', { uuid: 'b', liveEmbeds: [], hasActiveLive: true }, 'live_main'],
    [
      'live with embeds set to null',
      { uuid: 'c', liveEmbeds: null, hasActiveLive: true },
      'live_main',
    ],
    [
      'embeds of a live that has ended',
      { uuid: 'd', liveEmbeds: ['x'], hasActiveLive: false },
      undefined,
    ],
    ['long-form by its primary category', { uuid: 'e', primaryCategory: longForm }, 'qz-tolvari'],
    ['long-form and live', { ...live, primaryCategory: longForm }, 'live_main'],
    [
      'an ended live of the long-form section',
      { uuid: 'f', liveEmbeds: [], hasActiveLive: false, primaryCategory: longForm },
      'qz-tolvari',
    ],
    [
      'a plain teaser',
      { uuid: 'g', primaryCategory: { name: 'Talous', slug: 'talous' } },
      undefined,
    ],
  ])('gives %s the badge %p', (_case, teaser, variant) => {
    expect(getTeaserBadgeInfo(teaser, 'medium')?.variant).toBe(variant);
  });
});
