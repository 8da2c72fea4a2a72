import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The shell that providers and the navigation container grow into.
export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="first-screen">
        <Text style={styles.title}>Pellavo</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
