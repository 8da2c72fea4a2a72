import type { Theme } from '@common/component-library';

import type { WidthBand } from './widthBand';

/** The column of a titled section: its gap grows with the band. */
export const sectionColumnStyles = (theme: Theme, band: WidthBand) => {
  const { spacing } = theme.core;
  let gap = spacing['large-px'];
  if (band === 'XS') gap = spacing['small-px'];
  else if (band === 'S') gap = spacing['medium-px'];
  return { column: { gap } };
};
