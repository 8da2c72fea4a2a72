/*
 * Shows one edition as a tile whose border, labels and press action all follow a single download
 * state: idle, downloading or done. A press only asks the native module to start or open; the move
 * to downloading and on to done comes back through its events, which are matched by uuid. A
 * finished download is opened at once. A done tile also carries a delete button that must be
 * pressed twice before the confirmation runs out. Sizes are worked out from the measured width of
 * the tile.
 */
import { useEffect, useState } from 'react';
import { Image, LayoutAnimation, type LayoutChangeEvent, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Logger } from '@app/logging';
import { type EpaperEditionItem, NerioSorvuRichie } from '@app/native/NerioSorvuRichie';
import {
  BasicText,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { formatEditionDate } from './editionDates';
import { trashIcon } from './epaperIcons';

const log = new Logger('ePaper');

/** How long "poista" waits for its second press. */
export const DELETE_CONFIRMATION_MS = 4000;
/**
 * Takes over on tiles narrower than 160, where a fifth of the width would be less than this.
 */
const MIN_DELETE_BUTTON_SIZE = 32;

/**
 * Progress is a fraction, multiplied by 100 when drawn, and exists only while downloading, so no
 * stale value can outlive the download.
 */
type DownloadState =
  { kind: 'idle' } | { kind: 'downloading'; progress: number } | { kind: 'done' };

/**
 * Keyed by the state's kinds, so a new kind without a label does not compile. The downloading
 * label is needed although such a press does nothing, since the press is still reported.
 */
const PRESS_LABELS: Record<DownloadState['kind'], string> = {
  done: 'open-epaper-issue',
  idle: 'download-epaper-issue',
  downloading: 'downloading-epaper-issue',
};

const READER_LABELS: Record<DownloadState['kind'], string> = {
  done: 'Avaa näköislehti',
  idle: 'Lataa näköislehti',
  downloading: 'Näköislehteä ladataan',
};

/**
 * Applies to the next layout change, so it is called just before the state update it should
 * animate.
 */
function animateLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * Builds a handler for `catch` that logs a warning and touches no state: if starting a download is
 * refused, the tile stays idle and can be pressed again.
 */
function failed(what: string) {
  return (error: unknown) => log.warn(`${what} failed:`, error);
}

/**
 * The two flags arrive by position from the array given to `useStyles`, so keep both in the same
 * order.
 */
const tileStyles = (theme: Theme, done: boolean, downloading: boolean) => {
  const accent = theme.media.color.primary[4];
  return {
    cover: {
      borderWidth: 1,
      borderColor: done ? accent : theme.core.color.primary[2],
      overflow: 'hidden' as const,
    },
    image: { width: '100%' as const, opacity: downloading ? 0.5 : 1 },
    progressTrack: {
      position: 'absolute' as const,
      left: 8,
      right: 8,
      bottom: 8,
      height: 5,
      backgroundColor: theme.core.color.primary[3],
    },
    progressFill: { height: 5, backgroundColor: accent },
    deleteButton: {
      position: 'absolute' as const,
      left: 0,
      bottom: 0,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: accent,
    },
    deleteText: {
      marginLeft: 4,
      fontSize: 10,
      fontWeight: 'bold' as const,
      color: theme.core.color.primary.white,
      textTransform: 'uppercase' as const,
    },
    caption: { marginTop: 6, fontFamily: theme.media.type.ui.medium, fontSize: 15 },
  };
};

/** One edition's cover: download it, open it, and delete the downloaded copy. */
export function EpaperEdition({ edition }: { edition: EpaperEditionItem }) {
  const { uuid } = edition;
  const theme = useTheme();
  // Taken once: later a tile learns of its download from the events only.
  const [download, setDownload] = useState<DownloadState>(() =>
    edition.downloadedTime !== undefined ? { kind: 'done' } : { kind: 'idle' },
  );
  const [confirmDelete, setConfirmDelete] = useState(false);
  // Stays 0 until the first layout event, and the cover has no height until then.
  const [width, setWidth] = useState(0);
  const styles = useStyles(tileStyles, [download.kind === 'done', download.kind === 'downloading']);

  // Every mounted tile hears every edition's events, hence the uuid check. The effect subscribes
  // again if the uuid changes but does not reset the download state; the screen keys its tiles by
  // uuid, so each edition gets a tile of its own. An event type without a case leaves the state as
  // it is.
  useEffect(() => {
    const subscription = NerioSorvuRichie.addDownloadListener(event => {
      if (event.uuid !== uuid) return;
      switch (event.type) {
        case 'inProgress':
          setDownload({ kind: 'downloading', progress: event.progress });
          break;
        case 'failed':
          setDownload({ kind: 'idle' });
          log.info(`Edition download failed: ${event.reason}`);
          break;
        case 'failedEntitlement':
          setDownload({ kind: 'idle' });
          log.info(`Edition download failed (entitlement): ${event.reason}`);
          break;
        case 'finished':
          // The tile counts as done whether or not opening works, so after a failed opening a
          // press on the cover can try again.
          setDownload({ kind: 'done' });
          NerioSorvuRichie.openEdition(uuid).catch(failed('Opening the edition'));
          break;
      }
    });
    return () => subscription.remove();
  }, [uuid]);

  // The cleanup runs on the second press, when `confirmDelete` turns false, and on unmount.
  // Without it the old timer could cut short a later confirmation.
  useEffect(() => {
    if (!confirmDelete) return;
    const timer = setTimeout(() => {
      animateLayout();
      setConfirmDelete(false);
    }, DELETE_CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [confirmDelete]);

  // There is no branch for downloading, so a press then neither starts a second download nor opens
  // anything.
  const pressCover = () => {
    if (download.kind === 'done') {
      NerioSorvuRichie.openEdition(uuid).catch(failed('Opening the edition'));
    } else if (download.kind === 'idle') {
      NerioSorvuRichie.startToDownloadEdition(uuid).catch(failed('Starting the download'));
    }
  };

  const pressDelete = () => {
    animateLayout();
    if (!confirmDelete) {
      setConfirmDelete(true);
      return;
    }
    // The state goes back to idle without waiting for the native answer, and a rejection is only
    // logged. `confirmDelete` has to be cleared as well, or the button would come back already
    // asking for its second press after a new download.
    NerioSorvuRichie.deleteDownloadedEdition(uuid).catch(failed('Deleting the edition'));
    setConfirmDelete(false);
    setDownload({ kind: 'idle' });
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The aspect ratio is width over height, so a 150 wide tile with ratio 0.75 gets a 200 high
  // cover.
  const coverHeight = width > 0 ? width / edition.coverAspectRatio : 0;
  // All three sizes scale together: a 200 wide tile gives a 40 button, a margin of 8 and an icon
  // of 26.8.
  const size = Math.max(width / 5, MIN_DELETE_BUTTON_SIZE);
  const margin = size / 5;
  const iconSize = size * 0.67;
  const date = formatEditionDate(new Date(edition.publishTime));

  // While asking, the delete button gets `right: 0` in place of its fixed width, so with `left: 0`
  // it stretches across the cover, less its margins, and makes room for the word. The progress bar
  // shows the same rounded percentage that it gives to screen readers.
  return (
    <PressableOpacity
      analyticsLabel={{ label: PRESS_LABELS[download.kind], value: uuid }}
      onPress={pressCover}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={`${READER_LABELS[download.kind]} ${date}`}
    >
      <View style={styles.cover}>
        <Image
          source={{ uri: edition.coverUrl }}
          resizeMode="contain"
          style={[styles.image, { height: coverHeight }]}
        />
        {download.kind === 'downloading' ? (
          <View
            style={styles.progressTrack}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(download.progress * 100) }}
          >
            <View
              style={[styles.progressFill, { width: `${Math.round(download.progress * 100)}%` }]}
            />
          </View>
        ) : null}
        {download.kind === 'done' ? (
          <PressableOpacity
            analyticsLabel={{
              label: confirmDelete ? 'delete-epaper-issue' : 'open-epaper-issue-deletion',
              value: uuid,
            }}
            onPress={pressDelete}
            accessibilityRole="button"
            accessibilityLabel={confirmDelete ? 'Poista näköislehti' : 'Poista ladattu näköislehti'}
            style={[
              styles.deleteButton,
              { margin, height: size, borderRadius: size / 2 },
              confirmDelete ? { right: 0 } : { width: size },
            ]}
          >
            <SvgXml
              xml={trashIcon(theme.core.color.primary.white)}
              width={iconSize}
              height={iconSize}
            />
            {confirmDelete ? <Text style={styles.deleteText}>poista</Text> : null}
          </PressableOpacity>
        ) : null}
      </View>
      <BasicText style={styles.caption}>{date}</BasicText>
    </PressableOpacity>
  );
}
