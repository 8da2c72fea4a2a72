/*
 * Draws the gift button and, once pressed, the list of channels to send the gift through. A single
 * open flag drives two presentations: from the small breakpoint up a popup anchored to the button,
 * below it a sheet at the bottom of the screen. Both show the same GiftButtons list. inByline
 * chooses the look of the button and the popup's offset.
 */
import { memo, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Theme, useHeaderHeight, useStyles, useTheme } from '@common/component-library';

import type { ArticleRecord } from '@features/news/records';

import { ActionPill } from './ActionPill';
import { GiftButtons } from './GiftButtons';

export const GIFT_LABEL = 'Lahjoita juttu!';
const GIFT_ANALYTICS_LABEL = 'Tilaaja, lahjoita juttu!';
const POPUP_WIDTH = 280;

/**
 * top is the popup's distance from the top of the anchor; it depends on where the button stands,
 * so the caller supplies it.
 */
const popupStyles = (theme: Theme, top: number) => {
  const { core } = theme;
  const dark = theme.colorScheme === 'dark';
  return {
    anchor: { position: 'relative' as const, zIndex: 10 },
    popup: {
      position: 'absolute' as const,
      left: 0,
      top,
      width: POPUP_WIDTH,
      borderWidth: 1,
      borderColor: core.color.border[1],
      borderRadius: core.shape['rounded-px'],
      backgroundColor: theme.theme1.color.base[1],
      shadowColor: dark ? '#ffffff' : '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    // Points up at the button on iOS, where the popup floats over the header.
    triangle: {
      position: 'absolute' as const,
      top: -20,
      left: 56,
      width: 0,
      height: 0,
      borderLeftWidth: 20,
      borderRightWidth: 20,
      borderBottomWidth: 20,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: theme.theme1.color.base[1],
    },
    sheetModal: { margin: 0, justifyContent: 'flex-end' as const },
    sheet: {
      backgroundColor: theme.theme1.color.base[1],
      borderTopWidth: 1,
      borderTopColor: core.color.border[1],
    },
    byline: {
      borderWidth: 0,
      marginHorizontal: 0,
      paddingLeft: 0,
      backgroundColor: 'transparent',
    },
  };
};

export interface GiftButtonProps {
  article: ArticleRecord;
  /** The byline's form: a brand-coloured link with its label on every screen. */
  inByline?: boolean;
}

/** Lets a subscriber send a locked article as a gift. */
export const GiftButton = memo(function GiftButton({ article, inByline = false }: GiftButtonProps) {
  const theme = useTheme();
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // In the byline the popup hangs 50 below the anchor's top, elsewhere the header's height; the
  // list is passed on to popupStyles as top.
  const styles = useStyles(popupStyles, [inByline ? 50 : headerHeight]);
  const [open, setOpen] = useState(false);
  // Read on each draw, so turning the device while the list is open can move it from popup to
  // sheet or back, with open unchanged.
  const asPopup = width >= theme.sorvu.mediaquery.min.small;

  // The modal stays mounted and is only told whether it is visible, which lets its fade-out play.
  // The popup closes with a second press on the button, the sheet with a tap on the backdrop. In
  // the byline the pill never takes its open look.
  return (
    <View style={styles.anchor}>
      <ActionPill
        icon="gift"
        label={GIFT_LABEL}
        showLabel={inByline ? true : undefined}
        color={inByline ? theme.media.color.brand : undefined}
        open={open && !inByline}
        analyticsLabel={GIFT_ANALYTICS_LABEL}
        style={inByline && styles.byline}
        onPress={() => setOpen(value => !value)}
      />
      {open && asPopup ? (
        <View style={styles.popup}>
          {Platform.OS === 'ios' ? <View style={styles.triangle} /> : null}
          <GiftButtons article={article} />
        </View>
      ) : null}
      <Modal
        isVisible={open && !asPopup}
        onBackdropPress={() => setOpen(false)}
        backdropOpacity={0.6}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.sheetModal}
      >
        <View style={[styles.sheet, { paddingBottom: bottom }]}>
          <GiftButtons article={article} />
        </View>
      </Modal>
    </View>
  );
});
