import type { FigureValue } from '@app/helpers';

import type { Theme } from './Theme';

/** Green for a rise, red for a fall, the neutral text colour for no change or no figure. */
export function changePercentColor(theme: Theme, value: FigureValue): string {
  const number = value === null || value === undefined ? NaN : Number(value);
  const { color } = theme.core;
  if (number > 0) return color.status.success.foreground;
  if (number < 0) return color.status.alert.foreground;
  return color.primary[4];
}
