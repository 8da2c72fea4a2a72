import type { StaticScreenProps } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendEvent, type SimpleAppEventType } from '@app/startup';

import { navigateBack } from '../navigation';
import type { RouteName, RouteParams } from '../routes';

type PlaceholderOptions = {
  /** The answers a start-up screen sends, one button each. */
  events?: readonly SimpleAppEventType[];
  /** A back button for screens that are opened on top of another. */
  back?: boolean;
  testID?: string;
};

const MAX_PARAMS_TEXT = 300;

function paramsText(params: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(params ?? {}) ?? '{}';
  } catch {
    text = '{…}';
  }
  return text.length > MAX_PARAMS_TEXT ? `${text.slice(0, MAX_PARAMS_TEXT)}…` : text;
}

/**
 * A named screen that shows which route it stands for and its params, so that routes, links and
 * the start-up walk can be followed before the real screen exists.
 */
export function placeholderScreen<Name extends RouteName>(
  screenName: string,
  routeName: Name,
  { events = [], back = false, testID }: PlaceholderOptions = {},
) {
  function Placeholder({ route }: StaticScreenProps<RouteParams[Name]>) {
    return (
      <View style={styles.screen} testID={testID ?? `screen-${routeName}`}>
        <Text style={styles.product}>Pellavo</Text>
        <Text style={styles.title} accessibilityRole="header">
          {screenName}
        </Text>
        <Text style={styles.params} testID={`params-${routeName}`}>
          {paramsText(route.params)}
        </Text>
        {events.map(type => (
          <Pressable
            key={type}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void sendEvent({ type })}
          >
            <Text>{type}</Text>
          </Pressable>
        ))}
        {back ? (
          <Pressable accessibilityRole="button" style={styles.button} onPress={navigateBack}>
            <Text>Takaisin</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  product: { fontSize: 14, fontWeight: '700' },
  title: { fontSize: 24, fontWeight: '700', marginVertical: 8 },
  params: { fontSize: 12, marginBottom: 16, textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8, margin: 4 },
});
