import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { cmpStore } from '../cmp';
import { logError } from '../logger';
import { coreSettings } from '../settings';
import { safeFetch, type JsonRecord } from '../utils';

import '../stores/configureStores';

import { addonScript } from '../audiencePage/pageScripts';
import { permutiveAgeMap, permutiveGenderMap } from './segmentMaps';
import type { PermutiveParams, PermutiveUserData } from './types';

function emptyUserData(): PermutiveUserData {
  return {
    accessToken: '',
    idToken: '',
    nerioId: '',
    neriohash: '',
    username: '',
    email: '',
    nerioIDHash: '',
    isGroupUser: false,
  };
}

/** A segment or cohort id as text; anything else is no id. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function idTexts(list: readonly unknown[]): string[] {
  return list.map(idText).filter((id): id is string => id !== undefined);
}

/** The audience page's configuration and the scripts waiting for it; the library's own. */
export class PermutiveConfigStore {
  /** Set by the host. */
  hashedNerioID = '';
  /** Set by the host: the SHA-256 of the reader's e-mail address. */
  cdime = '';
  permutiveBaseUrl = '';
  permutiveContextualApiUrl = '';
  analyticsWebviewBaseUrl = '';
  additionalScripts = '';
  permutiveEvents: string[] = [];
  isGroupUser = false;
  webviewDebuggingEnabled = false;
  baseUserData: PermutiveUserData = emptyUserData();
  customUserData: Record<string, unknown> = {};
  // Empty until the host names another: the build's SDK address is read when it is needed,
  // since the settings reach the library after its stores are built.
  private scriptUrlOverride = '';

  constructor() {
    makeObservable<PermutiveConfigStore, 'queueScript'>(this, {
      permutiveEvents: observable,
      isGroupUser: observable,
      webviewDebuggingEnabled: observable,
      baseUserData: observableRef,
      customUserData: observableRef,
      getPermutiveData: computed,
      configure: action,
      setIsActive: action,
      setIsGroupUser: action,
      setbaseUserData: action,
      setCustomUserData: action,
      setWebviewDebuggingEnabled: action,
      queueScript: action,
      takePermutiveEvents: action,
    });
  }

  get permutiveScriptUrl(): string {
    return this.scriptUrlOverride !== '' ? this.scriptUrlOverride : coreSettings().permutive.sdkUrl;
  }

  get getPermutiveData(): Record<string, unknown> {
    return { ...this.baseUserData, ...this.customUserData };
  }

  configure(params: PermutiveParams, isGroupUser: boolean): void {
    if (params.additionalScripts !== undefined) this.additionalScripts = params.additionalScripts;
    if (params.analyticsWebviewBaseUrl !== undefined) {
      this.analyticsWebviewBaseUrl = params.analyticsWebviewBaseUrl;
    }
    if (params.enableWebviewDebugging === true) this.setWebviewDebuggingEnabled(true);
    this.setIsActive(true, isGroupUser);
    this.permutiveBaseUrl = params.baseUrl ?? '';
    if (params.permutiveUrl) this.scriptUrlOverride = params.permutiveUrl;
    if (params.permutiveContextualApiUrl) {
      this.permutiveContextualApiUrl = params.permutiveContextualApiUrl;
    }
  }

  setIsActive(active: boolean, isGroupUser: boolean): void {
    permutiveStore.setIsActive(active);
    this.isGroupUser = isGroupUser;
  }

  setIsGroupUser(flag: boolean): void {
    this.isGroupUser = flag;
  }

  setbaseUserData(data: PermutiveUserData): void {
    this.baseUserData = data;
  }

  setCustomUserData(data: Record<string, unknown>): void {
    this.customUserData = data;
  }

  setWebviewDebuggingEnabled(flag: boolean): void {
    this.webviewDebuggingEnabled = flag;
  }

  queueScript(script: string): void {
    this.permutiveEvents.push(script);
  }

  /** The waiting scripts, oldest first; the queue is empty afterwards. */
  takePermutiveEvents(): string[] {
    const scripts = this.permutiveEvents.slice();
    this.permutiveEvents = [];
    return scripts;
  }

  /**
   * A page view for the page with consent, and the contextual cohorts of the page whatever the
   * consent: they describe the page, not the reader.
   */
  async sendPermutivePageview(
    title: string,
    path: string,
    pageProperties: Record<string, unknown> = {},
    baseProperties: Record<string, unknown> = {},
  ): Promise<void> {
    const client = { title, url: `${this.permutiveBaseUrl}${path}`, domain: this.permutiveBaseUrl };
    if (cmpStore.permutiveAllowed) {
      this.queueScript(
        addonScript('web', {
          page: { universal: { ...baseProperties, ...pageProperties }, client },
        }),
      );
    }
    if (this.permutiveContextualApiUrl === '') return;
    const answer = await safeFetch(this.permutiveContextualApiUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        pageProperties: { universal: baseProperties, client },
        url: client.url,
      }),
    });
    if (answer === undefined || !('xandr' in answer)) return;
    this.takeContextualAnswer(answer);
  }

  private takeContextualAnswer(answer: JsonRecord & { cacheKey: string | null }): void {
    const { cacheKey: _etag, ...contextual } = answer;
    if (!Array.isArray(contextual.xandr)) {
      logError('The contextual audience answer has an xandr that is not a list; ignored');
      return;
    }
    this.queueScript(addonScript('contextual', contextual));
    permutiveStore.setPermutiveContextualCohorts([...idTexts(contextual.xandr), 'rts']);
  }
}

/** What the host and the library's ads read of the reader's audience. */
export class PermutiveStoreClass {
  isActive = false;
  permutiveId = '';
  permutiveAge = '';
  permutiveGender = '';
  permutiveSegments: string[] = [];
  permutiveContextualCohorts: string[] = [];

  constructor() {
    makeObservable(this, {
      isActive: observable,
      permutiveId: observable,
      setIsActive: action,
      setPermutiveId: action,
    });
  }

  setIsActive(active: boolean): void {
    this.isActive = active;
  }

  setPermutiveId(id: string): void {
    this.permutiveId = id;
  }

  injectJavascript(script: string): void {
    _PermutiveStore.queueScript(script);
  }

  setIsGroupUser(flag: boolean): void {
    _PermutiveStore.setIsGroupUser(flag);
  }

  /** Replaces the segments; the age and gender buckets follow, but no list clears them. */
  setPermutiveSegments(list: readonly unknown[]): void {
    this.permutiveSegments = idTexts(list);
    for (const id of this.permutiveSegments) {
      const age = permutiveAgeMap.get(id);
      const gender = permutiveGenderMap.get(id);
      if (age !== undefined) this.permutiveAge = age;
      else if (gender !== undefined) this.permutiveGender = gender;
    }
  }

  setPermutiveContextualCohorts(list: string[]): void {
    this.permutiveContextualCohorts = list;
  }

  sendPermutivePageview(
    title: string,
    path: string,
    pageProperties?: Record<string, unknown>,
    baseProperties?: Record<string, unknown>,
  ): Promise<void> {
    return _PermutiveStore.sendPermutivePageview(title, path, pageProperties, baseProperties);
  }
}

export const permutiveStore = new PermutiveStoreClass();
export const _PermutiveStore = new PermutiveConfigStore();

/** Starts the audience service; kept beside the store, apart from the page that runs it. */
export function init(params: PermutiveParams, isGroupUser?: boolean): void {
  _PermutiveStore.configure(params, isGroupUser === true);
}
