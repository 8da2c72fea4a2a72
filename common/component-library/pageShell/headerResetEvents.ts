/** Screen events that may end a navigation transition. */
export type HeaderResetEvent = 'transitionEnd' | 'blur' | 'focus';

/** The screen events that end a navigation transition of the screen. */
export const HEADER_RESET_EVENTS: readonly HeaderResetEvent[] = ['transitionEnd'];
