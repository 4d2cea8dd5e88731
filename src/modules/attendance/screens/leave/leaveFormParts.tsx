/*
 * Building blocks of the leave form: labelled text fields, drop-downs, the attachment tiles and
 * the view shown when there is no leave type. They keep no leave data themselves; values arrive as
 * props and changes leave through callbacks. Text fields and drop-downs join the same form check:
 * LeaveField hands the form on to its text field, while LeaveDropdown registers a check of its own
 * and reads the resulting error back to draw it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Photo } from '../../../../platform/media';
import { CustomDropdownButton2 } from '../../../../ui/CustomDropdownButton2';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../ui/FormController';
import type { TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';

/**
 * Used only by the drop-down's check; text fields get their messages from CustomTextFormField.
 */
const REQUIRED = 'This field is required.';

/**
 * Shared by the fields, the drop-downs and the attachment grid, so their headings look alike.
 */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A labelled form field; read-only ones with `onTap` open a picker. */
export function LeaveField({
  label,
  hint = label,
  controller,
  form,
  icon,
  onTap,
  maxLines,
  testID,
}: {
  label: string;
  /**
   * Falls back to the label, so a caller passes it only when the placeholder should differ from
   * the heading.
   */
  hint?: string;
  controller: TextController;
  form: FormController;
  icon?: 'calendar-today' | 'person';
  onTap?: () => void;
  /**
   * Also decides whether the field can be typed in: leaving it out makes the field read-only, and
   * even 1 makes it editable.
   */
  maxLines?: number;
  testID: string;
}) {
  // Tests for undefined rather than for a truthy value, so giving any line count is enough to
  // allow typing.
  const editable = maxLines !== undefined;
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <CustomTextFormField
        hint={hint}
        controller={controller}
        form={form}
        readOnly={!editable}
        maxLines={maxLines}
        onTap={onTap}
        testID={testID}
        suffixIcon={icon ? <MaterialIcons name={icon} size={22} color={colors.grey} /> : undefined}
      />
    </View>
  );
}

/** A labelled drop-down; with `form`, an empty choice fails the check like a field. */
export function LeaveDropdown({
  label,
  value,
  items,
  onChanged,
  form,
  testID,
}: {
  label: string;
  /**
   * Null means nothing chosen yet, and is the only value the required check rejects; an empty
   * string would pass.
   */
  value: string | null;
  items: string[];
  onChanged: (item: string) => void;
  /**
   * Without a form the drop-down is optional: no check is registered.
   */
  form?: FormController;
  testID: string;
}) {
  // The drop-down has no text controller to be known by, so a generated id, stable across renders,
  // ties the registered check to the error read below.
  const id = useId();
  // The check closes over value, so it is registered again whenever value changes; otherwise it
  // would go on judging an older choice. What register returns serves as the effect's cleanup,
  // which React runs before the next registration and on unmount.
  useEffect(() => form?.register(id, () => (value === null ? REQUIRED : null)), [form, id, value]);
  // Called even when form is undefined, because hooks must run in the same order on every render.
  const error = useFieldError(form, id);
  return (
    <View style={styles.field} testID={testID}>
      <FieldLabel>{label}</FieldLabel>
      <View style={error ? styles.failed : null}>
        <CustomDropdownButton2 hint={label} value={value} items={items} onChanged={onChanged} />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** "Leaves Attachment": the held photo with its remove icon, or the "Add" tile. */
export function AttachmentGrid({
  photos,
  onAdd,
  onRemove,
}: {
  /**
   * The Add tile appears only while this list is empty: with 0 photos the user can add, with 1 the
   * photo has to be removed first. Longer lists are still drawn in full.
   */
  photos: readonly Photo[];
  onAdd: () => void;
  /**
   * Receives the photo's position in photos, so the owner must remove from the same list in the
   * same order.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel>Leaves Attachment</FieldLabel>
      <View style={styles.grid}>
        {photos.map((p, i) => (
          <View key={`${i}:${p.uri}`} style={styles.tile} testID="leave-photo">
            <Image source={{ uri: p.uri }} style={styles.image} resizeMode="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              onPress={() => onRemove(i)}
              style={styles.close}
              testID="leave-photo-remove">
              <MaterialIcons name="close" size={16} color={colors.white} />
            </Pressable>
          </View>
        ))}
        {photos.length === 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            onPress={onAdd}
            style={[styles.tile, styles.add]}
            testID="leave-photo-add">
            <MaterialIcons name="add" size={28} color={colors.white} />
            <Text style={styles.addText}>Add</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** No type to offer: the text, and a way to ask again. */
export function NoLeaveType({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.center}>
      <Text style={styles.none}>There is no leave type.</Text>
      <Pressable accessibilityRole="button" onPress={onReload} style={styles.reload} testID="leave-types-reload">
        <MaterialIcons name="cached" size={18} color={colors.white} />
        <Text style={styles.reloadText}>Reload</Text>
      </Pressable>
    </View>
  );
}

/**
 * One size for photos and the Add tile, so the grid keeps its shape when one replaces the other.
 */
const TILE = 96;

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: colors.black, marginBottom: 6 },
  failed: { borderWidth: 1, borderColor: colors.red, borderRadius: 10 },
  error: { color: '#B00020', fontSize: 12, marginTop: 6, marginLeft: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontSize: 14 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  none: { fontSize: 16, color: colors.black, textAlign: 'center' },
  reload: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 5,
  },
  reloadText: { color: colors.white, fontSize: 14 },
});
