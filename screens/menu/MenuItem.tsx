/*
 * Draws a single menu entry as a pressable line of text and passes the press, with the whole
 * entry, to navigateToMenuItem, which decides between a screen and the system browser. The
 * accessibility role follows the same field as that decision, so a screen reader announces a link
 * just where the press leaves the app.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { PressableOpacity, type Theme, useStyles } from '@common/component-library';

import type { MenuEntry } from './menuConfig';
import { navigateToMenuItem } from './navigateToMenuItem';

const itemStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    row: { paddingVertical: core.spacing['small-px'] },
    text: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize,
      lineHeight: core['line-height'].medium * fontSize,
    },
  };
};

export interface MenuItemProps {
  item: MenuEntry;
}

/** One pressable entry; its text is also the press's analytics label. */
export const MenuItem = memo(function MenuItem({ item }: MenuItemProps) {
  const s = useStyles(itemStyles);
  return (
    <PressableOpacity
      analyticsLabel={item.name}
      accessibilityRole={item.externalLink ? 'link' : 'button'}
      style={s.row}
      onPress={() => navigateToMenuItem(item)}
    >
      <Text style={s.text}>{item.name}</Text>
    </PressableOpacity>
  );
});
