// The browser's entry: what index.js does on the phone, then what the phone's native side does,
// starting the registered root component in the page.
// Same load order as on the phone. The browser's own random source stays (the package leaves a
// present one alone); the URL polyfill stays out, since the browser's URL is the standard one.
import 'react-native-get-random-values';

import { AppRegistry } from 'react-native';

import { ROOT_COMPONENT_NAME, registerApp } from '@app/registerApp';

import { installOpenFaces } from './fonts';

installOpenFaces();
registerApp();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to start the app in');
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
