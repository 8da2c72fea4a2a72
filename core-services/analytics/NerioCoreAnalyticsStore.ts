import { action, makeObservable, observable, observableRef } from 'mobx';

import '../stores/configureStores';
import { logError, logInfo } from '../logger';

export type AnalyticsParams = Record<string, unknown>;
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
      logInfo('NERIO CORE Analytics sender: ', eventName, ' ', JSON.stringify(params));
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
