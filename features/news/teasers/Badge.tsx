/*
 * Draws a small mark made of an optional icon or pulsing dot followed by optional text. `Badge`
 * has `useStyles` build one flat sheet per size from `looksOf`, then picks the two entries of its
 * variant, while `iconOf` and `DEFAULT_TEXTS` settle what goes inside. Variant and size may arrive
 * as arbitrary strings: an unknown variant falls back to bare text, an unknown size to fallback
 * measures. The look table's type demands an entry for each listed variant.
 */
import { memo } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon, type IconName, type Theme, useStyles, useTheme } from '@common/component-library';

import { LiveIndicator } from './LiveIndicator';

/**
 * The list is both the source of the type and the run-time check in `isVariant`. Without `as
 * const` the names would widen and `BadgeVariant` would become plain `string`.
 */
export const BADGE_VARIANTS = [
  'qz-tolvari',
  'live_main',
  'live_alternate',
  'longform',
  'location_main',
  'location_alternate',
  'podcast',
  'video',
  'new',
  'subscriber',
  'ad',
  'notification',
  'status',
] as const;

export type BadgeVariant = (typeof BADGE_VARIANTS)[number];

/** Any other size draws with no inner spacing and the medium font. */
export type BadgeSize = 'large' | 'medium' | 'small';

export interface BadgeProps {
  /**
   * The union with `string` accepts any text, so a misspelt variant compiles and is caught only
   * while drawing.
   */
  variant: BadgeVariant | string;
  /** Replaces the variant's own text when not empty. */
  label?: string;
  size: BadgeSize | string;
  /** Only the "status" circle reads it. */
  iconColor?: string;
}

/**
 * All four sides are plain numbers, unlike those of a `ViewStyle`, so that `looksOf` can add them
 * up for a fixed height.
 */
interface Padding {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
}

const evenly = (space: number): Padding => ({
  paddingTop: space,
  paddingBottom: space,
  paddingLeft: space,
  paddingRight: space,
});

function paddingOf(theme: Theme, size: string): Padding {
  const { spacing } = theme.core;
  if (size === 'large') return evenly(spacing['x-small-px']);
  if (size === 'medium') return evenly(spacing['xx-small-px']);
  if (size === 'small') {
    return {
      paddingTop: spacing['xxx-small-px'],
      paddingBottom: spacing['xxx-small-px'],
      paddingLeft: spacing['xx-small-px'],
      paddingRight: spacing['xx-small-px'],
    };
  }
  return evenly(0);
}

function fontOf(theme: Theme, size: string): TextStyle {
  // Large takes step 0 of the pixel scale; medium, small and unknown sizes all take step -2.
  const fontSize = theme.core.font['scale-px'][size === 'large' ? 0 : -2];
  return {
    fontFamily: theme.media.type.ui.medium,
    fontSize,
    lineHeight: fontSize * theme.core['line-height'].none,
  };
}

interface VariantLook {
  container: ViewStyle;
  text: TextStyle;
}

function looksOf(theme: Theme, size: string): Record<BadgeVariant, VariantLook> {
  const { color, spacing, shape } = theme.core;
  const { primary } = color;
  const accent = theme.theme1.color.accent;
  const padding = paddingOf(theme, size);
  const font = fontOf(theme, size);
  const rounded: ViewStyle = { borderRadius: shape['rounded-px'] };
  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing['xx-small-px'],
  };
  // `extra` is spread last so that a variant can override the size's padding: `location_alternate`
  // passes `paddingLeft: 0` and keeps the other three sides.
  const boxed = (backgroundColor: string | undefined, extra: ViewStyle = {}): ViewStyle => ({
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
    ...padding,
    ...rounded,
    ...extra,
  });
  const label = (textColor: string): TextStyle => ({ ...font, color: textColor });
  // `new` and `subscriber` share this one object, so a change here alters both.
  const subscriberLook: VariantLook = {
    container: boxed(theme.media.color.primary[1]),
    text: label(theme.media.color.primary[5]),
  };
  // React Native counts padding inside `height`, so the `qz-tolvari` box leaves exactly the font
  // size for its content: with a font of 16 and padding of 4 above and below, it is 24 high.
  // `video` bypasses `boxed` and so has no rounded corners, and `notification` keeps one font size
  // whatever the badge size.
  return {
    'qz-tolvari': {
      container: boxed(theme.media.color.primary[5], {
        ...row,
        height: (font.fontSize ?? 0) + padding.paddingTop + padding.paddingBottom,
      }),
      text: {},
    },
    live_main: {
      container: boxed(theme.theme1.color.base[4], row),
      text: label(primary.static.white),
    },
    live_alternate: {
      container: boxed(primary['foreground-inverse'], row),
      text: label(primary.foreground),
    },
    longform: { container: boxed(accent[1]), text: label(primary.static.black) },
    location_main: { container: boxed(accent[5], row), text: label(primary.static.black) },
    location_alternate: {
      container: boxed(undefined, { ...row, paddingLeft: 0 }),
      text: label(primary.foreground),
    },
    podcast: { container: boxed(accent[4], row), text: label(primary.static.black) },
    video: {
      container: {
        backgroundColor: accent[3],
        ...row,
        ...(size === 'small' ? evenly(spacing['xxx-small-px']) : padding),
      },
      text: {},
    },
    new: subscriberLook,
    subscriber: subscriberLook,
    ad: { container: boxed(color.ad[2]), text: label(primary.static.black) },
    notification: {
      container: row,
      text: {
        fontFamily: theme.media.type.ui.heavy,
        fontSize: theme.core.font['scale-px'][-2],
        color: primary.foreground,
        paddingTop: spacing['xx-small-px'],
        paddingBottom: spacing['xx-small-px'],
        paddingRight: spacing['xx-small-px'],
      },
    },
    status: {
      container: row,
      text: {
        ...label(primary.foreground),
        paddingTop: spacing['xx-small-px'],
        paddingBottom: spacing['xx-small-px'],
      },
    },
  };
}

/**
 * Keys join variant and part, as in `ad:text`. `Badge` rebuilds the same strings, and since the
 * sheet is typed by plain `string`, a mismatch would give an undefined style without a compile
 * error.
 */
const badgeStyles = (theme: Theme, size: string) => {
  const sheet: Record<string, ViewStyle | TextStyle> = {};
  for (const [variant, look] of Object.entries(looksOf(theme, size))) {
    sheet[`${variant}:container`] = look.container;
    sheet[`${variant}:text`] = look.text;
  }
  return sheet;
};

/**
 * A variant absent here, such as `status` or `location_main`, shows text only when the caller
 * gives a label.
 */
const DEFAULT_TEXTS: Readonly<Partial<Record<BadgeVariant, string>>> = {
  live_main: 'QZ seuraa',
  live_alternate: 'Meneillään',
  longform: 'Syventävä',
  podcast: 'Podcast',
  new: 'Uutta',
  subscriber: 'Tilaajille',
  ad: 'Mainos',
};

const isVariant = (variant: string): variant is BadgeVariant =>
  (BADGE_VARIANTS as readonly string[]).includes(variant);

interface IconLook {
  name: IconName;
  size: number;
  color: string;
}

/**
 * Returns the string 'live' as a signal to draw the animated dot instead of an icon, and undefined
 * for variants that carry text alone.
 */
function iconOf(
  theme: Theme,
  variant: BadgeVariant,
  size: string,
  iconColor: string | undefined,
): IconLook | 'live' | undefined {
  const { primary } = theme.core.color;
  const { spacing } = theme.core;
  const large = size === 'large';
  // The two scales differ only at medium: there a `podcast` icon takes `medium-px` but a `video`
  // icon `small-px`.
  const roomy = large || size === 'medium' ? spacing['medium-px'] : spacing['small-px'];
  const onlyLarge = large ? spacing['medium-px'] : spacing['small-px'];
  switch (variant) {
    case 'qz-tolvari': {
      const { size: sizes } = theme.core;
      const height = (large ? sizes['small-px'] : sizes['x-small-px']) + sizes['xxxxx-small-px'];
      return { name: 'qz-tolvari', size: height, color: primary['foreground-inverse'] };
    }
    case 'live_main':
    case 'live_alternate':
    case 'notification':
      return 'live';
    case 'location_main':
      return { name: 'location-dot-solid', size: roomy, color: primary.static.black };
    case 'location_alternate':
      return { name: 'location-dot-solid', size: roomy, color: primary.foreground };
    case 'podcast':
      return { name: 'headphones', size: roomy, color: primary.static.black };
    case 'video':
      return { name: 'video', size: onlyLarge, color: primary.static.black };
    case 'status':
      return { name: 'circle', size: onlyLarge, color: iconColor ?? primary.static[3] };
    case 'longform':
    case 'new':
    case 'subscriber':
    case 'ad':
      return undefined;
  }
}

/** A small labelled mark: live coverage, long reads, places, podcasts, video, ads and the like. */
export const Badge = memo(function Badge({ variant, label, size, iconColor }: BadgeProps) {
  const theme = useTheme();
  // Both hooks run before the early return below, because their order must stay the same even if a
  // mounted badge changes from an unknown variant to a known one.
  const styles = useStyles(badgeStyles, [size]);
  if (!isVariant(variant)) return label ? <Text>{label}</Text> : null;

  // `||` rather than `??` lets an empty label fall through to the default, so `live_main` with ''
  // reads 'QZ seuraa'. `video` ignores its label altogether.
  const text = variant === 'video' ? '' : label || (DEFAULT_TEXTS[variant] ?? '');
  const icon = iconOf(theme, variant, size, iconColor);
  return (
    <View style={styles[`${variant}:container`]}>
      {icon === 'live' ? <LiveIndicator /> : icon && <Icon {...icon} />}
      {text !== '' && <Text style={styles[`${variant}:text`]}>{text}</Text>}
    </View>
  );
});
