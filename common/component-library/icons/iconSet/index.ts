// The icon set: 70 stateless drawings, those the app draws, reached through `Icon`.
export * from './members';
export { CircleArrowRightDuotoneSvg, ExclamationCircleDuotoneSvg, SpinnerSvg } from './duotone';
export type { DuotoneIconProps, IconSetProps } from './IconSetProps';
