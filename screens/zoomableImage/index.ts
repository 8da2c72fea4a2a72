export { zoomCropUrl } from './cropUrl';
export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { ZoomableImagePage } from './ZoomableImagePage';
export {
  clampPosition,
  draggedPosition,
  imageTransform,
  pannedOffset,
  stepDown,
  stepUp,
  zoomFactor,
} from './zoomMath';
