import { NerioCoreLogger } from '../logger';

import { NerioCoreAnalyticsStoreClass } from './NerioCoreAnalyticsStore';

const logger = jest.fn();

beforeEach(() => {
  logger.mockReset();
  NerioCoreLogger.setLogger(logger);
});
afterAll(() => NerioCoreLogger.setLogger(undefined));

describe('NerioCoreAnalyticsStore', () => {
  it('drops an event sent before init and says so', () => {
    const store = new NerioCoreAnalyticsStoreClass();
    const sender = jest.fn();
    store.setAnalyticsSender(sender);
    store.sendAnalyticsData('InAppUpdate', { eventAction: 'InAppShown clicked' });
    expect(sender).not.toHaveBeenCalled();
    expect(logger).toHaveBeenCalledWith('error', 'NERIO CORE Analytics sender is not active');
  });

  it('passes name and parameters through unchanged once initialised', () => {
    const store = new NerioCoreAnalyticsStoreClass();
    const sender = jest.fn();
    store.init({ analyticsSender: sender });
    const params = { eventAction: 'SignInButton', eventLabel: 'menu' };
    store.sendAnalyticsData('ZevuzOvozoz', params);
    expect(store.isActive).toBe(true);
    expect(sender).toHaveBeenCalledWith('ZevuzOvozoz', params);
    expect(logger).not.toHaveBeenCalled();
  });

  it('in debug mode logs the event first and still sends it', () => {
    const store = new NerioCoreAnalyticsStoreClass();
    const order: string[] = [];
    logger.mockImplementation(() => order.push('log'));
    store.init({ analyticsSender: () => order.push('send') });
    store.setDebugMode(true);
    store.sendAnalyticsData('AppleATT', { eventAction: 'shown' });
    expect(order).toEqual(['log', 'send']);
    expect(logger).toHaveBeenCalledWith(
      'info',
      'NERIO CORE Analytics sender: ',
      'AppleATT',
      ' ',
      '{"eventAction":"shown"}',
    );
  });

  it('keeps a failing sender from reaching the reporting service', () => {
    const store = new NerioCoreAnalyticsStoreClass();
    store.init({
      analyticsSender: () => {
        throw new Error('analytics down');
      },
    });
    expect(() => store.sendAnalyticsData('CoreInApp', {})).not.toThrow();
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Analytics sender failed for event CoreInApp:',
      expect.any(Error),
    );
  });
});
