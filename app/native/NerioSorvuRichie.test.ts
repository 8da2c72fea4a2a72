/*
 * Checks the wrapper around the e-paper native module from both sides: what it hands over the
 * bridge and what it makes of the answers. The first group prepares answers on the mock from
 * richieMock and follows them through the wrapper's shape checks to the resolved value or the
 * rejection. The second group emits raw download payloads and looks at what reaches the listener.
 * The mock sits in the shared NativeModules object, so a test that deletes it has to put it back
 * before the next one runs.
 */
import { NativeModules } from 'react-native';

import { expectLog } from '../../jest/expectLog';
import { emitDownloadEvent, richieMock } from '../../jest/mocks/richie';
import { NerioSorvuRichie } from './NerioSorvuRichie';

describe('NerioSorvuRichie operations', () => {
  it('hands the arguments to the native module as they are', async () => {
    const native = richieMock();

    await NerioSorvuRichie.ensureInitialized('fi.pellavo.app', 'a.b.c');
    await NerioSorvuRichie.updateFeed();
    await NerioSorvuRichie.getProducts(1764540000000, 9, 360);
    await NerioSorvuRichie.startToDownloadEdition('e-1');
    await NerioSorvuRichie.openEdition('e-1');
    await NerioSorvuRichie.deleteDownloadedEdition('e-1');

    expect(native.ensureInitialized).toHaveBeenCalledWith('fi.pellavo.app', 'a.b.c');
    expect(native.getProducts).toHaveBeenCalledWith(1764540000000, 9, 360);
    expect(native.startToDownloadEdition).toHaveBeenCalledWith('e-1');
    expect(native.openEdition).toHaveBeenCalledWith('e-1');
    expect(native.deleteDownloadedEdition).toHaveBeenCalledWith('e-1');
  });

  // The wrapper compares the answer with === true, so a truthy value such as 'yes' still counts as
  // not ready.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['a value that is no boolean', 'yes', false],
  ])('ensureInitialized answering %s means %s', async (_case, answer, ready) => {
    richieMock().ensureInitialized.mockResolvedValueOnce(answer as boolean);
    await expect(NerioSorvuRichie.ensureInitialized('app', 'a.b.c')).resolves.toBe(ready);
  });

  it('leaves out the products and editions of another shape', async () => {
    // Of the five editions two survive: the empty uuid, the absent uuid and the bare string are
    // dropped. The ratio 0 of e-2 is not above zero and becomes 0.75. The product "broken" has no
    // editions array, so its key is left out altogether.
    richieMock().getProducts.mockResolvedValueOnce({
      pellavo: {
        displayName: 'Pellavo',
        editions: [
          { uuid: 'e-1', publishTime: 1, coverUrl: 'https://c/1', coverAspectRatio: 0.7 },
          {
            uuid: 'e-2',
            publishTime: 2,
            coverUrl: 'https://c/2',
            coverAspectRatio: 0,
            downloadedTime: 3,
          },
          { uuid: '', publishTime: 3 },
          { publishTime: 4 },
          'e-5',
        ],
      },
      broken: { displayName: 'No editions' },
    } as never);

    await expect(NerioSorvuRichie.getProducts(0, 9, 100)).resolves.toEqual({
      pellavo: {
        displayName: 'Pellavo',
        editions: [
          { uuid: 'e-1', publishTime: 1, coverUrl: 'https://c/1', coverAspectRatio: 0.7 },
          {
            uuid: 'e-2',
            publishTime: 2,
            coverUrl: 'https://c/2',
            coverAspectRatio: 0.75,
            downloadedTime: 3,
          },
        ],
      },
    });
  });

  it('rejects an answer that is no product map', async () => {
    // An array is also of type object, so this reaches the explicit array check. The throw happens
    // inside an async method and therefore arrives as a rejection.
    richieMock().getProducts.mockResolvedValueOnce([] as never);
    await expect(NerioSorvuRichie.getProducts(0, 9, 100)).rejects.toThrow('no product map');
  });

  it('rejects every operation when the native module is missing', async () => {
    const standIn = richieMock();
    // Deleting the module takes effect at once because the wrapper looks it up on every call.
    delete NativeModules.NerioSorvuRichie;
    try {
      await expect(NerioSorvuRichie.ensureInitialized('app', 'a.b.c')).rejects.toThrow(
        'Native module NerioSorvuRichie has no ensureInitialized',
      );
      await expect(NerioSorvuRichie.openEdition('e-1')).rejects.toThrow('has no openEdition');
    } finally {
      // Restored in finally, so a failed expectation above does not leave the later tests without
      // the module.
      NativeModules.NerioSorvuRichie = standIn;
    }
  });
});

describe('NerioSorvuRichie download events', () => {
  it('passes on the events of every edition until the subscription is removed', () => {
    const seen: unknown[] = [];
    const subscription = NerioSorvuRichie.addDownloadListener(event => seen.push(event));

    emitDownloadEvent({ uuid: 'e-1', type: 'inProgress', progress: 0.25 });
    emitDownloadEvent({ uuid: 'e-2', type: 'failedEntitlement', reason: 'no rights' });
    emitDownloadEvent({ uuid: 'e-1', type: 'finished' });
    subscription.remove();
    // Sent after remove(); a listener still attached would add a fourth entry to seen.
    emitDownloadEvent({ uuid: 'e-1', type: 'finished' });

    expect(seen).toEqual([
      { uuid: 'e-1', type: 'inProgress', progress: 0.25 },
      { uuid: 'e-2', type: 'failedEntitlement', reason: 'no rights' },
      { uuid: 'e-1', type: 'finished' },
    ]);
    // NativeEventEmitter itself makes these two calls on the module: addListener with the event
    // name on subscribing, removeListeners with 1 on removal.
    expect(richieMock().addListener).toHaveBeenCalledWith('download');
    expect(richieMock().removeListeners).toHaveBeenCalledWith(1);
  });

  // The three payloads fail at different points: the type switch, the uuid check and the check for
  // an object.
  it.each<[string, unknown]>([
    ['an unknown type', { uuid: 'e-1', type: 'paused' }],
    ['no uuid', { type: 'finished' }],
    ['no payload', undefined],
  ])('drops an event with %s', (_case, payload) => {
    const callback = jest.fn();
    const subscription = NerioSorvuRichie.addDownloadListener(callback);
    emitDownloadEvent(payload);
    subscription.remove();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps a progress report within 0 and 1', () => {
    const callback = jest.fn();
    const subscription = NerioSorvuRichie.addDownloadListener(callback);
    // 1.5 passes the lower bound unchanged and is then cut to 1 by the upper one.
    emitDownloadEvent({ uuid: 'e-1', type: 'inProgress', progress: 1.5 });
    subscription.remove();
    expect(callback).toHaveBeenCalledWith({ uuid: 'e-1', type: 'inProgress', progress: 1 });
  });

  it('logs a missing module and hands back a subscription that does nothing', () => {
    const standIn = richieMock();
    delete NativeModules.NerioSorvuRichie;
    // The expected text is the beginning of the logged line, which goes on after a semicolon.
    expectLog('error', '[NerioSorvuRichie] Native module NerioSorvuRichie is missing');
    try {
      const subscription = NerioSorvuRichie.addDownloadListener(jest.fn());
      expect(() => subscription.remove()).not.toThrow();
    } finally {
      NativeModules.NerioSorvuRichie = standIn;
    }
  });
});
