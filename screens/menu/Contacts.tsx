/*
 * Lists the contact details that the app context supplies, as rows that can be pressed. A press is
 * first logged for analytics and then opens its target. Mail and phone addresses go through a
 * check that the device can open them, while the two web pages are handed to `openOutside`. A mail
 * or phone address that cannot be opened leaves the page as it is, with a line in the log.
 */
import { useContext } from 'react';
import { Linking, Text, View } from 'react-native';

import { logEvent } from '@app/analytics';
import { Logger } from '@app/logging';
import {
  AppContext,
  ColumnContainer,
  Heading,
  Icon,
  type IconName,
  MainScrollView,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { openOutside } from './openOutside';
import { phoneAddress } from './phoneAddress';

const log = new Logger('contacts');

/** Mail and phone open only when an app takes them; otherwise nothing happens. */
async function openIfHandled(address: string): Promise<void> {
  // Throwing turns "no app for this" into a rejection, so the caller handles it in the same place
  // as a failure of `openURL` itself.
  if (!(await Linking.canOpenURL(address))) throw new Error('Provided URL can not be handled');
  await Linking.openURL(address);
}

/**
 * Lets a press handler start the opening without waiting for it. The catch covers both the check
 * and the opening; without it a device with no mail app would leave an unhandled rejection.
 */
function open(address: string): void {
  openIfHandled(address).catch((error: unknown) =>
    log.info('Not opening the address:', error instanceof Error ? error.message : String(error)),
  );
}

const contactStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  // The base for plain and link text. React Native takes `lineHeight` as a size, not a multiple,
  // so the factor is multiplied out: a factor of 1.5 with a font size of 16 would give 24.
  const text = {
    color: core.color.primary.foreground,
    fontFamily: theme.media.type.ui.normal,
    fontSize,
    lineHeight: core['line-height'].medium * fontSize,
  };
  return {
    content: { gap: core.spacing['medium-px'], paddingVertical: core.spacing['large-px'] },
    text,
    link: { ...text, color: theme.media.color.brand, fontFamily: theme.media.type.ui.medium },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['small-px'],
    },
    divider: {
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
    },
  };
};

type Styles = ReturnType<typeof contactStyles>;

/**
 * One pressable line: an optional icon, the link text and an optional plain text after it. `label`
 * is not drawn; it names the row in analytics, so changing it changes the logged data.
 */
function LinkRow({
  icon,
  text,
  after,
  label,
  onPress,
  s,
}: {
  icon?: IconName;
  text: string;
  after?: string;
  label: string;
  onPress: () => void;
  s: Styles;
}) {
  const { core } = useTheme();
  return (
    <PressableOpacity
      accessibilityRole="link"
      style={s.row}
      onPress={() => {
        // Logged before the opening, so a press counts even when no app takes the address.
        logEvent('button_press', { label });
        onPress();
      }}
    >
      {icon ? <Icon name={icon} size={22} color={core.color.primary.foreground} /> : null}
      <Text style={s.link}>{text}</Text>
      {after ? <Text style={s.text}>{after}</Text> : null}
    </PressableOpacity>
  );
}

/** How to reach customer service and the newsroom; the values are the product's settings. */
export function Contacts() {
  const s = useStyles(contactStyles);
  // The number is drawn as the settings write it, and `phoneAddress` makes the address to open
  // from that same string.
  const { contactInfo } = useContext(AppContext);
  return (
    <MainScrollView bounces={false} testID="screen-contactsPage">
      <ColumnContainer>
        <View style={s.content}>
          <Heading>Yhteystiedot</Heading>
          <Text style={s.text}>Asiakaspalvelun yhteystiedot</Text>
          <View style={s.divider} />
          <LinkRow
            s={s}
            icon="envelope"
            text={contactInfo.email}
            label="email"
            onPress={() => open(`mailto:${contactInfo.email}`)}
          />
          <LinkRow
            s={s}
            icon="mobile"
            text={contactInfo.phone}
            after={contactInfo.phoneAvailable}
            label="phone"
            onPress={() => open(phoneAddress(contactInfo.phone))}
          />
          <Text style={s.text}>{contactInfo.phoneInfoText}</Text>
          <LinkRow
            s={s}
            text="Lisätiedot asiakaspalvelusta ja ongelmatilanteista"
            label="customer-service"
            onPress={() => openOutside(contactInfo.customerServiceUrl)}
          />
          <View style={s.divider} />
          <LinkRow
            s={s}
            text="Toimituksen yhteystiedot"
            label="editorial-staff-contact-info"
            onPress={() => openOutside(contactInfo.editorialStaffContactsUrl)}
          />
          <View style={s.divider} />
        </View>
      </ColumnContainer>
    </MainScrollView>
  );
}
