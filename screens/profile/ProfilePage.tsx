/*
 * Draws the reader's account page from a fixed table of rows, where pressing a row builds that
 * row's route and hands it to the navigator. Below the rows stand the user's email, or a fixed
 * sentence for a group account, and the logout button. Logging out goes through one async handler,
 * whose busy flag keeps the button disabled until the attempt has ended. A successful logout
 * leaves the page; a failed one keeps it open.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';
import { navigate, navigateBack, type Route } from '@app/navigation';
import { logout, useUser } from '@app/session';
import {
  Heading,
  Icon,
  type IconName,
  MainScrollView,
  PressableOpacity,
  SecondaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { passwordPageUrl, subscriptionListUrl, subscriptionSiteUrl } from './profileAddresses';

const log = new Logger('profile');

interface ProfileRow {
  icon: IconName;
  text: string;
  /**
   * A function, so the address helpers read the deployment settings and the app config when the
   * row is pressed, not when the module loads and builds the table.
   */
  route: () => Route;
}

/**
 * The text of a row is also its React key and its analytics label, so two rows must not share one.
 */
export const PROFILE_ROWS: readonly ProfileRow[] = [
  { icon: 'cog', text: 'Asetukset', route: () => ({ name: 'menuPage', params: {} }) },
  {
    icon: 'bookmark-default',
    text: 'Tallennetut',
    route: () => ({ name: 'bookmarkPage', params: {} }),
  },
  {
    icon: 'user-edit',
    text: 'Oma asiointi',
    route: () => ({ name: 'webViewPage', params: { url: subscriptionSiteUrl() } }),
  },
  {
    icon: 'cart.user-check',
    text: 'Omat tilaukset',
    route: () => ({
      name: 'webViewPage',
      params: { url: subscriptionListUrl(), disableWebViewBackNavigation: true },
    }),
  },
  {
    icon: 'key',
    text: 'Vaihda salasana',
    route: () => ({ name: 'webViewPage', params: { url: passwordPageUrl() } }),
  },
];

/**
 * Used both as the height of a row and as the line height of the account text, so that text takes
 * as much room as a row.
 */
const ROW_HEIGHT = 46;

/**
 * The width picks the layout at two limits: from min.medium up the side padding grows, and from
 * min.small up the account text and the button share one line. Below min.small they are stacked
 * from the left edge.
 */
const profileStyles = (theme: Theme, width: number) => {
  const { core } = theme;
  const { min } = theme.sorvu.mediaquery;
  const fontSize = core.font['scale-px'][0];
  const text = {
    color: core.color.primary.foreground,
    fontFamily: theme.media.type.ui.normal,
    fontSize,
  };
  return {
    content: {
      paddingHorizontal:
        width >= min.medium ? core.spacing['x-large-px'] : core.spacing['medium-px'],
      paddingTop: core.spacing['large-px'],
      gap: core.spacing['medium-px'],
    },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['small-px'],
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
    },
    text,
    account: {
      ...(width >= min.small && {
        flexDirection: 'row' as const,
        justifyContent: 'space-between' as const,
      }),
      alignItems: width >= min.small ? ('center' as const) : ('flex-start' as const),
      gap: core.spacing['medium-px'],
    },
    accountLine: { ...text, lineHeight: ROW_HEIGHT },
  };
};

/** The reader's account page: settings, saved articles, account pages and the logout. */
export function ProfilePage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The width comes from a hook that renders again when the window changes, so a rotation can move
  // the page across either limit.
  const s = useStyles(profileStyles, [width]);
  const user = useUser();
  const [busy, setBusy] = useState(false);
  const iconSize = theme.core.size.icon['medium-px'];

  const logOut = async () => {
    setBusy(true);
    try {
      // Leaving waits for the logout to resolve. A rejection jumps to the catch and skips
      // navigateBack.
      await logout({ source: 'oma-profiili' });
      navigateBack();
    } catch (error) {
      // The login state is already gone; the page stays with the button ready again.
      log.info('Logout from the profile page failed:', errorTextForLog(error));
    } finally {
      // Runs after success and failure alike; without it a failed logout would leave the button
      // disabled with its spinner.
      setBusy(false);
    }
  };

  // The empty View in the account part holds the place of the missing text: with space-between, a
  // button that is the only child would move to the left end.
  return (
    <MainScrollView testID="screen-profilePage">
      <View style={s.content}>
        <Heading size="large" decorationType="section-page-title" circleDecoration>
          Omat tiedot
        </Heading>
        <View>
          {PROFILE_ROWS.map(row => (
            <PressableOpacity
              key={row.text}
              style={s.row}
              analyticsLabel={row.text}
              accessibilityRole="button"
              onPress={() => navigate(row.route())}
            >
              <Icon name={row.icon} size={iconSize} color={theme.core.color.primary.foreground} />
              <Text style={s.text}>{row.text}</Text>
            </PressableOpacity>
          ))}
        </View>
        <View style={s.account}>
          {user && user.email !== '' ? (
            <Text style={s.accountLine}>
              {user.isGroupAccount ? 'Olet kirjautuneena yritystunnuksella.' : user.email}
            </Text>
          ) : (
            <View />
          )}
          <SecondaryButton
            disabled={busy}
            iconRight={busy ? { name: 'spinner', size: iconSize } : undefined}
            onPress={() => void logOut()}
          >
            Kirjaudu ulos
          </SecondaryButton>
        </View>
      </View>
    </MainScrollView>
  );
}
