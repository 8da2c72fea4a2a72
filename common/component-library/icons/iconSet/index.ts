// The icon set: 129 stateless drawings, reached through `Icon`.
export * from './members';
export {
  CircleArrowDownRightDuotoneSvg,
  CircleArrowRightDuotoneSvg,
  CircleArrowUpRightDuotoneSvg,
  ExclamationCircleDuotoneSvg,
  SpinnerSvg,
} from './duotone';
export type { DuotoneIconProps, IconSetProps } from './IconSetProps';
