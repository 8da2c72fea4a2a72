import type { ReactElement } from 'react';

import { NerioEmbedStore } from './NerioEmbedStore';

export function init(): void {
  NerioEmbedStore.setIsActive(true);
}

/** The embed web view; dormant in this app. */
export function NerioEmbed(_props: Record<string, unknown>): ReactElement | null {
  return null;
}
