import type { ReactElement } from 'react';

import { permutiveStore, type PermutiveParams } from './PermutiveStore';

export function init(_params: PermutiveParams, isGroupUser?: boolean): void {
  permutiveStore.setIsActive(true, isGroupUser === true);
}

/** The audience-data web view; dormant in this app. */
export function Permutive(): ReactElement | null {
  return null;
}
