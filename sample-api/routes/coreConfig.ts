import { json, text, type Route } from '../router';

// The maker's core-library configuration as the asset server hands it out, one file per build
// type. The update switches are off, so no start asks for an update; the in-app message is
// filled into the library's store, which this app never draws. The file names no rights service
// and no measurement sections: the sample world has neither.

export const coreConfigPath = (env: 'prod' | 'qa') =>
  `/assets/static/qz-news-app/core-config-${env}.json`;

export const CORE_EMBED_PAGE_PATH = '/core-embeds/:id/index.html';

export function sampleCoreConfig(env: 'prod' | 'qa') {
  const update = { active: false, forceUpdate: '1.0.0', recommendUpdate: '1.0.0' };
  return {
    versionUpdate: {
      ios: { ...update, storeUrl: 'https://apps.apple.com/fi/app/pellavo/id1000000001' },
      android: {
        ...update,
        storeUrl: 'https://play.google.com/store/apps/details?id=fi.pellavo.uutiset',
      },
    },
    adAnalytics: {
      error: {
        enabled: false,
        sampleSize: env === 'prod' ? 0.05 : 1,
        errorLevelThreshold: 'ERROR',
        maxEventsPerSession: 50,
      },
    },
    inAppConfig: {
      id: `kesatarjous-2027-${env}`,
      enabled: true,
      conditions: {
        routeToShow: 'frontPage',
        showAfterOpeningAppSeconds: 20,
        intervalBetweenViewsSeconds: 7 * 24 * 3600,
        loginStatusToShow: false,
        delayAfterConditionsMs: 1500,
        startTimeUnix: Date.UTC(2027, 5, 1),
        endTimeUnix: Date.UTC(2027, 7, 31),
      },
      mainLayout: {
        inAppPosition: 'bottom',
        blurScreen: true,
        containerStyle: { backgroundColor: '#fff8ec' },
      },
      native: {
        primaryText: {
          text: 'Kesän lukutarjous',
          textStyle: { fontSize: 20, fontWeight: '700', color: '#1b1b1b' },
        },
        secondaryText: {
          text: 'Pellavo kolme kuukautta 1 €/kk.',
          textStyle: { fontSize: 16, color: '#1b1b1b' },
          containerStyle: { marginVertical: 10 },
        },
        primaryButton: {
          text: 'Tilaa nyt',
          clickUrl: 'https://tilaus.pellavo.example/kesatarjous',
          textStyle: { color: '#ffffff', fontWeight: '700' },
          containerStyle: { backgroundColor: '#0b5d3b', borderRadius: 4, padding: 10 },
        },
        cancelButton: { text: 'Ei kiitos', textStyle: { color: '#0b5d3b' } },
      },
    },
  };
}

const escape = (value: string) =>
  value.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

// Pages made to run inside the library's embed view: their content sits in "app-root", whose
// height the view's poll reads, and they take the reader's data from the global the view sets.
const EMBED_PAGES: Readonly<Record<string, { title: string; intro: string }>> = {
  asuntolainalaskuri: {
    title: 'Asuntolainalaskuri',
    intro: 'Laske kuukausierä 12 kk euriborilla 2,35 % ja 25 vuoden laina-ajalla.',
  },
};

function embedPage(id: string): string {
  const { title, intro } = EMBED_PAGES[id]!;
  return `<!DOCTYPE html>
<html lang="fi">
<head><meta charset="utf-8"><title>${escape(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #ffffff; color: #1b1b1b; }
  body.theme-dark { background: #121212; color: #f2f2f2; }
  #app-root { padding: 16px; }
</style></head>
<body class="theme-light">
<div id="app-root">
  <h2>${escape(title)}</h2>
  <p>${escape(intro)}</p>
  <p id="alue">Alue: ei tiedossa</p>
</div>
<script>
(function () {
  // The app sets its global after the page has loaded.
  var wait = setInterval(function () {
    var data = window.QOSORVUWebview;
    if (!data) return;
    clearInterval(wait);
    if (data.postalCode) document.getElementById('alue').textContent = 'Alue: ' + data.postalCode;
  }, 100);
})();
</script>
</body>
</html>`;
}

export const coreConfigRoutes: Route[] = [
  ...(['prod', 'qa'] as const).map((env): Route => ({
    method: 'GET',
    path: coreConfigPath(env),
    handle: () => json(sampleCoreConfig(env), 200, { etag: `"core-config-${env}-1"` }),
  })),
  {
    method: 'GET',
    path: CORE_EMBED_PAGE_PATH,
    handle: request => {
      const { id } = request.params as { id: string };
      if (!Object.prototype.hasOwnProperty.call(EMBED_PAGES, id)) {
        return text(`Embed ${id} not found`, 'text/plain; charset=utf-8', 404);
      }
      return text(embedPage(id), 'text/html; charset=utf-8');
    },
  },
];
