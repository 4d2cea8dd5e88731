/*
 * Draws the car check form's items as rows of two buttons, of which at most one is lit. The rows
 * come from CHECK_ITEMS and the lit button from `choices`; a tap goes out through onChoose, and
 * the colour changes once the owner passes new choices back. Nothing is stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import type { CarCheckItem } from '../../data/models/DailyCarCheckListModel';
import { CHECK_ITEMS, type Choices, type ItemButton } from './checkListForm';

const UNCHOSEN = '#BDBDBD';

function ItemChoice({
  button,
  chosen,
  chosenColor,
  onPress,
  testID,
}: {
  button: ItemButton;
  chosen: boolean;
  chosenColor: string;
  onPress: () => void;
  testID: string;
}) {
  // The selected flag says in words what sighted users get from the colour alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: chosen ? chosenColor : UNCHOSEN }]}
      testID={testID}>
      <Text style={styles.buttonText}>{button.label}</Text>
    </Pressable>
  );
}

export interface CheckItemsProps {
  /**
   * Holds the chosen value by field. A field whose value matches neither button leaves both grey,
   * which is how an unanswered item looks.
   */
  choices: Choices;
  /**
   * Gets the button's value, not its label; tapping a lit button reports the same value again and
   * does not clear it.
   */
  onChoose: (field: CarCheckItem, value: string) => void;
}

/** The thirteen check items: the first button green while chosen, the second red. */
export function CheckItems({ choices, onChoose }: CheckItemsProps) {
  // Position decides the colour, so swapping `first` and `second` in an item would swap green and
  // red. The item's field addresses the answer, while its key goes into test ids such as
  // "check-engine-normal".
  return (
    <View style={styles.table}>
      {CHECK_ITEMS.map((r) => (
        <View key={r.key} style={styles.row}>
          <View style={styles.labelBox}>
            <Text style={styles.label}>{r.label}</Text>
            {r.note ? <Text style={styles.note}>{r.note}</Text> : null}
          </View>
          {[r.first, r.second].map((b, i) => (
            <ItemChoice
              key={b.value}
              button={b}
              chosen={choices[r.field] === b.value}
              chosenColor={i === 0 ? colors.green : colors.red}
              onPress={() => onChoose(r.field, b.value)}
              testID={`check-${r.key}-${b.value}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  labelBox: { flex: 1 },
  label: { fontSize: 14, color: colors.black },
  note: { fontSize: 12, color: colors.grey },
  button: { minWidth: 86, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 6, marginLeft: 8 },
  buttonText: { color: colors.white, textAlign: 'center', fontSize: 13 },
});
