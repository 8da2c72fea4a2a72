/// <reference types="vite/client" />

/** Values the Vite config writes into the browser build. */
declare const __WEB_BUILD__: {
  /** Origin of the sample API the build talks to, e.g. "http://127.0.0.1:4010". */
  sampleApiUrl: string;
  /** The app version of package.json. */
  appVersion: string;
};

// The device-info stand-in re-exports the library from its file, past the alias of its name.
declare module 'react-native-device-info/lib/module/index.js' {
  export * from 'react-native-device-info';
  export { default } from 'react-native-device-info';
}

// react-native-web ships no types; it stands for React Native, so it has React Native's.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The identity client stand-in uses the library's own models and JS authentication client.
declare module 'react-native-auth0/lib/module/core/models/index.js' {
  export * from 'react-native-auth0/lib/typescript/src/core/models';
}
declare module 'react-native-auth0/lib/module/core/services/AuthenticationOrchestrator.js' {
  export * from 'react-native-auth0/lib/typescript/src/core/services/AuthenticationOrchestrator';
}
declare module 'react-native-auth0/lib/module/core/services/HttpClient.js' {
  export * from 'react-native-auth0/lib/typescript/src/core/services/HttpClient';
}
