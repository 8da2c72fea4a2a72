export { BasicText, basicTextStyles } from './BasicText';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { Heading } from './Heading';
export type { HeadingDecoration, HeadingProps, HeadingSize } from './Heading';
export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { PressableOpacity, sendButtonPress } from './PressableOpacity';
export type { AnalyticsLabel, PressableOpacityProps } from './PressableOpacity';
