/*
 * Shows the step where a reader gives a work address so that the company's subscription can be
 * linked to a personal account. The typed text lives in local state and is checked against
 * `linking.allowedDomains` when the field loses focus and again when the reader continues. An
 * address that passes goes to `openNerioAccountModal`, which does the login and the linking and
 * then moves the modal on through `setModalState`. The form itself uses that setter only to close
 * the modal.
 */
import { useState } from 'react';
import { Linking, TextInput, View } from 'react-native';

import { sendZaviAccountLinkingAnalytics } from '@app/analytics';
import {
  BasicText,
  Icon,
  type IconName,
  PrimaryButton,
  TertiaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { type AccountLinkingData, isEmailValidForLinking } from './accountLinkingData';
import type { AccountLinkingModalState } from './accountLinkingState';
import { PRIVACY_STATEMENT_URL, TERMS_OF_USE_URL } from './linkingPages';
import { accountLinkingLog as log, openNerioAccountModal } from './openNerioAccountModal';

/**
 * The form does not check `linking` itself. `allowedDomains` has to be a real array by now,
 * because it is searched for each check and joined into the error text; `isValidLinkingData` is
 * the test for that.
 */
export interface EmailFormProps {
  setModalState(state: AccountLinkingModalState): void;
  linking: AccountLinkingData;
}

/**
 * Shown only while the field is empty; it never becomes the value, so continuing without typing
 * still fails the check.
 */
const EMAIL_PLACEHOLDER = 'etunimi.sukunimi@yritys.fi';

/**
 * Each icon name doubles as the React key of its cell, so no two entries may share one. The "\n"
 * sets the line break by hand, as a cell is only a third of the row wide. Six entries fill two
 * rows of three.
 */
const FEATURES: readonly { icon: IconName; caption: string }[] = [
  { icon: 'qz-applications', caption: 'Mobiili-\nlukuoikeus' },
  { icon: 'qz-bookmark', caption: 'Uutisten\ntallentaminen' },
  { icon: 'qz-yritysseuranta', caption: 'Yritys-\nseuranta' },
  { icon: 'qz-follow', caption: 'Uutisten\naiheseuranta' },
  { icon: 'qz-omasalkku', caption: 'Oma salkku' },
  { icon: 'qz-omalista', caption: 'Oma lista' },
];

/**
 * A function of the theme, so that spacing, fonts and colours follow the theme in use. `as const`
 * keeps values such as 'row' as literal types; widened to `string`, they would not fit React
 * Native's style types. Three cells of 33.33% add up to 99.99%, so the third still fits before the
 * row wraps.
 */
const formStyles = (theme: Theme) => {
  const { spacing, color } = theme.core;
  return {
    form: { padding: spacing['large-px'], alignItems: 'stretch' as const },
    logo: { alignItems: 'center' as const, marginBottom: spacing['medium-px'] },
    title: {
      fontFamily: theme.media.type.subtitle.heavy,
      fontSize: 24,
      lineHeight: 30,
      textAlign: 'center' as const,
      marginBottom: spacing['small-px'],
    },
    text: { fontSize: 16, lineHeight: 22, textAlign: 'center' as const },
    features: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      marginVertical: spacing['large-px'],
    },
    feature: {
      width: '33.33%' as const,
      alignItems: 'center' as const,
      marginBottom: spacing['medium-px'],
    },
    caption: { marginTop: spacing['xx-small-px'], fontSize: 13, textAlign: 'center' as const },
    label: { fontFamily: theme.media.type.ui.medium, marginBottom: spacing['xx-small-px'] },
    field: {
      borderWidth: 2,
      borderColor: color.border[3],
      borderRadius: theme.core.shape['rounded-px'],
      paddingHorizontal: spacing['small-px'],
      paddingVertical: spacing['x-small-px'],
      fontSize: 16,
      color: color.primary.foreground,
    },
    fieldError: { borderColor: color.status.alert.foreground },
    errorRow: {
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      marginTop: spacing['x-small-px'],
    },
    errorText: {
      flex: 1,
      marginLeft: spacing['xx-small-px'],
      color: color.status.alert.foreground,
    },
    continue: { marginTop: spacing['medium-px'] },
    logout: { marginTop: spacing['small-px'] },
    footer: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      marginTop: spacing['medium-px'],
    },
    footerLink: { textDecorationLine: 'underline' as const },
    divider: { width: 1, height: 15, backgroundColor: color.primary.foreground },
  };
};

/**
 * `Linking` here is React Native's opener of addresses, not the `linking` record of the props. The
 * press handlers do not wait for the result, so a rejection has to be caught here; it ends as a
 * warning in the log and the form stays as it is.
 */
function openPage(url: string) {
  Linking.openURL(url).catch((error: unknown) => log.warn('Opening the page failed:', error));
}

/** The work address for the personal account, checked against the company's domains. */
export function EmailForm({ setModalState, linking }: EmailFormProps) {
  const theme = useTheme();
  const styles = useStyles(formStyles);
  const [email, setEmail] = useState('');
  // Kept apart from `email`, because a half-typed address is invalid too and should not be marked
  // while the reader is still typing.
  const [fieldState, setFieldState] = useState<'normal' | 'error'>('normal');
  // Nothing in the form sets this back to false. It relies on `openNerioAccountModal` calling
  // `setModalState` on each of its ways out, which takes the form away; a new way out without that
  // call would leave the button disabled.
  const [busy, setBusy] = useState(false);
  const iconSize = theme.core.size.icon['medium-px'];

  // The check is repeated here because leaving the field empty counts as normal on blur. With ''
  // there is no "@", so `emailDomain` gives undefined, the field turns to its error state and no
  // event or request is sent.
  const onContinue = () => {
    if (!isEmailValidForLinking(linking, email)) {
      setFieldState('error');
      return;
    }
    // Sent only for an address that passed, and labelled with the company account; the address
    // itself is not part of the event.
    sendZaviAccountLinkingAnalytics('email-provided', linking.accountId);
    // Busy until the success or error view takes the form's place.
    setBusy(true);
    // The promise can be dropped with `void` because the function handles its own failures and
    // never rejects.
    void openNerioAccountModal({ email, linking, setModalState });
  };

  const onLogout = () => {
    sendZaviAccountLinkingAnalytics('logout-instead-of-creating-account', linking.accountId);
    setModalState({ type: 'closed' });
  };

  // On blur an empty field stays normal, so a reader can pass through it without an error, while
  // an address on a domain outside the list brings up the red border and the row naming the
  // allowed domains. That row exists only in the error state.
  return (
    <View style={styles.form}>
      <View style={styles.logo}>
        <Icon
          name="qz-logo"
          size={theme.core.size.icon['x-large-px']}
          color={theme.media.color.logo}
        />
      </View>
      <BasicText style={styles.title} accessibilityRole="header">
        Luo henkilökohtainen Nerio-tunnus
      </BasicText>
      <BasicText style={styles.text}>
        Hyödynnä yrityksesi tarjoamaa lukuoikeutta laajemmin. Luo tunnus työsähköpostiosoitteellasi.
      </BasicText>
      <View style={styles.features}>
        {FEATURES.map(({ icon, caption }) => (
          <View key={icon} style={styles.feature}>
            <Icon name={icon} size={iconSize} color={theme.media.color.brand} />
            <BasicText style={styles.caption}>{caption}</BasicText>
          </View>
        ))}
      </View>
      <BasicText style={styles.label}>Sähköpostiosoite</BasicText>
      <TextInput
        accessibilityLabel="Sähköpostiosoite"
        style={[styles.field, fieldState === 'error' ? styles.fieldError : null]}
        value={email}
        placeholder={EMAIL_PLACEHOLDER}
        placeholderTextColor={theme.core.color.primary[3]}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="done"
        onChangeText={text => {
          setEmail(text);
          // Any edit takes the error away at once, even if the text is still invalid; the next
          // blur or press of the button judges it afresh.
          setFieldState('normal');
        }}
        onBlur={() =>
          setFieldState(
            email !== '' && !isEmailValidForLinking(linking, email) ? 'error' : 'normal',
          )
        }
      />
      {fieldState === 'error' ? (
        <View style={styles.errorRow}>
          <Icon
            name="exclamation-circle"
            size={iconSize}
            color={theme.core.color.status.alert.foreground}
          />
          <BasicText style={styles.errorText}>
            {`Jotta saat yrityksesi maksamat uutissisällöt käyttöösi, käytä vain seuraavia päätteitä: ${linking.allowedDomains.join(', ')}`}
          </BasicText>
        </View>
      ) : null}
      <PrimaryButton
        containerStyle={styles.continue}
        disabled={busy}
        iconLeft={busy ? { name: 'spinner', size: iconSize } : undefined}
        onPress={onContinue}
      >
        Jatka
      </PrimaryButton>
      <TertiaryButton containerStyle={styles.logout} onPress={onLogout}>
        En luo tunnusta ja hyödynnä yrityksen tarjoamaa tilausta: Kirjaudu ulos
      </TertiaryButton>
      <View style={styles.footer}>
        <TertiaryButton
          textStyle={styles.footerLink}
          iconRight={{ name: 'external-link', size: iconSize }}
          onPress={() => openPage(TERMS_OF_USE_URL)}
        >
          Käyttöehdot
        </TertiaryButton>
        <View style={styles.divider} />
        <TertiaryButton
          textStyle={styles.footerLink}
          iconRight={{ name: 'external-link', size: iconSize }}
          onPress={() => openPage(PRIVACY_STATEMENT_URL)}
        >
          Tietosuoja
        </TertiaryButton>
      </View>
    </View>
  );
}
