// The browser's reference page: react-native-web alone, rendering one 20-row list.
import { AppRegistry, FlatList, Text } from 'react-native';

const rows = Array.from({ length: 20 }, (_, index) => `Rivi ${index + 1}`);

function ListPage() {
  return (
    <FlatList
      testID="first-screen"
      data={rows}
      keyExtractor={row => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

AppRegistry.registerComponent('listPage', () => ListPage);
// Starts the app under the name registered just above, so registration has to come first. The page
// must already hold an element with the id `root`.
AppRegistry.runApplication('listPage', { rootTag: document.getElementById('root') });
