import { type ComponentType, useEffect, useState } from 'react';

import { LoadingSpinner } from '@common/component-library';

/**
 * A component that loads its code when first drawn, showing the spinner meanwhile; code that
 * fails to load throws, for the screen's error view.
 */
export function loadedWhenDrawn(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  return function WhenLoaded() {
    const [Page, setPage] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>(undefined);
    // A plain update, not a suspended one: a retry after suspending would be drawn at the lowest
    // priority, which the page's own updates can keep from ever finishing a large page.
    useEffect(() => {
      if (Page) return undefined;
      let mounted = true;
      load().then(
        component => {
          loaded = component;
          if (mounted) setPage(() => component);
        },
        (error: unknown) => mounted && setFailure(() => error),
      );
      return () => {
        mounted = false;
      };
    }, [Page]);
    // The screen's error view takes a page whose code did not load.
    if (failure !== undefined) throw failure;
    return Page ? <Page /> : <LoadingSpinner />;
  };
}
