/*
 * Builds the screen for managing what the reader follows. Without a user it shows only the wall;
 * with one it stacks an introduction, a link to the own page, the followed list, the search and
 * the most-followed tabs. The three blocks take no props from here, so each gets its data through
 * its own hooks, and they run only once a user exists because the blocks are not mounted before
 * that.
 */
import { Text, View } from 'react-native';

import { navigate } from '@app/navigation';
import { useUser } from '@app/session';
import {
  ColumnContainer,
  Heading,
  MainScrollView,
  SearchButton,
  TertiaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { OwnPageWall } from '../OwnPageWall';
import { CompanyAndCategorySearch } from './CompanyAndCategorySearch';
import { FollowedList } from './FollowedList';
import { OwnPageTabs } from './OwnPageTabs';

const toolStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  // Shared by the introduction and the link, so the link reads as body text rather than as a
  // button.
  const text = {
    color: core.color.primary.foreground,
    fontFamily: theme.media.type.body.normal,
    fontSize,
    lineHeight: core['line-height'].medium * fontSize,
  };
  // The link gets lines above and below and no side padding, which lines its text up with the
  // paragraph over it. React Native takes `lineHeight` as an absolute size, hence the
  // multiplication by `fontSize` above.
  return {
    column: { gap: core.spacing['large-px'] },
    blocks: { gap: core.spacing['x-large-px'] },
    text,
    link: {
      borderColor: core.color.border[1],
      borderTopWidth: core.border['x-small-px'],
      borderBottomWidth: core.border['x-small-px'],
      justifyContent: 'flex-start' as const,
      paddingHorizontal: 0,
    },
    linkText: text,
    wall: { flex: 1, justifyContent: 'center' as const },
  };
};

/** Where the reader picks the topics and companies of the own page. */
export function OwnTopicTool() {
  const theme = useTheme();
  const s = useStyles(toolStyles);
  const user = useUser();

  // This return has to stay below the hooks: React needs the same hooks in the same order when the
  // reader logs in or out while the screen is mounted.
  if (!user) {
    return (
      <MainScrollView testID="screen-ownTopicTool">
        <ColumnContainer style={s.wall}>
          <OwnPageWall />
        </ColumnContainer>
      </MainScrollView>
    );
  }
  return (
    <MainScrollView testID="screen-ownTopicTool" headerRight={SearchButton}>
      <ColumnContainer>
        <View style={s.column}>
          <Heading size="large" decorationType="section-page-title" circleDecoration>
            Aiheet
          </Heading>
          <Text style={s.text}>
            Seuraa sinua kiinnostavia aiheita ja yhtiöitä ja näe niiden jutut Oma QZ -sivulla
          </Text>
          <TertiaryButton
            containerStyle={s.link}
            textStyle={s.linkText}
            iconRight={{ name: 'arrow-right', size: theme.core.size.icon['medium-px'] }}
            onPress={() => navigate({ name: 'ownPage', params: {} })}
          >
            Siirry Oma QZ -sivulle
          </TertiaryButton>
          <View style={s.blocks}>
            <FollowedList />
            <CompanyAndCategorySearch />
            <OwnPageTabs />
          </View>
        </View>
      </ColumnContainer>
    </MainScrollView>
  );
}
