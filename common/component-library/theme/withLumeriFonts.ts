import { weights } from './nativeFaces';
import type { Theme } from './Theme';

const ROMAN = 'ChronicleTextG1-Roman';
const ITALIC = 'ChronicleTextG1-Italic';

/** The magazine's faces for headlines, subtitles and body text; everything else as given. */
export function withLumeriFonts(theme: Theme): Theme {
  const type = theme.media.type;
  return {
    ...theme,
    media: {
      ...theme.media,
      type: {
        ...type,
        headline: weights('ChronicleDisplay-Bold', 'ChronicleDisplay-Bold'),
        subtitle: { ...weights(ROMAN, ROMAN), 'medium-italic': ITALIC },
        body: {
          ...weights('ChronicleTextG1-Bold', ROMAN),
          'normal-italic': ITALIC,
          facts: type.body.facts,
        },
      },
    },
  };
}
