import type { ReactNode } from 'react';

import { errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';
import { ErrorView, MainView } from '@common/component-library';

import { ErrorBoundary } from './ErrorBoundary';

const log = new Logger('screens');

export interface ScreenErrorBoundaryProps {
  /** The screen's route name, for the log line. */
  routeName: string;
  children: ReactNode;
}

// The error view under the shell's header, whose "Takaisin" leaves the broken screen.
function ScreenFailed() {
  return (
    <MainView testID="screen-failed">
      <ErrorView subtitle="Jotain meni pieleen" />
    </MainView>
  );
}

/**
 * One screen's guard: a screen that throws while drawing gives way to the error view, and the
 * stack, the bars around it and everything the stores hold stay as they were.
 */
export function ScreenErrorBoundary({ routeName, children }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={() => <ScreenFailed />}
      onError={error => log.error(`Screen ${routeName} failed to draw:`, errorTextForLog(error))}
    >
      {children}
    </ErrorBoundary>
  );
}
