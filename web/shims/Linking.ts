import type { Linking as NativeLinking } from 'react-native';
import { Linking as webLinking } from 'react-native-web';

// react-native-web reports the page's own address as the launch link, as if every start came
// from a link. A phone started from its icon has none: here the launch link is the page's
// `launchUrl` parameter, when there is one. A link that reaches the running app arrives as a
// LINK_EVENT on the window, the way the phone hands the app a link while it runs.
export const LAUNCH_PARAMETER = 'launchUrl';
export const LINK_EVENT = 'pellavo:link';

type WebLinking = typeof NativeLinking & { emit(type: string, event: { url: string }): void };

const base = webLinking as WebLinking;

function launchUrl(): string | null {
  try {
    return new URL(window.location.href).searchParams.get(LAUNCH_PARAMETER) || null;
  } catch {
    return null;
  }
}

const launch = launchUrl();

export const Linking: typeof NativeLinking = Object.assign(Object.create(base) as WebLinking, {
  getInitialURL: () => Promise.resolve(launch),
});

window.addEventListener(LINK_EVENT, event => {
  const url = (event as CustomEvent<unknown>).detail;
  if (typeof url === 'string' && url !== '') base.emit('url', { url });
});
