import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A component whose code is fetched and run the first time it is drawn, for the developer pages
 * that most readers never open: the browser build keeps them in a chunk of their own, and the
 * phone does not run their modules at start. Until the code is there it draws nothing.
 */
// The navigator's own table takes screens of any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function loadedWhenOpened<Props extends object = any>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LoadedWhenOpened(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LoadedWhenOpened;
}
