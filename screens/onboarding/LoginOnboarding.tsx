/*
 * Draws a full-screen background with the logo and slogan beside or above three buttons, each of
 * which answers the start-up flow with its own event. The window's size is reduced to a width
 * class, a sideways flag and the height, and these three values drive the style sheet. The session
 * store feeds back into the screen: while a session is being created, login and sign-up are
 * disabled and show a spinner, but skipping stays possible. The screen does no navigation itself;
 * what follows a press is up to the receiver of the event.
 */
import {
  ImageBackground,
  type ImageSourcePropType,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAuthStore } from '@app/session';
import { sendEvent } from '@app/startup';
import {
  Icon,
  PrimaryButton,
  SecondaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import background from '@common/assets/background/loginOnboarding.png';

/**
 * Picks both the logo width and the slogan size, so the two change at the same breakpoints.
 */
type WindowClass = 'large' | 'medium' | 'small';

const LOGO_WIDTH: Readonly<Record<WindowClass, number>> = { large: 92, medium: 46, small: 32 };
/**
 * Positions in the theme's font scale, not sizes: steps 7, 4 and 2 come out as 36, 26 and 20 in
 * the light theme. `as const` keeps them literal for the typed lookup.
 */
const SLOGAN_STEP = { large: 7, medium: 4, small: 2 } as const;
const COLUMN_MAX_WIDTH = 575;
const BUTTON_WIDTH = 195;
/**
 * Used only in the one-column layout; sideways, the buttons stand beside the slogan.
 */
const SLOGAN_TO_BUTTONS = 150;
/** Below this a window lower than it is wide is a phone held sideways. */
const SIDEWAYS_MAX_HEIGHT = 720;

/**
 * An image import may be a URL string or a source React Native takes directly; only the string has
 * to be wrapped in an object.
 */
const backgroundSource: ImageSourcePropType =
  typeof background === 'string' ? { uri: background } : background;

/**
 * Tests from the widest class down, and each lower bound belongs to its class: a width equal to
 * `min.large` is already large. The bounds come from the theme, which raises them with the font
 * scale, so the same width can fall into a smaller class when the reader enlarges the text.
 */
function windowClassOf(theme: Theme, width: number): WindowClass {
  const { min } = theme.sorvu.mediaquery;
  if (width >= min.large) return 'large';
  return width >= min.medium ? 'medium' : 'small';
}

/**
 * The parameters after `theme` are filled from the list given to `useStyles`, so the two must keep
 * the same order.
 */
const styles = (theme: Theme, windowClass: WindowClass, sideways: boolean, height: number) => {
  const { core, media } = theme;
  const fontSize = core.font['scale-px'][SLOGAN_STEP[windowClass]];
  const { white } = core.color.primary.static;
  // One quarter of the height, for example 175 at 700, shared by the brand and the buttons so that
  // both columns start level. Upright it is empty and spreads to nothing.
  const block = sideways ? { paddingTop: height / 4 } : {};
  return {
    background: { flex: 1 },
    content: { flexGrow: 1 },
    column: {
      flexGrow: 1,
      width: '100%' as const,
      maxWidth: COLUMN_MAX_WIDTH,
      alignSelf: 'center' as const,
      ...(sideways
        ? { flexDirection: 'row' as const, justifyContent: 'space-evenly' as const }
        : { justifyContent: 'center' as const, alignItems: 'center' as const }),
      padding: core.spacing['medium-px'],
    },
    brand: { alignItems: 'center' as const, ...block },
    slogan: {
      color: white,
      fontFamily: media.type.headline.heavy,
      fontSize,
      lineHeight: fontSize * core['line-height']['x-small'],
      textAlign: 'center' as const,
    },
    logo: { marginBottom: core.spacing['medium-px'] },
    buttons: {
      alignItems: 'center' as const,
      gap: core.spacing['medium-px'],
      ...(sideways ? block : { marginTop: SLOGAN_TO_BUTTONS }),
    },
    // The screen's own colours hold also while a button is disabled.
    login: { width: BUTTON_WIDTH, backgroundColor: white },
    signup: { width: BUTTON_WIDTH, backgroundColor: 'transparent', borderColor: white },
    skip: { width: BUTTON_WIDTH, backgroundColor: 'transparent', borderColor: 'transparent' },
  };
};

/** The offer to log in or sign up, or to go on without, on the first start. */
export function LoginOnboarding() {
  const theme = useTheme();
  const { core } = theme;
  const { width, height } = useWindowDimensions();
  const windowClass = windowClassOf(theme, width);
  // Both tests are needed: the first alone would take a low upright phone (360 x 640) as sideways,
  // the second alone a wide tablet or browser window (1200 x 800).
  const sideways = height < SIDEWAYS_MAX_HEIGHT && height < width;
  // Everything the style function reads besides the theme is listed here, the height included,
  // because the sideways padding is computed from it.
  const s = useStyles(styles, [windowClass, sideways, height]);
  const creatingSession = useAuthStore(state => state.sessionCreationInProgress);
  const { white, black } = core.color.primary.static;
  // `undefined` leaves the button without a right icon, so the spinner comes and goes with the
  // disabled state.
  const spinner = creatingSession
    ? { name: 'spinner' as const, size: core.size.icon['medium-px'] }
    : undefined;

  // The scroll content and the column both grow to fill the window, which lets the column centre
  // itself on a tall screen and still scroll on a low one.
  return (
    <ImageBackground source={backgroundSource} resizeMode="cover" style={s.background}>
      <ScrollView bounces={false} contentContainerStyle={s.content}>
        <View style={s.column} testID="login-onboarding-column">
          <View style={s.brand} testID="login-onboarding-brand">
            <View style={s.logo}>
              <Icon name="qz-logo" size={LOGO_WIDTH[windowClass]} color={white} />
            </View>
            <Text style={s.slogan} accessibilityRole="header">
              <Text>Kaikki talousuutisointi</Text>
              {'\n'}
              <Text>mitä tarvitset.</Text>
            </Text>
          </View>
          <View style={s.buttons} testID="login-onboarding-buttons">
            <PrimaryButton
              analyticsLabel="loginOnboardingLoginButton"
              disabled={creatingSession}
              iconRight={spinner}
              containerStyle={s.login}
              color={black}
              onPress={() => void sendEvent({ type: 'loginOnboardingLogin' })}
            >
              Kirjaudu sisään
            </PrimaryButton>
            <SecondaryButton
              analyticsLabel="loginOnboardingRegisterButton"
              disabled={creatingSession}
              iconRight={spinner}
              containerStyle={s.signup}
              color={white}
              onPress={() => void sendEvent({ type: 'loginOnboardingSignup' })}
            >
              Rekisteröidy
            </SecondaryButton>
            <SecondaryButton
              analyticsLabel="loginOnboardingCancelButton"
              iconRight={{ name: 'arrow-right', size: core.size['medium-px'] }}
              containerStyle={s.skip}
              color={white}
              onPress={() => void sendEvent({ type: 'loginOnboardingSkip' })}
            >
              Ohita
            </SecondaryButton>
          </View>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}
