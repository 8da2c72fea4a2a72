/*
 * Draws a black overlay with a header and a scrolling list of the rows held in `debuggerStore`. As
 * an observer it redraws when the store is switched or its rows change, whereas the number in the
 * title is local state that a timer refreshes. Pressing the title expands or collapses the panel,
 * and pressing a row opens its data in place of the one open before.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { debuggerStore } from './DebuggerStore';
import { bugIcon, iconForComponent } from './debuggerIcons';

const COUNT_REFRESH_MS = 500;

/** The library's diagnostic panel over the app, drawn only while its store is switched on. */
export const Debugger = observer(function Debugger() {
  const [expanded, setExpanded] = useState(false);
  // Index of the one open row; 0 means the first row is open from the start.
  const [selected, setSelected] = useState(0);
  const [shownCount, setShownCount] = useState(0);

  // Runs from mount to unmount, also while the store is off, so the title can trail the list by up
  // to half a second. Ticks that find the same length set an unchanged state.
  useEffect(() => {
    const timer = setInterval(
      () => setShownCount(debuggerStore.getStoreLength()),
      COUNT_REFRESH_MS,
    );
    return () => clearInterval(timer);
  }, []);

  // Must stay below the hooks, which React needs in the same order on each render. The component
  // stays mounted while off, so `expanded` and `selected` keep their values.
  if (!debuggerStore.isActive) return <View />;

  return (
    <View testID="nerio-core-debugger" style={[styles.panel, { maxHeight: expanded ? 400 : 45 }]}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.title} onPress={() => setExpanded(value => !value)}>
          <SvgXml xml={bugIcon} width={20} height={20} />
          <Text style={styles.titleText}>{`Nerio-core Debugger (${shownCount})`}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.clear} onPress={() => debuggerStore.clearData()}>
          <Text style={styles.titleText}>Tyhjennä</Text>
        </TouchableOpacity>
      </View>
      <ScrollView>
        {debuggerStore.debuggerData.map((row, index) => {
          // A component without an icon gives `undefined`, and its row shows the name alone.
          const icon = iconForComponent(row.component);
          return (
            // Rows have no identity of their own; the list only grows or empties.
            <View key={index}>
              <TouchableOpacity style={styles.entry} onPress={() => setSelected(index)}>
                {icon !== undefined && <SvgXml xml={icon} width={15} height={15} />}
                <Text style={row.level === 'error' ? styles.errorName : styles.name}>
                  {row.component}
                </Text>
              </TouchableOpacity>
              <View
                testID={`nerio-core-debugger-data-${index}`}
                style={[styles.data, { maxHeight: index === selected ? 300 : 0 }]}
              >
                <Text style={styles.dataText}>{row.data}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on `panel` and `data` is what makes the inline `maxHeight` clip: 45 leaves
 * the header, 0 hides a row's data.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: '100%',
    zIndex: 2000,
    backgroundColor: 'black',
    overflow: 'hidden',
    paddingLeft: 5,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingBottom: 5 },
  titleText: { color: 'white', fontSize: 12 },
  clear: { marginTop: 20, marginRight: 15 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  name: { color: 'white', fontSize: 12 },
  errorName: { color: 'red', fontWeight: '700', fontSize: 12 },
  data: { backgroundColor: '#eaeaea', width: '100%', overflow: 'hidden' },
  dataText: { fontSize: 12 },
});
