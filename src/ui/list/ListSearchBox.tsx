/*
 * Draws a padded text field with a search icon at its end. It holds no text itself: the caller's
 * controller does, and filtering the rows is left to whoever receives onChange.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTextFormField } from '../CustomTextFormField';
import type { TextController } from '../TextController';
import { colors } from '../theme';

/** The search field over a list's rows; each change is handed on as typed. */
export function ListSearchBox({
  hint,
  controller,
  testID,
  onChange,
}: {
  /**
   * Serves as the field's accessibility label too, so a change of wording changes how it is found.
   */
  hint: string;
  controller: TextController;
  testID: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.search}>
      <CustomTextFormField
        hint={hint}
        controller={controller}
        testID={testID}
        suffixIcon={<MaterialIcons name="search" size={22} color={colors.grey800} />}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 4 },
});
