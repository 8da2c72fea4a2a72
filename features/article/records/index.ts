export {
  imageCaption,
  isBodyNode,
  nodeAttributes,
  nodeChildren,
  selectChild,
  soundBodyNodes,
  textAttribute,
} from './bodyNodes';
export { IMAGE_NODE_NAME } from './types';
export type { BodyNode, BodyNodeAttributes, ImageNode, ImageNodeAttributes } from './types';
