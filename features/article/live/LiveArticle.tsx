/*
 * Draws the live block of an article: a timeline of titled updates above a list of cards. Nodes
 * become entries through liveTimelineEntries, while the ready-drawn children are paired with the
 * nodes by place. Each listed card sits in a slot that registers its view by id, and a press on an
 * entry looks the view up there and scrolls the page to it. A card must be drawn to be found, so
 * showing more entries also unfolds more cards. The tab chooses between the unfolded newest cards
 * and all cards reversed.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';

import {
  BasicText,
  Heading,
  PressableOpacity,
  SecondaryButton,
  TabGroup,
  useStyles,
  useTheme,
  type Theme,
} from '@common/component-library';
import { isBodyNode, textAttribute, type BodyNode } from '@features/article/records';

import { handleEventClick, type CardView, type LivePageScrollView } from './handleEventClick';
import { initialUnfoldedCount, liveTimelineEntries, type LiveTimelineEntry } from './liveTimeline';

/**
 * The labels on the tabs double as the state's values, and LiveArticle compares with the first one
 * to choose the order, so a new wording has to change in all these places together.
 */
export type LiveTab = 'Uusin ensin' | 'Vanhin ensin';

const TABS: readonly LiveTab[] = ['Uusin ensin', 'Vanhin ensin'];
const FIRST_ENTRIES = 5;
const MORE_ENTRIES = 10;
const MORE_CARDS = 5;

export interface LiveArticleProps {
  /** The live cards in node order, newest first, the deleted ones already left out. */
  elements: readonly BodyNode[];
  /** The drawn cards, in the same order. */
  children?: ReactNode;
  articlePageScrollViewRef?: RefObject<LivePageScrollView | null>;
}

const liveStyles = (theme: Theme) => {
  const { core, media } = theme;
  const fontSize = core.font['scale-px'][0];
  // React Native takes a line height in absolute units, so the theme's ratio is multiplied by the
  // font size.
  const text = { fontSize, lineHeight: fontSize * core['line-height'].medium };
  return {
    entry: { paddingVertical: core.spacing['xx-small-px'] },
    dateLine: { ...text, fontFamily: media.type.ui.semi },
    entryRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['x-small-px'],
    },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: core.color.primary.foreground,
    },
    laterDot: { opacity: 0.4 },
    time: { ...text, fontFamily: media.type.ui.normal },
    title: { ...text, flex: 1, fontFamily: media.type.ui.medium },
    button: { marginTop: core.spacing['medium-px'] },
    tabRow: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: core.spacing['small-px'],
      marginTop: core.spacing['large-px'],
    },
    card: { marginTop: core.spacing['medium-px'] },
    end: {
      marginTop: core.spacing['medium-px'],
      paddingBottom: core.spacing['small-px'],
      borderBottomWidth: 1,
      borderBottomColor: core.color.border[1],
    },
    endText: { ...text, textAlign: 'center' as const, fontFamily: media.type.ui.normal },
  };
};

/** The card id of a drawn card: its element's, else the element at its place. */
function cardIdOf(child: ReactNode, element: BodyNode | undefined): string {
  // The child's own element comes first, because Children.toArray drops empty children and so
  // shifts the places after them. The element at the same index serves a child that carries none.
  const own =
    isValidElement<{ element?: unknown }>(child) && isBodyNode(child.props.element)
      ? child.props.element
      : element;
  return (own && textAttribute(own, 'id')) ?? '';
}

interface CardSlotProps {
  id: string;
  register: (id: string, view: CardView | null) => void;
  style: object;
  children: ReactNode;
}

function CardSlot({ id, register, style, children }: CardSlotProps) {
  // Kept stable for one id and register, since React detaches and reattaches a ref whose function
  // changes. A new id thus removes the old entry and adds the view under the new one.
  const ref = useCallback(
    (view: View | null) => {
      register(id, view as CardView | null);
      // Detaching removes the view under the id it was registered with, which the closure still
      // holds.
      return () => register(id, null);
    },
    [id, register],
  );
  return (
    <View ref={ref} style={style} testID={`live-card ${id}`}>
      {children}
    </View>
  );
}

function TimelineEntry({
  entry,
  first,
  dateLine,
  onPress,
}: {
  entry: LiveTimelineEntry;
  first: boolean;
  dateLine: boolean;
  onPress: (id: string) => void;
}) {
  const s = useStyles(liveStyles);
  return (
    <PressableOpacity
      analyticsLabel={{ label: 'live-article-item', value: entry.title }}
      accessibilityRole="button"
      style={s.entry}
      onPress={() => onPress(entry.id)}
    >
      {dateLine && <BasicText style={s.dateLine}>{entry.publishDate}</BasicText>}
      <View style={s.entryRow}>
        <View testID="live-entry-dot" style={first ? s.dot : [s.dot, s.laterDot]} />
        <BasicText style={s.time}>{entry.publishTime}</BasicText>
        <BasicText style={s.title}>{entry.title}</BasicText>
      </View>
    </PressableOpacity>
  );
}

/**
 * The live block of a live article: a timeline of the titled updates that jumps to their
 * cards, and the cards newest or oldest first, unfolded a few at a time.
 */
export function LiveArticle({ elements, children, articlePageScrollViewRef }: LiveArticleProps) {
  const s = useStyles(liveStyles);
  const iconSize = useTheme().core.size.icon['medium-px'];
  // Worked out again only for a new elements array, so a live update has to pass a new array
  // rather than alter the old one in place.
  const entries = useMemo(() => liveTimelineEntries(elements), [elements]);
  const [shownEntries, setShownEntries] = useState(FIRST_ENTRIES);
  const [currentTab, setCurrentTab] = useState<LiveTab>('Uusin ensin');
  // Set once: a live update that adds cards on top keeps the same number unfolded.
  const [unfolded, setUnfolded] = useState(() => initialUnfoldedCount(entries, FIRST_ENTRIES));
  // Held in a ref, as slots register while React commits and a state change there would draw the
  // block again.
  const cardViews = useRef(new Map<string, CardView>());

  // Keeps its identity, so the slots' refs stay attached from one drawing to the next.
  const register = useCallback((id: string, view: CardView | null) => {
    if (view) cardViews.current.set(id, view);
    else cardViews.current.delete(id);
  }, []);

  // Reads the map and the scroll view at the time of the press, so views mounted after this
  // function was made are found too.
  const jumpTo = useCallback(
    (id: string) => handleEventClick(id, cardViews.current, articlePageScrollViewRef?.current),
    [articlePageScrollViewRef],
  );

  const showMoreEntries = () => {
    const shown = shownEntries + MORE_ENTRIES;
    setShownEntries(shown);
    // With 20 entries on every second card, 5 + 10 = 15 entries end at index 14, on card index 28,
    // so at least 29 cards unfold. The maximum keeps cards that the bottom button has already
    // unfolded.
    const last = entries[Math.min(shown, entries.length) - 1];
    // Every entry shown has its card unfolded, so that a press on it finds the card.
    if (last) setUnfolded(count => Math.max(count, last.cardIndex + 1));
  };

  const cards = Children.toArray(children).map((child, index) => ({
    child,
    id: cardIdOf(child, elements[index]),
  }));
  // The count may pass the number of cards; slice then returns them all. Reversing a copy leaves
  // cards in node order.
  const listed = currentTab === 'Uusin ensin' ? cards.slice(0, unfolded) : [...cards].reverse();
  const visibleEntries = entries.slice(0, shownEntries);

  // A date line goes above the first entry and wherever the date text changes: for "", "Eilen",
  // "Eilen" that is indexes 0 and 1. Slots reuse the child's key, so a card keeps its slot when
  // the order flips.
  return (
    <View>
      {visibleEntries.length > 0 && (
        <>
          <Heading size="medium">Tapahtumien kulku</Heading>
          {visibleEntries.map((entry, index) => (
            <TimelineEntry
              key={`${entry.cardIndex}`}
              entry={entry}
              first={index === 0}
              dateLine={index === 0 || entry.publishDate !== visibleEntries[index - 1]?.publishDate}
              onPress={jumpTo}
            />
          ))}
        </>
      )}
      {visibleEntries.length < entries.length && (
        <SecondaryButton
          containerStyle={s.button}
          iconLeft={{ name: 'plus', size: iconSize }}
          onPress={showMoreEntries}
        >
          Näytä lisää
        </SecondaryButton>
      )}
      <View style={s.tabRow}>
        <Heading size="medium" decorationType="category-list">
          Liveseuranta
        </Heading>
        <TabGroup
          tabs={TABS}
          currentTab={currentTab}
          onChange={tab => setCurrentTab(tab as LiveTab)}
        />
      </View>
      {listed.map(({ child, id }, index) => (
        <CardSlot
          key={isValidElement(child) && child.key !== null ? child.key : index}
          id={id}
          register={register}
          style={s.card}
        >
          {child}
        </CardSlot>
      ))}
      {unfolded < elements.length ? (
        <SecondaryButton
          containerStyle={s.button}
          iconLeft={{ name: 'plus', size: iconSize }}
          onPress={() => setUnfolded(count => count + MORE_CARDS)}
        >
          Näytä lisää
        </SecondaryButton>
      ) : (
        <View style={s.end}>
          <BasicText style={s.endText}>Ei vanhempia tapahtumia</BasicText>
        </View>
      )}
    </View>
  );
}
