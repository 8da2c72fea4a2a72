/** The library's own version, reported with ad analytics events. */
export const CORE_VERSION = '4.1.28';
