import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { h, sp, w } from '../../../../../../../core/scale';
import { FieldBox, FieldLook } from '../../../../../../../ui/CustomTextFormField';
import { bars } from '../../../../../../../ui/CustomSnackBar';
import { useFieldError, type FormController } from '../../../../../../../ui/FormController';
import { PlainDropdown } from '../../../../../../../ui/PlainDropdown';
import { useControllerText, type TextController } from '../../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../../ui/theme';
import type { DropDownData } from '../../../../../data/options';
import type { EmployeeModelFA } from '../../../../../data/user/EmployeeModelFA';
import { tableRowColor, vt3DateBox, vt3TodayDateBox } from '../../../../../look';
import { EmployeeSearch } from '../../../../../widgets/EmployeeSearch';

export const DESCRIPTION_HINT = 'Enter a description';

/** A form check that stopped the submit: a red bar with the message. */
export function checkBar(message: string): void {
  bars.failure(message);
}

/** A label in the first column, 150 wide, and the field filling the rest. */
export function LabelledRow({
  label,
  children,
  grey,
  raised,
}: {
  label: string;
  children: ReactNode;
  grey?: boolean;
  /** Over the rows below it: a search's matches open downwards across them. */
  raised?: boolean;
}) {
  return (
    <View style={[styles.row, grey && styles.grey, raised && styles.raised]}>
      <View style={{ width: w(150) }}>
        <Text numberOfLines={2} style={[styles.label, { fontSize: sp(13) }]}>
          {label}
        </Text>
      </View>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

export interface DropDownRowProps<T> {
  label: string;
  items: readonly T[];
  /** An item's text in the list. */
  nameOf: (item: T) => string;
  /** What the field shows: mostly the chosen item's name. */
  shown: string;
  onChanged: (item: T) => void;
}

/** A labelled drop-down; picking an entry hands it over, the field shows what the form says. */
export function DropDownRow<T>({ label, items, nameOf, shown, onChanged }: DropDownRowProps<T>) {
  const names = items.map(nameOf);
  return (
    <LabelledRow label={label}>
      <PlainDropdown
        look={{
          box: [styles.box, styles.drop, { height: h(40) }],
          value: [styles.value, { fontSize: sp(13) }],
          arrow: { size: sp(22), color: colors.primary },
        }}
        items={names}
        shown={shown}
        accessibilityLabel={label}
        inline
        onChoose={(index) => {
          // The first entry of the tapped name.
          const item = items[names.indexOf(names[index])];
          if (item !== undefined) onChanged(item);
        }}
      />
    </LabelledRow>
  );
}

/** The drop-down row over a table of choices, showing the chosen entry's name. */
export function ChoiceRow({
  label,
  items,
  chosen,
  onChanged,
}: {
  label: string;
  items: readonly DropDownData[];
  chosen: DropDownData;
  onChanged: (item: DropDownData) => void;
}) {
  return (
    <DropDownRow
      label={label}
      items={items}
      nameOf={(d) => d.name ?? ''}
      shown={chosen.name ?? ''}
      onChanged={onChanged}
    />
  );
}

/**
 * "<currency> | " before an amount, on one line: it keeps its own width and
 * the value beside it takes what is left, so a narrow screen never wraps it.
 */
export function CurrencyPrefix({ name }: { name: string | null }) {
  return (
    <Text numberOfLines={1} style={[styles.prefix, { fontSize: sp(13), marginRight: w(4) }]}>
      {`${name ?? ''} | `}
    </Text>
  );
}

export interface AmountRowProps {
  label: string;
  controller: TextController;
  /** The line's currency, shown before the amount as "<name> | ". */
  currencyName: string | null;
  /** The form whose check marks the field while its text is empty; without one the field has no check. */
  form?: FormController;
  testID?: string;
}

/** An amount field: number keyboard, the currency prefix, a red border when its check finds it empty. */
export function AmountRow({ label, controller, currencyName, form, testID }: AmountRowProps) {
  const id = useId();
  const text = useControllerText(controller);
  useEffect(() => form?.register(id, () => (controller.text === '' ? '' : null)), [form, id, controller]);
  const error = useFieldError(form, id);
  return (
    <LabelledRow label={label}>
      <FieldBox error={error} style={[styles.box, { height: h(40) }]}>
        <CurrencyPrefix name={currencyName} />
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={(t) => controller.type(t)}
          keyboardType="numeric"
          style={[styles.input, { fontSize: sp(13) }]}
        />
      </FieldBox>
    </LabelledRow>
  );
}

export interface DateRowProps {
  label: string;
  controller: TextController;
  /** The form whose check marks the field while it is empty. */
  form?: FormController;
  /** Only the days from today to this "yyyy-MM-dd"; any day when not given. */
  fromToday?: { lastDate: string | null };
  testID?: string;
  grey?: boolean;
}

/** A labelled date field, filled by the picker. */
export function DateRow({ label, controller, form, fromToday, testID, grey }: DateRowProps) {
  const options = { form, testID, width: 170 };
  return (
    <LabelledRow label={label} grey={grey}>
      {fromToday ? vt3TodayDateBox(controller, fromToday.lastDate, options) : vt3DateBox(controller, options)}
    </LabelledRow>
  );
}

/** A label over a four-line text field with the hint "Enter a description". */
export function DescriptionField({
  label,
  controller,
  testID,
}: {
  label: string;
  controller: TextController;
  testID?: string;
}) {
  return (
    <View>
      <Text style={[styles.label, styles.above, { fontSize: sp(13) }]}>{label}</Text>
      <FieldLook hint={DESCRIPTION_HINT} controller={controller} maxLines={4} error={null} testID={testID} />
    </View>
  );
}

/** A labelled employee search: choosing a name hands the employee over; typing alone does nothing. */
export function PicSearchRow({
  label,
  employees,
  onSelected,
  testID,
}: {
  label: string;
  employees: readonly EmployeeModelFA[];
  onSelected: (employee: EmployeeModelFA) => void;
  testID?: string;
}) {
  return (
    <LabelledRow label={label} raised>
      <EmployeeSearch employees={employees} width={w(190)} onSelected={onSelected} label={label} testID={testID} />
    </LabelledRow>
  );
}

/** A fixed value in a blue box: "Customer", the remind type. */
export function BlueBoxRow({ label, text }: { label: string; text: string }) {
  return (
    <LabelledRow label={label}>
      <View style={[styles.blue, { minHeight: h(34) }]}>
        <Text style={[styles.blueText, { fontSize: sp(13) }]}>{text}</Text>
      </View>
    </LabelledRow>
  );
}

/** The "Contact Action" switch; its label says which side is on. */
export function ContactActionRow({
  available,
  onChanged,
  onLabel = 'Available',
  offLabel = 'Unavailable',
}: {
  available: boolean;
  onChanged: (available: boolean) => void;
  onLabel?: string;
  offLabel?: string;
}) {
  return (
    <LabelledRow label="Contact Action">
      <View style={styles.switchRow}>
        <Switch
          accessibilityLabel="Contact Action"
          value={available}
          onValueChange={onChanged}
          trackColor={{ true: colors.primary, false: colors.grey }}
        />
        <Text style={[styles.value, { fontSize: sp(13) }]}>{available ? onLabel : offLabel}</Text>
      </View>
    </LabelledRow>
  );
}

/** An underlined section heading: "Customers Feedback Type", "Negotiate". */
export function SectionHeading({ title = 'Customers Feedback Type' }: { title?: string }) {
  return <Text style={[styles.label, styles.heading, { fontSize: sp(14) }]}>{title}</Text>;
}

/** "Contact Feedback Type:" beside one radio choice per entry, the chosen one marked. */
export function ContactFeedbackRadios({
  items,
  chosen,
  onChanged,
}: {
  items: readonly DropDownData[];
  chosen: DropDownData;
  onChanged: (item: DropDownData) => void;
}) {
  return (
    <View style={styles.radioRow}>
      <Text style={[styles.label, { fontSize: sp(13), width: w(150) }]}>Contact Feedback Type:</Text>
      <View style={styles.field}>
        {items.map((item) => {
          const on = item.id === chosen.id;
          return (
            <Pressable
              key={item.id ?? ''}
              accessibilityRole="radio"
              accessibilityLabel={item.name ?? ''}
              accessibilityState={{ checked: on }}
              onPress={() => onChanged(item)}
              style={styles.radio}>
              <MaterialIcons
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={sp(20)}
                color={colors.primary}
              />
              <Text style={[styles.value, { fontSize: sp(13) }]}>{item.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A line's phone, "_" when it has none. */
export const phoneText = (phone: string | null): string => phone ?? '_';

/** The faint grey of the feedback sections and some rows. */
export const sectionColor = tableRowColor;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  raised: { zIndex: 10 },
  grey: { backgroundColor: tableRowColor },
  field: { flex: 1 },
  label: { fontFamily, color: colors.black },
  above: { marginBottom: 6 },
  value: { fontFamily, color: colors.black, flexShrink: 1 },
  // No border colour here: the field box draws its own, red on a failed check.
  box: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 8 },
  drop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
  },
  prefix: { fontFamily, color: colors.black, flexShrink: 0 },
  // No width of its own (a web input has one): the value takes the room the prefix leaves.
  input: { flex: 1, minWidth: 0, fontFamily, color: colors.black, paddingVertical: 0 },
  blue: { backgroundColor: colors.primary, borderRadius: 6, justifyContent: 'center', paddingHorizontal: 10 },
  blueText: { fontFamily, color: colors.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { textDecorationLine: 'underline', fontWeight: '700', marginVertical: 6 },
  radioRow: { flexDirection: 'row', alignItems: 'flex-start' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
});
