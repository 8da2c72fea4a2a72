import { useContext } from 'react';

import { AppContext, MainView } from '@common/component-library';

/** An article that cannot be had, after the cache's retries: "Hups!" under the back button. */
export function ArticleNotFound() {
  const { ErrorView } = useContext(AppContext);
  return (
    <MainView>
      <ErrorView subtitle="Artikkelia ei löytynyt" />
    </MainView>
  );
}
