const aliases = require('./aliases.json');

module.exports = api => {
  // The deployment settings (app/config/deploymentSettings.ts) are PELLAVO_* build-time values.
  // Metro gets the ones that are set written into the bundle; Jest reads them at run time, so a
  // test can set its own.
  const inTest = api.env('test');
  const deploymentValues = Object.keys(process.env).filter(name => name.startsWith('PELLAVO_'));

  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.jsx', '.json'],
          alias: aliases,
        },
      ],
      ...(inTest
        ? []
        : [['transform-inline-environment-variables', { include: deploymentValues }]]),
    ],
  };
};
