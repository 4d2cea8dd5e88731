// The pieces of the report-to and copy step: the letter circles, a person's
// row, the search field and the bar of chosen people.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/ui/theme';
import type { UserModel } from '../../data/users/UserModel';

/**
 * Doubles as a lookup key: it picks the circle colour here, and in the screen the search text kept
 * for each step.
 */
export type Step = 'report' | 'cc';

const CIRCLE = { report: colors.green, cc: colors.primary } as const;

/** A person's copy id: the first employee record's id, or 0 when there is none. */
export function copyId(person: UserModel): number {
  // Looks at the first record alone, so a person whose second record has an id still gives 0. The
  // screen drops people with 0 from the Cc list, which keeps 0 out of the request's copy ids.
  return person.employeeInfo?.[0]?.dbId ?? 0;
}

/** The people whose name holds the text, in list order; an empty text keeps everyone. */
export function searchPeople(people: readonly UserModel[], text: string): readonly UserModel[] {
  if (text === '') return people;
  const wanted = text.toLowerCase();
  // Matches anywhere in the name, ignoring case: "an" keeps both "Anna" and "Dan". A null name
  // counts as empty, so that person disappears once anything is typed. Spaces are not trimmed and
  // have to match too.
  return people.filter((p) => (p.name ?? '').toLowerCase().includes(wanted));
}

/**
 * A person with a null or empty name gets a coloured circle with no letter, unlike the list row,
 * which shows "-".
 */
export function LetterCircle({ person, step }: { person: UserModel; step: Step }) {
  return (
    <View style={[styles.circle, { backgroundColor: CIRCLE[step] }]} testID={`circle:${step}`}>
      <Text style={styles.letter}>{(person.name ?? '').slice(0, 1)}</Text>
    </View>
  );
}

/**
 * The input is controlled: the caller has to store what onChange passes and hand it back as text,
 * or the typing does not stay.
 */
export function SearchField({ text, onChange }: { text: string; onChange: (t: string) => void }) {
  return (
    <View style={styles.search}>
      <MaterialIcons name="search" size={22} color={colors.grey} />
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={colors.grey}
        value={text}
        onChangeText={onChange}
        style={styles.searchInput}
      />
    </View>
  );
}

/**
 * Expects people already filtered and hands the tapped one back whole; the caller decides whether
 * to accept the pick. Keys join id and position because ids can be null: two such people at 0 and
 * 3 become "none-0" and "none-3".
 */
export function PeopleList({
  people,
  step,
  onTap,
}: {
  people: readonly UserModel[];
  step: Step;
  onTap: (person: UserModel) => void;
}) {
  return (
    <FlatList
      data={people}
      keyExtractor={(p, i) => `${p.id ?? 'none'}-${i}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name || '-'}
          onPress={() => onTap(item)}
          style={styles.row}>
          <LetterCircle person={item} step={step} />
          <Text style={styles.name}>{item.name || '-'}</Text>
        </Pressable>
      )}
    />
  );
}

/** The chosen people's circles; no bar while nobody is chosen. */
export function ChosenBar({ people, step }: { people: readonly UserModel[]; step: Step }) {
  if (people.length === 0) return null;
  return (
    <View style={styles.bar} testID="chosen-bar">
      <ScrollView horizontal contentContainerStyle={styles.barContent}>
        {people.map((p, i) => (
          <LetterCircle key={`${p.id ?? 'none'}-${i}`} person={p} step={step} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 20 is half the 40 side, which makes the circle round; change them together. The 60
 * high bar leaves 10 above and below it. The negative offset casts the bar's shadow upwards,
 * towards the list; elevation is Android's counterpart.
 */
const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, fontSize: 18, fontWeight: '700' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 8,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  name: { fontSize: 15, color: colors.black, flex: 1 },
  bar: {
    height: 60,
    backgroundColor: colors.white,
    shadowColor: '#BDBDBD',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 6,
  },
  barContent: { alignItems: 'center', gap: 8, paddingHorizontal: 12 },
});
