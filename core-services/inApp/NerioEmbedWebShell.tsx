import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AutoHeightWebShell, type AutoHeightWebShellProps } from '../webShell/AutoHeightWebShell';

import { InAppMessageStore } from './InAppMessageStore';

// The page is decoration or a message of its own: a pressed link goes nowhere.
const stayOnPage = () => undefined;

/** The content of a web-view message: its page on a transparent ground, sized by the store. */
export const NerioEmbedWebShell = observer(function NerioEmbedWebShell(
  props: AutoHeightWebShellProps,
) {
  const config = InAppMessageStore.webViewInappConfig;
  const clickThrough = config?.allowClickThrough === true;
  return (
    <View
      pointerEvents={clickThrough ? 'none' : 'auto'}
      style={[styles.box, { height: config?.height, width: config?.width }]}
      testID="in-app-web-box"
    >
      <AutoHeightWebShell
        onLinkPress={stayOnPage}
        {...props}
        style={[styles.transparent, props.style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
});
