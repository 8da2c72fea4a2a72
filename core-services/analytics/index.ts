export { NerioCoreAnalyticsStore, NerioCoreAnalyticsStoreClass } from './NerioCoreAnalyticsStore';
export type {
  AnalyticsInitParams,
  AnalyticsParams,
  AnalyticsSender,
} from './NerioCoreAnalyticsStore';
