import type { ReactNode } from 'react';

import { BasicText } from '@common/component-library';

const style = { fontSize: 28, marginBottom: 16 };

/** The title text of every developer test page. */
export function TestTitle({ children }: { children?: ReactNode }) {
  return <BasicText style={style}>{children}</BasicText>;
}
