// Icons: every screen draws them by name through `Icon`.
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ICON_NAMES } from './iconNames';
export type { IconName } from './iconNames';
export { Spinner } from './Spinner';
export { pngIcons } from './pngIcons';
export * from './iconSet';
