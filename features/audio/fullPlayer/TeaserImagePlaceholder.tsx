/*
 * Draws the logo from the app context, centred in a box that fills its parent's width and takes
 * its height from the given ratio.
 */
import { memo, useContext } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppContext, type Theme, useStyles } from '@common/component-library';

const styles = (theme: Theme, aspectRatio: number) => ({
  box: {
    width: '100%' as const,
    aspectRatio,
    backgroundColor: theme.media.color.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  logo: { width: '40%' as const, height: '40%' as const },
});

/** The brand box in place of a missing picture. */
export const TeaserImagePlaceholder = memo(function TeaserImagePlaceholder({
  aspectRatio,
}: {
  /**
   * Width divided by height: at 16 / 9, a parent 320 wide gives a box 180 high.
   */
  aspectRatio: number;
}) {
  const { logoSvg } = useContext(AppContext);
  const s = useStyles(styles, [aspectRatio]);
  return (
    <View testID="teaser-image-placeholder" style={s.box}>
      <View style={s.logo}>
        <SvgXml xml={logoSvg} width="100%" height="100%" />
      </View>
    </View>
  );
});
