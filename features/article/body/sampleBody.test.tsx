/*
 * Runs the sample central-bank story through the record check and the real body renderer. The
 * first test shows that the check leaves the body as it is; the second draws it and looks for text
 * from its different block types.
 */
import { render, screen } from '@testing-library/react-native';

import { initAppConfig } from '@app/config';
import { ThemeContext, qzLightTheme } from '@common/component-library';
import { soundBodyNodes } from '@features/article/records';
import type { ArticleRecord } from '@features/news/records';

import { testBuildValues } from '../../../jest/mocks/configModule';
import {
  CENTRAL_BANK_UUID,
  sampleArticle,
  sampleTeasers,
} from '../../../sample-api/routes/newsSamples';
import { renderArticleBody } from '.';

jest.mock('@common/ads', () => ({ AdWrapper: () => null }));

const centralBank = sampleArticle(sampleTeasers.find(({ uuid }) => uuid === CENTRAL_BANK_UUID)!);

// The renderer reads the app configuration when it meets a node name it does not know, so this has
// to run before any test draws.
beforeAll(() => initAppConfig(testBuildValues));

describe('the sample central-bank story', () => {
  it('is a sound body', () => {
    const problems: string[] = [];
    expect(soundBodyNodes(centralBank.body, problem => problems.push(problem))).toEqual(
      centralBank.body,
    );
    expect(problems).toEqual([]);
  });

  it('draws every block it carries, the closing read-more aside left to the list', () => {
    const article = { ...centralBank, body: soundBodyNodes(centralBank.body) } as ArticleRecord;
    render(
      <ThemeContext.Provider value={qzLightTheme(1)}>
        {renderArticleBody(article, undefined, false).body}
      </ThemeContext.Provider>,
    );
    expect(screen.getByText(/^Frankfurt — Euroopan keskuspankki/)).toBeTruthy();
    expect(screen.getByText('Lainanottajat odottavat laskua')).toBeTruthy();
    expect(screen.getByText('Näin ohjauskorko vaikuttaa asuntolainaan')).toBeTruthy();
    // getByText throws when a number is missing or appears twice, so the lookups are the real
    // check and the length only rounds it off.
    expect(['1', '2', '3'].map(number => screen.getByText(number))).toHaveLength(3);
    expect(screen.getByText('Euriborit, %')).toBeTruthy();
    expect(screen.getByText(' KUVA: SANNA KALLIO')).toBeTruthy();
    expect(screen.getByText('Miksi asuntokauppa piristyy vasta kesällä')).toBeTruthy();
    // The aside is the last node, so the body leaves it out, title included.
    expect(screen.queryByText('LUE MYÖS')).toBeNull();
    expect(screen.queryByText(/Unimplemented/)).toBeNull();
  });
});
