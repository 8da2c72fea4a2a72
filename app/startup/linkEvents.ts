import { Linking } from 'react-native';

import { errorTextForLog } from '@core/redact';

import { log } from './startupState';
import { sendEvent } from './stateMachine';

/** The link that started the app, if any, goes to the state machine. */
export async function sendLaunchLink(): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (url) void sendEvent({ type: 'deeplink', url });
  } catch (error) {
    log.error('Reading the launch link failed', errorTextForLog(error));
  }
}

/** Every link the platform hands the running app goes to the state machine. */
export function addLinkListener(): { remove(): void } {
  return Linking.addEventListener('url', ({ url }) => {
    if (url) void sendEvent({ type: 'deeplink', url });
  });
}
