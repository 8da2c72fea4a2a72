import type { ReactElement } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { logEvent } from '@app/analytics';

import { useStyles } from '../styles';
import type { Theme } from '../theme';
import { BasicText } from './BasicText';
import { PressableOpacity } from './PressableOpacity';

/** A tab: its label, or its label with an icon drawn before it. The label identifies the tab. */
export type TabItem = string | { label: string; icon: ReactElement };

export interface TabGroupProps {
  tabs: readonly TabItem[];
  /** Label of the current tab. */
  currentTab: string;
  onChange: (label: string) => void;
  customStyleLabelActive?: StyleProp<TextStyle>;
  customStyleLabelInactive?: StyleProp<TextStyle>;
  /** Laid over each tab's frame. */
  style?: StyleProp<ViewStyle>;
}

const styles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    group: { flexDirection: 'row' as const, gap: core.spacing['xxx-small-px'] },
    tab: {
      flexDirection: 'column' as const,
      backgroundColor: theme.theme1.color.base[2],
      minWidth: core.size['xx-large-px'],
    },
    content: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingVertical: core.spacing['small-px'],
      paddingHorizontal: core.spacing['x-small-px'],
    },
    icon: { marginRight: core.spacing['xx-small-px'] },
    label: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize,
      lineHeight: core['line-height'].medium * fontSize,
    },
    // Pulled up over the content's bottom edge so the underline sits on the tab, not below it.
    strip: { marginTop: -core.border['medium-px'] },
    stripCurrent: {
      borderBottomWidth: core.border['medium-px'],
      borderBottomColor: core.color.border[6],
    },
  };
};

const labelOf = (tab: TabItem) => (typeof tab === 'string' ? tab : tab.label);

/** A row of tabs that holds no state: the screen names the current tab and hears of presses. */
export function TabGroup({
  tabs,
  currentTab,
  onChange,
  customStyleLabelActive,
  customStyleLabelInactive,
  style,
}: TabGroupProps) {
  const s = useStyles(styles);
  return (
    <View style={s.group} accessibilityRole="tablist">
      {tabs.map(tab => {
        const label = labelOf(tab);
        const current = label === currentTab;
        return (
          <PressableOpacity
            key={label}
            analyticsLabel={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={[s.tab, style]}
            onPress={() => {
              logEvent('tab_selected', { label });
              onChange(label);
            }}
          >
            <View style={s.content}>
              {typeof tab !== 'string' && <View style={s.icon}>{tab.icon}</View>}
              <BasicText
                style={[s.label, current ? customStyleLabelActive : customStyleLabelInactive]}
              >
                {label}
              </BasicText>
            </View>
            <View testID="tab-underline" style={current ? [s.strip, s.stripCurrent] : s.strip} />
          </PressableOpacity>
        );
      })}
    </View>
  );
}
