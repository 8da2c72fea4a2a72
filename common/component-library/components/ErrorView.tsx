/*
 * Fills the space its parent gives it with a centred error state: a fixed title, the caller's
 * subtitle and a 200 by 200 picture below them. The look comes from one module-level style
 * function that `useStyles` resolves, so `theme` supplies the colour and the font faces while
 * sizes and margins stay constant. It holds no state and offers no retry action.
 */
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { errorIcon } from '@common/illustrations';
import { useStyles } from '../styles';
import type { Theme } from '../theme';
import { BasicText } from './BasicText';

// Fixed pixels by design; only colours and faces follow the theme.
const errorViewStyles = (theme: Theme) => ({
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: {
    fontSize: 48,
    fontFamily: theme.media.type.ui.medium,
    color: theme.core.color.primary[4],
    textAlign: 'center' as const,
    marginTop: 0,
    marginRight: 65,
    marginBottom: 30,
    marginLeft: 65,
  },
  subtitle: {
    fontSize: 18,
    lineHeight: 21,
    fontFamily: theme.media.type.ui.normal,
    color: theme.core.color.primary[4],
    textAlign: 'center' as const,
  },
  pictureBox: {
    padding: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

export interface ErrorViewProps {
  /**
   * The only text a caller controls; it is drawn as given, with no fallback for an empty string.
   */
  subtitle: string;
}

/** The friendly error state of a screen whose content could not be loaded. */
export function ErrorView({ subtitle }: ErrorViewProps) {
  // The style function takes nothing but the theme, so no extra arguments are passed here.
  const styles = useStyles(errorViewStyles);
  return (
    <View style={styles.container}>
      <BasicText style={styles.title} accessibilityRole="header">
        Hups!
      </BasicText>
      <BasicText style={styles.subtitle}>{subtitle}</BasicText>
      <View style={styles.pictureBox}>
        <SvgXml xml={errorIcon} width={200} height={200} testID="error-picture" />
      </View>
    </View>
  );
}
