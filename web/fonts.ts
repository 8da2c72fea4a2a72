// Open faces for the browser build, registered under the names of the licensed faces that the
// phone carries, so every style's font family finds a face of the same kind: the grotesque in
// Hanken Grotesk, the headline slab in Roboto Slab, the text slab (with its italics) in Bitter and
// the partner face in Mukta, which is open itself.
import bitter400 from '@fontsource/bitter/files/bitter-latin-400-normal.woff2';
import bitter400Italic from '@fontsource/bitter/files/bitter-latin-400-italic.woff2';
import bitter500 from '@fontsource/bitter/files/bitter-latin-500-normal.woff2';
import bitter500Italic from '@fontsource/bitter/files/bitter-latin-500-italic.woff2';
import bitter700 from '@fontsource/bitter/files/bitter-latin-700-normal.woff2';
import hanken300 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-300-normal.woff2';
import hanken400 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-400-normal.woff2';
import hanken500 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-500-normal.woff2';
import hanken600 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-600-normal.woff2';
import hanken700 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-700-normal.woff2';
import mukta400 from '@fontsource/mukta/files/mukta-latin-400-normal.woff2';
import mukta500 from '@fontsource/mukta/files/mukta-latin-500-normal.woff2';
import mukta700 from '@fontsource/mukta/files/mukta-latin-700-normal.woff2';
import mukta800 from '@fontsource/mukta/files/mukta-latin-800-normal.woff2';
import robotoSlab500 from '@fontsource/roboto-slab/files/roboto-slab-latin-500-normal.woff2';
import robotoSlab600 from '@fontsource/roboto-slab/files/roboto-slab-latin-600-normal.woff2';
import robotoSlab700 from '@fontsource/roboto-slab/files/roboto-slab-latin-700-normal.woff2';

/** Each face name of the app, and the open face file that stands in for it. */
export const OPEN_FACES: Readonly<Record<string, string>> = {
  // Product faces of the theme.
  'GuardianEgyp-Semibold': robotoSlab600,
  'GuardianEgyp-Medium': robotoSlab500,
  'GuardianTextEgyptian-Med': bitter500,
  'GuardianTextEgyptian-MedIt': bitter500Italic,
  'GuardianTextEgyptian-Reg': bitter400,
  'GuardianTextEgyptian-RegIt': bitter400Italic,
  'GuardianTextSans-Bold': hanken700,
  'GuardianSans-Semibold': hanken600,
  'GuardianTextSans-Medium': hanken500,
  'GuardianTextSans-Regular': hanken400,
  'GuardianSans-Light': hanken300,
  // The partner face.
  'Mukta-ExtraBold': mukta800,
  'Mukta-Bold': mukta700,
  'Mukta-Medium': mukta500,
  'Mukta-Regular': mukta400,
  // The magazine's faces.
  'ChronicleDisplay-Bold': robotoSlab700,
  'ChronicleTextG1-Bold': bitter700,
  'ChronicleTextG1-Roman': bitter400,
  'ChronicleTextG1-Italic': bitter400Italic,
  // The older style tables of the listen rows and theme pages.
  'PellavoSans-Regular': hanken400,
  'PellavoSans-Medium': hanken500,
  'PellavoSans-Light': hanken300,
  'PellavoSlab-Medium': robotoSlab500,
  'PellavoText-Regular': bitter400,
  'PellavoText-Medium': bitter500,
  'PellavoText-Italic': bitter400Italic,
};

// A face name is one weight already: any weight or style a style asks for takes the same file,
// and the browser draws no fake bold or slant over it.
function faceRules(name: string, file: string): string {
  return ['normal', 'italic']
    .map(
      style =>
        `@font-face { font-family: "${name}"; src: url("${file}") format("woff2"); ` +
        `font-weight: 100 900; font-style: ${style}; font-display: swap; }`,
    )
    .join('\n');
}

/** Adds the faces to the page; the browser fetches each when a text first needs it. */
export function installOpenFaces(target: Document = document): void {
  const style = target.createElement('style');
  style.dataset.pellavoFaces = '';
  style.textContent = Object.entries(OPEN_FACES)
    .map(([name, file]) => faceRules(name, file))
    .join('\n');
  target.head.append(style);
}
