export { ComponentTestPage, RadioButtonTest, TabTest } from './ComponentTestPage';
export { ReadingTimeIndicator } from './ReadingTimeIndicator';
export type { ReadingTimeIndicatorProps } from './ReadingTimeIndicator';
export { TestTitle } from './TestTitle';
