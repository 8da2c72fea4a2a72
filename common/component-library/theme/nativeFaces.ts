// Fonts the app carries, by the face names the platform finds them under.
import type { CoreTypeFaces, MediaTypeFaces, NativeWeights } from './Theme';

export function weights(strong: string, soft: string): NativeWeights {
  return { ultra: strong, heavy: strong, semi: strong, medium: soft, normal: soft, light: soft };
}

const muktaDisplay = weights('Mukta-ExtraBold', 'Mukta-Medium');
const muktaText = weights('Mukta-Bold', 'Mukta-Regular');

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

const TEXT_MEDIUM = 'GuardianTextEgyptian-Med';
const TEXT_REGULAR = 'GuardianTextEgyptian-Reg';
const SANS_BOLD = 'GuardianTextSans-Bold';
const SANS_SEMIBOLD = 'GuardianSans-Semibold';
const SANS_MEDIUM = 'GuardianTextSans-Medium';
const SANS_REGULAR = 'GuardianTextSans-Regular';

export const qzTypeFaces: MediaTypeFaces = {
  headline: weights('GuardianEgyp-Semibold', 'GuardianEgyp-Medium'),
  subtitle: {
    ultra: TEXT_MEDIUM,
    heavy: TEXT_MEDIUM,
    semi: TEXT_MEDIUM,
    medium: TEXT_MEDIUM,
    'medium-italic': 'GuardianTextEgyptian-MedIt',
    normal: TEXT_REGULAR,
    light: TEXT_REGULAR,
  },
  body: {
    ultra: TEXT_MEDIUM,
    heavy: TEXT_MEDIUM,
    semi: TEXT_MEDIUM,
    medium: TEXT_MEDIUM,
    normal: TEXT_REGULAR,
    'normal-italic': 'GuardianTextEgyptian-RegIt',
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
