export { BasicText, basicTextStyles } from './BasicText';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { Heading } from './Heading';
export type { HeadingDecoration, HeadingProps, HeadingSize } from './Heading';
export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { PressableOpacity } from './PressableOpacity';
export type { AnalyticsLabel, PressableOpacityProps } from './PressableOpacity';
export { Header } from './PageHeader';
export type { HeaderProps, HeaderSlot } from './PageHeader';
export { TabGroup } from './TabGroup';
export type { TabGroupProps, TabItem } from './TabGroup';
export { ColumnContainer } from './ColumnContainer';
export type { ColumnContainerProps } from './ColumnContainer';
export { MainFlatList } from './MainFlatList';
export type { MainFlatListProps } from './MainFlatList';
export { MainView } from './MainView';
export type { MainViewProps, ShellHeaderProps } from './MainView';
export { BaseButton } from './BaseButton';
export type {
  BaseButtonProps,
  ButtonIcon,
  ButtonIconStyle,
  ButtonProps,
  ButtonSkin,
} from './BaseButton';
export { PrimaryButton, primaryButtonSkin } from './PrimaryButton';
export { SecondaryButton, secondaryButtonSkin } from './SecondaryButton';
export { TertiaryButton, tertiaryButtonSkin } from './TertiaryButton';
export { LoadMoreButton } from './LoadMoreButton';
export type { LoadMoreButtonProps } from './LoadMoreButton';
export { MainScrollView } from './PageScrollContainer';
export type { MainScrollViewProps } from './PageScrollContainer';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps, RadioOption } from './RadioButtonGroup';
export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
