import { sendEvent } from '@app/startup';
import { MainScrollView } from '@common/component-library';

import { AudioFeaturesCards } from './AudioFeaturesCards';

/** The last start-up step: the audio cards, answered to the start-up walk. */
export function AudioOnboarding() {
  return (
    <MainScrollView showHeader={false} showsVerticalScrollIndicator={false}>
      <AudioFeaturesCards
        onPressListenButton={() => void sendEvent({ type: 'audioOnboardingEngage' })}
        onClose={() => void sendEvent({ type: 'audioOnboardingSkip' })}
      />
    </MainScrollView>
  );
}
