/*
 * Draws a spinner while the session store reports a session being created, else a pressable badge
 * that leads to the profile page or to the login. Both forms share one horizontal padding, so the
 * spinner is inset like the badge. The outcome of the login is not handled in the press: the
 * control redraws when the session state changes.
 */
import { useWindowDimensions, View } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';
import { navigate } from '@app/navigation';
import { openLoginPrompt, useAuthStore, useUser } from '@app/session';

import { LoadingSpinner } from '../components/LoadingSpinner';
import { PressableOpacity } from '../components/PressableOpacity';
import { useTheme } from '../theme';
import { getHeaderPadding, getProfileBadgeDiameter } from './headerSizes';
import { UserProfileBadge } from './UserProfileBadge';

const log = new Logger('header');

/**
 * Returns at once without waiting for the login. The catch keeps a rejected prompt from becoming
 * an unhandled rejection.
 */
function openLogin(): void {
  // A closed or failed login leaves the reader where they were; the session flow reports it.
  openLoginPrompt({ source: 'oma-profiili' }).catch((error: unknown) =>
    log.info('Login from the profile button ended:', errorTextForLog(error)),
  );
}

/** The header's profile control: the profile page for a reader, the login for anyone else. */
export function ProfileButton() {
  const theme = useTheme();
  const user = useUser();
  const creatingSession = useAuthStore(state => state.sessionCreationInProgress);
  const { width } = useWindowDimensions();
  const padding = { paddingHorizontal: getHeaderPadding(theme, width) };

  // Stays below the hooks, since React needs them to run in the same order on each render.
  if (creatingSession) {
    return (
      <View testID="profile-spinner" style={[padding, { pointerEvents: 'none' }]}>
        <LoadingSpinner timeout={0} size={theme.core.size.icon['large-px']} />
      </View>
    );
  }
  return (
    <PressableOpacity
      style={padding}
      analyticsLabel="profile-button"
      accessibilityRole="button"
      accessibilityLabel={user ? 'Oma profiili' : 'Kirjaudu'}
      onPress={() => {
        if (user) navigate({ name: 'profilePage', params: {} });
        else openLogin();
      }}
    >
      <UserProfileBadge user={user} size={getProfileBadgeDiameter(theme, width)} />
    </PressableOpacity>
  );
}
