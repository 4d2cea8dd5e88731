import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../../ui/CustomButton';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import type { TextController } from '../../../../ui/TextController';
import { baseTextStyle, colors, fontFamilyBold } from '../../../../ui/theme';
import type { FleetModel } from '../../data/models';
import { CustomDropDownSearch } from '../../widgets/CustomDropDownSearch';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import { inspectionDateRange } from './fleetForm';
import { wireDay } from '../../../../core/dates';

/** Opens the inspection date picker; a chosen day goes into the field, a cancel leaves it. */
export async function pickInspectionDate(date: TextController): Promise<void> {
  const day = await showDatePicker(inspectionDateRange(new Date()));
  if (day) date.setText(wireDay(day));
}

export function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/** "Vehicle No", "Business Unit" and "Date" of both inspection forms. */
export function InspectionFields({
  vehicles,
  vehicle,
  onVehicle,
  businessUnit,
  date,
}: {
  vehicles: readonly FleetModel[];
  vehicle: FleetModel | null;
  onVehicle: (v: FleetModel) => void;
  businessUnit: TextController;
  date: TextController;
}) {
  return (
    <View>
      <Caption text="Vehicle No" />
      <CustomDropDownSearch<FleetModel>
        testID="vehicle-picker"
        items={vehicles}
        itemAsString={(v) => v?.name ?? ''}
        initialItem={vehicle}
        onChanged={(v) => {
          if (v) onVehicle(v);
        }}
      />
      <Caption text="Business Unit" />
      <CustomTextFormField label="Business Unit" testID="business-unit" controller={businessUnit} readOnly />
      <Caption text="Date" />
      <CustomTextFormField
        label="Date"
        testID="inspection-date"
        controller={date}
        readOnly
        onTap={() => void pickInspectionDate(date)}
        suffixIcon={<MaterialIcons name="calendar-today" size={20} color={colors.primary} />}
      />
    </View>
  );
}

/** The two buttons at the right, each 30 % of the width, 20 apart; a missing one keeps its place. */
export function FormButtons({ children }: { children: ReactNode[] }) {
  return (
    <View style={styles.buttons}>
      {children.map((b, i) => (
        <View key={i} style={[styles.button, i > 0 && styles.gap]}>
          {b}
        </View>
      ))}
    </View>
  );
}

/** A label too long for its 30 % ("Save Changes" on a phone) takes two lines; both buttons keep one height. */
export function FormButton(props: { label: string; busy: boolean; onTap: () => void }) {
  return (
    <CustomButton
      label={props.label}
      busy={props.busy}
      onTap={props.onTap}
      testID={`button:${props.label}`}
      labelLines={2}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  caption: { ...baseTextStyle, fontFamily: fontFamilyBold, color: colors.black, marginTop: 14, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginBottom: 30 },
  button: { width: '30%' },
  gap: { marginLeft: 20 },
  fill: { flexGrow: 1 },
});
