import { StyleSheet, Text, View } from 'react-native';

import { Logger } from '@app/logging';
import { type Theme, useStyles } from '@common/component-library';
import { NerioCoreCmp } from '@core/cmp';

const log = new Logger('consent');

function openEmbedPrivacyManager(): void {
  // Without a ready consent service or an embed privacy manager nothing opens; the reader
  // keeps the notice.
  NerioCoreCmp.cmpStore
    .showEmbedPrivacyManager()
    .catch((error: unknown) =>
      log.warn(
        'Could not open the embed privacy manager:',
        error instanceof Error ? error.message : String(error),
      ),
    );
}

/** Stands in for an embed the reader's consent does not allow, with a way to allow it. */
export function CMPEmbedMessage() {
  const styles = useStyles(embedMessageStyles);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {'Sisältöä ei voida näyttää evästeasetuksien vuoksi. Nähdäksesi sisällön, \n'}
        <Text accessibilityRole="link" style={styles.link} onPress={openEmbedPrivacyManager}>
          hyväksy evästeiden käyttö.
        </Text>
      </Text>
    </View>
  );
}

function embedMessageStyles(theme: Theme) {
  return StyleSheet.create({
    box: {
      margin: 15,
      padding: 15,
      maxWidth: 615,
      borderWidth: 1,
      borderColor: theme.core.color.border[1],
    },
    text: {
      textAlign: 'center',
      color: theme.core.color.primary.foreground,
    },
    link: {
      color: theme.media.color.cta.primary.normal,
    },
  });
}
