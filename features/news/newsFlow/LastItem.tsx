/*
 * Draws the card that closes the strip, in one of two forms chosen by whether the session holds a
 * user. A reader gets a button that resets navigation to the news-flow tab, anyone else a short
 * prompt with a login button. The result of a login is not handed back here: the card follows the
 * session through `useUser` and changes form when the user does.
 */
import { View } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { navigateReset } from '@app/navigation';
import { openLoginPrompt, useUser } from '@app/session';
import {
  BasicText,
  PrimaryButton,
  SecondaryButton,
  type Theme,
  useStyles,
} from '@common/component-library';

import { newsFlowLog } from './useQZNytSettings';

const LOGIN_TEXT_WIDTH = 230;

const lastItemStyles = (theme: Theme) => {
  const { core, media } = theme;
  return {
    reader: { justifyContent: 'center' as const },
    wall: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['medium-px'],
      padding: core.spacing['medium-px'],
      backgroundColor: media.color.wall.background,
      borderColor: media.color.wall.border,
      borderWidth: 1,
    },
    text: {
      width: LOGIN_TEXT_WIDTH,
      fontFamily: media.type.headline.medium,
      fontSize: core.font['scale-px'][3],
    },
  };
};

const openTab = () => navigateReset({ name: 'qzNyt', params: {} });

function openLogin(): void {
  // A cancelled or failed login rejects; catching it keeps the rejection from going unhandled, and
  // the card simply stays as it was.
  openLoginPrompt({ source: 'qznytsivu' }).catch((error: unknown) =>
    newsFlowLog.info('Login from the news-flow strip ended:', errorTextForLog(error)),
  );
}

/** The strip's last card: more of the flow for a reader, the login for anyone else. */
export function LastItem() {
  const styles = useStyles(lastItemStyles);
  const loggedIn = useUser() !== undefined;
  if (loggedIn) {
    return (
      <View style={styles.reader}>
        <SecondaryButton onPress={openTab}>Lisää DO Vad sivulla</SecondaryButton>
      </View>
    );
  }
  return (
    <View style={styles.wall}>
      <BasicText style={styles.text}>Kirjaudu sisään, näet enemmän sisältöä.</BasicText>
      <PrimaryButton onPress={openLogin}>Kirjaudu sisään</PrimaryButton>
    </View>
  );
}
