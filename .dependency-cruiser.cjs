// Imports run one way: core-services < app (base) < common < features < screens < devtools, with
// app/root, app/App.tsx and app/registerApp.ts as the one composition root above them all. A topic
// folder is reached through its index.ts from outside, through sibling files from inside.

const ROOT = '^app/(root/|App\\.tsx$|registerApp\\.ts$)';
// Tests may wire up what the root wires in the app; they never take part in an import circle.
const TESTS = ['\\.test\\.tsx?$', '/testing/', '/__fixtures__/'];

/** Each layer, lowest first, with what lies above it. */
const LAYERS = [
  ['core', '^core-services/', '^(app|common|features|screens|devtools)/'],
  ['app', '^app/', `^(common|features|screens|devtools)/|${ROOT}`],
  ['common', '^common/', `^(features|screens|devtools)/|${ROOT}`],
  ['features', '^features/', `^(screens|devtools)/|${ROOT}`],
  ['screens', '^screens/', `^devtools/|${ROOT}`],
  ['devtools', '^devtools/', ROOT],
];

const upward = LAYERS.map(([name, from, above]) => ({
  name: `no-upward-import-from-${name}`,
  comment: `${name} imports only from the layers below it; a higher module hands its functions in at start`,
  severity: 'error',
  from: { path: from, pathNot: [ROOT, ...TESTS] },
  to: { path: above },
}));

// The own face, at any depth: a file inside a topic imports its sibling, not the topic's index.
const ownFace = [1, 2, 3, 4].map(depth => ({
  name: `no-own-face-import-${depth}`,
  comment: 'inside a topic, import the sibling file: the own index.ts closes a circle',
  severity: 'error',
  from: { path: `^(${'[^/]+/'.repeat(depth - 1)}[^/]+)/.+`, pathNot: TESTS },
  to: { path: '^$1/index\\.tsx?$' },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no file-level import circle',
      severity: 'error',
      // A stand-in that requires itself from its own jest.mock factory is no circle.
      from: { pathNot: '^jest/mocks/' },
      to: { circular: true },
    },
    ...upward,
    ...ownFace,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^(app|core-services|common|features|screens|devtools|jest)/|^index\\.js$',
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
