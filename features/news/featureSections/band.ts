import { useWindowDimensions } from 'react-native';

import { type Theme, useTheme } from '@common/component-library';

/** The four bands of the sections: below small, below medium, below large, from large. */
export type Band = 'xs' | 's' | 'm' | 'l';

export function bandOf(theme: Theme, width: number): Band {
  const { small, medium, large } = theme.sorvu.mediaquery.min;
  if (width < small) return 'xs';
  if (width < medium) return 's';
  if (width < large) return 'm';
  return 'l';
}

export function useBand(): Band {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return bandOf(theme, width);
}

/** The primary heading's size by band. */
export const PRIMARY_HEADING_SIZE = {
  xs: 'medium',
  s: 'large',
  m: 'x-large',
  l: 'x-large',
} as const;

type SpacingName = 'medium-px' | 'large-px' | 'xx-large-px' | 'xxx-large-px';

/** Side padding of the wide feature blocks by band. */
export const SIDE_PADDING: Record<Band, SpacingName> = {
  xs: 'medium-px',
  s: 'large-px',
  m: 'xx-large-px',
  l: 'xxx-large-px',
};
