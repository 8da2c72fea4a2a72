/*
 * Lists the channels for sending an article as a gift and hands the chosen one its link. The links
 * are worked out together from the article when the list is drawn; a press picks one by its
 * channel and passes it to handleGiftPress, which opens it or shows an alert. An article without
 * links still shows the rows, but a press then only logs a warning.
 */
import { memo } from 'react';
import { Alert, Linking, Text, View } from 'react-native';

import { Logger } from '@app/logging';
import {
  Icon,
  type IconName,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import type { ArticleRecord } from '@features/news/records';

import { type GiftChannel, giftChannelLinks } from './giftLinks';

const log = new Logger('gift');

/**
 * The rows in screen order. The label is also the app name in the alert, so 'WhatsApp' appears in
 * both places.
 */
const ROWS: readonly { channel: GiftChannel; icon: IconName; label: string }[] = [
  { channel: 'email', icon: 'envelope', label: 'Sähköposti' },
  { channel: 'whatsapp', icon: 'whatsapp', label: 'WhatsApp' },
  { channel: 'messenger', icon: 'messenger', label: 'Facebook Messenger' },
];

/** Hands the link to the channel's app, or says that the app is missing. */
export async function handleGiftPress(link: string, appName: string): Promise<void> {
  // A failed query counts as no. On iOS and newer Android the answer can also be no for an
  // installed app whose scheme is not declared in this app's platform settings, so a new channel
  // may need an entry there.
  const canOpen = await Linking.canOpenURL(link).catch(() => false);
  if (canOpen) {
    // A failure to open is swallowed, without an alert; the row's press handler does not wait for
    // this promise, so a rejection would go unhandled.
    await Linking.openURL(link).catch(() => undefined);
    return;
  }
  Alert.alert('Virhe jaettaessa', `Valitsemasi sovellus ${appName} ei ole asennettu laitteeseesi`);
}

const giftStyles = (theme: Theme) => {
  const { core, media } = theme;
  const fontSize = core.font['scale-px'][0];
  const circle = core.size['x-large-px'];
  return {
    list: { padding: core.spacing['medium-px'] },
    title: {
      fontFamily: media.type.ui.heavy,
      fontSize,
      color: core.color.primary.foreground,
      marginBottom: core.spacing['small-px'],
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['small-px'],
      paddingVertical: core.spacing['small-px'],
    },
    rule: { borderBottomWidth: 1, borderBottomColor: core.color.border[1] },
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      borderWidth: 1,
      borderColor: core.color.border[2],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    label: { fontFamily: media.type.ui.normal, fontSize, color: core.color.primary.foreground },
  };
};

export interface GiftButtonsProps {
  article: ArticleRecord;
}

/** The channels a gift link can be sent through. */
export const GiftButtons = memo(function GiftButtons({ article }: GiftButtonsProps) {
  const theme = useTheme();
  const styles = useStyles(giftStyles);
  const links = giftChannelLinks(article);
  // A line parts the rows from one another: with three rows, index 0 and 1 get one below and the
  // last none.
  return (
    <View style={styles.list}>
      <Text style={styles.title}>Lahjoita juttu</Text>
      {ROWS.map(({ channel, icon, label }, index) => (
        <PressableOpacity
          key={channel}
          accessibilityRole="button"
          onPress={() => {
            if (links) void handleGiftPress(links[channel], label);
            else log.warn('The article has no web address to give');
          }}
          style={[styles.row, index < ROWS.length - 1 && styles.rule]}
        >
          <View style={styles.circle}>
            <Icon
              name={icon}
              size={theme.core.size.icon['small-px']}
              color={theme.core.color.primary.foreground}
            />
          </View>
          <Text style={styles.label}>{label}</Text>
        </PressableOpacity>
      ))}
    </View>
  );
});
