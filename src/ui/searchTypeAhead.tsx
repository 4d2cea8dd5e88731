// The search picker's type-ahead form: the field itself is the search box, and the items
// offered for its text show under it. A look says where they show and how the field behaves.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { sp } from '../core/scale';
import type { TypeAheadLook } from './searchPickerLooks';

/** What the drawn field is handed: its text, its events, and the input to blur after a pick. */
export interface TypeAheadFieldParts {
  text: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** Chooses the highlighted item (with a look that moves a highlight). */
  onSubmitted: () => void;
  onKeyPress: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Set as the field input's ref. */
  inputRef: (input: TextInput | null) => void;
  hint?: string;
  /** The label shown beside the field: what assistive technology reads when there is no hint. */
  label?: string;
  testID?: string;
}

export interface SearchTypeAheadProps<T> {
  look: TypeAheadLook;
  /** The items offered for the field's text, in their order. */
  offer: (text: string) => readonly T[];
  itemText: (item: T) => string;
  /** A pick: the field then shows the item's text. */
  onPick: (item: T) => void;
  /** Each text the user types (not the text a pick puts in). */
  onTyped?: (text: string) => void;
  /** The field took the focus and the items show. */
  onOpen?: () => void;
  /** The text at start; a later value does not change the field. */
  initialText?: string;
  renderField: (field: TypeAheadFieldParts) => ReactNode;
  /** The floating list's largest size. */
  maxWidth?: number;
  maxHeight?: number;
  hint?: string;
  label?: string;
  testID?: string;
}

// A tap on an item blurs the field before the tap lands (a mouse press on the web),
// so a blur takes effect only a moment later.
const BLUR_GRACE_MS = 200;

/** The field's focus for showing the items; a blur counts once the grace has passed. */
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

/**
 * A text field offering the items for what is typed. A pick puts the item's text into the
 * field, hides the items until the text is edited again and hands the item over.
 */
export function SearchTypeAhead<T>({
  look,
  offer,
  itemText,
  onPick,
  onTyped,
  onOpen,
  initialText = '',
  renderField,
  maxWidth,
  maxHeight,
  hint,
  label,
  testID,
}: SearchTypeAheadProps<T>) {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  // A press on an item takes the focus from the field before it ends (web): the items stay until then.
  const [pressing, setPressing] = useState(false);
  const [picked, setPicked] = useState(false);
  const [highlighted, setHighlighted] = useState(0);
  const focus = useMemo(() => new FocusWithGrace(setFocused), []);
  useEffect(() => () => focus.cancel(), [focus]);
  const [input, inputRef] = useState<TextInput | null>(null);
  // Picks that take the focus from the field, counted so each one blurs it once drawn.
  const [blurs, setBlurs] = useState(0);
  useEffect(() => {
    if (blurs > 0) input?.blur();
  }, [blurs, input]);

  const active = (focused || pressing) && !picked;
  const offered = useMemo(() => (active ? offer(text) : []), [active, offer, text]);
  const shown = active && (look.noneText !== undefined || offered.length > 0);

  const pick = (item: T) => {
    setText(itemText(item));
    setPicked(true);
    setHighlighted(0);
    onPick(item);
    if (look.blurOnPick) setBlurs((n) => n + 1);
  };

  const field = renderField({
    text,
    hint,
    label,
    testID,
    inputRef,
    onChangeText: (t) => {
      setText(t);
      setPicked(false);
      setHighlighted(0);
      // The box opens as the user types, wherever the focus was said to be.
      if (look.place === 'box') focus.focus();
      onTyped?.(t);
    },
    onFocus: () => {
      focus.focus();
      if (look.blurOnPick) setPicked(false);
      onOpen?.();
    },
    onBlur: () => focus.blur(),
    onSubmitted: () => {
      if (look.keys && shown && offered.length > 0) pick(offered[Math.min(highlighted, offered.length - 1)]);
    },
    onKeyPress: (e) => {
      if (!look.keys || !shown || offered.length === 0) return;
      const key = e.nativeEvent.key;
      if (key === 'ArrowDown') setHighlighted((i) => (i + 1) % offered.length);
      else if (key === 'ArrowUp') setHighlighted((i) => (i - 1 + offered.length) % offered.length);
    },
  });

  if (look.place === 'box') {
    return (
      <View testID={testID}>
        {field}
        {shown ? suggestionBox({ look, items: offered, itemText, onPick: pick, idBase: testID }) : null}
      </View>
    );
  }
  return (
    <View style={look.styles.anchor}>
      {field}
      {shown ? (
        <FloatingItems
          look={look}
          items={offered}
          itemText={itemText}
          onPick={pick}
          highlighted={highlighted}
          maxWidth={maxWidth}
          maxHeight={maxHeight ?? 200}
          onPressing={setPressing}
        />
      ) : null}
    </View>
  );
}

interface ItemsProps<T> {
  look: TypeAheadLook;
  items: readonly T[];
  itemText: (item: T) => string;
  onPick: (item: T) => void;
}

/** A box of fixed height under the field; it says so when nothing matches. */
// Drawn straight into the field's view (no element of its own around it); its ids are made
// from the field's ("<id>-suggestions", "<id>-item").
function suggestionBox<T>({ look, items, itemText, onPick, idBase }: ItemsProps<T> & { idBase?: string }) {
  return (
    <View style={look.styles.box} testID={`${idBase}-suggestions`}>
      {items.length === 0 ? (
        <View style={look.styles.none}>
          <Text style={[look.styles.noneText, look.noneTextSize ? { fontSize: sp(look.noneTextSize) } : null]}>
            {look.noneText}
          </Text>
        </View>
      ) : (
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {items.map((item, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              testID={`${idBase}-item`}
              style={look.styles.row}
              onPress={() => onPick(item)}>
              <Text style={look.styles.rowText}>{itemText(item)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The list floating under the field; virtualised, so thousands of matches stay smooth. */
function FloatingItems<T>({
  look,
  items,
  itemText,
  onPick,
  highlighted,
  maxWidth,
  maxHeight,
  onPressing,
}: ItemsProps<T> & {
  highlighted: number;
  maxWidth?: number;
  maxHeight: number;
  onPressing: (pressing: boolean) => void;
}) {
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    if (highlighted > 0 && highlighted < items.length) {
      list.current?.scrollToIndex({ index: highlighted, viewPosition: 0.5, animated: false });
    }
  }, [highlighted, items.length]);
  return (
    <View style={[look.styles.box, { maxHeight, maxWidth }]} testID="autocomplete-options">
      <FlatList
        ref={list}
        data={items}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_, i) => String(i)}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPressIn={() => onPressing(true)}
            onPressOut={() => onPressing(false)}
            onPress={() => onPick(item)}
            style={index === highlighted ? look.styles.highlighted : undefined}>
            <Text style={look.styles.rowText}>{itemText(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
