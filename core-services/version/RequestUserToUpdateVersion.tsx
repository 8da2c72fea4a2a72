import type { ReactElement } from 'react';

export interface RequestUserToUpdateVersionProps {
  analyticsEventName?: string;
}

/** The drawn version-update prompt. */
export function RequestUserToUpdateVersion(
  _props: RequestUserToUpdateVersionProps,
): ReactElement | null {
  return null;
}
