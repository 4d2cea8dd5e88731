import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { sp } from '../../../core/scale';
import { floatingOptions } from '../../../ui/searchPickerLooks';
import { SearchTypeAhead, type TypeAheadFieldParts } from '../../../ui/searchTypeAhead';
import { colors, fontFamily } from '../../../ui/theme';

/** What a search's field is handed. */
export type AutocompleteFieldProps = TypeAheadFieldParts;

export interface CustomeAutoCompleteProps<T> {
  displayStringForOption: (option: T) => string;
  /** The options for the field's current text. */
  optionsBuilder: (text: string) => readonly T[];
  onSelected: (option: T) => void;
  optionsMaxWidth: number;
  optionsMaxHeight?: number;
  fieldViewBuilder?: (field: AutocompleteFieldProps) => ReactNode;
  hint?: string;
  /** The label shown beside the field, read out when there is no hint. */
  label?: string;
  testID?: string;
}

/** The field: dense, white, outlined, one line; an empty text after the user touched it is an error without a message. */
function AutocompleteField({
  text,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitted,
  onKeyPress,
  hint,
  label,
  testID,
}: AutocompleteFieldProps) {
  const [touched, setTouched] = useState(false);
  const error = touched && text === '';
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={hint || label}
      placeholder={hint}
      placeholderTextColor={colors.grey}
      value={text}
      onChangeText={(t) => {
        setTouched(true);
        onChangeText(t);
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={onSubmitted}
      onKeyPress={onKeyPress}
      submitBehavior="submit"
      numberOfLines={1}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.field, { fontSize: sp(15) }, error && styles.fieldError]}
    />
  );
}

const defaultFieldViewBuilder = (field: AutocompleteFieldProps) => <AutocompleteField {...field} />;

/**
 * A text field that offers the options matching what is typed. Choosing one puts its text into the
 * field, closes the list and hands the option over.
 */
export function CustomeAutoComplete<T>({
  displayStringForOption,
  optionsBuilder,
  onSelected,
  optionsMaxWidth,
  optionsMaxHeight = 200,
  fieldViewBuilder = defaultFieldViewBuilder,
  hint,
  label,
  testID,
}: CustomeAutoCompleteProps<T>) {
  return (
    <SearchTypeAhead
      look={floatingOptions}
      offer={optionsBuilder}
      itemText={displayStringForOption}
      onPick={onSelected}
      renderField={fieldViewBuilder}
      maxWidth={optionsMaxWidth}
      maxHeight={optionsMaxHeight}
      hint={hint}
      label={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily,
    color: colors.black,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  fieldError: { borderColor: colors.red },
});
