/*
 * Draws a button for each screen of a table, grouped by stack, and opens the stack at the pressed
 * one. The page hands the same fixed table to two ScreenLinks, start-up stack first; the table
 * comes in as a prop, so another can be drawn as well.
 */
import { View } from 'react-native';

import { navigateToStack } from '@app/navigation';
import {
  BasicText,
  MainScrollView,
  SecondaryButton,
  type Theme,
  useStyles,
} from '@common/component-library';

import { SCREEN_TABLE, type ScreenStack, type ScreenTable } from './screenTable';

export interface ScreenLinksProps {
  stack: ScreenStack;
  screens: ScreenTable;
}

/** One stack's screens in alphabetical order; a press opens a fresh instance of the stack at it. */
export function ScreenLinks({ stack, screens }: ScreenLinksProps) {
  // sort works in place, so the list is copied first and the shared table keeps its order. Names
  // also serve as React keys and must differ within a stack.
  const entries = [...screens[stack]].sort((a, b) => a.name.localeCompare(b.name));
  return (
    <>
      {entries.map(entry => (
        <SecondaryButton key={entry.name} onPress={() => navigateToStack(stack, entry)}>
          {entry.name}
        </SecondaryButton>
      ))}
    </>
  );
}

const pageStyles = (theme: Theme) => ({
  column: { gap: theme.core.spacing['medium-px'], padding: theme.core.spacing['medium-px'] },
  intro: { fontSize: 20 },
});

/** A developer's shortcut to start-up and secondary screens. */
export function DebugScreenChangerPage() {
  const s = useStyles(pageStyles);
  return (
    <MainScrollView testID="screen-debugScreenChangerPage">
      <View style={s.column}>
        <BasicText style={s.intro}>You can use this view to jump quickly to other views.</BasicText>
        <ScreenLinks stack="startupStack" screens={SCREEN_TABLE} />
        <ScreenLinks stack="normalStack" screens={SCREEN_TABLE} />
      </View>
    </MainScrollView>
  );
}
