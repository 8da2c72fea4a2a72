import { useWindowDimensions } from 'react-native';
import { adjustedScaling, useTheme } from '../theme';

/** Height of the page header's bar: taller from the medium breakpoint on, scaled with the text size. */
export function useHeaderHeight(): number {
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  const base = width < theme.sorvu.mediaquery.min.medium ? 50 : 60;
  return base * adjustedScaling(fontScale);
}
