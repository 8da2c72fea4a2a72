// The browser's entry: the phone's start (index.js) and then what the phone's native side does,
// starting the registered root in the page.
// The browser has a strong random source and a correct URL of its own; this import only keeps
// the phone's load order (it leaves a present source alone), and the URL polyfill stays out.
import 'react-native-get-random-values';

import { AppRegistry } from 'react-native';

import { ROOT_COMPONENT_NAME, registerApp } from '@app/registerApp';

registerApp();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to start the app in');
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
