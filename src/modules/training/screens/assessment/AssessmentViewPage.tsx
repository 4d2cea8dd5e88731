/*
 * Draws two tabs under a title bar and mounts one list at a time, chosen by the selected index. A
 * tap on the other tab moves the index and the highlight flags together, so the tab row and the
 * body below it agree. Neither list gets any rows from here; each reads them for itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';
import { AssessmentHistoryListPage } from './AssessmentHistoryListPage';
import { AssessmentListPage } from './AssessmentListPage';

/**
 * A label's position is its tab index, and the code below ties index 0 to the list still to
 * assess, so reordering the labels would swap the pages under them.
 */
const TABS = ['Assessment', 'History'] as const;

/** "After Training Assesment": what is still to assess, and what is confirmed, on two tabs. */
export function AssessmentViewPage() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // One flag per label, true just at `selectedIndex`: index 0 gives [true, false].
  const [selected, setSelected] = useState<boolean[]>([true, false]);
  // A new key each time the first tab comes back, so it is made afresh and loads again.
  const [listKey, setListKey] = useState(0);

  const resetSelectedValue = () => setSelected([false, false]);

  const tap = (index: number) => {
    // A tap on the open tab stops here, so its list stays mounted and is not loaded again.
    if (index === selectedIndex) return;
    resetSelectedValue();
    setSelectedIndex(index);
    // React batches the updates of one press, so these flags replace the cleared ones before
    // anything is drawn. Tapping History gives [false, true].
    setSelected(TABS.map((_, i) => i === index));
    if (index === 0) setListKey((k) => k + 1);
  };

  return (
    <View style={styles.page}>
      <AppTitleBar title="After Training Assesment" />
      <View style={styles.toggle} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected[i] }}
            aria-selected={selected[i]}
            onPress={() => tap(i)}
            testID={`assessment-tab-${label.toLowerCase()}`}
            style={[styles.tab, selected[i] ? styles.tabSelected : null]}>
            <Text style={[styles.tabText, selected[i] ? styles.tabTextSelected : null]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {selectedIndex === 0 ? <AssessmentListPage key={listKey} /> : <AssessmentHistoryListPage />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  toggle: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: colors.white },
  tabSelected: { backgroundColor: colors.primary },
  tabText: { fontSize: sp(15), color: colors.black },
  tabTextSelected: { color: colors.white },
  body: { flex: 1 },
});
