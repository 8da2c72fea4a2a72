// The phone bundle's stand-in for `underscore` inside sp-react-native-in-app-updates
// (metro.config.js), whose listener list calls only `contains` and `reject` of it.
'use strict';

/** Whether the list holds the value (the same value, as `===` tells). */
function contains(list, value) {
  return Array.isArray(list) && list.includes(value);
}

/** The elements for which the test is false, in order. */
function reject(list, test) {
  return Array.isArray(list) ? list.filter((element, index) => !test(element, index, list)) : [];
}

module.exports = { contains, reject };
