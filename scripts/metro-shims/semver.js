// The phone bundle's stand-in for `semver` inside sp-react-native-in-app-updates (metro.config.js),
// which calls only `coerce` and `compare` of it.
'use strict';

// As semver's own: the first run of up to three dot-separated numbers not inside a longer number.
const COERCE = /(^|[^\d])(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?:$|[^\d])/;
const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

/** "1.2.3" of the first version-like run in a text or number ("v2" gives "2.0.0"), else null. */
function coerce(version) {
  if (typeof version === 'number') version = String(version);
  if (typeof version !== 'string') return null;
  const match = COERCE.exec(version);
  if (!match) return null;
  return `${Number(match[2])}.${Number(match[3] || 0)}.${Number(match[4] || 0)}`;
}

function parts(version) {
  const match = typeof version === 'string' ? VERSION.exec(version) : null;
  if (!match) throw new TypeError(`Invalid Version: ${String(version)}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** -1, 0 or 1 as `a` is lower than, equal to or higher than `b`, both "major.minor.patch". */
function compare(a, b) {
  const left = parts(a);
  const right = parts(b);
  for (let index = 0; index < 3; index += 1) {
    if (left[index] !== right[index]) return left[index] < right[index] ? -1 : 1;
  }
  return 0;
}

module.exports = { coerce, compare };
