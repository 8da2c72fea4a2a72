/*
 * Draws a heading row with a bottom border unless told otherwise, and a pressable link at its end
 * when link text is given. A press on the link goes to the given route, or else to the web view
 * with the url, and the link text doubles as the analytics label.
 */
import { View } from 'react-native';

import { type Route, navigate } from '@app/navigation';
import {
  BasicText,
  Heading,
  PressableOpacity,
  type Theme,
  useStyles,
} from '@common/component-library';

export interface TitleBarProps {
  title: string;
  /**
   * Without it, or with an empty text, no link is drawn, and url and navigateTo have no effect.
   */
  linkText?: string;
  /** Opened in the app's web view when there is no `navigateTo`. */
  url?: string;
  hideBorder?: boolean;
  /**
   * Wins over url when both are given.
   */
  navigateTo?: Route;
}

const styles = (theme: Theme) => {
  const { core } = theme;
  return {
    bar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingVertical: core.spacing['x-small-px'],
    },
    border: {
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
    },
    title: { flex: 1 },
    link: { color: theme.media.color.brand, fontSize: core.font['scale-px'][-1] },
  };
};

/** A small heading with an optional link at its right end. */
export function TitleBar({ title, linkText, url = '', hideBorder, navigateTo }: TitleBarProps) {
  const s = useStyles(styles);
  return (
    <View style={hideBorder ? s.bar : [s.bar, s.border]}>
      <View style={s.title}>
        <Heading size="x-small">{title}</Heading>
      </View>
      {linkText ? (
        <PressableOpacity
          accessibilityRole="link"
          analyticsLabel={linkText}
          onPress={() => navigate(navigateTo ?? { name: 'qzWebViewPage', params: { url } })}
        >
          <BasicText style={s.link}>{linkText}</BasicText>
        </PressableOpacity>
      ) : null}
    </View>
  );
}
