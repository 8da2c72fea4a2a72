export { BasicText, basicTextStyles } from './BasicText';
export { Heading } from './Heading';
export type { HeadingDecoration, HeadingProps, HeadingSize } from './Heading';
