import type { ImageSourcePropType } from 'react-native';

/**
 * The prerendered images packaged under icons/png, by their file name in `pngIcons`. An entry is
 * added here together with its image (`require('./png/size-16/color-00488B/plus.png')`); until
 * then the icon draws its vector drawing.
 */
export const pngAssets: Readonly<Record<string, ImageSourcePropType>> = {};
