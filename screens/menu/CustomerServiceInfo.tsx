/*
 * Draws the customer-service section of the menu from a short list of links built from the
 * deployment settings. A press passes the link's address to the `webViewPage` route, so the page
 * opens inside the app.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { deploymentSettings } from '@app/config';
import { navigate } from '@app/navigation';
import {
  Heading,
  Icon,
  type IconName,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import type { SettingsSectionProps } from './VisualsSettings';

/**
 * The section's `flex: 1` lets it take the free width where the menu sets it beside the visual
 * settings in wider windows.
 */
const rowStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    section: { gap: core.spacing['medium-px'], flex: 1 },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['small-px'],
    },
    text: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize,
      lineHeight: core['line-height'].medium * fontSize,
    },
  };
};

/** The maker's customer-service page and the subscription site, both settings. */
export function customerServiceLinks(): { text: string; icon: IconName; url: string }[] {
  // Read at each call, not when the module loads. `corporate` must come without a trailing slash,
  // as the path adds its own; `subscription` may have one, and a single slash at its end is cut.
  const { corporate, subscription } = deploymentSettings.sites;
  return [
    { text: 'Asiakastuki', icon: 'cart.headset', url: `${corporate}/yhteystiedot/asiakaspalvelu` },
    { text: 'Oma asiointi', icon: 'user-edit', url: subscription.replace(/\/$/, '') },
  ];
}

/** Customer service, opened in the app's web-view page. */
export const CustomerServiceInfo = memo(function CustomerServiceInfo(_: SettingsSectionProps) {
  // The props are not read here; they give the section the same shape as its siblings. The texts
  // below serve as React key and analytics label too, so they must differ from each other.
  const s = useStyles(rowStyles);
  const { core } = useTheme();
  return (
    <View style={s.section}>
      <Heading size="x-small">Asiakaspalvelu</Heading>
      {customerServiceLinks().map(link => (
        <PressableOpacity
          key={link.text}
          analyticsLabel={link.text}
          accessibilityRole="link"
          style={s.row}
          onPress={() => navigate({ name: 'webViewPage', params: { url: link.url } })}
        >
          <Icon
            name={link.icon}
            size={core.size.icon['medium-px']}
            color={core.color.primary.foreground}
          />
          <Text style={s.text}>{link.text}</Text>
        </PressableOpacity>
      ))}
    </View>
  );
});
