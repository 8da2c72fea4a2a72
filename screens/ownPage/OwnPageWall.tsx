/*
 * Fills the place of an empty list with outlined teaser cards, a title, a sentence and mostly a
 * button. Two questions decide the content: is this about topics or saved articles, and is there a
 * reader. The window width alone decides the layout, through `wallLayout`. Without a reader the
 * button opens the login; with one, the topics wall leads to the topic tool, and the
 * saved-articles wall has no button.
 */
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';
import { navigate } from '@app/navigation';
import { type AppUser, openLoginPrompt } from '@app/session';
import { Heading, PrimaryButton, type Theme, useStyles, useTheme } from '@common/component-library';

const log = new Logger('ownPage');

export interface OwnPageWallProps {
  /** The reader to speak to; without one the wall asks for a login. */
  user?: AppUser;
  /**
   * Switches the texts, the button and the surrounding box to saved articles; left out, the wall
   * is about topics.
   */
  savedArticles?: boolean;
}

/**
 * The same sentence serves with and without a login; only the title differs.
 */
const SAVE_TEXT =
  'Tallenna artikkeleita kirjanmerkki-ikonista. Löydät viimeisimmät tallentamasi artikkelit tästä.';

/**
 * Four combinations, each with its own title. The topic texts differ as well, because a reader can
 * choose at once and others must log in first.
 */
function wallTexts(savedArticles: boolean, loggedIn: boolean) {
  if (savedArticles) {
    return loggedIn
      ? { title: 'Tallenna artikkeleita', text: SAVE_TEXT }
      : { title: 'Kirjaudu sisään ja tallenna artikkeleita', text: SAVE_TEXT };
  }
  return loggedIn
    ? {
        title: 'Vaikuta sisältöösi',
        text: 'Valitse sinua kiinnostavat aiheet alta ja näet ne jatkossa tässä',
      }
    : {
        title: 'Kirjaudu sisään ja vaikuta sisältöösi',
        text: 'Valitse sinua kiinnostavat aiheet ja yhtiöt ja näe niiden artikkelit tällä sivulla',
      };
}

/** How many placeholder cards stand before and after the texts, and whether the texts go below. */
export function wallLayout(theme: Theme, width: number) {
  // Tested from narrow to wide, so the order of the checks matters. A width equal to `small` fails
  // the first check and gives one card beside the texts; one less gives two cards with the texts
  // below. From `xLarge` on, two cards stand on each side.
  const { small, large, xLarge } = theme.sorvu.mediaquery.min;
  if (width < small) return { before: 2, after: 0, textsBelow: true };
  if (width < large) return { before: 1, after: 0, textsBelow: false };
  if (width < xLarge) return { before: 2, after: 0, textsBelow: false };
  return { before: 2, after: 2, textsBelow: false };
}

/**
 * Returns nothing, so the press does not wait for the login. The catch keeps a closed prompt from
 * becoming an unhandled rejection, and the error goes through `errorTextForLog` before it is
 * logged.
 */
function openLogin(): void {
  // The wall redraws for the reader once the login sets one; a closed prompt changes nothing.
  openLoginPrompt({ source: 'oma-qz-aiheet' }).catch((error: unknown) =>
    log.info('Login from the own-page wall ended:', errorTextForLog(error)),
  );
}

const wallStyles = (theme: Theme) => {
  const { core } = theme;
  // The text colour thinned by opacity, shared by the image and the bars so that the outlines
  // follow the theme.
  const placeholder = {
    backgroundColor: core.color.primary.foreground,
    opacity: core.opacity[10],
  };
  // Named because the line height is a multiple of it; both have to change together.
  const bodySize = core.font['scale-px'][0];
  return {
    savedBox: {
      backgroundColor: theme.theme1.color.base[3],
      padding: core.spacing['large-px'],
      gap: core.spacing['large-px'],
    },
    wall: { gap: core.spacing['large-px'] },
    row: {
      flexDirection: 'row' as const,
      gap: core.spacing['large-px'],
      alignItems: 'center' as const,
    },
    part: { flex: 1 },
    card: { flex: 1, gap: core.spacing['small-px'] },
    image: { ...placeholder, aspectRatio: 4 / 3 },
    bar: { ...placeholder, height: core.size['small-px'] },
    shortBar: { ...placeholder, height: core.size['small-px'], width: '75%' as const },
    texts: {
      flex: 1,
      maxWidth: 256,
      alignSelf: 'center' as const,
      gap: core.spacing['small-px'],
    },
    title: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.headline.heavy,
      fontSize: core.font['scale-px'][5],
      textAlign: 'center' as const,
    },
    text: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.body.normal,
      fontSize: bodySize,
      lineHeight: core['line-height'].medium * bodySize,
      textAlign: 'center' as const,
    },
    button: { alignSelf: 'center' as const },
  };
};

/**
 * Derived from the style function, so a renamed style shows up as a type error in the cards.
 */
type WallStyles = ReturnType<typeof wallStyles>;

/**
 * Takes the styles from the wall instead of working them out per card. At a width of 120 the image
 * is 90 high by its 4 / 3 ratio, and the short bar is 90 wide.
 */
function PlaceholderCard({ s }: { s: WallStyles }) {
  return (
    <View style={s.card} testID="wall-placeholder">
      <View style={s.image} />
      <View style={s.bar} />
      <View style={s.shortBar} />
      <View style={s.bar} />
    </View>
  );
}

/**
 * A count of 0 gives an empty array, so the side without cards draws nothing. Two cards with
 * prefix `b` get the keys `b0` and `b1`.
 */
function cards(count: number, s: WallStyles, prefix: string) {
  return Array.from({ length: count }, (_, i) => <PlaceholderCard key={`${prefix}${i}`} s={s} />);
}

/** The empty state of the reader's own lists: outlines of teasers, a few words and a way on. */
export const OwnPageWall = memo(function OwnPageWall({
  user,
  savedArticles = false,
}: OwnPageWallProps) {
  const theme = useTheme();
  const s = useStyles(wallStyles);
  const { width } = useWindowDimensions();
  const { before, after, textsBelow } = wallLayout(theme, width);
  const { title, text } = wallTexts(savedArticles, user !== undefined);
  const iconSize = theme.core.size.icon['medium-px'];

  // Built once, as both layouts place the same element: after the row or inside it.
  const texts = (
    <View style={s.texts} testID="wall-texts">
      <Text style={s.title}>{title}</Text>
      <Text style={s.text}>{text}</Text>
    </View>
  );
  // Stays null for a reader without saved articles: saving happens at the articles, so there is
  // nowhere to send them from here.
  let button = null;
  if (!user) {
    button = (
      <PrimaryButton iconRight={{ name: 'arrow-right', size: iconSize }} onPress={openLogin}>
        Kirjaudu sisään
      </PrimaryButton>
    );
  } else if (!savedArticles) {
    button = (
      <PrimaryButton
        iconLeft={{ name: 'sliders-solid', size: iconSize }}
        onPress={() => navigate({ name: 'ownTopicTool', params: {} })}
      >
        Valitse aiheita
      </PrimaryButton>
    );
  }

  // The texts take part in the row as a flexible item beside the cards, or follow it when there is
  // too little width. The test id tells the two kinds of wall apart.
  const wall = (
    <View style={s.wall} testID={savedArticles ? 'saved-articles-wall' : 'topics-wall'}>
      {textsBelow ? (
        <>
          <View style={s.row}>{cards(before, s, 'b')}</View>
          {texts}
        </>
      ) : (
        <View style={s.row}>
          {cards(before, s, 'b')}
          {texts}
          {cards(after, s, 'a')}
        </View>
      )}
      {button ? <View style={s.button}>{button}</View> : null}
    </View>
  );
  // The topics wall stands bare, while the saved one gets the heading and box that the filled list
  // has on the reader's page.
  if (!savedArticles) return wall;
  return (
    <View style={s.savedBox}>
      <Heading decorationType="category-list">Tallennetut</Heading>
      {wall}
    </View>
  );
});
