import { navigate, navigateBack } from '@app/navigation';
import { MainScrollView } from '@common/component-library';

import { AudioFeaturesCards } from './AudioFeaturesCards';

/** The audio cards over the app, opened when it comes back to the foreground. */
export function AudioFeaturesView() {
  return (
    <MainScrollView showsVerticalScrollIndicator={false}>
      <AudioFeaturesCards
        onPressListenButton={() => navigate({ name: 'listenPage', params: { tab: 'Etusivu' } })}
        onClose={navigateBack}
      />
    </MainScrollView>
  );
}
