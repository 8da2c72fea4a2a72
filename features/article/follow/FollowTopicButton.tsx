/*
 * Draws a button that follows or unfollows one name, together with the notice shown to group
 * accounts. `useOwnProperties` supplies the followed names and `useOwnPropertyMutation` changes
 * them; the button keeps no copy, so its label follows the shared data. A press ends in one of
 * three ways: the login for a logged-out reader, the notice for a group account, or a mutation for
 * anyone else. The only local state is whether the notice is open.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useOwnProperties, useOwnPropertyMutation } from '@app/followed';
import { openLoginPrompt, useUser } from '@app/session';
import {
  PressableOpacity,
  SecondaryButton,
  TertiaryButton,
  type Theme,
  useStyles,
} from '@common/component-library';
import { closeCrossWithoutCircle, greenUser } from '@common/illustrations';

import { InfoModal } from './InfoModal';

export const FOLLOW_LABEL = 'Seuraa';
export const FOLLOWING_LABEL = 'Seurataan';
const GROUP_TITLE = 'Ei käytettävissä';
const GROUP_TEXT =
  'Olet kirjautuneena yritystunnuksella. Ole hyvä ja kirjaudu sisään henkilökohtaisilla tunnuksillasi, jos haluat ottaa aiheseurannan käyttöösi.';
const LOGIN_LABEL = 'Kirjaudu';
const ICON_SIZE = 16;

export interface FollowTopicButtonProps {
  /** Looked up in, and stored into, the reader's followed names as it is. */
  name: string;
  type: 'topic' | 'company';
  /** Inside the article's boxes: the text-button skin. */
  followTopicsBox?: boolean;
}

const noticeStyles = (theme: Theme) => {
  const { core, media } = theme;
  const rule = { borderColor: core.color.border[1] };
  // Static black instead of the scheme's foreground, because `InfoModal` keeps its box white in
  // dark mode as well.
  const text = {
    fontFamily: media.type.ui.normal,
    fontSize: core.font['scale-px'][0],
    color: core.color.primary.static.black,
  };
  return {
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['small-px'],
      padding: core.spacing['medium-px'],
      borderBottomWidth: 1,
      ...rule,
    },
    title: { ...text, flex: 1, fontFamily: media.type.ui.heavy },
    body: { ...text, padding: core.spacing['medium-px'] },
    footer: { borderTopWidth: 1, ...rule },
    login: { ...text, color: media.color.brand, textAlign: 'center' as const },
    loginRow: { padding: core.spacing['medium-px'] },
  };
};

/**
 * The rejection is swallowed here because no caller holds the promise.
 */
function openLogin() {
  // Not awaited: after a login the reader presses again.
  openLoginPrompt({ source: 'lukulista' }).catch(() => undefined);
}

/** Follows one topic or company, or stops following it. */
export const FollowTopicButton = memo(function FollowTopicButton({
  name,
  type,
  followTopicsBox = false,
}: FollowTopicButtonProps) {
  const user = useUser();
  const { data, isLoading } = useOwnProperties();
  const { mutate, isPending } = useOwnPropertyMutation();
  const [show, setShow] = useState(false);
  const styles = useStyles(noticeStyles);
  // Has to stay below all the hooks, which React needs to run in the same order on every draw.
  // Drawing nothing avoids offering "Seuraa" for a name that turns out to be followed.
  if (isLoading) return null;

  const property = type === 'topic' ? 'categories' : 'companies';
  // Exact, case-sensitive match. Without data, as for a logged-out reader, the name counts as not
  // followed.
  const followed = data?.[property].includes(name) ?? false;

  // The order of the checks matters: `user` must be known to exist before `isGroupAccount` is
  // read, and both returns keep the mutation from being sent.
  const handleSelection = () => {
    if (!user) {
      openLogin();
      return;
    }
    if (user.isGroupAccount) {
      setShow(true);
      return;
    }
    // The operation comes from what is drawn now: a topic "Korot" already in `categories` sends
    // `delete`, otherwise `add`.
    mutate({ operation: followed ? 'delete' : 'add', property, value: name });
  };

  let icon: 'spinner' | 'check-circle-filled' | 'plus' = followed ? 'check-circle-filled' : 'plus';
  // The spinner wins over both other icons while the label stays as it was. The button is also
  // disabled then, so a second press can't send the opposite change midway.
  if (isPending) icon = 'spinner';
  const Button = followTopicsBox ? TertiaryButton : SecondaryButton;
  const hide = () => setShow(false);

  return (
    <>
      <Button
        disabled={isPending}
        iconLeft={{ name: icon, size: ICON_SIZE }}
        onPress={handleSelection}
      >
        {followed ? FOLLOWING_LABEL : FOLLOW_LABEL}
      </Button>
      <InfoModal show={show} handleVisibility={hide}>
        <View style={styles.header}>
          <SvgXml xml={greenUser} width={20} height={20} />
          <Text style={styles.title}>{GROUP_TITLE}</Text>
          <PressableOpacity
            analyticsLabel="close-group-account-modal"
            accessibilityRole="button"
            accessibilityLabel="Sulje"
            onPress={hide}
          >
            <SvgXml xml={closeCrossWithoutCircle()} width={13} height={13} />
          </PressableOpacity>
        </View>
        <Text style={styles.body}>{GROUP_TEXT}</Text>
        <View style={styles.footer}>
          <PressableOpacity
            analyticsLabel={LOGIN_LABEL}
            accessibilityRole="button"
            style={styles.loginRow}
            onPress={() => {
              // Closes the notice first, so it is not still open when the reader comes back from
              // the login.
              hide();
              openLogin();
            }}
          >
            <Text style={styles.login}>{LOGIN_LABEL}</Text>
          </PressableOpacity>
        </View>
      </InfoModal>
    </>
  );
});
