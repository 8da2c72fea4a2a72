import type { ReactElement } from 'react';

export interface NerioCoreIdfaPrepromptProps {
  show: boolean;
  analyticsEventName?: string;
}

/** The sheet before the iOS tracking prompt; never visible on Android. */
export function NerioCoreIdfaPreprompt(_props: NerioCoreIdfaPrepromptProps): ReactElement | null {
  return null;
}
