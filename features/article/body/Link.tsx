import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { openBodyAddress } from './openAddress';

export interface LinkProps {
  style: StyleProp<TextStyle>;
  /** The context style with the underline composed under it. */
  linkStyle: StyleProp<TextStyle>;
  href: string | undefined;
  children?: ReactNode;
}

/** A text run that opens its address; without one the run is plain text. */
export function Link({ style, linkStyle, href, children }: LinkProps) {
  if (!href) return <Text style={style}>{children}</Text>;
  return (
    <Text style={[linkStyle, style]} accessibilityRole="link" onPress={() => openBodyAddress(href)}>
      {children}
    </Text>
  );
}
