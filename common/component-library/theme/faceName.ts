/** The kind of face a name stands for, which the browser build falls back to. */
export type GenericFamily = 'serif' | 'sans-serif' | 'monospace';

/** A face as the style's font family: on the phone the installed face's own name. */
export function faceName(name: string, _generic: GenericFamily): string {
  return name;
}
