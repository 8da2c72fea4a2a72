// The random-value source and the URL polyfill come before anything else loads.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';

import { registerApp } from './app/registerApp';

registerApp();
