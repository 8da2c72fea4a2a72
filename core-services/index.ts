// The library's public face: the app reaches its services only through these objects.
export { NerioCoreAdvertisingId, NerioCoreIdfaPreprompt, IdfaStore } from './advertisingId';
export { NerioCoreAds } from './ads';
export { NerioCoreAnalyticsStore } from './analytics';
export { NerioCoreAuth, claimNamespace } from './auth';
export { NerioCoreCmp } from './cmp';
export { NerioCoreDebugger } from './debugger';
export { NerioEmbed as NerioCoreEmbed } from './embed';
export { NerioCoreFiam } from './fiam';
export { initCore as NerioCoreInit } from './init';
export { NerioCoreInApp } from './inApp';
export { NerioCoreIntegration } from './integration';
export { NerioCoreLocation } from './location';
export { NerioCoreLogger, forwardToLogger } from './logger';
export { NerioCorePermutive } from './permutive';
export { NerioCoreVersion } from './version';

export type { AdvertisingIdAnswer, PermissionAnswer, TrackingStatus } from './advertisingId';
export type { AnalyticsSender } from './analytics';
export type { AuthParams, LocalLoginResult, UserData, UserInfo } from './auth';
export type { CoreConfig } from './config';
export type { InitCoreParams } from './init';
export type { CoreLoggerFunction } from './logger';
