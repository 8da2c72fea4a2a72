import type { ReactElement } from 'react';

export interface InAppMessageProps {
  currentRoute: string;
  isLoggedIn: boolean;
  analyticsEventName?: string;
}

/** The in-app message over the screens; the message store is never shown in this app yet. */
export function InAppMessage(_props: InAppMessageProps): ReactElement | null {
  return null;
}
