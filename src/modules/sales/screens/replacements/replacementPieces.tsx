// The replacement page's kind choice and the four pickers of a new activity.
// The page holds the values; each piece shows them and reports a change, and
// a choice equal to what the page holds is not reported.

import React from 'react';
import { StyleSheet } from 'react-native';
import { valueEquals } from '@/core/bloc';
import type { DistrictModel, TownshipModel } from '../../data/masters/places';
import type { PurposeModel } from '../../data/masters/smallMasters';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { MasterSuccess } from '../../state/MasterBloc';
import { RadioRow } from '../../widgets';
import { MasterDropdown } from '../../widgets/pickers/MasterPicker';

export type ReplacementKind = 'Replace Activity' | 'New Activity' | 'Other';

export const REPLACEMENT_KINDS: readonly (readonly [ReplacementKind, string])[] = [
  ['Replace Activity', 'Replace Activity'],
  ['New Activity', 'New'],
  ['Other', 'Other'],
];

export interface RadioButtonProps {
  kind: ReplacementKind;
  onKind: (kind: ReplacementKind) => void;
}

/** The row of kind choices; the page's kind is marked. */
export function RadioButton({ kind, onKind }: RadioButtonProps) {
  return (
    <RadioRow
      choices={REPLACEMENT_KINDS}
      value={kind}
      onChanged={(value) => {
        if (value !== kind) onKind(value);
      }}
      style={styles.radios}
      testID="replacement-kind"
    />
  );
}

export const radioButton = (kind: ReplacementKind, onKind: (kind: ReplacementKind) => void) => (
  <RadioButton kind={kind} onKind={onKind} />
);

interface Named {
  id: number | null;
  name: string | null;
}

export interface PickerProps<T> {
  /** What the page holds; the picker itself opens on its hint. */
  value: T | null;
  onChanged: (item: T) => void;
}

function masterPicker<T extends Named>(list: (m: MasterSuccess) => readonly T[], hint: string, testID: string) {
  return function NewActivityPicker({ value, onChanged }: PickerProps<T>) {
    return (
      <MasterDropdown<T>
        list={list}
        text={(x) => x.name ?? ''}
        hint={hint}
        // Nothing preselected: a picker shown again starts on its hint while the page keeps its choice,
        // so the page's value, not the picker's, decides what is the same choice.
        sources={[]}
        rewriteSame
        write={(x) => {
          if (value === null || !valueEquals(x, value)) onChanged(x);
        }}
        testID={testID}
      />
    );
  };
}

export const Bu = masterPicker<BussinessUnitModel>(
  (m) => m.businessUnitList,
  'Select Bussiness Unit',
  'replacement-bu',
);
export const Distriction = masterPicker<DistrictModel>(
  (m) => m.districtList,
  'Select District',
  'replacement-district',
);
export const Township = masterPicker<TownshipModel>((m) => m.townshipList, 'Select Township', 'replacement-township');
export const Purpose = masterPicker<PurposeModel>((m) => m.purposeList, 'Select Purpose', 'replacement-purpose');

export const bu = (value: BussinessUnitModel | null, onChanged: (x: BussinessUnitModel) => void) => (
  <Bu value={value} onChanged={onChanged} />
);
export const distriction = (value: DistrictModel | null, onChanged: (x: DistrictModel) => void) => (
  <Distriction value={value} onChanged={onChanged} />
);
export const township = (value: TownshipModel | null, onChanged: (x: TownshipModel) => void) => (
  <Township value={value} onChanged={onChanged} />
);
export const purpose = (value: PurposeModel | null, onChanged: (x: PurposeModel) => void) => (
  <Purpose value={value} onChanged={onChanged} />
);

const styles = StyleSheet.create({
  radios: { flexWrap: 'wrap', gap: 16 },
});
