/*
 * Draws a ring of a given diameter with either a reader's initials or the user mark in it. The
 * initials are worked out first, and an empty result is what selects the mark, so a reader without
 * names looks the same as no reader. The diameter comes from the caller, while the font size comes
 * from the window's width and font scale.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { isAndroid } from '@app/platform';
import type { AppUser } from '@app/session';

import { Icon } from '../icons';
import { SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER } from '../pageShell';
import { useStyles } from '../styles';
import { adjustedScaling, type Theme, useTheme } from '../theme';
import { getInitialsBaseFontSize } from './headerSizes';

// Group accounts of the product's own company subscriptions begin with this.
const OWN_GROUP_ACCOUNT_PREFIX = 'qzw-';
const BORDER_WIDTH = 2;

type BadgeUser = Pick<AppUser, 'isGroupAccount' | 'username' | 'firstName' | 'lastName'>;

/**
 * A missing name and an empty one both give an empty string, so initials may be two letters, one
 * or none.
 */
const firstLetter = (name: string | undefined) => (name ?? '').charAt(0).toUpperCase();

/** The reader's initials on the profile badge; empty when there is no reader or no name. */
export function profileInitials(user: BadgeUser | undefined): string {
  if (!user) return '';
  // Comes before the names are read, so a group account shows its fixed letters even when it has
  // names.
  if (user.isGroupAccount) return user.username.startsWith(OWN_GROUP_ACCOUNT_PREFIX) ? 'IP' : 'R';
  return firstLetter(user.firstName) + firstLetter(user.lastName);
}

const styles = (theme: Theme, size: number, fontSize: number, android: boolean) => {
  const inner = theme.core.size['medium-px'];
  // Half the space around the inner box, less the 2 pixel border, because padding starts inside
  // the border. A diameter of 46 with an inner box of 16 gives 30 / 2 − 2 = 13. The 2 must follow
  // BORDER_WIDTH.
  const inset = (size - inner) / 2 - 2;
  // Shared by both rings. Only the mark adds the left inset, as the initials row centres its text
  // across the width by itself.
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: BORDER_WIDTH,
    paddingTop: inset,
  };
  return {
    initialsCircle: { ...circle, borderColor: theme.media.color.cta.secondary.normal },
    initialsRow: {
      height: inner,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    initials: {
      fontFamily: theme.media.type.ui.medium,
      fontSize,
      lineHeight: android ? fontSize : fontSize * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
      color: theme.media.color.cta.secondary.normal,
      textAlign: 'center' as const,
    },
    markCircle: { ...circle, paddingLeft: inset, borderColor: theme.core.color.border[4] },
  };
};

export interface UserProfileBadgeProps {
  user: AppUser | undefined;
  /** Diameter in pixels. */
  size: number;
}

/** The profile button's face: the reader's initials in a ring, else the user mark. */
export function UserProfileBadge({ user, size }: UserProfileBadgeProps) {
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  const fontSize = getInitialsBaseFontSize(theme, width) * adjustedScaling(fontScale);
  // Everything the styles depend on besides the theme is passed here, in the order of the style
  // function's parameters.
  const s = useStyles(styles, [size, fontSize, isAndroid()]);
  const initials = profileInitials(user);

  if (!initials) {
    return (
      <View testID="profile-badge" style={s.markCircle}>
        <Icon
          name="user-default"
          size={theme.core.size['medium-px']}
          color={theme.core.color.primary.foreground}
        />
      </View>
    );
  }
  return (
    <View testID="profile-badge" style={s.initialsCircle}>
      <View style={s.initialsRow}>
        {/* The size carries the font scale already. */}
        <Text allowFontScaling={false} style={s.initials}>
          {initials}
        </Text>
      </View>
    </View>
  );
}
