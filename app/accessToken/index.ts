export {
  REFRESH_INTERVAL_MS,
  createAccessTokenRefresher,
  refreshAccessToken,
  scheduleAccessTokenRefresher,
  startAccessTokenRefresher,
  stopAccessTokenRefresher,
  systemClock,
} from './accessTokenRefresher';
export type {
  AccessTokenRefresher,
  RefreshResult,
  RefresherClock,
  RefresherDeps,
} from './accessTokenRefresher';
