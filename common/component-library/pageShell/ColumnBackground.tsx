import { View } from 'react-native';

import { useStyles } from '../styles';
import { pageShellStyles } from './pageShellStyles';

/** The column's colour behind the header and any overscroll, as wide as the page's column. */
export function ColumnBackground({ maxWidth }: { maxWidth: number }) {
  const shell = useStyles(pageShellStyles);
  return (
    <View style={shell.columnBackground}>
      <View testID="column-background" style={[shell.innerWrapper, { maxWidth }]} />
    </View>
  );
}
