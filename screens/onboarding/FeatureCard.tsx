import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon, type IconName, type Theme, useStyles, useTheme } from '@common/component-library';

export interface FeatureCardProps {
  /** One of the icon set's fixed-size pictures. */
  illustration: IconName;
  /** Drawn before the title on its line. */
  titleBadge?: ReactNode;
  title: string;
  text: string;
  /** Space above the title. */
  roomyTitle?: boolean;
  /** Drawn under the text, across the card. */
  children?: ReactNode;
}

export const featureCardStyles = (theme: Theme) => {
  const { core, media, sorvu } = theme;
  const titleSize = core.font['scale-px'][3];
  const textSize = core.font['scale-px'][0];
  return {
    card: {
      width: '100%' as const,
      maxWidth: sorvu.singleMainColumnMaxWidth,
      alignItems: 'center' as const,
    },
    titleRow: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: core.spacing['x-small-px'],
    },
    roomy: { marginTop: core.spacing['x-large-px'] },
    title: {
      color: core.color.primary.foreground,
      fontFamily: media.type.headline.medium,
      fontSize: titleSize,
      lineHeight: titleSize * core['line-height'].small,
      textAlign: 'center' as const,
    },
    text: {
      color: core.color.primary.foreground,
      fontFamily: media.type.ui.normal,
      fontSize: textSize,
      lineHeight: textSize * core['line-height'].medium,
      textAlign: 'center' as const,
      marginTop: core.spacing['small-px'],
    },
    extra: { alignSelf: 'stretch' as const, marginTop: core.spacing['medium-px'] },
  };
};

/** One card of the feature introductions: a picture, a title and a short text. */
export function FeatureCard({
  illustration,
  titleBadge,
  title,
  text,
  roomyTitle = false,
  children,
}: FeatureCardProps) {
  const { core } = useTheme();
  const s = useStyles(featureCardStyles);
  return (
    <View style={s.card}>
      {/* The pictures keep their own size and colours. */}
      <Icon
        name={illustration}
        size={core.size.icon['xx-large-px']}
        color={core.color.primary[4]}
      />
      <View style={[s.titleRow, roomyTitle && s.roomy]}>
        {titleBadge}
        <Text style={s.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={s.text}>{text}</Text>
      {children ? <View style={s.extra}>{children}</View> : null}
    </View>
  );
}
