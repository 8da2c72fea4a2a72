import { BadRequestError, json, text, type Route, type SampleRequest } from '../router';

export const AUDIENCE_SDK_PATH = '/audience/permutive-web.js';
export const CONTEXTUAL_COHORTS_PATH = '/audience/contextual';

/** The segment ids the stand-in puts in the page's storage at each page view. */
export const SAMPLE_SEGMENTS = [1001, 1002];

/** The contextual cohorts the stand-in finds for any page of the sample world. */
export const SAMPLE_CONTEXTUAL_COHORTS = ['2001', '2002'];

// A stand-in for the audience platform's web SDK: it takes over the command queue of the loader
// snippet, answers ready at once, keeps a count of identities, consents and page views in the
// page's storage (never the identities themselves), writes the sample segments at each page view
// and then tells the page's Pageview handlers.
const sdk = `(function () {
  var queued = window.permutive;
  if (!queued || queued.__sample) return;
  var handlers = {};
  var storage = window.localStorage;
  function count(key) {
    storage.setItem(key, String(Number(storage.getItem(key) || '0') + 1));
  }
  function nothing() {}
  var api = {
    __sample: true,
    config: queued.config,
    identify: function () { count('sample-identify-calls'); },
    consent: function (consent) {
      storage.setItem('sample-consent', consent && consent.opt_in ? 'opt-in' : 'opt-out');
    },
    ready: function (callback) { setTimeout(callback, 0); },
    on: function (name, callback) { (handlers[name] = handlers[name] || []).push(callback); },
    once: function (name, callback) { api.on(name, callback); },
    addon: function (name, properties) {
      if (name !== 'web') return;
      count('sample-pageviews');
      storage.setItem('_papns', JSON.stringify(${JSON.stringify(SAMPLE_SEGMENTS)}));
      (handlers.Pageview || []).forEach(function (callback) { callback(properties); });
    },
    track: nothing, trigger: nothing, query: nothing, segment: nothing, segments: nothing,
    user: nothing,
  };
  window.permutive = api;
  (queued.q || []).forEach(function (command) {
    var run = api[command.functionName];
    if (typeof run === 'function') run.apply(api, command.arguments);
  });
})();
`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The platform's contextual API: it reads the page's properties and names the cohorts for the
// ad server. The sample checks the shape the core library sends and answers fixed cohorts.
function contextualCohorts(request: SampleRequest) {
  const body = request.json();
  if (!isRecord(body) || typeof body.url !== 'string' || body.url === '') {
    throw new BadRequestError('Body must hold the page url');
  }
  const { pageProperties } = body;
  if (!isRecord(pageProperties) || !isRecord(pageProperties.client)) {
    throw new BadRequestError('Body must hold pageProperties with a client object');
  }
  return json({ xandr: SAMPLE_CONTEXTUAL_COHORTS });
}

export const audienceRoutes: Route[] = [
  {
    method: 'GET',
    path: AUDIENCE_SDK_PATH,
    handle: () => text(sdk, 'application/javascript; charset=utf-8'),
  },
  { method: 'POST', path: CONTEXTUAL_COHORTS_PATH, handle: contextualCohorts },
];
