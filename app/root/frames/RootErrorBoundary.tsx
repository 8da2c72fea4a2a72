import type { ReactNode } from 'react';
import { View } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { ErrorView, PrimaryButton, type Theme, useStyles } from '@common/component-library';

import { mainLog } from '../loggers';
import { ErrorBoundary } from './ErrorBoundary';

const styles = (theme: Theme) => ({
  frame: {
    flex: 1,
    justifyContent: 'center' as const,
    padding: theme.core.spacing['large-px'],
    backgroundColor: theme.core.color.primary[2],
  },
});

function AppFailed({ retry }: { retry: () => void }) {
  const s = useStyles(styles);
  return (
    <View testID="app-failed" style={s.frame}>
      <ErrorView subtitle="Jotain meni pieleen" />
      <PrimaryButton analyticsLabel="app-error-retry" onPress={retry}>
        Yritä uudelleen
      </PrimaryButton>
    </View>
  );
}

/**
 * The last guard, around the navigator and its frames: what the screens' own guards do not
 * catch shows the error view, and "Yritä uudelleen" draws the navigator again.
 */
export function RootErrorBoundary({
  children,
  onRetry,
}: {
  children: ReactNode;
  /** Runs just before the part is drawn again. */
  onRetry?: () => void;
}) {
  return (
    <ErrorBoundary
      fallback={retry => (
        <AppFailed
          retry={() => {
            onRetry?.();
            retry();
          }}
        />
      )}
      onError={error => mainLog.error('The app failed to draw:', errorTextForLog(error))}
    >
      {children}
    </ErrorBoundary>
  );
}
