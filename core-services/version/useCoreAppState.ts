export interface CoreAppStateOptions {
  cmpProgrammatic?: boolean;
  refreshCoreConfigFromBackground?: boolean;
}

/** The library's reactions to the app going to the background and back. */
export function useCoreAppState(_options: CoreAppStateOptions = {}): void {}
