/*
 * Draws the panel that asks a reader to log in and opens the login prompt when its button is
 * pressed. Texts and the source label come from the caller, colours and sizes from the theme. The
 * component keeps no login state and gets no result back from the prompt; it only logs when the
 * prompt ends in an error.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';
import { openLoginPrompt } from '@app/session';
import {
  BasicText,
  Icon,
  PrimaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

const log = new Logger('regwall');

/**
 * Upper limit for the content column. Below it the column takes the full width the box leaves
 * inside its padding.
 */
const CONTENT_MAX_WIDTH = 444;

/**
 * Built from the theme, so the wall follows its colours and scales. The `as const` marks keep
 * values such as 'center' from widening to string, which the style types would not accept.
 */
const regwallStyles = (theme: Theme) => {
  const { core, media } = theme;
  return {
    box: {
      backgroundColor: media.color.wall.background,
      borderColor: media.color.wall.border,
      borderWidth: 1,
      alignItems: 'center' as const,
      paddingVertical: core.spacing['large-px'],
      paddingHorizontal: core.spacing['medium-px'],
    },
    content: {
      width: '100%' as const,
      maxWidth: CONTENT_MAX_WIDTH,
      alignItems: 'center' as const,
      gap: core.spacing['large-px'],
    },
    marks: { alignItems: 'center' as const },
    texts: { alignItems: 'center' as const, gap: core.spacing['small-px'] },
    title: {
      fontFamily: media.type.subtitle.heavy,
      fontSize: core.font['scale-px'][3],
      textAlign: 'center' as const,
    },
    info: {
      fontFamily: media.type.body.normal,
      fontSize: core.font['scale-px'][0],
      textAlign: 'center' as const,
    },
    button: { alignSelf: 'stretch' as const },
  };
};

export interface RegwallProps {
  title: string;
  infoText: string;
  buttonText: string;
  /** The login source label the identity service's events carry. */
  source: string;
}

/** The login wall: the product and user marks, a title, a line of why, and the login button. */
export function Regwall({ title, infoText, buttonText, source }: RegwallProps) {
  const styles = useStyles(regwallStyles);
  const theme = useTheme();
  const markSize = theme.core.size['x-large-px'];
  // The promise is not returned, so a rejection has to be caught here or it would go unhandled. It
  // is logged at info level, with the error passed through errorTextForLog first. The callback
  // changes only with `source`.
  const openLogin = useCallback(() => {
    // The wall does not wait: a login reaches the screen through the session store.
    openLoginPrompt({ source }).catch((error: unknown) =>
      log.info('Login from the login wall ended:', errorTextForLog(error)),
    );
  }, [source]);

  return (
    <View style={styles.box} testID="regwall">
      <View style={styles.content}>
        <View style={styles.marks}>
          <Icon name="qz-logo" size={markSize} color={theme.media.color.brand} />
          <Icon name="user-active" size={markSize} color={theme.core.color.primary.foreground} />
        </View>
        <View style={styles.texts}>
          <BasicText style={styles.title} accessibilityRole="header">
            {title}
          </BasicText>
          <BasicText style={styles.info}>{infoText}</BasicText>
        </View>
        <PrimaryButton containerStyle={styles.button} onPress={openLogin}>
          {buttonText}
        </PrimaryButton>
      </View>
    </View>
  );
}
