import type { ReactElement } from 'react';
import type { TeaserRecord } from '@features/news/records';

export interface TertiaryThrasherProps {
  headingStyle: string;
  title: string;
  description?: string;
  headingActionButton?: ReactElement;
  bottomComponent?: ReactElement;
  backgroundColor: string;
  mainTeaserBackgroundColor: string;
  teasers: readonly TeaserRecord[];
}

export function TertiaryThrasher(_props: TertiaryThrasherProps) {
  return null;
}
