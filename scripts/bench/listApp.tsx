// A small list app on the same foundation as ours (a navigation stack, a query cache, one list
// screen) and nothing else: what any app of this kind weighs before its own features.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { AppRegistry, FlatList, Text } from 'react-native';

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

const rows = Array.from({ length: 20 }, (_, index) => `Row ${index + 1}`);

async function fetchRows(): Promise<string[]> {
  return rows;
}

function ListScreen() {
  const { data = [] } = useQuery({ queryKey: ['rows'], queryFn: fetchRows });
  return (
    <FlatList
      data={data}
      keyExtractor={row => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

function ListApp() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

AppRegistry.registerComponent('listApp', () => ListApp);
