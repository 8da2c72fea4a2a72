/*
 * Lets the reader choose a dark, light or system-following look and keeps the choice in device
 * storage. The radio group holds no choice of its own: its value is worked out from the stored one
 * on each render, and a press only writes to storage.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useDeviceStorage } from '@app/storage';
import {
  Heading,
  Icon,
  RadioButtonGroup,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

const COLOR_SCHEME_KEY = 'appColorScheme';

const OPTIONS = [
  { id: 'dark', label: 'Tumma tila', icon: 'moon-stars' },
  { id: 'light', label: 'Vaalea tila', icon: 'sun' },
  { id: 'system', label: 'Järjestelmän tila', icon: 'cog' },
] as const;

const sectionStyles = (theme: Theme) => ({
  section: { gap: theme.core.spacing['medium-px'], flex: 1 },
});

export interface SettingsSectionProps {
  isXSmall: boolean;
}

/** The colour-scheme choice; the root reads the same stored value and re-themes the app. */
export const VisualsSettings = memo(function VisualsSettings(_: SettingsSectionProps) {
  const s = useStyles(sectionStyles);
  const { core } = useTheme();
  const { value: stored, set } = useDeviceStorage<string>(COLOR_SCHEME_KEY);
  // Nothing stored, or a value that is neither "dark" nor "light", counts as "system". This
  // matches the writing side, where choosing "system" stores undefined.
  const value = stored === 'dark' || stored === 'light' ? stored : 'system';
  // Built during render because the icons take their size and colour from the current theme;
  // OPTIONS holds just the fixed parts.
  const options = OPTIONS.map(option => ({
    id: option.id,
    label: option.label,
    icon: (
      <Icon
        name={option.icon}
        size={core.size.icon['medium-px']}
        color={core.color.primary.foreground}
      />
    ),
  }));
  // The group reports the press itself; "system" takes the stored choice away.
  const choose = (id: string) => void set(id === 'dark' || id === 'light' ? id : undefined);
  return (
    <View style={s.section}>
      <Heading size="x-small">Ulkoasun asetukset</Heading>
      <RadioButtonGroup options={options} value={value} onChange={choose} />
    </View>
  );
});
