import { queryClient } from '@app/query';

/** The analytics calls that the session makes when a reader logs in or out. */
export interface SessionAnalytics {
  setUserId(id: string | null): void;
  logLogin(params: { method: string }): void;
  setUserProperties(properties: Record<string, string | null>): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
}

export interface SessionEffects {
  analytics: SessionAnalytics;
  /** Stops audio playback; not waited for. */
  stopAudio(): void;
  /** Drops the whole server-state cache so that screens refetch as the new identity. */
  clearServerState(): void;
  /** At logout, drops what screens keep of the reader outside the cache; not waited for. */
  forgetReader(): void;
}

const noAnalytics: SessionAnalytics = {
  setUserId: () => undefined,
  logLogin: () => undefined,
  setUserProperties: () => undefined,
  logEvent: () => undefined,
};

// Analytics, audio and the screens that keep a reader's data plug in here at start-up, so that
// this layer does not load them itself.
const effects: SessionEffects = {
  analytics: noAnalytics,
  stopAudio: () => undefined,
  clearServerState: () => queryClient.clear(),
  forgetReader: () => undefined,
};

export function configureSessionEffects(overrides: Partial<SessionEffects>): void {
  Object.assign(effects, overrides);
}

export function sessionEffects(): Readonly<SessionEffects> {
  return effects;
}
