/*
 * Swaps a finished theme's headline, subtitle and body faces for others whose names are resolved
 * once, when the module loads. The path down to `media.type` is copied, so the given theme stays
 * as it was.
 */
import { faceName } from './faceName';
import { weights } from './nativeFaces';
import type { Theme } from './Theme';

const ROMAN = faceName('ChronicleTextG1-Roman', 'serif');
const ITALIC = faceName('ChronicleTextG1-Italic', 'serif');
const DISPLAY = faceName('ChronicleDisplay-Bold', 'serif');
const TEXT_BOLD = faceName('ChronicleTextG1-Bold', 'serif');

/** The magazine's faces for headlines, subtitles and body text; everything else as given. */
export function withLumeriFonts(theme: Theme): Theme {
  // Kept at hand because `body` is replaced whole and its `facts` entry has to be carried over.
  const type = theme.media.type;
  return {
    ...theme,
    media: {
      ...theme.media,
      type: {
        ...type,
        headline: weights(DISPLAY, DISPLAY),
        subtitle: { ...weights(ROMAN, ROMAN), 'medium-italic': ITALIC },
        body: {
          ...weights(TEXT_BOLD, ROMAN),
          'normal-italic': ITALIC,
          facts: type.body.facts,
        },
      },
    },
  };
}
