/*
 * Offers a reader on a linkable group account the step to a personal one, in a full-screen modal.
 * `useAccountLinkingState` watches the session and the query cache, fetches the linking data when
 * no query is running, and moves the state from closed to form. `EmailForm` gets the state setter
 * and so decides itself between the success and error views; closing puts the state back. Opening
 * the form logs the group account out, so what is shown follows this state and not the user.
 */
import { useIsFetching } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendZaviAccountLinkingAnalytics } from '@app/analytics';
import { queryClient } from '@app/query';
import { logout, useAuthStore, useUser } from '@app/session';
import { errorTextForLog } from '@core/redact';
import {
  BasicText,
  Icon,
  type IconName,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { EmailForm } from './EmailForm';
import { fetchLinkingData, isValidLinkingData, missingLinkingFields } from './accountLinkingData';
import type { AccountLinkingModalState } from './accountLinkingState';
import { accountLinkingLog as log } from './openNerioAccountModal';

/** How long a reader's linking data waits for a second try after a failed request. */
export const LINKING_DATA_RETRY_MS = 60_000;
/**
 * Content fills a narrower window and stops growing here: in a window 412 wide the column is 403,
 * centred.
 */
const MAX_CONTENT_WIDTH = 403;

/**
 * The zero margin overrides the modal library's own, so the sheet reaches the edges; `topInset`
 * then keeps it below the status bar.
 */
const modalStyles = (theme: Theme, topInset: number) => ({
  modal: { margin: 0, justifyContent: 'flex-start' as const },
  sheet: {
    flex: 1,
    marginTop: topInset,
    backgroundColor: theme.core.color.primary['foreground-inverse'],
  },
  keyboard: { flex: 1 },
  scroll: { alignItems: 'center' as const },
  content: { width: '100%' as const, maxWidth: MAX_CONTENT_WIDTH },
  outcome: { padding: theme.core.spacing['large-px'], alignItems: 'center' as const },
  close: { alignSelf: 'flex-end' as const, padding: theme.core.spacing['x-small-px'] },
  outcomeIcon: { marginVertical: theme.core.spacing['medium-px'] },
  title: {
    fontFamily: theme.media.type.subtitle.heavy,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center' as const,
    marginBottom: theme.core.spacing['small-px'],
  },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' as const },
});

interface OutcomeProps {
  icon: IconName;
  /**
   * Tints the outcome's icon; the close icon keeps the theme's foreground colour.
   */
  color: string;
  title: string;
  text: string;
  onClose(): void;
}

function Outcome({ icon, color, title, text, onClose }: OutcomeProps) {
  const theme = useTheme();
  // The inset affects `sheet` alone, which is not used here, so 0 will do.
  const styles = useStyles(modalStyles, [0]);
  return (
    <View style={styles.outcome}>
      <PressableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Sulje"
      >
        <Icon
          name="times"
          size={theme.core.size.icon['large-px']}
          color={theme.core.color.primary.foreground}
        />
      </PressableOpacity>
      <View style={styles.outcomeIcon}>
        <Icon name={icon} size={theme.core.size.icon['x-large-px']} color={color} />
      </View>
      <BasicText style={styles.title} accessibilityRole="header">
        {title}
      </BasicText>
      <BasicText style={styles.text}>{text}</BasicText>
    </View>
  );
}

/**
 * Who reads through the company's group account gets it once: the group login ends, and the
 * reader makes or logs in to a personal account with a work address that takes the subscription.
 */
function useAccountLinkingState() {
  const user = useUser();
  // The app's one cache, whichever provider the frame sits in.
  const fetching = useIsFetching(undefined, queryClient);
  const [state, setState] = useState<AccountLinkingModalState>({ type: 'closed' });
  const [retries, setRetries] = useState(0);
  // The fetch callbacks outlive the render that started them and would see its old state; the ref
  // gives them the latest one.
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  }, [state]);
  // The readers whose data was asked for while the frame lives: each is asked once, and again
  // only a pause after a failed request.
  const asked = useRef(new Set<string>());
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Undefined both when nobody is logged in and when the reader may not link, which is why
  // `loggedOut` is kept apart.
  const reader = user?.isAccountLinkingAllowed ? user.username : undefined;
  const loggedOut = user === undefined;
  const closed = state.type === 'closed';

  // Once the modal is closed and nobody is logged in, a group reader who logs in again is asked
  // afresh. While the modal is open the logins are its own account step's, which it answers.
  useEffect(() => {
    if (!loggedOut || !closed) return;
    asked.current.clear();
    // A timer left over from before could fire after the next login, remove the new mark and cause
    // a second request.
    clearTimeout(retryTimer.current);
  }, [loggedOut, closed]);

  useEffect(() => {
    // While a query runs nothing is asked; the change in `fetching` brings the effect back, and
    // the mark in `asked` stops repeats.
    if (reader === undefined || fetching > 0 || asked.current.has(reader)) return;
    // Marked before the request starts, so a rerun while it is under way does not send another.
    asked.current.add(reader);
    // An answer counts only while the reader it was asked for is still the one logged in.
    const stillCurrent = () => useAuthStore.getState().user?.username === reader;
    // Both handlers go to one `then`, so an error thrown while handling the data is not taken for
    // a failed request and starts no retry.
    fetchLinkingData().then(
      data => {
        if (!stillCurrent()) return;
        if (!isValidLinkingData(data)) {
          log.error(
            'Account linking data is missing some necessary fields:',
            missingLinkingFields(data),
          );
          // The reader stays marked: incomplete data is not asked for again until the modal is
          // closed and nobody is logged in.
          return;
        }
        // A late answer must not replace a form that is already open, nor report it as shown
        // twice.
        if (current.current.type === 'form') return;
        sendZaviAccountLinkingAnalytics('show', data.accountId);
        // Not awaited: the form opens even if the logout fails, which leaves just a warning.
        logout({ source: 'zavi-account-linking' }).catch((error: unknown) =>
          log.warn('Ending the group login failed', errorTextForLog(error)),
        );
        setState({ type: 'form', linking: data });
      },
      (error: unknown) => {
        log.warn('Fetching accountLinking data failed', errorTextForLog(error));
        clearTimeout(retryTimer.current);
        retryTimer.current = setTimeout(() => {
          // Changing the ref renders nothing, so the count below is what runs the effect again. If
          // a query is running at that moment, the request waits until it is done.
          asked.current.delete(reader);
          setRetries(count => count + 1);
        }, LINKING_DATA_RETRY_MS);
      },
    );
  }, [reader, fetching, retries]);

  // Drops a waiting retry when the component goes away.
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  return [state, setState] as const;
}

export function AccountLinkingModal() {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const styles = useStyles(modalStyles, [top]);
  const [state, setState] = useAccountLinkingState();
  // Comes after the hooks, so their order is the same whether the modal is open or closed.
  if (state.type === 'closed') return null;
  // With nobody logged in, this also lets the same group reader be asked again at the next login.
  const close = () => setState({ type: 'closed' });

  return (
    <Modal
      isVisible
      style={styles.modal}
      backdropOpacity={0}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <View style={styles.sheet}>
        <KeyboardAvoidingView behavior="padding" style={styles.keyboard}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.content}>
              {state.type === 'form' ? (
                <EmailForm setModalState={setState} linking={state.linking} />
              ) : state.type === 'success' ? (
                <Outcome
                  icon="check-circle"
                  color={theme.core.color.status.success.foreground}
                  title="Tunnuksen liittäminen onnistui"
                  text="Tunnukseen on nyt liitetty yrityksesi tarjoama Pellavon tilaus."
                  onClose={close}
                />
              ) : (
                <Outcome
                  icon="exclamation-circle"
                  color={theme.core.color.status.alert.foreground}
                  title="Tunnuksen liittämisessä tapahtui virhe"
                  text="Henkilökohtaisen tunnuksen liittäminen epäonnistui, yritä myöhemmin uudelleen."
                  onClose={close}
                />
              )}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
