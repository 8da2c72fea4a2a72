/*
 * Decides which screen the app opens with by running events through a state machine. The queue
 * loop takes one event at a time, turns it into a next state or none, walks from there past the
 * steps that are not needed, and shows the result through the root navigator. All of this shares
 * startupState: its type decides how an event is read, its targetRoute holds one link until the
 * normal stack opens, and a non-empty eventQueue means that handling is under way. A failed step
 * check leads to the normal stack, so start-up cannot get stuck on it.
 */
import { StackActions } from '@react-navigation/native';

import { addressForLog, errorTextForLog } from '@core/redact';
import { pathToRoute } from '@app/deepLinks';
import { navigate, rootNavRef, routeForLog, type Route, type StartupRoute } from '@app/navigation';
import { DeviceStorage } from '@app/storage';

import { shouldAskIdfa, shouldShowAudioOnboarding, shouldShowInAppReview } from './checks';
import { startupDependencies } from './dependencies';
import { notificationToRoute } from './notificationToRoute';
import {
  DONE,
  ONBOARDING_VERSION,
  StorageKeys,
  TRANSITION_STEP_LIMIT,
  activeLog,
  log,
  startupState,
} from './startupState';
import { storeInBackground } from './storeInBackground';
import type { AppEvent, StartupStateType, TransitionResult } from './types';

const FRONT_PAGE: Route = { name: 'frontPage', params: {} };

/**
 * The key addresses an action to the root stack, so that a nested stack does not get it first.
 * Undefined means there is no navigator to act on yet.
 */
function rootKey(): string | undefined {
  return rootNavRef.isReady() ? rootNavRef.getRootState()?.key : undefined;
}

/**
 * An upper bound for each wait: a missing screen delays the queue by a second but does not fail
 * the event.
 */
const SCREEN_CHANGE_TIMEOUT_MS = 1000;

// A stack that replaces another mounts on the next render; until then a push would reach the old
// one. The queue waits for the new screen, so an event behind this one lands on the right stack.
function screenShown(name: string): Promise<void> {
  return new Promise(resolve => {
    const isShown = () => rootNavRef.isReady() && rootNavRef.getCurrentRoute()?.name === name;
    // A screen that is already showing may cause no further state event, so it must be recognised
    // before listening.
    if (isShown()) {
      resolve();
      return;
    }
    // Uses timer and unsubscribe before their declarations, which works because it is called only
    // from later callbacks. Both are released whichever of them fires first.
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(() => {
      log.warn(`Screen '${name}' did not show in time`);
      done();
    }, SCREEN_CHANGE_TIMEOUT_MS);
    const unsubscribe = rootNavRef.addListener('state', () => {
      if (isShown()) done();
    });
  });
}

/** Shows a start-up screen in a fresh start-up stack, so no earlier step is left to go back to. */
async function showStartupRoute(route: StartupRoute): Promise<void> {
  const target = rootKey();
  if (target === undefined) {
    log.error('Navigator is not ready for the start-up screen', route.name);
    return;
  }
  rootNavRef.dispatch({
    ...StackActions.replace('startupStack', { screen: route.name, params: route.params }),
    target,
  });
  await screenShown(route.name);
}

/** Opens the normal stack; any route but the front page goes on top of the front page. */
export async function normalResetNav(route: Route): Promise<void> {
  const target = rootKey();
  if (target === undefined) {
    log.error('Navigator is not ready for the normal stack', route.name);
    return;
  }
  if (route.name === 'frontPage') {
    rootNavRef.dispatch({
      ...StackActions.replace('normalStack', { screen: 'frontPage', params: route.params }),
      target,
    });
  } else {
    resetToNormalStackWith(route);
  }
  await screenShown(route.name);
}

/**
 * The nested state is spelled out so that index 1 selects the route while the front page lies
 * below it as the target of the back button.
 */
function resetToNormalStackWith(route: Route): void {
  rootNavRef.resetRoot({
    index: 0,
    routes: [
      {
        name: 'normalStack',
        state: {
          index: 1,
          routes: [
            { name: 'frontPage', params: {} },
            { name: route.name, params: route.params },
          ],
        },
      },
    ],
  });
}

/**
 * There is a single slot, so a route held later replaces one held earlier.
 */
function openOrHold(route: Route): void {
  if (startupState.type === 'normal') {
    navigate(route);
    return;
  }
  log.info('Setting target route', routeForLog(route));
  startupState.targetRoute = route;
}

/** Handles one event; the state to walk to next, if any. */
async function processEvent(event: AppEvent): Promise<StartupStateType | undefined> {
  log.info(`Event '${event.type}'`);
  const state = startupState.type;

  if (state === 'loginOnboarding') {
    // Stored for any event in this state, links included, and before a login has succeeded. A
    // reader who gives up on the login is therefore not shown this step at the next start.
    storeInBackground(StorageKeys.loginOnboardingTimestamp, Date.now());
    if (event.type === 'loginOnboardingLogin' || event.type === 'loginOnboardingSignup') {
      try {
        if (event.type === 'loginOnboardingLogin') {
          await startupDependencies.openLoginPrompt({ source: 'onboarding' });
        } else {
          await startupDependencies.openSignupPrompt({ source: 'onboarding' });
        }
        return 'notificationOnboarding';
      } catch (error) {
        log.error('Login failed', errorTextForLog(error));
        // No next state means no transition: the login screen stays and the reader can try again
        // or skip.
        return undefined;
      }
    }
    if (event.type === 'loginOnboardingSkip') return 'notificationOnboarding';
  }

  if (state === 'notificationOnboarding') {
    if (event.type === 'notificationsAccepted') {
      // The push set-up reads the flag, so it is written before the set-up can start.
      await DeviceStorage.set(StorageKeys.notificationOnboardingDone, DONE);
      try {
        // The answer itself is not used; a refusal moves on like a consent. Only a rejected
        // request keeps the set-up below from starting.
        await startupDependencies.requestNotificationPermission();
        // Not awaited, so a slow set-up does not hold up the walk. It needs its own catch because
        // the surrounding try cannot see a later rejection.
        startupDependencies
          .initializeFirebaseNotifications()
          .catch((error: unknown) => log.error('Push set-up failed', errorTextForLog(error)));
      } catch (error) {
        log.error('Notification permission request failed', errorTextForLog(error));
      }
      return 'trackingOnboarding';
    }
    if (event.type === 'notificationsDeclined') {
      await DeviceStorage.set(StorageKeys.notificationOnboardingDone, DONE);
      // A rejection here goes to the queue loop, which opens the normal stack. The flag is already
      // stored by then, so the question is not repeated at the next start.
      await startupDependencies.disableAllNotificationSettings();
      return 'trackingOnboarding';
    }
  }

  if (state === 'trackingOnboarding' && event.type === 'trackingOnboardingDone')
    return 'onboarding';
  if (state === 'onboarding' && event.type === 'onboardingDone') return 'audioOnboarding';

  if (state === 'audioOnboarding') {
    // Any event that arrives while the audio cards show marks them as done, not just an answer to
    // them.
    storeInBackground(StorageKeys.audioOnboardingData, DONE);
    if (event.type === 'audioOnboardingEngage') {
      // Overwrites a held link on purpose of the reader's choice: the listening page takes the
      // only slot.
      startupState.targetRoute = { name: 'listenPage', params: { tab: 'Etusivu' } };
      return 'normal';
    }
    if (event.type === 'audioOnboardingSkip') return 'normal';
  }

  switch (event.type) {
    case 'cmpDone':
      return 'loginOnboarding';
    case 'deeplink': {
      log.info('Deeplink', addressForLog(event.url));
      const route = pathToRoute(event.url);
      if (route) openOrHold(route);
      else log.info('No route found for deeplink.');
      return undefined;
    }
    case 'notification': {
      log.info('Notification', event.data);
      const route = notificationToRoute(event.data);
      if (route) openOrHold(route);
      else log.error('No route found for notification');
      return undefined;
    }
    // An onboarding answer reaches this far only outside its own state.
    case 'loginOnboardingLogin':
    case 'loginOnboardingSignup':
    case 'loginOnboardingSkip':
    case 'notificationsAccepted':
    case 'notificationsDeclined':
    case 'trackingOnboardingDone':
    case 'onboardingDone':
    case 'audioOnboardingEngage':
    case 'audioOnboardingSkip':
    default:
      log.error(`Unexpected event '${event.type}' while in state '${state}'`);
      return 'normal';
  }
}

type EnterState = (state: StartupStateType) => Promise<TransitionResult>;

/**
 * Answers with a screen to show, a state to continue to, or the route for the normal stack. Errors
 * may escape, since singleTransition turns them into a route.
 */
async function enterState(state: StartupStateType): Promise<TransitionResult> {
  switch (state) {
    case 'loginOnboarding': {
      const timestamp = await DeviceStorage.get(StorageKeys.loginOnboardingTimestamp);
      return timestamp !== undefined || startupDependencies.isLoggedIn()
        ? { continueTo: 'notificationOnboarding' }
        : { startupRoute: { name: 'loginOnboarding', params: {} } };
    }
    case 'notificationOnboarding': {
      const [done, permission] = await Promise.all([
        DeviceStorage.get(StorageKeys.notificationOnboardingDone),
        startupDependencies.checkNotificationPermission(),
      ]);
      log.info(`Notification onboarding status: '${String(done)}'`);
      log.info(`Notification permission: '${permission}'`);
      // Blocked and unavailable permissions skip the step as a finished one does; 'granted',
      // 'limited' and 'denied' still show it while the flag is missing.
      return done === DONE || permission === 'blocked' || permission === 'unavailable'
        ? { continueTo: 'trackingOnboarding' }
        : { startupRoute: { name: 'notificationOnboarding', params: {} } };
    }
    case 'trackingOnboarding':
      return (await shouldAskIdfa())
        ? { startupRoute: { name: 'trackingOnboarding', params: {} } }
        : { continueTo: 'onboarding' };
    case 'onboarding': {
      const stored = await DeviceStorage.get(StorageKeys.onboardingVersion);
      // Against version 2, a stored 1 gives true, while a stored 2 or nothing stored gives false.
      const showOnlyNewCards = stored !== undefined && stored !== ONBOARDING_VERSION;
      if (showOnlyNewCards) {
        log.info('New onboarding version old:', stored, ONBOARDING_VERSION);
        // Written before the cards are shown, so closing the app halfway does not bring them back
        // as new.
        storeInBackground(StorageKeys.onboardingVersion, ONBOARDING_VERSION);
      }
      return startupState.coldStartCount === 2 || showOnlyNewCards
        ? { startupRoute: { name: 'onboarding', params: { showOnlyNewCards } } }
        : { continueTo: 'audioOnboarding' };
    }
    case 'audioOnboarding':
      return (await shouldShowAudioOnboarding())
        ? { startupRoute: { name: 'audioOnboarding', params: {} } }
        : { continueTo: 'normal' };
    case 'cmp':
      // The consent screen is only ever the initial screen; nothing walks back to it.
      throw new Error('The consent step cannot be entered again');
    case 'normal': {
      const route = startupState.targetRoute ?? FRONT_PAGE;
      // Cleared once read, so a later entry to this state opens the front page and not the same
      // link again.
      startupState.targetRoute = undefined;
      // A start that throws must not cost the reader the route already taken from the state.
      try {
        startupDependencies.startLocationStore();
      } catch (error) {
        log.error('Starting the location store failed', errorTextForLog(error));
      }
      shouldShowInAppReview(startupState.activeCount).catch((error: unknown) =>
        activeLog.error('In-app-review check failed', errorTextForLog(error)),
      );
      return { normalRoute: route };
    }
  }
}

export async function singleTransition(
  state: StartupStateType,
  enter: EnterState = enterState,
): Promise<TransitionResult> {
  log.info(`'${startupState.type}' -> '${state}'`);
  // Set before the check runs, so after a failure the type still names the failed step.
  // doTransitions relies on that to notice a normal route that came from a failure.
  startupState.type = state;
  try {
    return await enter(state);
  } catch (error) {
    log.error(`Failed transition to '${state}'`, errorTextForLog(error));
    // A flaky check is no reason to lose the link the reader opened the app with.
    return { normalRoute: startupState.targetRoute ?? FRONT_PAGE };
  }
}

// The normal stack is shown after a failure or the step limit, so links must open at once.
async function openNormalStackInstead(route: Route): Promise<void> {
  // The route is passed in by the caller, so clearing the slot does not lose it. The type changes
  // before the navigation, so the state is normal even if that fails.
  startupState.type = 'normal';
  startupState.targetRoute = undefined;
  await normalResetNav(route);
}

/** Walks from `target` over every step that is not needed, to the next screen. */
export async function doTransitions(
  target: StartupStateType,
  enter: EnterState = enterState,
): Promise<void> {
  let state = target;
  for (let steps = 0; ;) {
    const result = await singleTransition(state, enter);
    if ('startupRoute' in result) {
      await showStartupRoute(result.startupRoute);
      return;
    }
    if ('normalRoute' in result) {
      // A type other than normal means the route came from a caught failure, and the state has to
      // be brought in line with the stack about to open.
      if (startupState.type !== 'normal') await openNormalStackInstead(result.normalRoute);
      else await normalResetNav(result.normalRoute);
      return;
    }
    // Counts skipped steps only. A regular walk from login to the normal state skips at most five,
    // far below the limit.
    steps += 1;
    if (steps >= TRANSITION_STEP_LIMIT) {
      log.error(
        `Possible infinite loop detected in transition ${JSON.stringify(target)}. Last target: ${result.continueTo}`,
      );
      await openNormalStackInstead(FRONT_PAGE);
      return;
    }
    state = result.continueTo;
  }
}

/** The one entry for start-up answers, links and notification taps; nobody awaits it. */
export async function sendEvent(event: AppEvent): Promise<void> {
  const { eventQueue } = startupState;
  // An event is in the queue from its arrival until its handling ends, so a non-empty queue means
  // another call is already running the loop and will reach this event too.
  if (eventQueue.length > 0) {
    log.info(`Queuing event: '${event.type}'`);
    eventQueue.push(event);
    return;
  }
  eventQueue.push(event);
  while (eventQueue.length > 0) {
    const current = eventQueue[0] as AppEvent;
    try {
      const target = await processEvent(current);
      if (target) await doTransitions(target);
    } catch (error) {
      // A failed step must not hold back the events behind it, nor leave the reader stuck.
      log.error(`Handling event '${current.type}' failed`, errorTextForLog(error));
      // In the normal state the reader already has a usable stack, which is left as it is.
      if (startupState.type !== 'normal') {
        // An error here is swallowed because it would skip the shift below; the queue would then
        // stay non-empty, and later events would be queued without ever being handled.
        await openNormalStackInstead(startupState.targetRoute ?? FRONT_PAGE).catch(() => {});
      }
    }
    // Removed only after handling. Taking it out earlier would let a new event start a second loop
    // beside this one.
    eventQueue.shift();
  }
}
