import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { sp } from '../../../core/scale';
import { colors, fontFamily } from '../../../ui/theme';

/** The theme's focus colour: the option the keyboard has reached. */
const FOCUS_COLOR = 'rgba(0,0,0,0.12)';

export interface AutocompleteFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** Chooses the highlighted option. */
  onSubmitted: () => void;
  onKeyPress: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  hint?: string;
  /** The label shown beside the field: what assistive technology reads when there is no hint. */
  label?: string;
  testID?: string;
}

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

const BLUR_GRACE_MS = 200;

/**
 * The field's focus for showing the list. A mouse press on a match blurs the
 * field before the press lands, so a blur takes effect only a moment later.
 */
class FocusWithGrace {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly setFocused: (focused: boolean) => void) {}

  focus(): void {
    this.cancel();
    this.setFocused(true);
  }

  blur(): void {
    this.cancel();
    this.timer = setTimeout(() => this.setFocused(false), BLUR_GRACE_MS);
  }

  cancel(): void {
    clearTimeout(this.timer);
  }
}

/** The field every search control uses. */
export const defaultFieldViewBuilder = (field: AutocompleteFieldProps) => <AutocompleteField {...field} />;

interface OptionsProps<T> {
  options: readonly T[];
  displayStringForOption: (option: T) => string;
  onSelected: (option: T) => void;
  highlighted: number;
  maxHeight: number;
  maxWidth: number;
  onPressing: (pressing: boolean) => void;
}

/** The floating list under the field; virtualised, so thousands of matches stay smooth. */
function AutocompleteOptions<T>({
  options,
  displayStringForOption,
  onSelected,
  highlighted,
  maxHeight,
  maxWidth,
  onPressing,
}: OptionsProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    if (highlighted > 0 && highlighted < options.length) {
      list.current?.scrollToIndex({ index: highlighted, viewPosition: 0.5, animated: false });
    }
  }, [highlighted, options.length]);
  return (
    <View style={[styles.options, { maxHeight, maxWidth }]} testID="autocomplete-options">
      <FlatList
        ref={list}
        data={options}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_, i) => String(i)}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPressIn={() => onPressing(true)}
            onPressOut={() => onPressing(false)}
            onPress={() => onSelected(item)}
            style={index === highlighted ? { backgroundColor: FOCUS_COLOR } : undefined}>
            <Text style={styles.option}>{displayStringForOption(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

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
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // A tap on an option takes the focus from the field before the tap ends (web): the list stays until then.
  const [pressing, setPressing] = useState(false);
  const [chosen, setChosen] = useState(false);
  const [highlighted, setHighlighted] = useState(0);
  const focus = useMemo(() => new FocusWithGrace(setFocused), []);
  useEffect(() => () => focus.cancel(), [focus]);

  const options = useMemo(() => optionsBuilder(text), [optionsBuilder, text]);
  const shown = (focused || pressing) && !chosen && options.length > 0;

  const choose = (option: T) => {
    setText(displayStringForOption(option));
    setChosen(true);
    setHighlighted(0);
    onSelected(option);
  };

  const field = fieldViewBuilder({
    text,
    hint,
    label,
    testID,
    onChangeText: (t) => {
      setText(t);
      setChosen(false);
      setHighlighted(0);
    },
    onFocus: () => focus.focus(),
    onBlur: () => focus.blur(),
    onSubmitted: () => {
      if (shown) choose(options[Math.min(highlighted, options.length - 1)]);
    },
    onKeyPress: (e) => {
      if (!shown) return;
      const key = e.nativeEvent.key;
      if (key === 'ArrowDown') setHighlighted((i) => (i + 1) % options.length);
      else if (key === 'ArrowUp') setHighlighted((i) => (i - 1 + options.length) % options.length);
    },
  });

  return (
    <View style={styles.anchor}>
      {field}
      {shown ? (
        <AutocompleteOptions
          options={options}
          displayStringForOption={displayStringForOption}
          onSelected={choose}
          highlighted={highlighted}
          maxHeight={optionsMaxHeight}
          maxWidth={optionsMaxWidth}
          onPressing={setPressing}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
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
  options: {
    position: 'absolute',
    top: '100%',
    left: 0,
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { fontFamily, color: colors.black, margin: 16 },
});
