import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { expectLog } from '../../../jest/expectLog';
import { setUpOwnHarness } from '../testing/ownHarness';
import type * as SearchModule from './CompanyAndCategorySearch';

const harness = setUpOwnHarness();

let CompanyAndCategorySearch: ComponentType;
beforeAll(() => {
  ({ CompanyAndCategorySearch } = require('./CompanyAndCategorySearch') as typeof SearchModule);
});

afterEach(() => {
  jest.useRealTimers();
});

const SEARCH = /\/search\/v2\/companies-instruments\//;
const searched = () =>
  harness.paths
    .filter(path => SEARCH.test(path))
    .map(path => decodeURIComponent(path.split('/').pop()!));
const rows = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map(row => within(row).getAllByText(/./)[0]!.props.children as string);

// The cache tells its readers on a timer, which runs on the test's clock here.
async function settle() {
  await harness.settled();
  act(() => jest.runOnlyPendingTimers());
}

async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Hae hakusanalla'), text);
}

describe('CompanyAndCategorySearch', () => {
  it('searches 200 ms after typing and lists rows from two characters on', async () => {
    expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);
    harness.logIn('reader-search');
    // Sockets keep their own clock; only the debounce runs on the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    harness.renderScreen(<CompanyAndCategorySearch />);
    await settle();

    await type('o');
    act(() => jest.advanceTimersByTime(199));
    expect(searched()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    // One character is asked for, but nothing is listed for it.
    expect(searched()).toEqual(['o']);
    expect(screen.queryAllByTestId(/^followable-/)).toHaveLength(0);

    await type('Oy');
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(searched()).toEqual(['o', 'Oy']);
    // Ten asked for; the one unlisted company of the answer is left out.
    const companies = rows('followable-company');
    expect(companies).toHaveLength(9);
    expect(companies).not.toContain('Pellavo Yksityinen Oy');

    // A new search keeps the listed companies until it answers.
    let release = () => {};
    harness.hold = request =>
      SEARCH.test(request.path) ? new Promise<void>(resolve => (release = resolve)) : undefined;
    await type('sij');
    act(() => jest.advanceTimersByTime(200));
    await waitFor(() => expect(searched()).toEqual(['o', 'Oy', 'sij']));
    expect(rows('followable-topic')).toEqual(['sijoittaminen']);
    expect(rows('followable-company')).toEqual(companies);
    release();
    await settle();
    expect(rows('followable-topic')).toEqual(['sijoittaminen']);
    expect(rows('followable-company')).toEqual([]);
  });
});
