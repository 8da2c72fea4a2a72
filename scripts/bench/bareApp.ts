// The smallest React Native app: one empty component registered. The app's weight is measured
// against this.
import { AppRegistry } from 'react-native';

AppRegistry.registerComponent('bareApp', () => () => null);
