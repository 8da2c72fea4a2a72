/*
 * Drives the refresher on fake time with a fake keychain, and judges it by its answers, the times
 * of its logins, the stored token and the log. beforeEach builds a new refresher around localLogin
 * and active, so a test changes the outside world by setting a mock result or assigning the flag.
 * The groups follow the ways into the refresher: a direct call, the periodic timer and the
 * catch-up on return to the foreground.
 */
import { clearLogs, getLogs } from '@app/logging';
import { SecureStorage } from '@app/secureStorage';

import { expectLog } from '../../jest/expectLog';
import { keychainFake } from '../../jest/mocks/keychain';

import {
  type AccessTokenRefresher,
  createAccessTokenRefresher,
  type RefresherClock,
} from './accessTokenRefresher';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

let launch: number;
let active: boolean;
let localLogin: jest.Mock<Promise<string>, []>;
let refresher: AccessTokenRefresher;
// When each local login was asked for, in ms since launch.
let loginTimes: number[];

// Milliseconds since launch, like the platform's monotonic clock, on Jest's fake time.
const clock: RefresherClock = {
  now: () => Date.now() - launch,
  // The arrow looks up setTimeout when it is called and so finds the fake one; a direct reference
  // taken while the file loads would keep the real timer.
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: handle => clearInterval(handle),
};

class IdentityError extends Error {
  constructor(name: string) {
    super(`identity service said ${name}`);
    // The refresher tells an invalid token from other failures by the error's name, so the code
    // has to be there and not only in the message.
    this.name = name;
  }
}

const infoLines = () =>
  getLogs()
    .filter(entry => entry.level === 'info')
    .map(entry => entry.msg);

/**
 * The async form lets promise callbacks run between timers. A retry wait is set only after a login
 * has failed, so it needs them to run before the clock moves on.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Must come before launch is read: both then use the faked Date, and clock.now() starts each
  // test at 0.
  jest.useFakeTimers();
  launch = Date.now();
  active = true;
  loginTimes = [];
  // Any answer other than 'noLogin' counts as a successful login, so the text returned here
  // carries no meaning.
  localLogin = jest.fn(async () => {
    loginTimes.push(clock.now());
    return 'refreshToken';
  });
  keychainFake.clear();
  // A token is stored by default, since the catch-up does nothing without one.
  keychainFake.write('refreshToken', 'stored-refresh-token');
  clearLogs();
  refresher = createAccessTokenRefresher({
    clock,
    localLogin,
    // SecureStorage itself runs here on top of the fake keychain, so a test can look at what is
    // left in storage.
    hasRefreshToken: () => SecureStorage.has('refreshToken'),
    removeRefreshToken: () => SecureStorage.remove('refreshToken'),
    isAppActive: () => active,
  });
});

afterEach(() => {
  refresher.stopAccessTokenRefresher();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('refreshAccessToken', () => {
  it('renews right after launch, before any renewal happened', async () => {
    // The clock reads 0 here. If 0 were taken for the time of a last renewal, this call would fall
    // within the 48 s and be skipped.
    await expect(refresher.refreshAccessToken()).resolves.toBe('success');
    expect(localLogin).toHaveBeenCalledTimes(1);
    expect(infoLines()).toContain('[access-token] Refreshing access token.');
  });

  it('shares one renewal between callers that come while it runs', async () => {
    const results = await Promise.all([
      refresher.refreshAccessToken(),
      refresher.refreshAccessToken(),
    ]);
    expect(results).toEqual(['success', 'success']);
    expect(localLogin).toHaveBeenCalledTimes(1);
  });

  it('answers success without renewing within 48 s of the last renewal', async () => {
    // Starting counts as a renewal at 0 although it logs in nowhere; that is why the call at 30 s
    // is skipped.
    refresher.startAccessTokenRefresher();
    await advance(30 * SECOND);
    await expect(refresher.refreshAccessToken()).resolves.toBe('success');
    expect(localLogin).not.toHaveBeenCalled();
    expect(infoLines()).toContain(
      '[access-token] Skipping access token refresh because it has been refreshed recently',
    );
    // 30 s and 18 s make exactly 48 s. The check is a strict less-than, so this call does log in.
    await advance(18 * SECOND);
    await refresher.refreshAccessToken();
    expect(localLogin).toHaveBeenCalledTimes(1);
  });

  it('reports invalid-token and keeps storage when nothing is stored to log in with', async () => {
    // 'noLogin' is a normal answer and not an exception, so the branch that removes the stored
    // token is not reached.
    localLogin.mockResolvedValue('noLogin');
    await expect(refresher.refreshAccessToken()).resolves.toBe('invalid-token');
    expect(keychainFake.read('refreshToken')).toBe('stored-refresh-token');
  });

  it('tries three times, 2 s and 4 s apart, then reports error and keeps the token', async () => {
    localLogin.mockImplementation(async () => {
      loginTimes.push(clock.now());
      throw new IdentityError('network_error');
    });
    expectLog('warn', '[access-token] Failed to refresh access token (attempt');
    // Started first and awaited after the clock has moved: the waits between the tries end only
    // when the test advances time.
    const result = refresher.refreshAccessToken();
    await advance(10 * SECOND);
    await expect(result).resolves.toBe('error');
    // The first try is at 0, the second after 1 × 2 s and the third after another 2 × 2 s, at 6 s.
    // No wait follows the third.
    expect(loginTimes).toEqual([0, 2 * SECOND, 6 * SECOND]);
    expect(keychainFake.read('refreshToken')).toBe('stored-refresh-token');
    const warnings = getLogs().filter(entry => entry.level === 'warn');
    expect(warnings.map(entry => entry.msg)).toEqual(
      [1, 2, 3].map(n =>
        expect.stringContaining(`Failed to refresh access token (attempt ${n}/3)`),
      ),
    );
  });

  it('removes a refresh token that the identity service calls invalid, without trying again', async () => {
    localLogin.mockRejectedValue(new IdentityError('invalid_grant'));
    expectLog('warn', '(attempt 1/3) invalid_grant: identity service said invalid_grant');
    await expect(refresher.refreshAccessToken()).resolves.toBe('invalid-token');
    expect(localLogin).toHaveBeenCalledTimes(1);
    expect(keychainFake.read('refreshToken')).toBeUndefined();
    expect(infoLines()).toContain(
      '[access-token] The refresh token is invalid. Removing stored token.',
    );
  });

  it('still answers when removing the invalid token fails', async () => {
    localLogin.mockRejectedValue(new IdentityError('invalid_grant'));
    // Rejects once, for the removal. The answer still has to be about the token and not about the
    // storage.
    keychainFake.native.resetGenericPasswordForOptions.mockRejectedValueOnce(new Error('locked'));
    expectLog('warn', '(attempt 1/3) invalid_grant: identity service said invalid_grant');
    expectLog('warn', '[access-token] Could not remove the refresh token Error: locked');
    await expect(refresher.refreshAccessToken()).resolves.toBe('invalid-token');
  });

  it('never logs what the failure carries beyond its name and message', async () => {
    const failure = Object.assign(new IdentityError('invalid_grant'), {
      refreshToken: 'secret-rt',
    });
    localLogin.mockRejectedValue(failure);
    expectLog('warn', '(attempt 1/3) invalid_grant: identity service said invalid_grant');
    await refresher.refreshAccessToken();
    // The whole log is searched as JSON, so the secret would be found in any field and not just in
    // the message.
    expect(JSON.stringify(getLogs())).not.toContain('secret-rt');
  });
});

describe('periodic renewal', () => {
  it('renews every 4 minutes while the app is active, and not in the background', async () => {
    refresher.startAccessTokenRefresher();
    await advance(4 * MINUTE);
    expect(loginTimes).toEqual([4 * MINUTE]);
    active = false;
    // The interval goes on ticking in the background: at 8 and 12 min it does nothing, and at 16
    // min it renews again.
    await advance(8 * MINUTE);
    expect(localLogin).toHaveBeenCalledTimes(1);
    active = true;
    await advance(4 * MINUTE);
    expect(loginTimes).toEqual([4 * MINUTE, 16 * MINUTE]);
  });

  it('stops ticking after a tick found the token invalid', async () => {
    localLogin.mockResolvedValue('noLogin');
    refresher.startAccessTokenRefresher();
    // Time enough for ticks at 4, 8 and 12 min, of which only the first may log in.
    await advance(12 * MINUTE);
    expect(localLogin).toHaveBeenCalledTimes(1);
  });

  it('stops when told to', async () => {
    refresher.startAccessTokenRefresher();
    refresher.stopAccessTokenRefresher();
    await advance(12 * MINUTE);
    expect(localLogin).not.toHaveBeenCalled();
  });
});

describe('catch-up on return to the foreground', () => {
  it('one minute after a renewal, waits out the period once, however often it is asked', async () => {
    refresher.startAccessTokenRefresher();
    await advance(1 * MINUTE);
    // At 1 min the period has 180,000 ms left, and this call waits them out. The second call, at 1
    // min 30 s, joins that wait instead of starting its own.
    const first = refresher.scheduleAccessTokenRefresher();
    await advance(30 * SECOND);
    const second = refresher.scheduleAccessTokenRefresher();
    await advance(2 * MINUTE + 30 * SECOND);
    await Promise.all([first, second]);
    // The periodic timer was cancelled meanwhile: one renewal, at the end of the period.
    expect(loginTimes).toEqual([4 * MINUTE]);
    expect(infoLines()).toContain(
      '[access-token] Access token was already refreshed recently. Scheduling a one-time update after 180000ms.',
    );
    // And the period starts again from there.
    await advance(4 * MINUTE);
    expect(loginTimes).toEqual([4 * MINUTE, 8 * MINUTE]);
  });

  // The margin is 24 s, so a catch-up renews at once from 3 min 36 s on; at 3 min 40 s it does so
  // with 20 s of the period left.
  it.each([
    ['3 min 40 s, within the margin', 3 * MINUTE + 40 * SECOND],
    ['10 min, after the period', 10 * MINUTE],
  ])('after %s renews at once and restarts the period', async (_case, away) => {
    refresher.startAccessTokenRefresher();
    // Inactive, so in the 10 min case the ticks at 4 and 8 min pass without a login and the
    // catch-up makes the first one.
    active = false;
    await advance(away);
    active = true;
    await refresher.scheduleAccessTokenRefresher();
    expect(loginTimes).toEqual([away]);
    await advance(4 * MINUTE);
    expect(loginTimes).toEqual([away, away + 4 * MINUTE]);
  });

  it('does nothing when nobody is logged in', async () => {
    keychainFake.clear();
    refresher.startAccessTokenRefresher();
    await advance(10 * MINUTE);
    // The periodic timer does not look at the storage and has logged in at 4 and 8 min; those
    // calls are cleared so that only the catch-up is counted.
    localLogin.mockClear();
    await refresher.scheduleAccessTokenRefresher();
    expect(localLogin).not.toHaveBeenCalled();
  });

  it('leaves the timer stopped when the catch-up found the token invalid', async () => {
    // Nothing was started before, so there is no last renewal and the catch-up is due at once.
    // After its 'noLogin' no interval is set.
    localLogin.mockResolvedValue('noLogin');
    await refresher.scheduleAccessTokenRefresher();
    await advance(12 * MINUTE);
    expect(localLogin).toHaveBeenCalledTimes(1);
  });
});
