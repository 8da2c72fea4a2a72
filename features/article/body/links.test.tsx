/*
 * Draws article bodies holding a single link and follows each press to where it ends: a screen in
 * the app, the system's URL opener, or nowhere. The navigation and analytics calls are replaced by
 * mocks and Linking.openURL by a spy, so nothing really opens. Link rows are separate nodes with
 * an id, title and media, while text links are anchors inside a paragraph with an href.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { logEvent } from '@app/analytics';
import { initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { ThemeContext, qzLightTheme } from '@common/component-library';
import type { BodyNode } from '@features/article/records';
import type { ArticleRecord } from '@features/news/records';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { renderArticleBody } from '.';

// Only logEvent is replaced; the rest of the module stays real, since the code under test may
// import other members of it.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual<object>('@app/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<object>('@app/navigation'),
  navigate: jest.fn(),
}));

const UUID = '0b6c1e44-3a7d-4f0e-8c2b-5e9a1d7f3c21';

/**
 * No meta data and no in-body ads, so the body holds just the link. The cast holds because the
 * article's body is a list here; without one there would be no body to draw.
 */
function draw(nodes: BodyNode[]) {
  const article = { uuid: 'host', body: nodes } as ArticleRecord;
  const body = renderArticleBody(article, undefined, false).body as ReactElement;
  return render(<ThemeContext.Provider value={qzLightTheme(1)}>{body}</ThemeContext.Provider>);
}

const link = (attributes: Record<string, string>): BodyNode => ({ name: 'x-im/link', attributes });
const anchor = (href?: string): BodyNode => ({
  name: 'p',
  children: [
    { name: 'a', attributes: href ? { href } : {}, children: [{ name: 'text', value: 'linkki' }] },
  ],
});

let openURL: jest.SpyInstance;

beforeAll(() => initAppConfig({ ...testBuildValues, buildType: 'prod' }));
// The spy is set anew for each test and answers true. The checks that navigate was not called also
// need its earlier calls cleared between tests, as the mock is shared by the whole module.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('article-link rows', () => {
  it('opens an article of the product in the app, with its analytics label', () => {
    draw([link({ uuid: UUID, title: 'Korot nousevat', media: 'qz' })]);
    fireEvent.press(screen.getByText('Korot nousevat'));
    expect(navigate).toHaveBeenCalledWith({ name: 'article', params: { teaserOrUuid: UUID } });
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: `xim-link ${UUID}` });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The product's own media goes to navigate; another one goes out through Linking, with the same
  // uuid as the last part of the path.
  it("opens a sibling brand's article on its site", () => {
    draw([link({ uuid: UUID, title: 'Sisarlehti', media: 'zk' })]);
    fireEvent.press(screen.getByText('Sisarlehti'));
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(`http://127.0.0.1:4010/sites/jalvio/article/${UUID}`);
  });

  // A row needs a title, a media and an id in uuid form. An id such as '../kirjaudu' would
  // otherwise end up as a path segment in the address of a sibling site.
  it.each([
    ['no title', { uuid: UUID, media: 'qz' }],
    ['no media', { uuid: UUID, title: 'Otsikko' }],
    ['an id that is no uuid', { uuid: '../kirjaudu', title: 'Otsikko', media: 'qz' }],
    ['no id', { title: 'Otsikko', media: 'qz' }],
  ])('draws nothing with %s', (_name, attributes) => {
    draw([link(attributes)]);
    expect(screen.queryByText('Otsikko')).toBeNull();
  });
});

describe('text links', () => {
  it('hands a web address no screen takes to the system', () => {
    draw([anchor('https://www.example.org/raportti')]);
    const run = screen.getByText('linkki');
    expect(screen.getByRole('link')).toBeTruthy();
    fireEvent.press(run);
    expect(openURL).toHaveBeenCalledWith('https://www.example.org/raportti');
  });

  // The text is still drawn and can be pressed, but neither way out is taken; a warning naming the
  // scheme is expected instead.
  it.each(['javascript:alert(1)', 'mailto:toimitus@example.org', 'intent://x'])(
    'drops %s',
    href => {
      expectLog('warn', /\[outsideLinks\] Not opening a link with the scheme '\w+'/);
      draw([anchor(href)]);
      fireEvent.press(screen.getByText('linkki'));
      expect(openURL).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The anchor's children are drawn even when its attributes are empty; just the link role goes.
  it('is plain text without an address', () => {
    draw([anchor()]);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('linkki')).toBeTruthy();
  });
});
