// `npm run bench`: the app's weight on the phone and its start in the browser, each beside a
// reference built or run in the same invocation, as one table. Timings move from run to run and
// machine to machine; the bench reports them and never fails on one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { rootDir } from '../androidBundle.mjs';

import { CPU_SLOWDOWN, measureBrowserStart, VIEWPORT } from './browserStart.mts';
import { measurePhoneWeight } from './phoneWeight.mts';

/**
 * An odd number makes the median a real sample, the fifth of nine. As a multiple of the three
 * starts in rotation, it also lets each of them go first equally often, three times.
 */
const RUNS = 9;
const SHOWN_CONTRIBUTORS = 15;
const outDir = join(rootDir, 'dist', 'bench');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Above 1 the app is the heavier or slower one: 300 against 200 gives 1.50×.
 */
const times = (value: number, reference: number) => `${(value / reference).toFixed(2)}×`;

console.log('Bundling the app and the two reference apps for Android…');
/**
 * Awaited before the browser part begins, so the bundling doesn't compete with the timed starts
 * for the processor.
 */
const phone = await measurePhoneWeight(join(outDir, 'android'));
console.log(
  `Opening the app (fresh and returning) and the bare page in Chromium, ${RUNS} cold starts each…`,
);
const browser = await measureBrowserStart(join(outDir, 'web'), RUNS);

/**
 * The tail is optional because browser rows have no list app and the package rows fill just two
 * cells.
 */
type Row = [
  figure: string,
  pellavo: string,
  bare?: string,
  bareRatio?: string,
  list?: string,
  listRatio?: string,
];
const header: Row = ['figure', 'Pellavo', 'bare', '×', 'list app', '×'];
const rows: Row[] = [];

/**
 * The second item is the field read from all three apps' figures; "as const" keeps it a literal
 * key, so a misspelt one fails the type check.
 */
const weightRows = [
  ['phone: bundle, minified', 'bundle'],
  ['phone: bundle, gzip', 'bundleGzip'],
  ['phone: Hermes bytecode', 'bytecode'],
  ['phone: Hermes bytecode, gzip', 'bytecodeGzip'],
] as const;
for (const [figure, key] of weightRows) {
  const { app, bare, list } = { app: phone.app[key], bare: phone.bare[key], list: phone.list[key] };
  rows.push([figure, kib(app), kib(bare), times(app, bare), kib(list), times(app, list)]);
}

const count = (value: number) => value.toFixed(0);
/**
 * Label, which of the app's two starts to read, the field, and its format. Both starts are set
 * against the same bare page.
 */
const startRows = [
  ['browser: first text, fresh profile', 'app', 'firstTextMs', ms],
  ['browser: first headline, returning reader', 'returning', 'firstTextMs', ms],
  ['browser: script run by the headline', 'returning', 'scriptByTextMs', ms],
  ['browser: requests started by the headline', 'returning', 'requestsByText', count],
  ["browser: components in the headline's commit", 'returning', 'commitComponents', count],
  ['browser: script time after load', 'returning', 'scriptMs', ms],
  ['browser: JS heap after load', 'returning', 'heapBytes', mib],
] as const;
for (const [figure, start, key, format] of startRows) {
  const { app, bare } = { app: browser[start][key], bare: browser.bare[key] };
  rows.push([figure, format(app), format(bare), times(app, bare)]);
}

// Takes the entries in the order they arrive, up to the limit. The share is of the minified bundle
// before gzip, so 512 KiB of a 4 MiB bundle reads 12.5 %.
phone.contributors.slice(0, SHOWN_CONTRIBUTORS).forEach(({ name, bytes }, index) => {
  const share = ((bytes / phone.app.bundle) * 100).toFixed(1);
  rows.push([`bundle #${index + 1}: ${name}`, `${kib(bytes)} (${share} %)`]);
});

/**
 * Needs the finished rows: one added later could be wider than its column. A missing cell counts
 * as length 0.
 */
const widths = header.map((_, column) =>
  Math.max(...[header, ...rows].map(row => (row[column] ?? '').length)),
);
/**
 * Walks the columns, not the cells, so a short row is still closed with blanks up to the sixth
 * column.
 */
const line = (cells: readonly (string | undefined)[]) =>
  `| ${widths.map((width, column) => (cells[column] ?? '').padEnd(width)).join(' | ')} |`;
/**
 * Read from the installed package, so the note below names the version that was really bundled.
 */
const reactNative = (
  JSON.parse(readFileSync(join(rootDir, 'node_modules/react-native/package.json'), 'utf8')) as {
    version: string;
  }
).version;

console.log();
console.log(line(header));
// The row of dashes makes the output a Markdown table that can be pasted as it is.
console.log(line(widths.map(width => '-'.repeat(width))));
for (const row of rows) console.log(line(row));
// Viewport, slowdown and run count are filled in from the constants the measurement uses, so these
// notes follow a change there; the rest of the wording has to be kept in step by hand.
console.log(`
× is Pellavo's figure over the reference's.
bare: React Native ${reactNative} registering an empty component (phone); react-native-web
  rendering a 20-row FlatList, built by the app's Vite set-up (browser).
list app: a navigation stack, a query cache and one FlatList screen, bundled by the same Metro.
browser: headless Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ×${CPU_SLOWDOWN}, median of ${RUNS} cold starts each in
  rotating order; times count from the navigation. A fresh profile shows the consent screen
  first; a returning reader (start-up screens answered before) goes straight to the front page,
  whose first main-news headline is set against the bare page's first row. Script time is
  ScriptDuration, requests count the page's document and its resources, components are those
  rendered in the React commit that drew the text, the heap is JSHeapUsedSize after garbage
  collection once the page has gone quiet.
bundle #n: the largest packages and project folders in the app's minified bundle (source map).`);
