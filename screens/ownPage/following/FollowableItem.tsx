/*
 * Draws one row for something the reader can follow: a name that navigates and a button that
 * changes the follow state through the parent's `setFollow`. The row holds its own followed flag
 * and busy flag, while the parent supplies the starting value and the callbacks. A press goes
 * through the group account check, then the awaited change, and only then the flag flips, so the
 * button text never runs ahead of the result.
 */
import { memo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';
import { showGroupAccountAlert } from '@app/query';
import { useUser } from '@app/session';
import {
  type IconName,
  PressableOpacity,
  TertiaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

const log = new Logger('ownTopics');

export interface FollowableItemProps {
  name: string;
  /**
   * The value 'allowOnlyRemove' counts as followed at the start and fixes the button text to the
   * remove wording, whatever the row's own flag says later.
   */
  isFollowed: boolean | 'allowOnlyRemove';
  /**
   * The promise has to reject when the change fails: a resolved promise is the row's only sign
   * that it may flip its flag.
   */
  setFollow: (name: string, follow: boolean) => Promise<unknown>;
  onNavigate: () => void;
  isCompanyItem?: boolean;
}

/** The share of a row in its block's grid: one, two or three to a line. */
export function rowWidth(theme: Theme, width: number): `${number}%` {
  // Both limits belong to the wider layout, so a width equal to `small` already gives 48%. Two
  // rows take 96% of the line and three at 32% also take 96%, which leaves 4% for the space
  // between them.
  const { small, large } = theme.sorvu.mediaquery.min;
  if (width < small) return '100%';
  if (width < large) return '48%';
  return '32%';
}

const rowStyles = (theme: Theme, width: number) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    row: {
      width: rowWidth(theme, width),
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
    },
    name: { flex: 1, paddingVertical: core.spacing['small-px'] },
    nameText: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize,
    },
  };
};

/**
 * Text and icon are chosen apart: while busy the spinner replaces any icon, but the text keeps
 * naming the state from before the press.
 */
function buttonLook(busy: boolean, mode: FollowableItemProps['isFollowed'], followed: boolean) {
  const text = mode === 'allowOnlyRemove' ? 'Poista' : followed ? 'Seurataan' : 'Seuraa';
  let icon: IconName = 'check-circle';
  if (busy) icon = 'spinner';
  else if (mode === 'allowOnlyRemove') icon = 'trash-default';
  else if (followed) icon = 'check-circle-filled';
  return { text, icon };
}

/** A followable topic or company: its name leads to its page, the button follows or lets go. */
export const FollowableItem = memo(function FollowableItem({
  name,
  isFollowed,
  setFollow,
  onNavigate,
  isCompanyItem = false,
}: FollowableItemProps) {
  const theme = useTheme();
  const s = useStyles(rowStyles, [useWindowDimensions().width]);
  const user = useUser();
  // Taken once: afterwards only this row's own changes move it.
  const [followed, setFollowed] = useState(() => isFollowed !== false);
  const [busy, setBusy] = useState(false);
  const { text, icon } = buttonLook(busy, isFollowed, followed);

  // Asks for the opposite of the current flag, so a row that starts as 'allowOnlyRemove' sends
  // `false`.
  const press = async () => {
    // Returns before the busy flag is set, since the `finally` below would not be there to clear
    // it.
    if (user?.isGroupAccount) {
      showGroupAccountAlert();
      return;
    }
    setBusy(true);
    try {
      await setFollow(name, !followed);
      setFollowed(!followed);
    } catch (error) {
      // A failed change leaves the row as it was, without a word to the reader.
      log.info('Follow change failed:', errorTextForLog(error));
    } finally {
      // Runs after success and failure alike, so the button can be pressed again for another try.
      setBusy(false);
    }
  };

  return (
    <View style={s.row} testID={isCompanyItem ? 'followable-company' : 'followable-topic'}>
      <PressableOpacity style={s.name} analyticsLabel={name} onPress={onNavigate}>
        <Text style={s.nameText}>{name}</Text>
      </PressableOpacity>
      <TertiaryButton
        disabled={busy}
        iconLeft={{ name: icon, size: theme.core.size.icon['medium-px'] }}
        onPress={() => void press()}
      >
        {text}
      </TertiaryButton>
    </View>
  );
});
