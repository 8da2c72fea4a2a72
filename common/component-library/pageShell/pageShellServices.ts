import type { ComponentType } from 'react';

/**
 * What the page shells draw from areas built on top of the design system: the search overlay
 * and its open flag, and whether the audio mini player is up. The app installs them once at
 * start, before the first draw; until then the shells behave as if no overlay and no player
 * existed.
 */
export interface PageShellServices {
  /** Subscribes the caller to the search overlay's open flag. */
  useSearchOverlayVisible: () => boolean;
  closeSearchOverlay: () => void;
  /** Drawn by the header just below its bar; it draws nothing itself while closed. */
  SearchOverlay: ComponentType | null;
  /** Subscribes the caller to whether the audio mini player is shown over the bottom bar. */
  useIsAudioBarVisible: () => boolean;
}

const neverVisible = () => false;

export const neutralPageShellServices: Readonly<PageShellServices> = Object.freeze({
  useSearchOverlayVisible: neverVisible,
  closeSearchOverlay: () => {},
  SearchOverlay: null,
  useIsAudioBarVisible: neverVisible,
});

let services: Readonly<PageShellServices> = neutralPageShellServices;

/**
 * Installs the given services over the current ones. Call at start only: the hooks it brings
 * must not change while shells are drawn.
 */
export function setPageShellServices(given: Partial<PageShellServices>): void {
  services = Object.freeze({ ...services, ...given });
}

export function pageShellServices(): Readonly<PageShellServices> {
  return services;
}
