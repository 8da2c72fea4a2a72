// The track player's browser side streams through shaka-player, which the app does not ship: the
// app plays plain audio files, so the browser's own audio element does the job. Only the few
// calls the track player makes are here.
type Listener = (event: { type: string; buffering?: boolean; detail?: unknown }) => void;

/**
 * One element serves every load: attach sets it once, and unload empties it but keeps it attached,
 * so another load can follow.
 */
class AudioElementPlayer {
  static isBrowserSupported(): boolean {
    return typeof HTMLAudioElement !== 'undefined';
  }

  private element: HTMLMediaElement | undefined;
  /**
   * Listeners are grouped by event type in sets, so one added twice for the same type is called
   * once per event.
   */
  private readonly listeners = new Map<string, Set<Listener>>();

  attach(element: HTMLMediaElement): Promise<void> {
    this.element = element;
    element.preload = 'auto';
    // The element fires `waiting` when playback stops for lack of data and `playing` when it
    // resumes; both become one `buffering` event with a flag.
    element.addEventListener('waiting', () => this.emit('buffering', { buffering: true }));
    element.addEventListener('playing', () => this.emit('buffering', { buffering: false }));
    return Promise.resolve();
  }

  addEventListener(type: string, listener: Listener): void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  /**
   * Resolves once the metadata is known, not when the whole file has arrived. Without an earlier
   * attach it rejects before `loading` is emitted.
   */
  async load(url: string): Promise<void> {
    const element = this.attached();
    this.emit('loading');
    await new Promise<void>((resolve, reject) => {
      // Whichever event comes first removes both handlers, so a later load on the same element
      // does not run this one's.
      const done = () => {
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        // An element without an error object gives code 0, and an empty message falls back to the
        // text naming the url.
        const detail = {
          code: element.error?.code ?? 0,
          message: element.error?.message || `Audio ${url} did not load`,
        };
        this.emit('error', { detail });
        reject(Object.assign(new Error(detail.message), { code: detail.code }));
      };
      element.addEventListener('loadedmetadata', loaded);
      element.addEventListener('error', failed);
      element.src = url;
      element.load();
    });
    this.emit('loaded');
  }

  async unload(): Promise<void> {
    if (!this.element) return;
    this.element.pause();
    // Dropping `src` alone leaves the old media in place; the `load()` after it makes the element
    // let go.
    this.element.removeAttribute('src');
    this.element.load();
  }

  retryStreaming(): void {
    this.element?.load();
  }

  private attached(): HTMLMediaElement {
    if (!this.element) throw new Error('The audio player is not attached to an element');
    return this.element;
  }

  private emit(type: string, fields: { buffering?: boolean; detail?: unknown } = {}): void {
    for (const listener of this.listeners.get(type) ?? []) listener({ type, ...fields });
  }
}

const shaka = {
  polyfill: { installAll: (): void => {} },
  Player: AudioElementPlayer,
};

export default shaka;
