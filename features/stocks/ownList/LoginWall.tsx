/*
 * Chooses between its children and a login prompt by whether there is a user. The children are not
 * mounted without one, so hooks inside them, such as queries, do not run behind the wall. Pressing
 * the button opens the login, and the wall gives way once useUser returns a user.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Logger } from '@app/logging';
import { openLoginPrompt, useUser } from '@app/session';
import { ownList } from '@common/illustrations';
import { BasicText, SecondaryButton, type Theme, useStyles } from '@common/component-library';

const log = new Logger('ownList');

/**
 * Exported so that the search rows name the same source when they open the login.
 */
export const OWN_LIST_LOGIN_SOURCE = 'Oma lista';

export interface LoginWallProps {
  title: string;
  text: string;
  children?: ReactNode;
}

const styles = (theme: Theme) => {
  const { spacing, font } = theme.core;
  return {
    wall: {
      alignSelf: 'center' as const,
      alignItems: 'center' as const,
      width: '100%' as const,
      maxWidth: 400,
      gap: spacing['medium-px'],
      paddingVertical: spacing['large-px'],
    },
    title: {
      textAlign: 'center' as const,
      fontFamily: theme.media.type.ui.heavy,
      fontSize: font['scale-px'][1],
    },
    text: { textAlign: 'center' as const },
  };
};

/** The children for a logged-in reader; for anyone else a prompt to log in. */
export function LoginWall({ title, text, children }: LoginWallProps) {
  const user = useUser();
  const s = useStyles(styles);
  // Comes after the style hook, since the user can appear between renders and the hook order must
  // not change.
  if (user) return <>{children}</>;
  // The promise is not awaited, so its rejection is caught here. An Error is logged by its
  // message, any other value as it is.
  const login = () => {
    // Closing the login page is the reader's choice, not a fault worth more than a line.
    openLoginPrompt({ source: OWN_LIST_LOGIN_SOURCE }).catch((error: unknown) =>
      log.info('Own list login did not complete:', error instanceof Error ? error.message : error),
    );
  };
  return (
    <View style={s.wall}>
      <SvgXml xml={ownList} width={200} height={200} />
      <BasicText style={s.title} accessibilityRole="header">
        {title}
      </BasicText>
      <BasicText style={s.text}>{text}</BasicText>
      <SecondaryButton onPress={login}>Kirjaudu tai luo tunnus</SecondaryButton>
    </View>
  );
}
