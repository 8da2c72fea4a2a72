/*
 * Checks how the analytics bridge gates, logs and forwards events, and what it does when the app's
 * sender throws. A test builds its own store, so the activity flag, the debug flag and the sender
 * start from their defaults. The logger is shared by the whole module, so a mock stands in for it,
 * is reset before each test and is taken out again at the end.
 */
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
    // Setting a sender leaves isActive false, and sending needs both. Only init sets the two
    // together.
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
    // The logger and the sender push into the same list, so its order proves that the log line
    // comes first.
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

  it('in debug mode keeps the client id and the reader hash out of the log, not out of the event', () => {
    const store = new NerioCoreAnalyticsStoreClass();
    const sender = jest.fn();
    store.init({ analyticsSender: sender });
    store.setDebugMode(true);
    const params = {
      nerio_account_event_action: 'login',
      nerio_account_user_hash: 'hash-of-reader-42',
      nerio_account_client_id: 'AbCdEf0123456789AbCdEf0123456789',
    };
    store.sendAnalyticsData('nerio_account', params);

    // The recorded logger calls are searched as one text, so a value leaking through any argument
    // is found, not only through the parameter text.
    const line = JSON.stringify(logger.mock.calls);
    expect(line).not.toContain('hash-of-reader-42');
    expect(line).not.toContain('AbCdEf0123456789AbCdEf0123456789');
    expect(logger).toHaveBeenCalledWith(
      'info',
      'NERIO CORE Analytics sender: ',
      'nerio_account',
      ' ',
      '{"nerio_account_event_action":"login","nerio_account_user_hash":"[REDACTED]","nerio_account_client_id":"[REDACTED]"}',
    );
    // Masking is done on a shallow copy made for the log, so the sender is handed the caller's own
    // object with both values readable.
    expect(sender).toHaveBeenCalledWith('nerio_account', params);
  });

  it('in debug mode still sends an event whose parameters have no JSON form', () => {
    const store = new NerioCoreAnalyticsStoreClass();
    const sender = jest.fn();
    store.init({ analyticsSender: sender });
    store.setDebugMode(true);
    const params: Record<string, unknown> = { eventAction: 'loop' };
    // The object now contains itself, which makes JSON.stringify throw. The log line falls back to
    // a fixed text and the send that follows is still reached.
    params.self = params;
    expect(() => store.sendAnalyticsData('CoreInApp', params)).not.toThrow();
    expect(sender).toHaveBeenCalledWith('CoreInApp', params);
  });

  it('keeps a failing sender from reaching the reporting service', () => {
    const store = new NerioCoreAnalyticsStoreClass();
    store.init({
      analyticsSender: () => {
        throw new Error('analytics down');
      },
    });
    // The sender's exception ends in the store's catch, which logs it with the event name, so the
    // caller sees a normal return.
    expect(() => store.sendAnalyticsData('CoreInApp', {})).not.toThrow();
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Analytics sender failed for event CoreInApp:',
      expect.any(Error),
    );
  });
});
