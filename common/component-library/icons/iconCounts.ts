import { useEffect } from 'react';

import { logWarn } from '@app/logging';
import { ConfigModule } from '@app/native/ConfigModule';

import { pngFileName } from './pngIcons';

/** How many `Icon` instances of each name, size and colours are on screen now (qa builds only). */
export const iconCounts = new Map<string, number>();

// An absent second colour drops out of the JSON, so it never equals any given colour text.
const keyOf = (name: string, size: number, color?: string, color2?: string) =>
  JSON.stringify({ name, size, color, color2 });

function warningText(
  name: string,
  size: number,
  color: string | undefined,
  color2: string | undefined,
  count: number,
): string {
  const text = color ?? '';
  const file = pngFileName(name, size, text);
  const second = color2 === undefined ? '' : `, second colour ${color2.replace(/^#/, '')}`;
  const entry = JSON.stringify({ [name]: { [size]: { [text]: file } } });
  return (
    `Icon '${name}' (size=${size}, color=${text}) was rendered ${count} times. ` +
    'Prerendered images draw faster than vector drawings, so an icon drawn this often should be ' +
    `converted to an image: render '${name}' at size ${size} in colour ${text.replace(/^#/, '')}` +
    `${second} to common/component-library/icons/png/${file}, add the image to pngAssets and ` +
    `merge ${entry} into pngIcons.`
  );
}

/**
 * Counts this instance under its name, size and colours while it is on screen and warns from the
 * third one on, so developers learn which icons are worth a prerendered image.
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
    if (count >= 3) logWarn(warningText(name, size, color, color2, count));
    return () => {
      const left = (iconCounts.get(key) ?? 1) - 1;
      if (left > 0) iconCounts.set(key, left);
      else iconCounts.delete(key);
    };
  }, [name, counted, size, color, color2]);
}
