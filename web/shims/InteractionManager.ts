import type { InteractionManager as NativeInteractionManager } from 'react-native';

type Task = Parameters<typeof NativeInteractionManager.runAfterInteractions>[0];

async function runTask(task: Task): Promise<unknown> {
  if (task === undefined) return undefined;
  if (typeof task === 'function') return task();
  // The phone's own code calls `run` of a simple task while its types say `gen`: take either.
  const { gen, run } = task as { gen?: () => unknown; run?: () => unknown };
  if (typeof gen === 'function') return gen();
  if (typeof run === 'function') return run();
  throw new TypeError(`Task "${task.name}" has neither gen nor run`);
}

// react-native-web no longer ships this. The browser has no native interactions to wait for, so
// a task runs on the next turn of the event loop, as on the phone when nothing is animating.
export const InteractionManager: typeof NativeInteractionManager = {
  Events: {
    interactionStart: 'interactionStart',
    interactionComplete: 'interactionComplete',
  },
  runAfterInteractions(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise<unknown>((resolve, reject) => {
      timer = setTimeout(() => {
        runTask(task).then(resolve, reject);
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel: () => clearTimeout(timer),
    };
  },
  createInteractionHandle: () => -1,
  clearInteractionHandle: () => {},
  addListener: () =>
    ({ remove: () => {} }) as unknown as ReturnType<typeof NativeInteractionManager.addListener>,
  setDeadline: () => {},
};
