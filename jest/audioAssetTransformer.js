// Bundled sounds become asset numbers, as Metro's asset registry gives them: one per file name,
// so tests can tell the clips apart.
const { basename } = require('path');

function assetNumber(name) {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return hash + 1;
}

module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${assetNumber(basename(filename))};` };
  },
};
