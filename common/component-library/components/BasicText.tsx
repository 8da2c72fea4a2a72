import { Text, type TextProps } from 'react-native';
import { useStyles } from '../styles';
import type { Theme } from '../theme';

export const basicTextStyles = (theme: Theme) => ({
  text: {
    color: theme.core.color.primary.foreground,
    fontFamily: theme.media.type.ui.normal,
    fontSize: 14,
  },
});

/** The default text: the interface font in the foreground colour, `style` composed over it. */
export function BasicText({ style, children, ...textProps }: TextProps) {
  const styles = useStyles(basicTextStyles);
  return (
    <Text style={[styles.text, style]} {...textProps}>
      {children}
    </Text>
  );
}
