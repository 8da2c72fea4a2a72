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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const style = (value: unknown): InAppStyle => (isJsonRecord(value) ? value : {});
const record = (value: unknown): JsonRecord | undefined =>
  isJsonRecord(value) ? value : undefined;

function textPart(value: unknown): InAppTextPart | undefined {
  const part = record(value);
  if (!part) return undefined;
  return {
    text: text(part.text),
    textStyle: style(part.textStyle),
    containerStyle: style(part.containerStyle),
  };
}

/** The message's address, when it may be opened: a downloaded http: or app link is dropped. */
function httpsOnly(value: unknown, what: string): string | undefined {
  const url = text(value);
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
  inAppOpened = false;
  nativeInappConfig: NativeInAppConfig | undefined = undefined;
  webViewInappConfig: WebViewInAppConfig | undefined = undefined;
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
  inAppInittedUnix = Date.now();
  inAppLastShownUnix = 0;

  private versionSource: AppVersionSource | undefined = undefined;
  private pendingShow: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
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
    void this.readLastShown();
  }

  /** The configuration store hands itself over here, since it imports this store. */
  readVersionFrom(source: AppVersionSource): void {
    this.versionSource = source;
  }

  createInAppMessage(config: InAppConfig): void {
    this.enabled = flag(config.enabled) ?? false;
    // A switched-off message keeps its other settings for when it is switched on again.
    if (!this.enabled) return;
    this.inAppUuid = text(config.id);
    this.closeAfterSeconds = finite(config.closeAfterSeconds) ?? 0;
    this.setInAppConditions(config.conditions);
    this.setInAppMainLayout(config.mainLayout);
    if (isJsonRecord(config.native)) this.setNativeInApp(config.native);
    else if (isJsonRecord(config.webview)) this.setWebViewInApp(config.webview);
  }

  setInAppConditions(conditions: unknown): void {
    const given = record(conditions) ?? {};
    this.delayAfterConditionsMs = finite(given.delayAfterConditionsMs) || 0;
    this.routeToShow = text(given.routeToShow);
    this.afterFirstOpeningSeconds = finite(given.showAfterOpeningAppSeconds) || 0;
    this.intervalBetweenViewsSeconds = finite(given.intervalBetweenViewsSeconds) || 0;
    this.loginStatusToShow = flag(given.loginStatusToShow);
    this.paidStatusToShow = flag(given.paidStatusToShow);
    this.showOnceInAppOpening = flag(given.showOnceInAppOpening) ?? true;
    this.inAppShownStart = finite(given.startTimeUnix) || undefined;
    this.inAppShownEnd = finite(given.endTimeUnix) || undefined;
    this.minVersionToShow = text(given.minVersionToShow) || undefined;
    this.maxVersionToShow = text(given.maxVersionToShow) || undefined;
  }

  setInAppMainLayout(mainLayout: unknown): void {
    const given = record(mainLayout) ?? {};
    const containerStyle = style(given.containerStyle);
    const layout: InAppMainLayout = {
      inAppPosition: text(given.inAppPosition) || 'top',
      spaceHorizontalAround: finite(given.spaceHorizontalAround) || 0,
      VerticalSpaceFromPositionPx: finite(given.VerticalSpaceFromPositionPx) || 0,
      containerStyle,
      showCloseIcon: flag(given.showCloseIcon) ?? true,
      blurScreen: flag(given.blurScreen) ?? false,
    };
    this.mainLayout = layout;
    this.blurScreen = layout.blurScreen;
    this.closeInBlurClick = flag(given.closeInBlurScreenClick) ?? true;
  }

  setNativeInApp(native: unknown): void {
    const given = record(native) ?? {};
    const config: NativeInAppConfig = {};
    const primaryText = textPart(given.primaryText);
    if (primaryText) config.primaryText = primaryText;
    const secondaryText = textPart(given.secondaryText);
    if (secondaryText) config.secondaryText = secondaryText;
    const primaryButton = textPart(given.primaryButton);
    if (primaryButton) {
      const button = record(given.primaryButton) ?? {};
      const clickUrl = httpsOnly(button.clickUrl, 'button address');
      config.primaryButton = clickUrl ? { ...primaryButton, clickUrl } : primaryButton;
    }
    const cancelButton = textPart(given.cancelButton);
    if (cancelButton) config.cancelButton = cancelButton;
    this.nativeInappConfig = config;
    this.webViewInappConfig = undefined;
  }

  setWebViewInApp(webview: unknown): void {
    const given = record(webview) ?? {};
    this.webViewInappConfig = {
      url: httpsOnly(given.url, 'page') ?? '',
      allowClickThrough: flag(given.allowClickThrough) ?? false,
      width: finite(given.width),
      height: finite(given.height),
    };
    this.nativeInappConfig = undefined;
  }

  inAppShouldBeShown(route: string, isLoggedIn: boolean, isPaidCustomer?: boolean): boolean {
    const now = Date.now();
    const version = this.versionSource?.currentAppVersion;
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
    this.pendingShow = setTimeout(() => {
      this.pendingShow = undefined;
      const now = Date.now();
      this.setLastShown(now, true);
      AsyncStorage.setItem(IN_APP_LAST_SHOWN_KEY, JSON.stringify(now)).catch(() => undefined);
    }, this.delayAfterConditionsMs);
  }

  closeInApp(): void {
    this.inAppVisible = false;
  }

  private setLastShown(time: number, shown: boolean): void {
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
      return;
    }
    if (stored === null) return;
    const time = Number.parseInt(stored, 10);
    if (!Number.isFinite(time) || time < 0) {
      logWarn(`Stored ${IN_APP_LAST_SHOWN_KEY} is not a time; taking the message as never shown`);
      return;
    }
    // A showing before the read finished is the later one and stays.
    this.setLastShown(time, false);
  }
}

export const InAppMessageStore = new InAppMessageStoreClass();
