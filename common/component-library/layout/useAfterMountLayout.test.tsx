import { render, screen } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useAfterMountLayout } from './useAfterMountLayout';

/** Stands for a navigator that measures its frame once, as it mounts. */
function MeasuresOnMount({ onMeasure, children }: { onMeasure: () => void; children: ReactNode }) {
  useLayoutEffect(onMeasure, [onMeasure]);
  return children;
}

function Page({ passes }: { passes: boolean[] }) {
  const laidOut = useAfterMountLayout();
  passes.push(laidOut);
  return laidOut ? <Text>Pääuutiset</Text> : null;
}

describe('useAfterMountLayout', () => {
  it('adds the content right after a parent has measured the mounted frame', () => {
    const passes: boolean[] = [];
    let passesWhenMeasured: boolean[] = [];
    render(
      <MeasuresOnMount
        onMeasure={() => {
          passesWhenMeasured = [...passes];
        }}
      >
        <Page passes={passes} />
      </MeasuresOnMount>,
    );
    // Measured while only the frame stood; the content came in the pass after.
    expect(passesWhenMeasured).toEqual([false]);
    expect(passes).toEqual([false, true]);
    expect(screen.getByText('Pääuutiset')).toBeOnTheScreen();
  });
});
