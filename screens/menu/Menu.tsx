import { type ComponentType, useContext, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useDebounce } from '@app/helpers';
import {
  AppContext,
  BackButton,
  ColumnContainer,
  MainScrollView,
  QzHeaderLogo,
  SearchInput,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { CustomerServiceInfo } from './CustomerServiceInfo';
import { InfoSection } from './InfoSection';
import { MenuEntries } from './MenuEntries';
import { UserSettings } from './UserSettings';
import { VisualsSettings } from './VisualsSettings';

const SEARCH_DELAY_MS = 400;

// The developer block sits above the menu in the layers; the root hands it in at start. Until
// then its place under the version row stays empty.
function EmptyDevSettings() {
  return <View testID="dev-settings" />;
}
let devSettingsBlock: ComponentType = EmptyDevSettings;

/** Sets the block that the version row unlocks. */
export function setDevSettingsBlock(block: ComponentType): void {
  devSettingsBlock = block;
}

const menuStyles = (theme: Theme) => {
  const { core } = theme;
  return {
    search: {
      flexDirection: 'row' as const,
      paddingHorizontal: core.spacing['medium-px'],
      paddingVertical: core.spacing['medium-px'],
    },
    sections: { gap: core.spacing['xx-large-px'], paddingBottom: core.spacing['xx-large-px'] },
    band: { flexDirection: 'row' as const, gap: core.spacing['large-px'] },
    divider: { borderLeftWidth: core.border['x-small-px'], borderLeftColor: core.color.border[1] },
  };
};

function MenuContent({ isXSmall }: { isXSmall: boolean }) {
  const s = useStyles(menuStyles);
  const DevSettings = devSettingsBlock;
  return (
    <ColumnContainer>
      <View style={s.sections}>
        <MenuEntries isXSmall={isXSmall} />
        <UserSettings />
        {isXSmall ? (
          <>
            <VisualsSettings isXSmall />
            <CustomerServiceInfo isXSmall />
          </>
        ) : (
          <View style={s.band}>
            <VisualsSettings isXSmall={false} />
            <View style={s.divider} />
            <CustomerServiceInfo isXSmall={false} />
          </View>
        )}
        <InfoSection isXSmall={isXSmall} DevSettings={DevSettings} />
      </View>
    </ColumnContainer>
  );
}

/** The menu tab: a quick search, the entry tree, the reader's settings and the app's info. */
export function Menu() {
  const s = useStyles(menuStyles);
  const { SearchPreview } = useContext(AppContext);
  const { width } = useWindowDimensions();
  const isXSmall = width < useTheme().sorvu.mediaquery.min.small;
  const [text, setText] = useState('');
  const query = useDebounce(text, SEARCH_DELAY_MS);
  return (
    <MainScrollView headerLeft={BackButton} headerCenter={QzHeaderLogo} testID="screen-menuPage">
      <View style={s.search}>
        <SearchInput value={text} onChangeText={setText} placeholder="Hae hakusanalla" />
      </View>
      {text === '' ? (
        <MenuContent isXSmall={isXSmall} />
      ) : (
        // In the column, like the entries it stands for.
        <ColumnContainer>
          <SearchPreview query={query} />
        </ColumnContainer>
      )}
    </MainScrollView>
  );
}
