/*
 * Shows the employees of the first record as a column of cards under a search field. The full list
 * comes from the prop, the cards on screen from state, and each edit of the field filters the full
 * list again, so deleting letters brings cards back. Missing amounts become 0 and the share goes
 * through heldShare before a line reaches its card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTextFormField } from '../../../../../ui/CustomTextFormField';
import { useTextController } from '../../../../../ui/TextController';
import { colors, fontFamilyBold } from '../../../../../ui/theme';
import type { ARPerformanceSecondPageData, ArPerformanceEmployee } from '../../../data/ar/ARPerformanceSecondPageData';
import { heldShare } from '../figures';
import { FASecoundPageListItem } from './FASecoundPageListItem';

/** Every card shows this picture: the employees' own pictures are not shown. */
export const EMPLOYEE_PICTURE = require('../../../../../../assets/Vt3F&A/employee-placeholder.png');

/** The lines whose employee name contains the typed text, ignoring case; a line without a name never matches. */
export function employeesNamed(lines: readonly ArPerformanceEmployee[], typed: string): ArPerformanceEmployee[] {
  const query = typed.toLowerCase();
  return lines.filter((l) => {
    const name = l.employeeId?.name;
    // The type check also covers a line with no employeeId, where the optional chain gives
    // undefined. Typing "AY" finds "Daw Aye", since both sides are lower-cased.
    return typeof name === 'string' && name.toLowerCase().includes(query);
  });
}

/** The employee cards of the first record, narrowed by the search field. */
export function EmployeeListView({ list }: { list: readonly ARPerformanceSecondPageData[] }) {
  // Without a first record, or with one whose data is null, the list is empty and "No Data!" is
  // shown.
  const all = list[0]?.data ?? [];
  // The opening cards are a copy of the unfiltered list, so lines without a name are among them.
  const [shown, setShown] = useState<readonly ArPerformanceEmployee[]>(() => [...all]);
  const search = useTextController();
  return (
    <View>
      <CustomTextFormField
        hint="Search"
        controller={search}
        prefix={<MaterialIcons name="search" size={22} color={colors.grey} />}
        onChange={(text) => setShown(employeesNamed(all, text))}
        testID="employee-search"
      />
      {shown.length === 0 ? (
        <Text style={styles.empty}>No Data!</Text>
      ) : (
        shown.map((line, i) => (
          <FASecoundPageListItem
            key={`${line.employeeId?.id ?? 'none'}:${i}`}
            picture={EMPLOYEE_PICTURE}
            name={line.employeeId?.name ?? null}
            target={line.targetAr ?? 0}
            collected={line.collectAmount ?? 0}
            share={heldShare(line.arPercent)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 20, fontFamily: fontFamilyBold, fontWeight: '700', color: colors.black },
});
