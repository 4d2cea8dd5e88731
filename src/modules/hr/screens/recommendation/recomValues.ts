// The texts the recommendation form owns: the profile's section values and what the employee types.
import { useState } from 'react';
import { TextController } from '../../../../ui/TextController';
import type { EmployeeInfo } from '../../../../people/data/Profile';
import { burmeseNrcText } from '../../data/recomReqBody';

/** Section values filled from the profile when the form opens; all read-only. */
export const PROFILE_KEYS = [
  'burmeseName',
  'fatherName',
  'burmeseNrc',
  'ssbNo',
  'employeeStatus',
  'contractStart',
  'contractYear',
] as const;

/** Section values the employee types; each goes into the create event under the same name. */
export const TYPED_KEYS = [
  'bankName',
  'reason',
  'specific',
  'requestTitle',
  'feeling',
  'majorStrength',
  'contactNo',
  'emailAddress',
  'classProgram',
  'scholarshipName',
  'university',
  'website',
  'academicName',
  'causeTitle',
  'academicAddress',
  'recipientName',
  'academicContactNo',
  'academicEmail',
  'academicClassProgram',
] as const;

export type ProfileKey = (typeof PROFILE_KEYS)[number];
export type TypedKey = (typeof TYPED_KEYS)[number];
export type SectionKey = ProfileKey | TypedKey;

/** One controller per section value; they live as long as the form, whichever kind is shown. */
export type SectionValues = Readonly<Record<SectionKey, TextController>>;

export function profileSectionTexts(info: EmployeeInfo | null): Record<ProfileKey, string> {
  return {
    burmeseName: info?.text('burmese_name') ?? '',
    fatherName: info?.text('father_name_mm') ?? '',
    burmeseNrc: burmeseNrcText(info),
    ssbNo: info?.text('ssnid') ?? '',
    employeeStatus: info?.text('employee_status') ?? '',
    contractStart: info?.contractId?.contractStartDate ?? '',
    contractYear: info?.contractId?.contractPeriodYear ?? '',
  };
}

export function useSectionValues(info: EmployeeInfo | null): SectionValues {
  const [values] = useState(() => {
    const filled = profileSectionTexts(info);
    const out = {} as Record<SectionKey, TextController>;
    for (const k of PROFILE_KEYS) out[k] = new TextController(filled[k]);
    for (const k of TYPED_KEYS) out[k] = new TextController();
    return out;
  });
  return values;
}

/** The typed values as the create event takes them. */
export function typedTexts(values: SectionValues): Record<TypedKey, string> {
  const out = {} as Record<TypedKey, string>;
  for (const k of TYPED_KEYS) out[k] = values[k].text;
  return out;
}
