import { useEffect } from 'react';

import { logWarn } from '@app/logging';
import { ConfigModule } from '@app/native/ConfigModule';

import { pngFileName } from './pngIcons';

/** How many `Icon` instances of each name, size and colours are on screen now (qa builds only). */
export const iconCounts = new Map<string, number>();

// An absent second colour drops out of the JSON, so it never equals any given colour text.
const keyOf = (name: string, size: number, color?: string, color2?: string) =>
  JSON.stringify({ name, size, color, color2 });

function entryText(name: string, size: number, color?: string, color2?: string): string {
  const text = color ?? '';
  const file = pngFileName(name, size, text);
  const second = color2 === undefined ? '' : `, second colour ${color2.replace(/^#/, '')}`;
  const entry = JSON.stringify({ [name]: { [size]: { [text]: file } } });
  return (
    `render '${name}' at size ${size} in colour ${text.replace(/^#/, '')}${second} to ` +
    `common/component-library/icons/png/${file}, add the image to pngAssets and merge ${entry} ` +
    'into pngIcons'
  );
}

interface Crossing {
  /** The most instances on screen at once since the key reached three. */
  peak: number;
  name: string;
  size: number;
  color?: string;
  color2?: string;
}

// Keys told about while they stay on screen, and those to tell about in the next summary.
const reported = new Set<string>();
const pending = new Map<string, Crossing>();
let flushing = false;

/** One line for every key that reached three instances in the same drawing. */
function flush(): void {
  flushing = false;
  const keys = [...pending.entries()].filter(([key]) => iconCounts.has(key));
  pending.clear();
  if (keys.length === 0) return;
  const counts = keys.map(
    ([, { name, size, color, peak }]) =>
      `Icon '${name}' (size=${size}, color=${color ?? ''}) was rendered ${peak} times`,
  );
  const steps = keys.map(([, { name, size, color, color2 }]) =>
    entryText(name, size, color, color2),
  );
  keys.forEach(([key]) => reported.add(key));
  logWarn(
    `${counts.join('; ')}. Prerendered images draw faster than vector drawings, so an icon drawn ` +
      `this often should be converted to an image: ${steps.join('; ')}.`,
  );
}

/**
 * Counts this instance under its name, size and colours while it is on screen. A key that reaches
 * three instances is told once, until it leaves the screen, and all keys that reach it in one
 * drawing share one line, so developers learn which icons are worth a prerendered image without
 * a line per instance.
 */
export function useIconCount(
  name: string,
  counted: boolean,
  size: number,
  color?: string,
  color2?: string,
): void {
  useEffect(() => {
    if (!counted || ConfigModule.buildType !== 'qa') return undefined;
    const key = keyOf(name, size, color, color2);
    const count = (iconCounts.get(key) ?? 0) + 1;
    iconCounts.set(key, count);
    const crossing = pending.get(key);
    if (crossing) crossing.peak = Math.max(crossing.peak, count);
    else if (count >= 3 && !reported.has(key)) {
      pending.set(key, { peak: count, name, size, color, color2 });
      if (!flushing) {
        flushing = true;
        // The effects of one drawing run together; the summary follows them.
        void Promise.resolve().then(flush);
      }
    }
    return () => {
      const left = (iconCounts.get(key) ?? 1) - 1;
      if (left > 0) {
        iconCounts.set(key, left);
      } else {
        iconCounts.delete(key);
        reported.delete(key);
      }
    };
  }, [name, counted, size, color, color2]);
}
