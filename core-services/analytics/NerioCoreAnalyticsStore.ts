import { action, makeObservable, observable, observableRef } from 'mobx';

import '../stores/configureStores';
import { logError, logInfo } from '../logger';

export type AnalyticsParams = Record<string, unknown>;

// The account events carry the OAuth client id and the reader's hash; the debug line shows that
// they were sent, not what they were.
const REDACTED_PARAMS: readonly string[] = ['nerio_account_client_id', 'nerio_account_user_hash'];

function paramsForLog(params: AnalyticsParams): string {
  const shown: AnalyticsParams = { ...params };
  for (const name of REDACTED_PARAMS) {
    if (Object.prototype.hasOwnProperty.call(shown, name)) shown[name] = '[REDACTED]';
  }
  try {
    return JSON.stringify(shown) ?? '';
  } catch {
    // A cycle or a BigInt: the line says so and the event still goes out.
    return '(parameters without a JSON form)';
  }
}
export type AnalyticsSender = (eventName: string, params: AnalyticsParams) => void;

export interface AnalyticsInitParams {
  analyticsSender: AnalyticsSender;
}

/** The bridge through which the library's events reach the app's analytics. */
export class NerioCoreAnalyticsStoreClass {
  isActive = false;
  debugMode = false;
  analyticsSender: AnalyticsSender | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isActive: observable,
      debugMode: observable,
      analyticsSender: observableRef,
      init: action,
      setIsActive: action,
      setDebugMode: action,
      setAnalyticsSender: action,
    });
  }

  init({ analyticsSender }: AnalyticsInitParams): void {
    this.isActive = true;
    this.analyticsSender = analyticsSender;
  }

  setIsActive(isActive: boolean): void {
    this.isActive = isActive;
  }

  setDebugMode(debugMode: boolean): void {
    this.debugMode = debugMode;
  }

  setAnalyticsSender(analyticsSender: AnalyticsSender | undefined): void {
    this.analyticsSender = analyticsSender;
  }

  sendAnalyticsData(eventName: string, params: AnalyticsParams): void {
    const sender = this.analyticsSender;
    if (!this.isActive || !sender) {
      logError('NERIO CORE Analytics sender is not active');
      return;
    }
    if (this.debugMode) {
      logInfo('NERIO CORE Analytics sender: ', eventName, ' ', paramsForLog(params));
    }
    try {
      sender(eventName, params);
    } catch (error) {
      // the app's sender is fire-and-forget; its fault must not reach the reporting service
      logError(`Analytics sender failed for event ${eventName}:`, error);
    }
  }
}

export const NerioCoreAnalyticsStore = new NerioCoreAnalyticsStoreClass();
