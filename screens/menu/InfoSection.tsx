import { type ComponentType, memo, useState } from 'react';
import { Text, View } from 'react-native';

import { appConfig, deploymentSettings } from '@app/config';
import { Logger } from '@app/logging';
import type { Route } from '@app/navigation';
import { navigate } from '@app/navigation';
import { DeviceStorage } from '@app/storage';
import { Heading, PressableOpacity, type Theme, useStyles } from '@common/component-library';

import { feedbackPageUrl } from './InstructionPage';
import { openOutside } from './openOutside';
import type { SettingsSectionProps } from './VisualsSettings';

const log = new Logger('menu');

/** Presses of the version row that unlock the developer block. */
export const UNLOCK_PRESSES = 5;
export const DEV_SETTINGS_KEY = 'devSettingsEnabled';

type InfoLink = { text: string; route: Route } | { text: string; externalLink: string };

/** The info rows: screens of the app, then the maker's pages in the system browser. */
export function infoLinks(): InfoLink[] {
  const { corporate } = deploymentSettings.sites;
  const selfService = new URL('/', deploymentSettings.itsepalveluApi).toString();
  return [
    { text: 'Ohjeet', route: { name: 'instructionPage', params: {} } },
    { text: 'Uutta sovelluksessa', route: { name: 'newFeaturesView', params: {} } },
    { text: 'Yhteystiedot', route: { name: 'contactsPage', params: {} } },
    { text: 'Käyttö- ja sopimusehdot', externalLink: `${corporate}/ehdot/` },
    { text: 'Poista käyttäjätili', externalLink: selfService },
    { text: 'Palaute', externalLink: feedbackPageUrl() },
  ];
}

const infoStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    section: { gap: core.spacing['medium-px'] },
    text: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize,
      lineHeight: core['line-height'].medium * fontSize,
    },
  };
};

export interface InfoSectionProps extends SettingsSectionProps {
  /** The developer block drawn under the version row once it is unlocked. */
  DevSettings?: ComponentType;
}

/**
 * Links, the version row and the developer block. Five presses on the version row show the
 * block and store the unlock for the shake-opened log overlay of the next start.
 */
export const InfoSection = memo(function InfoSection({ DevSettings }: InfoSectionProps) {
  const s = useStyles(infoStyles);
  const [presses, setPresses] = useState(0);
  const { appVersion, buildType } = appConfig();
  const pressVersion = () => {
    const count = presses + 1;
    setPresses(count);
    if (count >= UNLOCK_PRESSES) {
      // Straight to storage: the overlay takes it from its next read, at the next start.
      DeviceStorage.set(DEV_SETTINGS_KEY, true).catch((error: unknown) =>
        log.warn(`Could not store ${DEV_SETTINGS_KEY}:`, String(error)),
      );
    }
  };
  const showDevSettings = buildType === 'qa' || presses >= UNLOCK_PRESSES;
  return (
    <View style={s.section}>
      <Heading size="x-small">Info</Heading>
      {infoLinks().map(link => (
        <PressableOpacity
          key={link.text}
          analyticsLabel={link.text}
          accessibilityRole="link"
          onPress={() => ('route' in link ? navigate(link.route) : openOutside(link.externalLink))}
        >
          <Text style={s.text}>{link.text}</Text>
        </PressableOpacity>
      ))}
      <PressableOpacity analyticsLabel="" onPress={pressVersion}>
        <Text style={s.text}>{`Sovellusversio: ${appVersion}`}</Text>
      </PressableOpacity>
      {showDevSettings && DevSettings ? <DevSettings /> : null}
    </View>
  );
});
