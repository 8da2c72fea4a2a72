// The phone bundle's stand-in for `stacktrace-gps` inside stacktrace-js (metro.config.js). The crash
// reporter asks stacktrace-js for frames offline and hands it no sources, so the real library can
// never map a frame there and stacktrace-js keeps each parsed frame as it is; this gives the same
// frames without the library and the source-map reader it carries.
'use strict';

function StackTraceGPS() {
  if (!(this instanceof StackTraceGPS)) return new StackTraceGPS();
}

/** Always refused: stacktrace-js then keeps the frame it parsed. */
StackTraceGPS.prototype.pinpoint = function pinpoint() {
  return Promise.reject(new Error('No sources to map frames with in the phone bundle'));
};

module.exports = StackTraceGPS;
