import type { ViewStyle } from 'react-native';

import type { Theme } from '@common/component-library';

export const MODAL_BOX_WIDTH = 575;
const BOX_HEIGHT = 200;
const SHEET_HEIGHT = 350;
/** The logged-out reader's login box adds this much. */
export const LOGIN_BOX_HEIGHT = 160;

export interface FiltersModalGeometry {
  /** Of the modal itself: where it lies in the window. */
  modal: ViewStyle;
  box: ViewStyle;
  centred: boolean;
}

/** A centred box from the small breakpoint on, a bottom sheet below it. */
export function filtersModalGeometry(
  theme: Theme,
  window: { width: number; height: number },
  loggedIn: boolean,
): FiltersModalGeometry {
  const extra = loggedIn ? 0 : LOGIN_BOX_HEIGHT;
  if (window.width >= theme.sorvu.mediaquery.min.small) {
    const height = BOX_HEIGHT + extra;
    return {
      centred: true,
      modal: {
        marginHorizontal: (window.width - MODAL_BOX_WIDTH) / 2,
        marginVertical: (window.height - height) / 2,
        justifyContent: 'center',
      },
      box: { width: MODAL_BOX_WIDTH, maxWidth: MODAL_BOX_WIDTH, height },
    };
  }
  return {
    centred: false,
    modal: { margin: 0, justifyContent: 'flex-end' },
    box: { width: '100%', height: SHEET_HEIGHT + extra },
  };
}
