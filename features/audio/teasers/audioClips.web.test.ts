/*
 * Checks that the browser build's clips come out as absolute addresses the player accepts. The
 * clip module resolves them while it loads, so the page address must be set first and the module
 * required afterwards, in a registry of its own.
 */
import { trackProblem } from '../player/checkTrack';

import type * as WebClips from './audioClips.web';

// `__esModule` makes the default import yield the path string instead of the whole mock object.
jest.mock('@common/assets/audio/maksumuuri_news.wav', () => ({
  __esModule: true,
  default: './assets/maksumuuri_news-a1.wav',
}));
jest.mock('@common/assets/audio/maksumuuri_podcast.wav', () => ({
  __esModule: true,
  default: './assets/maksumuuri_podcast-b2.wav',
}));
jest.mock('@common/assets/audio/kokoelma_siirtyminen.wav', () => ({
  __esModule: true,
  default: './assets/kokoelma_siirtyminen-c3.wav',
}));

const holder = globalThis as { location?: { href: string } };

afterEach(() => {
  delete holder.location;
});

describe('the browser build’s clips', () => {
  it('are absolute addresses on the page’s origin, so the player takes them', () => {
    holder.location = { href: 'http://127.0.0.1:5173/index.html' };
    let clips: Record<string, string | number> = {};
    jest.isolateModules(() => {
      clips = (require('./audioClips.web') as typeof WebClips).AUDIO_CLIPS;
    });

    // `./assets/…` is resolved against the page, so `index.html` drops out of the address.
    expect(clips).toEqual({
      articlePaywall: 'http://127.0.0.1:5173/assets/maksumuuri_news-a1.wav',
      podcastPaywall: 'http://127.0.0.1:5173/assets/maksumuuri_podcast-b2.wav',
      collectionEnded: 'http://127.0.0.1:5173/assets/kokoelma_siirtyminen-c3.wav',
    });
    for (const url of Object.values(clips)) {
      // `undefined` means the player's own check finds nothing wrong with the track.
      expect(trackProblem({ id: 'paywall-u1', title: 'Vain tilaajille', url })).toBeUndefined();
    }
  });
});
