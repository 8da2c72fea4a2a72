import type { Route } from '../router';

// The image service: every address, whatever its size, crop and source, answers with the same
// small picture, so that teaser cards show something where the real service would scale a photo.
export const SAMPLE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90" viewBox="0 0 160 90">
<rect width="160" height="90" fill="#C5DEFA"/>
<circle cx="124" cy="24" r="12" fill="#F2F2F2"/>
<path d="M0 70 L40 38 L70 60 L100 30 L160 72 L160 90 L0 90 Z" fill="#00488B"/>
<path d="M0 80 L50 56 L90 76 L130 58 L160 78 L160 90 L0 90 Z" fill="#00326B"/>
</svg>`;

export const imageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/images/*',
    handle: () => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' },
      body: SAMPLE_PICTURE,
    }),
  },
];
