/** A loopback port nothing listens on: requests the set-up sends nowhere go here. */
export const DEAD_END = 'http://127.0.0.1:9';
