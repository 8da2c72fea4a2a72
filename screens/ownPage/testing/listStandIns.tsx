// Stand-ins of the news lists and sections for screen tests: one text per teaser they are given.
import { Text, View } from 'react-native';

import type { TeaserRecord } from '@app/articles';

/**
 * Takes teasers from `teasers` or else from `list.items`; a section given neither draws an empty
 * view. The testID is what the screen tests look the section up by.
 */
function listStandIn(testID: string) {
  return function ListStandIn({
    teasers,
    list,
  }: {
    teasers?: readonly TeaserRecord[];
    list?: { items: readonly TeaserRecord[] };
  }) {
    return (
      <View testID={testID}>
        {(teasers ?? list?.items ?? []).map(teaser => (
          <Text key={teaser.uuid} testID="teaser">
            {teaser.title ?? teaser.uuid}
          </Text>
        ))}
      </View>
    );
  };
}

/**
 * The keys here are the export names that importers use, because jest.mock returns the object as
 * the whole module.
 */
export const lists = { PrimaryTeaserList: listStandIn('primary-list') };
export const thrashers = {
  SecondaryThrasher: listStandIn('secondary-thrasher'),
  TertiaryTeaserList: listStandIn('tertiary-list'),
};
export const featureSections = { RezovezozoriSection: listStandIn('weekend-section') };
export const mostRead = { MostReadThrasher: listStandIn('most-read') };
export const recommendations = { RecomendationSection: listStandIn('recommendations') };
