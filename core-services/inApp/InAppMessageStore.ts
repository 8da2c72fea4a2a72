/*
 * Turns a downloaded, unchecked message definition into observable settings, judges whether the
 * message may appear, and times its showing. `createInAppMessage` checks the members with the
 * helpers above the class and passes each section to its setter; native and web content replace
 * one another. `inAppShouldBeShown` weighs those settings against the clock, the route, the user
 * and the app version. `showCurrentInApp` checks none of this, so callers must ask first. The last
 * showing is stored across starts, while the opened mark lives only in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable, observableRef } from 'mobx';

import '../stores/configureStores';
import { logWarn } from '../logger';
import { addressForLog } from '../redact';
import { isJsonRecord, type JsonRecord } from '../utils/fetchJson';
import { isHttpsAddress } from '../utils/webAddress';
import { compareIfShouldBeUpdated } from '../version/versionRule';

/** The in-app message definition of the core configuration, as downloaded. */
export type InAppConfig = JsonRecord;

/**
 * One key serves every message whatever its id, so the interval also counts from a different
 * message's showing. Renaming it would make stored showings count as never.
 */
export const IN_APP_LAST_SHOWN_KEY = 'core-inAppLastShown';

/** A style record of the UI toolkit, as the configuration carries it. */
export type InAppStyle = JsonRecord;

export interface InAppTextPart {
  text: string | undefined;
  textStyle: InAppStyle;
  containerStyle: InAppStyle;
}

export interface InAppButtonPart extends InAppTextPart {
  /** Opened outside the app on a press; only https addresses are kept. */
  clickUrl?: string;
}

/**
 * A part missing from the download, or not an object there, is absent here and is not drawn.
 */
export interface NativeInAppConfig {
  primaryText?: InAppTextPart;
  secondaryText?: InAppTextPart;
  primaryButton?: InAppButtonPart;
  cancelButton?: InAppTextPart;
}

export interface WebViewInAppConfig {
  /** Empty for the packaged page. */
  url: string;
  allowClickThrough: boolean;
  width: number | undefined;
  height: number | undefined;
}

/**
 * The plain `string` admits any downloaded text; the named positions are the ones the component
 * places itself.
 */
export type InAppPosition = 'top' | 'bottom' | 'middle' | string;

export interface InAppMainLayout {
  inAppPosition: InAppPosition;
  spaceHorizontalAround: number;
  VerticalSpaceFromPositionPx: number;
  containerStyle: InAppStyle;
  showCloseIcon: boolean;
  blurScreen: boolean;
}

/** Where the store reads the running app's version; handed over by the configuration store. */
export interface AppVersionSource {
  readonly currentAppVersion: string | undefined;
}

// Members of the wrong type take their defaults; their names are collected for one log line per
// applied message.
let mistyped: string[] | undefined;

function typed<T>(value: unknown, ok: (value: unknown) => boolean, path: string, what: string) {
  // A missing member passes silently, and only a present one of the wrong type is noted. A
  // `routeToShow` of 7 gives "conditions.routeToShow is not a text" and comes back as undefined.
  if (value === undefined || ok(value)) return value as T | undefined;
  mistyped?.push(`${path} is not ${what}`);
  return undefined;
}

const isString = (value: unknown) => typeof value === 'string';
const isBoolean = (value: unknown) => typeof value === 'boolean';
/**
 * Numeric texts such as '30' are refused, and so are NaN and the infinities, which would spoil the
 * time sums.
 */
const isFinite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const text = (value: unknown, path: string) => typed<string>(value, isString, path, 'a text');
const flag = (value: unknown, path: string) => typed<boolean>(value, isBoolean, path, 'a boolean');
const finite = (value: unknown, path: string) => typed<number>(value, isFinite, path, 'a number');
const record = (value: unknown, path: string) =>
  typed<JsonRecord>(value, isJsonRecord, path, 'an object');
const style = (value: unknown, path: string): InAppStyle => record(value, path) ?? {};

/** Runs one step of applying a message and logs its mistyped members, once for the outermost. */
function reporting(step: () => void): void {
  // A setter called from `createInAppMessage` runs inside an open collection and only adds to it;
  // called on its own, it opens and logs its own.
  if (mistyped !== undefined) {
    step();
    return;
  }
  mistyped = [];
  try {
    step();
    if (mistyped.length > 0) {
      logWarn(`In-app message: ignoring ${mistyped.join('; ')}; using their defaults`);
    }
  } finally {
    // Cleared even when a step throws; a leftover list would make later calls look nested and
    // silence their log line. Sharing one variable works because the steps are synchronous.
    mistyped = undefined;
  }
}

function textPart(value: unknown, path: string): InAppTextPart | undefined {
  const part = record(value, path);
  if (!part) return undefined;
  return {
    text: text(part.text, `${path}.text`),
    textStyle: style(part.textStyle, `${path}.textStyle`),
    containerStyle: style(part.containerStyle, `${path}.containerStyle`),
  };
}

/** The message's address, when it may be opened: a downloaded http: or app link is dropped. */
function httpsOnly(value: unknown, path: string, what: string): string | undefined {
  const url = text(value, path);
  // An empty address counts as not given and is not worth a warning.
  if (url === undefined || url === '') return undefined;
  if (isHttpsAddress(url)) return url.trim();
  logWarn(`In-app message ${what} ${addressForLog(url)} is not an https address; leaving it out`);
  return undefined;
}

/** The one in-app message the library can show at a time. */
export class InAppMessageStoreClass {
  enabled = false;
  inAppUuid: string | undefined = undefined;
  closeAfterSeconds = 0;
  inAppVisible = false;
  /**
   * Stays true after closing, which is what keeps a once-only message away until the app starts
   * again.
   */
  inAppOpened = false;
  nativeInappConfig: NativeInAppConfig | undefined = undefined;
  webViewInappConfig: WebViewInAppConfig | undefined = undefined;
  /**
   * Empty until the first enabled message arrives, so readers must allow for missing members.
   */
  mainLayout: Partial<InAppMainLayout> = {};
  blurScreen = false;
  closeInBlurClick = false;
  delayAfterConditionsMs = 0;
  routeToShow: string | undefined = undefined;
  afterFirstOpeningSeconds = 0;
  intervalBetweenViewsSeconds = 0;
  loginStatusToShow: boolean | undefined = undefined;
  paidStatusToShow: boolean | undefined = undefined;
  showOnceInAppOpening = true;
  inAppShownStart: number | undefined = undefined;
  inAppShownEnd: number | undefined = undefined;
  minVersionToShow: string | undefined = undefined;
  maxVersionToShow: string | undefined = undefined;
  /**
   * Taken when the store is constructed, which for the shared instance is when this module loads;
   * the wait after opening counts from here.
   */
  inAppInittedUnix = Date.now();
  /**
   * Milliseconds, with 0 for never shown.
   */
  inAppLastShownUnix = 0;

  private versionSource: AppVersionSource | undefined = undefined;
  /**
   * Set only while a showing waits for its delay.
   */
  private pendingShow: ReturnType<typeof setTimeout> | undefined = undefined;
  /**
   * Kept to mark that the read has begun; it is not cleared, so storage is read once per store.
   */
  private lastShownRead: Promise<void> | undefined = undefined;

  constructor() {
    // The `observableRef` members announce only a replacement, not a change inside them, so the
    // setters must build new objects. The second type argument lets the private `setLastShown` be
    // listed.
    makeObservable<InAppMessageStoreClass, 'setLastShown'>(this, {
      enabled: observable,
      inAppUuid: observable,
      inAppVisible: observable,
      inAppOpened: observable,
      nativeInappConfig: observableRef,
      webViewInappConfig: observableRef,
      mainLayout: observableRef,
      blurScreen: observable,
      closeInBlurClick: observable,
      delayAfterConditionsMs: observable,
      routeToShow: observable,
      afterFirstOpeningSeconds: observable,
      intervalBetweenViewsSeconds: observable,
      loginStatusToShow: observable,
      paidStatusToShow: observable,
      showOnceInAppOpening: observable,
      inAppShownStart: observable,
      inAppShownEnd: observable,
      minVersionToShow: observable,
      maxVersionToShow: observable,
      inAppInittedUnix: observable,
      inAppLastShownUnix: observable,
      createInAppMessage: action,
      setInAppConditions: action,
      setInAppMainLayout: action,
      setNativeInApp: action,
      setWebViewInApp: action,
      closeInApp: action,
      setLastShown: action,
    });
  }

  /** The configuration store hands itself over here, since it imports this store. */
  readVersionFrom(source: AppVersionSource): void {
    // Until this is called the version is unknown: a lowest version then lets the message through,
    // and a highest one holds it back.
    this.versionSource = source;
  }

  createInAppMessage(config: InAppConfig): void {
    // Loading the library touches no storage; the time is read once a message arrives.
    this.lastShownRead ??= this.readLastShown();
    reporting(() => {
      // A missing or mistyped flag switches the message off.
      this.enabled = flag(config.enabled, 'enabled') ?? false;
      // A switched-off message keeps its other settings for when it is switched on again.
      if (!this.enabled) return;
      this.inAppUuid = text(config.id, 'id');
      this.closeAfterSeconds = finite(config.closeAfterSeconds, 'closeAfterSeconds') ?? 0;
      this.setInAppConditions(config.conditions);
      this.setInAppMainLayout(config.mainLayout);
      // Native content is tried first, so a message with both kinds never reaches the web-view
      // branch.
      if (isJsonRecord(config.native)) this.setNativeInApp(config.native);
      else if (isJsonRecord(config.webview)) this.setWebViewInApp(config.webview);
      else {
        // With neither the content stays; a mistyped one is still named.
        record(config.native, 'native');
        record(config.webview, 'webview');
      }
    });
  }

  setInAppConditions(conditions: unknown): void {
    reporting(() => {
      // Missing conditions become an empty record, which resets every condition to its default
      // instead of keeping the previous message's.
      const given = record(conditions, 'conditions') ?? {};
      const at = (key: string) => `conditions.${key}`;
      this.delayAfterConditionsMs =
        finite(given.delayAfterConditionsMs, at('delayAfterConditionsMs')) || 0;
      this.routeToShow = text(given.routeToShow, at('routeToShow'));
      this.afterFirstOpeningSeconds =
        finite(given.showAfterOpeningAppSeconds, at('showAfterOpeningAppSeconds')) || 0;
      this.intervalBetweenViewsSeconds =
        finite(given.intervalBetweenViewsSeconds, at('intervalBetweenViewsSeconds')) || 0;
      // Three states: undefined asks nothing, while true and false each demand that exact status.
      this.loginStatusToShow = flag(given.loginStatusToShow, at('loginStatusToShow'));
      this.paidStatusToShow = flag(given.paidStatusToShow, at('paidStatusToShow'));
      // `??` and not `||`, since an explicit false must survive.
      this.showOnceInAppOpening =
        flag(given.showOnceInAppOpening, at('showOnceInAppOpening')) ?? true;
      // Milliseconds, like `Date.now()`; 0 means no limit, as does an empty version text below.
      this.inAppShownStart = finite(given.startTimeUnix, at('startTimeUnix')) || undefined;
      this.inAppShownEnd = finite(given.endTimeUnix, at('endTimeUnix')) || undefined;
      this.minVersionToShow = text(given.minVersionToShow, at('minVersionToShow')) || undefined;
      this.maxVersionToShow = text(given.maxVersionToShow, at('maxVersionToShow')) || undefined;
    });
  }

  setInAppMainLayout(mainLayout: unknown): void {
    reporting(() => {
      const given = record(mainLayout, 'mainLayout') ?? {};
      const at = (key: string) => `mainLayout.${key}`;
      const layout: InAppMainLayout = {
        inAppPosition: text(given.inAppPosition, at('inAppPosition')) || 'top',
        spaceHorizontalAround:
          finite(given.spaceHorizontalAround, at('spaceHorizontalAround')) || 0,
        VerticalSpaceFromPositionPx:
          finite(given.VerticalSpaceFromPositionPx, at('VerticalSpaceFromPositionPx')) || 0,
        containerStyle: style(given.containerStyle, at('containerStyle')),
        showCloseIcon: flag(given.showCloseIcon, at('showCloseIcon')) ?? true,
        blurScreen: flag(given.blurScreen, at('blurScreen')) ?? false,
      };
      // Replaced as a whole, so observers are told and nothing from the former layout remains.
      this.mainLayout = layout;
      this.blurScreen = layout.blurScreen;
      this.closeInBlurClick =
        flag(given.closeInBlurScreenClick, at('closeInBlurScreenClick')) ?? true;
    });
  }

  setNativeInApp(native: unknown): void {
    reporting(() => {
      const given = record(native, 'native') ?? {};
      const config: NativeInAppConfig = {};
      const primaryText = textPart(given.primaryText, 'native.primaryText');
      if (primaryText) config.primaryText = primaryText;
      const secondaryText = textPart(given.secondaryText, 'native.secondaryText');
      if (secondaryText) config.secondaryText = secondaryText;
      const primaryButton = textPart(given.primaryButton, 'native.primaryButton');
      if (primaryButton) {
        // The cast holds because `textPart` returns a part only when the value is a record.
        const button = given.primaryButton as JsonRecord;
        const clickUrl = httpsOnly(
          button.clickUrl,
          'native.primaryButton.clickUrl',
          'button address',
        );
        // A refused address costs the button its link, not its place in the message.
        config.primaryButton = clickUrl ? { ...primaryButton, clickUrl } : primaryButton;
      }
      const cancelButton = textPart(given.cancelButton, 'native.cancelButton');
      if (cancelButton) config.cancelButton = cancelButton;
      this.nativeInappConfig = config;
      // The component tests the web-view configuration first, so a leftover one would hide the
      // native content.
      this.webViewInappConfig = undefined;
    });
  }

  setWebViewInApp(webview: unknown): void {
    reporting(() => {
      const given = record(webview, 'webview') ?? {};
      this.webViewInappConfig = {
        url: httpsOnly(given.url, 'webview.url', 'page') ?? '',
        allowClickThrough: flag(given.allowClickThrough, 'webview.allowClickThrough') ?? false,
        width: finite(given.width, 'webview.width'),
        height: finite(given.height, 'webview.height'),
      };
      this.nativeInappConfig = undefined;
    });
  }

  inAppShouldBeShown(route: string, isLoggedIn: boolean, isPaidCustomer?: boolean): boolean {
    const now = Date.now();
    const version = this.versionSource?.currentAppVersion;
    // All conditions must hold, and an unset one counts as held. The time limits are strict: a
    // message is refused at its exact start and end. With a last showing at 10:00 and an interval
    // of 3600 seconds it is refused up to and including 11:00. An unpassed paid status matches
    // neither true nor false.
    const conditions = [
      this.enabled,
      this.inAppShownEnd === undefined || now < this.inAppShownEnd,
      this.inAppShownStart === undefined || now > this.inAppShownStart,
      now > this.inAppInittedUnix + this.afterFirstOpeningSeconds * 1000,
      this.routeToShow === undefined || this.routeToShow === route,
      this.inAppLastShownUnix === 0 ||
        now > this.inAppLastShownUnix + this.intervalBetweenViewsSeconds * 1000,
      this.loginStatusToShow === undefined || this.loginStatusToShow === isLoggedIn,
      this.paidStatusToShow === undefined || this.paidStatusToShow === isPaidCustomer,
      !(this.showOnceInAppOpening && this.inAppOpened),
      // At or above the lowest version: the lowest one is not above the running one.
      this.minVersionToShow === undefined ||
        !compareIfShouldBeUpdated(version, this.minVersionToShow, false),
      this.maxVersionToShow === undefined ||
        compareIfShouldBeUpdated(version, this.maxVersionToShow, true),
    ];
    return conditions.every(Boolean);
  }

  /** Shows the message after the configured delay; a showing already on its way is not doubled. */
  showCurrentInApp(): void {
    if (this.pendingShow !== undefined) return;
    // The conditions are not weighed again when the timer fires, and the delay is the one set when
    // the showing was asked for.
    this.pendingShow = setTimeout(() => {
      // Cleared first, so that a later call can schedule the next showing.
      this.pendingShow = undefined;
      const now = Date.now();
      this.setLastShown(now, true);
      // Not awaited, and a failure is ignored: the showing already counts in memory for this
      // start.
      AsyncStorage.setItem(IN_APP_LAST_SHOWN_KEY, JSON.stringify(now)).catch(() => undefined);
    }, this.delayAfterConditionsMs);
  }

  closeInApp(): void {
    // Touches only the visible flag; a showing still waiting for its delay goes ahead.
    this.inAppVisible = false;
  }

  private setLastShown(time: number, shown: boolean): void {
    // The time never moves backwards, so a slow storage read cannot replace a newer showing with
    // an older one.
    this.inAppLastShownUnix = Math.max(this.inAppLastShownUnix, time);
    if (!shown) return;
    this.inAppVisible = true;
    this.inAppOpened = true;
  }

  private async readLastShown(): Promise<void> {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(IN_APP_LAST_SHOWN_KEY);
    } catch {
      // An unreadable storage leaves the time at its current value, normally 0 for never shown.
      return;
    }
    if (stored === null) return;
    const time = Number.parseInt(stored, 10);
    // Text such as 'eilen' parses to NaN, and a negative time cannot come from a showing; both are
    // passed over.
    if (!Number.isFinite(time) || time < 0) {
      logWarn(`Stored ${IN_APP_LAST_SHOWN_KEY} is not a time; taking the message as never shown`);
      return;
    }
    // A showing before the read finished is the later one and stays.
    this.setLastShown(time, false);
  }
}

/**
 * The instance the components share; its opening time is fixed at this line.
 */
export const InAppMessageStore = new InAppMessageStoreClass();
