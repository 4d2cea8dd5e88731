// The form's common part: the employee's own data, the request date and the two persons.
import React from 'react';
import { View } from 'react-native';
import { todayText } from '../../../../core/formatting';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import { FieldIcon, FieldLabel } from '../../../../ui/formParts';
import type { FormController } from '../../../../ui/FormController';
import { TextController } from '../../../../ui/TextController';
import type { Profile } from '../../../../people/data/Profile';
import { nrcText } from '../../data/recomReqBody';

/**
 * The order here is the order on screen, since the form maps over this array. `CommonKey` derives
 * from it, so a new key does not compile until `COMMON_CAPTIONS` and `openingTexts` have an entry
 * for it too.
 */
export const COMMON_KEYS = [
  'name',
  'employeeType',
  'employeeId',
  'job',
  'department',
  'unit',
  'joinDate',
  'requestDate',
  'nrc',
  'reportToName',
  'reportToEmail',
  'hrName',
  'hrEmail',
] as const;
export type CommonKey = (typeof COMMON_KEYS)[number];
export type CommonValues = Readonly<Record<CommonKey, TextController>>;

/** Caption (also the hint) of each common field, top to bottom. */
export const COMMON_CAPTIONS: Readonly<Record<CommonKey, string>> = {
  name: 'Employee Name',
  employeeType: 'Employee Type',
  employeeId: 'Employee ID',
  job: 'Job Title',
  department: 'Department',
  unit: 'Bussiness Unit',
  joinDate: 'Join Date',
  requestDate: 'Request Date',
  nrc: 'N.R.C No./Passport No.',
  reportToName: 'Report To Name',
  reportToEmail: 'Report To Email',
  hrName: 'Related HR Name',
  hrEmail: 'Related HR Email',
};

/** The common values at opening; a value the profile lacks starts empty. */
export function openingTexts(profile: Profile | null, now: Date): Record<CommonKey, string> {
  // A missing profile and a profile without employee data both become null here, so the lookups
  // below fall through to an empty text.
  const info = profile?.employeeInfo ?? null;
  return {
    name: profile?.name ?? '',
    employeeType: info?.text('employment_type') ?? '',
    employeeId: info?.employeeId ?? '',
    job: info?.jobId?.name ?? '',
    department: info?.departmentId?.name ?? '',
    unit: info?.holdingId?.name ?? '',
    joinDate: info?.text('trial_date_start') ?? '',
    requestDate: todayText(now),
    nrc: nrcText(info),
    reportToName: '',
    reportToEmail: '',
    hrName: '',
    hrEmail: '',
  };
}

/**
 * Makes new controllers on each call. A component has to keep one result across renders, or the
 * picked date and persons are lost.
 */
export function commonControllers(texts: Record<CommonKey, string>): CommonValues {
  // The cast is true only once the loop has run over the whole of `COMMON_KEYS`, the same array
  // the key type comes from.
  const out = {} as Record<CommonKey, TextController>;
  for (const k of COMMON_KEYS) out[k] = new TextController(texts[k]);
  return out;
}

/**
 * The callbacks only report a tap. The owner of `values` opens the picker and writes the outcome
 * into the controllers, the two email texts included, as nothing in this form sets them.
 */
export interface CommonFormProps {
  values: CommonValues;
  form: FormController;
  onPickDate: () => void;
  onPickReportTo: () => void;
  onPickHr: () => void;
}

/** The thirteen read-only fields; only the date and the two person fields open a picker. */
export function CommonForm({ values, form, onPickDate, onPickReportTo, onPickHr }: CommonFormProps) {
  // A key left out here gets neither a tap handler nor an icon. The email fields are left out
  // although they belong to the picked persons.
  const taps: Partial<Record<CommonKey, { icon: 'person' | 'calendar-today'; onTap: () => void }>> = {
    requestDate: { icon: 'calendar-today', onTap: onPickDate },
    reportToName: { icon: 'person', onTap: onPickReportTo },
    hrName: { icon: 'person', onTap: onPickHr },
  };
  return (
    <View>
      {COMMON_KEYS.map((k) => {
        // For "hrName" this gives the person icon and `onPickHr`; for "job" it is undefined, so
        // the field is plain text.
        const tap = taps[k];
        return (
          <View key={k}>
            <FieldLabel text={COMMON_CAPTIONS[k]} />
            <CustomTextFormField
              hint={COMMON_CAPTIONS[k]}
              controller={values[k]}
              form={form}
              readOnly
              onTap={tap?.onTap}
              suffixIcon={tap ? <FieldIcon name={tap.icon} /> : undefined}
              testID={`recom-${k}`}
            />
          </View>
        );
      })}
    </View>
  );
}
