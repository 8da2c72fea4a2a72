import type { TeaserRecord } from '@app/articles';

export interface PlayOrPauseButtonProps {
  playing: boolean;
  onPlayPress: () => unknown;
  teaser?: TeaserRecord;
  pressSize?: number;
  iconSize?: number;
}

export function PlayOrPauseButton(_props: PlayOrPauseButtonProps): null {
  return null;
}
