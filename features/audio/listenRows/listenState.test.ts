/*
 * Checks the pure rules that match a row or a promo card with the active track, as tables of cases
 * and without rendering. A list row must agree with the track on both the article and the
 * collection, where having no collection on either side counts as agreement. A promo card accepts
 * only a track without a collection.
 */
import type { ArticleList } from '@features/news/records';

import { isCurrentRow, isPromoNew, isPromoPlaying } from './listenState';

/**
 * Collections are compared by displayName alone, so the cast objects need no other field.
 */
const news = { displayName: 'Pääuutiset' } as ArticleList;
const series = { displayName: 'Podcast: Sijoittajan viikko' } as ArticleList;
const teaser = { uuid: 'a' };

type Active = { uuid: string; collection?: ArticleList } | undefined;

describe('a row of a listen list', () => {
  it.each<[string, Active, ArticleList | undefined, boolean]>([
    ['nothing is active', undefined, undefined, false],
    ['another item is active', { uuid: 'b' }, undefined, false],
    ['the item plays in no collection, the row is in none', { uuid: 'a' }, undefined, true],
    ['the item plays in the row collection', { uuid: 'a', collection: news }, news, true],
    [
      'the item plays in a collection, the row is in none',
      { uuid: 'a', collection: news },
      undefined,
      false,
    ],
    ['the item plays in no collection, the row is in one', { uuid: 'a' }, news, false],
    ['the item plays in another collection', { uuid: 'a', collection: series }, news, false],
  ])('when %s is current: %s', (_, active, collection, current) => {
    expect(isCurrentRow(active, teaser, collection)).toBe(current);
  });
});

describe('a recommended article card', () => {
  // The paused case separates the two answers: the card isn't playing, yet a press must not start
  // a new queue. In the other rows the last two columns are opposites.
  it.each<[string, Active, boolean, boolean, boolean]>([
    ['nothing is active', undefined, true, false, true],
    ['another item plays', { uuid: 'b' }, true, false, true],
    ['its own single track plays', { uuid: 'a' }, true, true, false],
    ['its own single track is paused', { uuid: 'a' }, false, false, false],
    ['the same article plays in a collection', { uuid: 'a', collection: news }, true, false, true],
  ])('when %s: playing %s, a press starts anew %s', (_, active, playerPlaying, playing, isNew) => {
    expect(isPromoPlaying(active, teaser, playerPlaying)).toBe(playing);
    expect(isPromoNew(active, teaser)).toBe(isNew);
  });
});
