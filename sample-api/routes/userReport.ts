import { json, type Route } from '../router';

// The audience-measurement service, with and without tracking: the media's configuration
// document for every publisher, media and platform, and the tracking pixel.
const CONFIG = { kitTcode: 'pellavo-sovellus', sections: {}, hardcodedConsent: '' };

// The smallest transparent GIF.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export const userReportRoutes: Route[] = ['/userreport', '/userreport-dnt'].flatMap(base => [
  { method: 'GET', path: `${base}/config/*`, handle: () => json(CONFIG) },
  {
    method: 'GET',
    path: `${base}/hit/hit.gif`,
    handle: () => ({ status: 200, headers: { 'content-type': 'image/gif' }, body: PIXEL }),
  },
]);
