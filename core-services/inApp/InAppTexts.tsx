/*
 * Draws the two text parts of the native message held by the store, each in its own box. The
 * observer wrapper ties the drawing to the store's configuration, and a part that is missing draws
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { InAppMessageStore, type InAppTextPart } from './InAppMessageStore';

/**
 * Stands last in the style array, so it wins over a textAlign in the part's own style.
 */
const CENTRED: TextStyle = { textAlign: 'center' };

function Part({ part, testID }: { part: InAppTextPart | undefined; testID: string }) {
  if (!part) return null;
  return (
    <View style={part.containerStyle as ViewStyle} testID={testID}>
      <Text style={[part.textStyle as TextStyle, CENTRED]}>{part.text}</Text>
    </View>
  );
}

/** The native message's primary and secondary text. */
export const InAppTexts = observer(function InAppTexts() {
  const config = InAppMessageStore.nativeInappConfig;
  return (
    <>
      <Part part={config?.primaryText} testID="in-app-primary-text" />
      <Part part={config?.secondaryText} testID="in-app-secondary-text" />
    </>
  );
});
