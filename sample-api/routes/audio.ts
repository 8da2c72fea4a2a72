import type { Route, SampleResponse } from '../router';
import { sampleClip } from './audioSamples';

// Article audio streams of the mobile API and the podcast files of the video platform: every
// address answers with the same generated clip.

const clip = sampleClip();

const clipAnswer = (): SampleResponse => ({
  status: 200,
  headers: {
    'content-type': 'audio/wav',
    'content-length': String(clip.byteLength),
    'cache-control': 'max-age=3600',
  },
  body: clip,
});

export const audioRoutes: Route[] = [
  { method: 'GET', path: '/sorvu/api/v2/audio/v1/article/:media/:uuid', handle: clipAnswer },
  { method: 'GET', path: '/podcast-audio/videos/:file', handle: clipAnswer },
];
