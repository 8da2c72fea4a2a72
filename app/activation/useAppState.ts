import { create } from 'zustand';

export type AppStatus = 'active' | 'background';

// The app starts in the foreground; only the activation listener writes this.
export const appStateStore = create<{ status: AppStatus }>()(() => ({ status: 'active' }));

/** The app's foreground state; the caller re-renders when it changes. */
export function useAppState(): AppStatus {
  return appStateStore(state => state.status);
}
