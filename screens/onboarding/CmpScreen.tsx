import { View } from 'react-native';

import { Logger } from '@app/logging';
import { sendScreenViewEvent } from '@app/screenViews';
import { sendEvent } from '@app/startup';
import { NerioCoreCmp } from '@core/cmp';
import { useStyles, useTheme } from '@common/component-library';

const log = new Logger('cmpScreen');

function onSave(): void {
  log.info('Initial CMP done');
  void sendEvent({ type: 'cmpDone' });
}

// A failing consent platform must not hold the app at its first screen.
function onError(error: unknown): void {
  log.error(error);
  void sendEvent({ type: 'cmpDone' });
}

function onLoadEnd(): void {
  sendScreenViewEvent({ name: 'cmpScreen', params: {} }).catch((error: unknown) =>
    log.warn('Screen view failed:', error instanceof Error ? error.message : String(error)),
  );
}

const styles = () => ({ screen: { flex: 1 } });

/** The first screen of every cold start: the consent platform's view and nothing else. */
export function CmpScreen() {
  const theme = useTheme();
  const s = useStyles(styles);
  return (
    // The browser tests and the start-up bench find the app's first screen by this id.
    <View style={s.screen} testID="first-screen">
      <NerioCoreCmp.Cmp
        shouldShowCmp
        loadingIndicatorColor={theme.media.color.primary[4]}
        loadingBackgroundColor={theme.theme1.color.base[2]}
        onSave={onSave}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}
