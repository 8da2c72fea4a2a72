import { json, type Route, type SampleRequest } from '../router';

// The audience-measurement service: a configuration per media and platform, and the tracking
// pixel. The hosts with and without consent answer alike; only the app tells them apart.

/** The measurement code of a plain screen view in the sample configuration. */
export const SAMPLE_KIT_TCODE = 'pellavo-sovellus';

// The smallest transparent GIF: what a tracking pixel answers.
export const PIXEL_GIF = Uint8Array.from(
  Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'),
);

const HOSTS = ['/userreport', '/userreport-dnt'] as const;

function config(request: SampleRequest) {
  const platform = /^(android|ios)\.json$/.exec(request.params.file ?? '')?.[1];
  if (!platform) return json({ error: `No measurement configuration ${request.params.file}` }, 404);
  return json({
    kitTcode: SAMPLE_KIT_TCODE,
    sections: { etusivu: 'pellavo-etusivu', uutiset: 'pellavo-uutiset', porssi: 'pellavo-porssi' },
    hardcodedConsent: '',
  });
}

export const userReportRoutes: Route[] = HOSTS.flatMap(host => [
  { method: 'GET' as const, path: `${host}/config/:publisher/media/:media/:file`, handle: config },
  {
    method: 'GET' as const,
    path: `${host}/hit/hit.gif`,
    handle: () => ({
      status: 200,
      headers: { 'content-type': 'image/gif', 'cache-control': 'no-store' },
      body: PIXEL_GIF,
    }),
  },
]);
