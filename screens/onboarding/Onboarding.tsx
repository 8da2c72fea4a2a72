import type { StaticScreenProps } from '@react-navigation/native';

import type { OnboardingParams } from '@app/navigation';
import { sendEvent } from '@app/startup';
import { MainScrollView } from '@common/component-library';

import { NewFeaturesCards } from './NewFeaturesCards';

/** The feature cards as a start-up step; the screen changer opens it without params. */
export function Onboarding({ route }: StaticScreenProps<Partial<OnboardingParams> | undefined>) {
  return (
    <MainScrollView showHeader={false} showsVerticalScrollIndicator={false}>
      <NewFeaturesCards
        showOnlyNewCards={route.params?.showOnlyNewCards === true}
        onClose={() => void sendEvent({ type: 'onboardingDone' })}
      />
    </MainScrollView>
  );
}
