// Fonts the app carries, by the face names the platform finds them under.
import { faceName } from './faceName';
import type { CoreTypeFaces, MediaTypeFaces, NativeWeights } from './Theme';

/**
 * Spreads two faces over the six weights: `ultra`, `heavy` and `semi` get the strong one, `medium`
 * and below the soft one.
 */
export function weights(strong: string, soft: string): NativeWeights {
  return { ultra: strong, heavy: strong, semi: strong, medium: soft, normal: soft, light: soft };
}

/**
 * On the phone this yields the bare name; in the browser `Mukta-Bold` becomes `"Mukta-Bold",
 * sans-serif`.
 */
const sans = (name: string) => faceName(name, 'sans-serif');
const serif = (name: string) => faceName(name, 'serif');

/**
 * Each of these two objects serves several groups of `coreTypeFaces`, so changing a weight in one
 * changes it for all of them.
 */
const muktaDisplay = weights(sans('Mukta-ExtraBold'), sans('Mukta-Medium'));
const muktaText = weights(sans('Mukta-Bold'), sans('Mukta-Regular'));

export const coreTypeFaces: CoreTypeFaces = {
  affiliate: {
    headline: muktaDisplay,
    subtitle: muktaDisplay,
    body: muktaText,
    ui: muktaText,
    numeric: muktaText,
  },
  nerio: {},
  partner: {},
};

const TEXT_MEDIUM = serif('GuardianTextEgyptian-Med');
const TEXT_REGULAR = serif('GuardianTextEgyptian-Reg');
const SANS_BOLD = sans('GuardianTextSans-Bold');
const SANS_SEMIBOLD = sans('GuardianSans-Semibold');
const SANS_MEDIUM = sans('GuardianTextSans-Medium');
const SANS_REGULAR = sans('GuardianTextSans-Regular');

/**
 * Only `headline` fits the split made by `weights`. In `subtitle` and `body` the stronger face
 * reaches down to `medium`, and the sans groups use three or four faces. `medium` differs between
 * them: `facts` draws it with the regular face, `ui` and `numeric` with the medium one.
 */
export const qzTypeFaces: MediaTypeFaces = {
  headline: weights(serif('GuardianEgyp-Semibold'), serif('GuardianEgyp-Medium')),
  subtitle: {
    ultra: TEXT_MEDIUM,
    heavy: TEXT_MEDIUM,
    semi: TEXT_MEDIUM,
    medium: TEXT_MEDIUM,
    'medium-italic': serif('GuardianTextEgyptian-MedIt'),
    normal: TEXT_REGULAR,
    light: TEXT_REGULAR,
  },
  body: {
    ultra: TEXT_MEDIUM,
    heavy: TEXT_MEDIUM,
    semi: TEXT_MEDIUM,
    medium: TEXT_MEDIUM,
    normal: TEXT_REGULAR,
    'normal-italic': serif('GuardianTextEgyptian-RegIt'),
    light: TEXT_REGULAR,
    facts: {
      ultra: SANS_BOLD,
      heavy: SANS_BOLD,
      semi: SANS_SEMIBOLD,
      medium: SANS_REGULAR,
      normal: SANS_REGULAR,
      light: SANS_REGULAR,
    },
  },
  ui: {
    ultra: SANS_BOLD,
    heavy: SANS_BOLD,
    semi: SANS_SEMIBOLD,
    medium: SANS_MEDIUM,
    normal: SANS_REGULAR,
    light: SANS_REGULAR,
  },
  numeric: {
    ultra: SANS_SEMIBOLD,
    heavy: SANS_SEMIBOLD,
    semi: SANS_SEMIBOLD,
    medium: SANS_MEDIUM,
    normal: SANS_REGULAR,
    light: SANS_REGULAR,
  },
};
