import { act } from '@testing-library/react-native';

/**
 * Holds every animation frame the code asks for until the test paints one, inside act, so what
 * a component draws after its first frame lands within the test. Call in `beforeEach`; the
 * spies are restored with the other mocks after each test.
 */
export function holdFrames(): { paintFrame: () => Promise<void> } {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 0;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
    frames.set(++next, callback);
    return next;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(id => {
    if (typeof id === 'number') frames.delete(id);
  });
  return {
    paintFrame: () =>
      act(async () => {
        const due = [...frames.values()];
        frames.clear();
        for (const callback of due) callback(Date.now());
      }),
  };
}
