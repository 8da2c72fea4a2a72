/*
 * Shows the app's log as a list of lines that can be highlighted by pressing them. useLogs
 * supplies the entries, DebugLogs holds the one selected position, and each LogRow gets its entry,
 * its selected flag and a shared toggle function. The row memo works only while those props stay
 * the same, so the toggle must keep its identity between renders.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Platform, Pressable, Text } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';
import { type LogEntry, formatLogLine, useLogs } from '@app/logging';

const styles = (theme: Theme) => {
  const { color, size } = theme.core;
  return {
    list: { flex: 1 },
    row: {
      borderBottomWidth: size['xxxxx-small-px'],
      borderBottomColor: color.border[1],
      paddingHorizontal: theme.core.spacing['x-small-px'],
      paddingVertical: theme.core.spacing['xx-small-px'],
    },
    rowSelected: { backgroundColor: color.primary[4] },
    line: {
      color: color.primary.foreground,
      fontFamily: Platform.OS === 'android' ? 'monospace' : 'Courier New',
      fontWeight: 'bold' as const,
      fontSize: 12,
    },
    lineSelected: { color: color.primary['foreground-inverse'] },
  };
};

interface LogRowProps {
  entry: LogEntry;
  index: number;
  selected: boolean;
  onToggle: (index: number) => void;
}

// A row draws again only when its own entry or selection changes, so a second of new lines
// costs the new rows and the list, not every row on screen.
const LogRow = memo(function LogRow({ entry, index, selected, onToggle }: LogRowProps) {
  const s = useStyles(styles);
  return (
    <Pressable
      onPress={() => onToggle(index)}
      accessibilityState={{ selected }}
      style={[s.row, selected && s.rowSelected]}
    >
      <Text selectable style={[s.line, selected && s.lineSelected]}>
        {formatLogLine(entry)}
      </Text>
    </Pressable>
  );
});

/**
 * The key is the position, the same value that the selection stores.
 */
const keyOfRow = (_entry: LogEntry, index: number) => String(index);

/** The in-memory log, oldest first; a pressed row stays highlighted by its position. */
export function DebugLogs() {
  const logs = useLogs();
  const s = useStyles(styles);
  const [selected, setSelected] = useState<number | null>(null);
  // The updater form reads the current selection without depending on it, so the function never
  // changes. Pressing row 4 selects 4, pressing it again clears the selection, and pressing row 7
  // instead moves it there.
  const onToggle = useCallback(
    (index: number) => setSelected(current => (current === index ? null : index)),
    [],
  );
  // A new selection gives a new renderItem, which makes the list render its rows again; the memo
  // then redraws only the rows whose `selected` flag changed.
  const renderItem = useCallback<ListRenderItem<LogEntry>>(
    ({ item, index }) => (
      <LogRow entry={item} index={index} selected={index === selected} onToggle={onToggle} />
    ),
    [selected, onToggle],
  );
  return (
    <FlatList
      style={s.list}
      data={logs}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      initialNumToRender={30}
      maxToRenderPerBatch={30}
      windowSize={9}
      removeClippedSubviews
    />
  );
}
