export { CMPEmbedMessage } from './CMPEmbedMessage';
export { isEmbedEnabled } from './isEmbedEnabled';
export { onCmpChange } from './onCmpChange';
