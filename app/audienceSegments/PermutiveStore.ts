import { type LocalStorageMirror, segmentsOf } from './localStorageMirror';

/** What the store needs of the hidden web view. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
}

function segmentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function toSegmentIds(list: readonly unknown[]): string[] {
  return list.map(segmentText).filter((id): id is string => id !== undefined);
}

export class PermutiveStoreClass {
  /** Permutive's segment ids of the reader; read when needed, nobody re-renders on it. */
  segments: string[] = [];
  /** Set while the hidden web view is shown. */
  webviewRef: WebViewHandle | null = null;
  // A report of the page that arrives before the stored copy is read is the newer one.
  private reported = false;

  /**
   * Takes the segments of the copy that the last run stored, unless the page has reported newer
   * ones; the hidden web view hands it over once it has read the copy at start.
   */
  restore(mirror: LocalStorageMirror | undefined): void {
    const segments = mirror ? segmentsOf(mirror) : undefined;
    if (segments && !this.reported) this.segments = toSegmentIds(segments);
  }

  setSegments(list: readonly unknown[]): void {
    this.reported = true;
    this.segments = toSegmentIds(list);
  }
}

/** The one store of the app. */
export const PermutiveStore = new PermutiveStoreClass();
