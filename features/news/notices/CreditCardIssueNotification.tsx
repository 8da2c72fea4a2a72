/*
 * Shows a notice with a link to the subscription pages when the user's card has failed or needs
 * renewing. The user record and a card query decide together whether it appears, and a failed
 * payment sets both the text and the background. Pressing the chevron sets a flag in a shared
 * store, which hides the notice, and then opens the site in a web view.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { deploymentSettings } from '@app/config';
import { navigate } from '@app/navigation';
import { isAndroid } from '@app/platform';
import { useUser } from '@app/session';
import { Icon, PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';

import {
  isCardExpiring,
  useCreditCardNotificationsStore,
  useMurvoCreditCardInfo,
} from './creditCardInfo';
import { closeTouchArea } from './touchArea';

/**
 * The icon is laid over the text absolutely and takes no room, so these blanks push the first line
 * clear of it. Wrapped lines start at the left edge beneath the icon.
 */
const ICON_ROOM = '     ';
const FAILED_TEXT =
  'Luottokorttiasi ei voitu veloittaa. Päivitä korttisi tiedot Omat tilaukset -sivulla, jotta tilauksesi pysyy voimassa.';
const EXPIRING_TEXT = 'Päivitä maksukorttisi, jotta tilauksesi ei katkea.';

// The subscription self-service site is the same in every build.
const selfServiceUrl = () => deploymentSettings.sites.subscription.replace(/\/+$/, '');

/**
 * The parameters after the theme arrive in the order of the list given to useStyles, so the two
 * must be changed together.
 */
const cardStyles = (theme: Theme, failed: boolean, android: boolean) => {
  const { core, media } = theme;
  const fontSize = core.font['scale-px'][0];
  const black = core.color.primary.static.black;
  return {
    frame: {
      flexGrow: 1,
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      padding: core.spacing['small-px'],
      backgroundColor: failed ? core.color.status.alert[2] : core.color.status.warning[2],
    },
    // The text shrinks to stop before the chevron.
    left: {
      flexDirection: 'row' as const,
      gap: core.spacing['x-small-px'],
      maxWidth: '90%' as const,
      flexShrink: 1,
    },
    chevron: closeTouchArea(core.spacing['medium-px']),
    icon: { position: 'absolute' as const, left: 0, top: android ? 6 : 4 },
    text: {
      color: black,
      fontSize,
      lineHeight: fontSize * 1.5,
      fontFamily: media.type.ui.normal,
    },
    lead: { fontFamily: media.type.ui.heavy },
  };
};

/** Asks a subscriber whose card payment failed, or whose card runs out, to update it. */
function CreditCardIssueNotification() {
  const theme = useTheme();
  const user = useUser();
  // The card query stays disabled until there is a user.
  const { data: cards } = useMurvoCreditCardInfo({ enabled: user !== undefined && user !== null });
  const removed = useCreditCardNotificationsStore(state => state.removed);
  const setRemoved = useCreditCardNotificationsStore(state => state.setRemoved);
  // A missing user or an unset field counts as not failed.
  const failed = user?.creditCardHasFailedPayment === true;
  const styles = useStyles(cardStyles, [failed, isAndroid()]);

  // The early return stands after the hooks, since React needs the same hooks to run in every
  // render.
  if (!user || removed) return null;
  // Just the first card in the list is considered; with no cards loaded, the check receives
  // undefined.
  const expiring = isCardExpiring(cards?.[0]?.expiry);
  // One of three reasons is enough: a failed payment, an expiry date on the user record, or a
  // first card judged to be expiring. If the payment failed, its text is used even when the card
  // is expiring as well.
  if (!failed && !user.creditCardExpiryDate && !expiring) return null;

  const iconSize = theme.core.spacing['medium-px'];
  const black = theme.core.color.primary.static.black;
  return (
    <View style={styles.frame} testID="credit-card-notification">
      <View style={styles.left}>
        <View style={styles.icon}>
          <Icon name="exclamation-circle" size={iconSize} color={black} />
        </View>
        <Text style={styles.text}>
          <Text accessibilityElementsHidden importantForAccessibility="no">
            {ICON_ROOM}
          </Text>
          <Text style={styles.lead}>Toimi heti: </Text>
          {failed ? FAILED_TEXT : EXPIRING_TEXT}
        </Text>
      </View>
      <PressableOpacity
        analyticsLabel=""
        accessibilityRole="button"
        accessibilityLabel="Omat tilaukset"
        onPress={() => {
          // The flag lives in the store and not in this component, so a remount does not bring the
          // notice back while the flag is set.
          setRemoved();
          navigate({ name: 'webViewPage', params: { url: selfServiceUrl() } });
        }}
        style={styles.chevron}
      >
        <Icon name="chevron-right" size={iconSize} color={black} />
      </PressableOpacity>
    </View>
  );
}

/**
 * It takes no props, so a parent's redraw alone does not redraw it; its own hooks do.
 */
export default memo(CreditCardIssueNotification);
