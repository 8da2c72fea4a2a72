/*
 * Checks a page whose code comes on first drawing: nothing is fetched before that, and a second
 * mount reuses the first fetch.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedWhenOpened } from './loadedWhenOpened';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('loadedWhenOpened', () => {
  it('fetches the code on the first drawing only, draws nothing meanwhile, then the page with its props', async () => {
    const load = jest.fn(async () => Page);
    const Later = loadedWhenOpened(load);
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<Later title="Komponentit" />);
    expect(screen.queryByText('Komponentit')).toBeNull();
    expect(await screen.findByText('Komponentit')).toBeOnTheScreen();
    unmount();

    render(<Later title="Testisivut" />);
    // No waiting here: `lazy` keeps the resolved component, so the new mount draws at once, with
    // its own title.
    expect(screen.getByText('Testisivut')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
