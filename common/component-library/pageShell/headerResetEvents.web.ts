import type { HeaderResetEvent } from './headerResetEvents';

// The browser's stack switches screens at once and reports no transitions: a screen's blur and
// focus are where its transitions would end.
export const HEADER_RESET_EVENTS: readonly HeaderResetEvent[] = ['blur', 'focus'];
