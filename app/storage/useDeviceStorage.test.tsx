/*
 * Drives the hook through small readers that show its value as text and write through a button.
 * Readers of one key share a cached entry that outlives them, so the tests count getItem calls to
 * prove that a read was shared or skipped. Deferred reads hold the storage answer back while a
 * test unmounts, renders again or writes. The cache, the storage and the counters are reset before
 * each test, because many tests use the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text, View } from 'react-native';

import { clearLogs } from '@app/logging';

import { expectLog } from '../../jest/expectLog';

import { DeviceStorage } from './DeviceStorage';
import { resetDeviceStorageCache, useDeviceStorage } from './useDeviceStorage';

const renders: Record<string, number> = {};
/**
 * The promise of the latest button write, kept here because a press cannot return it to the test.
 */
let lastWrite: Promise<void> | undefined;

interface ReaderProps {
  label: string;
  storageKey: string;
  defaultValue?: unknown;
  /**
   * The value the button writes; left out, the press writes undefined, which removes the key.
   */
  next?: unknown;
}

/**
 * React passes the Profiler's id as the first argument, so counts are kept per reader label.
 */
function countRender(label: string) {
  renders[label] = (renders[label] ?? 0) + 1;
}

// The profiler counts each reader's drawings, so the reader itself stays pure.
function Reader(props: ReaderProps) {
  return (
    <Profiler id={props.label} onRender={countRender}>
      <StoredValue {...props} />
    </Profiler>
  );
}

/**
 * Undefined is shown as the word "absent" to keep it apart from a stored null, which is shown as
 * "null".
 */
function StoredValue({ label, storageKey, defaultValue, next }: ReaderProps) {
  const { value, set } = useDeviceStorage<unknown>(storageKey, defaultValue);
  return (
    <>
      <Text>{`${label}: ${value === undefined ? 'absent' : JSON.stringify(value)}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          lastWrite = set(next);
        }}
      >
        <Text>{`set ${label}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is already the real one when it
 * is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Lets pending promise callbacks run and applies the React updates they cause.
 */
const flush = () => act(async () => undefined);

let getItem: jest.SpyInstance;
/**
 * A test's own AsyncStorage.getItem calls pass through the same spy and count as well.
 */
const readsOf = (key: string) => getItem.mock.calls.filter(([k]) => k === key).length;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceStorageCache();
  clearLogs();
  lastWrite = undefined;
  // Emptied in place, because countRender keeps writing to this same object.
  for (const label of Object.keys(renders)) delete renders[label];
  // Without a mock implementation the spy passes reads through; a test that needs a slow read
  // replaces just the next one.
  getItem = jest.spyOn(AsyncStorage, 'getItem');
});

describe('reading', () => {
  it('shares one read between two components that mount together', async () => {
    await AsyncStorage.setItem('scheme', '"dark"');
    render(
      <>
        <Reader label="A" storageKey="scheme" defaultValue="light" />
        <Reader label="B" storageKey="scheme" />
      </>,
    );
    // The default shows before the read completes.
    expect(screen.getByText('A: "light"')).toBeOnTheScreen();

    expect(await screen.findByText('A: "dark"')).toBeOnTheScreen();
    expect(screen.getByText('B: "dark"')).toBeOnTheScreen();
    expect(readsOf('scheme')).toBe(1);
  });

  it('fills the entry when the reader unmounts first, and a later mount reads no more', async () => {
    const read = deferred<string | null>();
    getItem.mockImplementationOnce(() => read.promise);

    const first = render(<Reader label="A" storageKey="filters" defaultValue={[]} />);
    // Unmounts while the read is still pending, so the answer arrives with no reader on screen.
    first.unmount();
    await act(async () => read.resolve('["stocks"]'));

    render(<Reader label="B" storageKey="filters" defaultValue={[]} />);
    // Checked without waiting, so the value can only come from the cache.
    expect(screen.getByText('B: ["stocks"]')).toBeOnTheScreen();
    // Gives an unwanted second read time to start before the reads are counted.
    await flush();
    expect(readsOf('filters')).toBe(1);
  });

  it('keeps one read when the reader renders again before it completes', async () => {
    const read = deferred<string | null>();
    getItem.mockImplementationOnce(() => read.promise);

    render(<Reader label="A" storageKey="k" defaultValue={1} />);
    // The changed default forces a render with new arguments, which must not start another read.
    screen.rerender(<Reader label="A" storageKey="k" defaultValue={2} />);
    await act(async () => read.resolve('7'));

    expect(screen.getByText('A: 7')).toBeOnTheScreen();
    expect(readsOf('k')).toBe(1);
  });

  it('reads the new key when the key changes', async () => {
    await AsyncStorage.setItem('second', '"two"');
    render(<Reader label="A" storageKey="first" />);
    // The same component stays mounted, so the hook sees its key change instead of starting
    // afresh.
    screen.rerender(<Reader label="A" storageKey="second" />);

    expect(await screen.findByText('A: "two"')).toBeOnTheScreen();
  });

  // A stored false wins over the default here, unlike in DeviceStorage.getWithDefault. A stored
  // null gives way to a default but is shown as null when there is none.
  it.each<[string, string | null, unknown, string]>([
    ['nothing stored, a default', null, 5, 'A: 5'],
    ['nothing stored, no default', null, undefined, 'A: absent'],
    ['JSON null stored, a default', 'null', 5, 'A: 5'],
    ['JSON null stored, no default', 'null', undefined, 'A: null'],
    ['false stored, a default', 'false', true, 'A: false'],
    ['non-JSON text stored, a default', 'not json', 5, 'A: 5'],
  ])('%s', async (_name, text, defaultValue, shown) => {
    if (text !== null) await AsyncStorage.setItem('k', text);
    if (text === 'not json') expectLog('error', "Failed to load device storage for key 'k'");
    render(<Reader label="A" storageKey="k" defaultValue={defaultValue} />);
    await flush();

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('uses the default of the caller that created the entry', async () => {
    render(
      <>
        <Reader label="A" storageKey="k" defaultValue="first" />
        <Reader label="B" storageKey="k" defaultValue="second" />
      </>,
    );
    await flush();

    // A renders first and creates the entry with "first"; B's own default is ignored.
    expect(screen.getByText('B: "first"')).toBeOnTheScreen();
  });
});

describe('writing', () => {
  it('lets an accessor write made before the first read completes win over the stored value', async () => {
    await AsyncStorage.setItem('autoRefresh', 'false');
    const read = deferred<string | null>();
    getItem.mockImplementationOnce(() => read.promise);

    render(<Reader label="A" storageKey="autoRefresh" defaultValue={false} next={true} />);
    fireEvent.press(screen.getByRole('button', { name: 'set A' }));
    expect(screen.getByText('A: true')).toBeOnTheScreen();

    // The late read delivers the old false after true was written; it must change neither the
    // screen nor the storage.
    await act(async () => read.resolve('false'));
    expect(screen.getByText('A: true')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('autoRefresh')).toBe('true');
  });

  it('re-renders only the readers of the written key', async () => {
    render(
      <>
        <Reader label="A" storageKey="one" next="new" />
        <Reader label="B" storageKey="one" />
        <Reader label="C" storageKey="other" />
      </>,
    );
    await flush();
    // A copy, since countRender changes the original during the press.
    const before = { ...renders };

    fireEvent.press(screen.getByRole('button', { name: 'set A' }));
    await flush();

    expect(screen.getByText('B: "new"')).toBeOnTheScreen();
    // One write costs A and B one render each, while C, on another key, keeps its count.
    expect(renders).toEqual({ A: (before.A ?? 0) + 1, B: (before.B ?? 0) + 1, C: before.C });
  });

  it('shows an undefined write over a default and removes the key', async () => {
    await AsyncStorage.setItem('k', '3');
    render(<Reader label="A" storageKey="k" defaultValue={5} />);
    expect(await screen.findByText('A: 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'set A' }));
    await flush();

    // The default 5 does not come back after the removal: a written undefined counts as a value.
    expect(screen.getByText('A: absent')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('shows a removal on a default that was never replaced', async () => {
    render(<Reader label="A" storageKey="k" defaultValue={5} />);
    await flush();

    // Nothing is stored, so this write changes 5 to absent although the key was already missing.
    fireEvent.press(screen.getByRole('button', { name: 'set A' }));
    await flush();

    expect(screen.getByText('A: absent')).toBeOnTheScreen();
  });

  it('keeps the new cached value and rejects when storage fails to write', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    render(<Reader label="A" storageKey="k" defaultValue="old" next="new" />);
    await flush();

    fireEvent.press(screen.getByRole('button', { name: 'set A' }));

    // The write's promise carries the failure to the caller, but the cache is not rolled back: the
    // screen shows "new" while storage holds nothing.
    await expect(lastWrite).rejects.toBe(failure);
    expect(screen.getByText('A: "new"')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('does not show direct DeviceStorage writes to mounted or later readers', async () => {
    await AsyncStorage.setItem('devSettingsEnabled', 'false');
    // Builds the same tree with or without B, so A stays mounted when B joins it.
    const tree = (showLater: boolean) => (
      <View>
        <Reader label="A" storageKey="devSettingsEnabled" />
        {showLater && <Reader label="B" storageKey="devSettingsEnabled" />}
      </View>
    );
    render(tree(false));
    expect(await screen.findByText('A: false')).toBeOnTheScreen();

    // Goes past the hook's cache: storage now holds true, yet A and the later B both show the
    // cached false.
    await act(() => DeviceStorage.set('devSettingsEnabled', true));
    screen.rerender(tree(true));
    await flush();

    expect(screen.getByText('A: false')).toBeOnTheScreen();
    expect(screen.getByText('B: false')).toBeOnTheScreen();
    expect(readsOf('devSettingsEnabled')).toBe(1);
  });

  it('reads afresh after the cache is reset, as at the next start', async () => {
    await AsyncStorage.setItem('k', '"old"');
    const first = render(<Reader label="A" storageKey="k" />);
    expect(await screen.findByText('A: "old"')).toBeOnTheScreen();
    // Unmounted before the reset, so no reader still uses the old entry when the cache is emptied.
    first.unmount();

    await DeviceStorage.set('k', 'new');
    resetDeviceStorageCache();
    render(<Reader label="A" storageKey="k" />);

    expect(await screen.findByText('A: "new"')).toBeOnTheScreen();
  });
});
