/*
 * Puts the full set of feature cards in a scroll view and closes by navigating back, with no app
 * event.
 */
import { navigateBack } from '@app/navigation';
import { MainScrollView } from '@common/component-library';

import { NewFeaturesCards } from './NewFeaturesCards';

/** The feature cards from the menu. */
export function NewFeaturesView() {
  return (
    <MainScrollView showsVerticalScrollIndicator={false}>
      <NewFeaturesCards showOnlyNewCards={false} onClose={navigateBack} />
    </MainScrollView>
  );
}
