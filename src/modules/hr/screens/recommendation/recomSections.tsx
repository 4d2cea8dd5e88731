// The nine letter kinds' sections. The form owns every value; a section only shows and edits them.
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDropdownButton2 } from '../../../../ui/CustomDropdownButton2';
import { CustomText } from '../../../../ui/CustomText';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import { FieldLabel } from '../../../../ui/formParts';
import type { FormController } from '../../../../ui/FormController';
import type { Region } from '../../data/Region';
import type { SectionKey, SectionValues } from './recomValues';

/**
 * Sections pass these props on unchanged by spreading them into their fields, so each field
 * reaches the same controllers and the same form.
 */
export interface SectionProps {
  values: SectionValues;
  /** The section's own form; Submit checks it after the common one. */
  form: FormController;
}

/** A drop-down entry's text: "-" stands for a missing name. */
export const entryName = (name: string | null): string => (name === null || name === '' ? '-' : name);

/**
 * `value` is the key of a controller in `values`, not a text. It also forms the test id, so
 * renaming a key breaks the tests that look the field up. The caption serves as the hint as well.
 */
function Field({
  caption,
  value,
  values,
  form,
  readOnly,
  lines = 1,
}: SectionProps & { caption: string; value: SectionKey; readOnly?: boolean; lines?: number }) {
  return (
    <View>
      <FieldLabel text={caption} />
      <CustomTextFormField
        hint={caption}
        controller={values[value]}
        form={form}
        readOnly={readOnly}
        maxLines={lines}
        testID={`recom-${value}`}
      />
    </View>
  );
}

/** A caption with nothing under it and nothing in the request. */
function Caption({ text }: { text: string }) {
  // Creates no controller and passes nothing to the section's form, so it plays no part in what
  // Submit checks.
  return (
    <View style={styles.caption}>
      <CustomText text={text} size={14} fontWeight="700" maxLines={2} />
    </View>
  );
}

/** The Burmese block: name, father's name and NRC in Burmese, all from the profile. */
export function EmployeeWidget(p: SectionProps) {
  // Serves twice: as the whole section of "Employee Recommendation" and as the top block of the
  // SSB, Travel, Loan and Velm Finance sections. A change here shows in all five.
  return (
    <View>
      <Field {...p} caption="Employee Name" value="burmeseName" readOnly />
      <Field {...p} caption="Father Name" value="fatherName" readOnly />
      <Field {...p} caption="N.R.C No" value="burmeseNrc" readOnly />
    </View>
  );
}

/**
 * The "reason" key is shared with the Travel, Loan and Velm Finance sections. Since the
 * controllers outlive a change of kind, a reason typed here is still there after switching to one
 * of those.
 */
export function SSBWidget(p: SectionProps) {
  return (
    <View>
      <EmployeeWidget {...p} />
      <Field {...p} caption="SSB No" value="ssbNo" readOnly />
      <Field {...p} caption="Recommendation Reason" value="reason" lines={3} />
    </View>
  );
}

/**
 * `chosen` should be an object out of `regions`, because the drop-down compares the two by
 * identity. The form keeps the choice; this section only reports it through `onChoose`.
 */
export interface TravelProps extends SectionProps {
  regions: readonly Region[];
  chosen: Region | null;
  onChoose: (region: Region) => void;
}

/** The Travel section: the Burmese block, the region drop-down and the reason. */
export function travelWidget({ regions, chosen, onChoose, ...p }: TravelProps): ReactElement {
  // Keeps the order and length of `regions`, so the index the drop-down reports also points at the
  // right region. Filtering or sorting the names alone would select the wrong one.
  const names = regions.map((r) => entryName(r.name));
  return (
    <View>
      <EmployeeWidget {...p} />
      <FieldLabel text="Region" />
      <CustomDropdownButton2
        hint="Region"
        value={chosen ? entryName(chosen.name) : null}
        items={names}
        onChanged={(_name, index) => {
          // The region is found by index, not by name, as two entries can show the same text: two
          // regions without a name both read "-". An index outside the list gives undefined and is
          // ignored, and picking the current region again reports nothing.
          const region = regions[index];
          if (region && region !== chosen) onChoose(region);
        }}
      />
      <Field {...p} caption="Recommendation Reason" value="reason" lines={3} />
    </View>
  );
}

/**
 * "Reason" here writes to the same controller as "Recommendation Reason" in the other sections;
 * only the caption differs.
 */
export function LoanWidget(p: SectionProps) {
  return (
    <View>
      <EmployeeWidget {...p} />
      <Field {...p} caption="Bank Name" value="bankName" />
      <Field {...p} caption="Reason" value="reason" lines={3} />
    </View>
  );
}

/** The three contract fields show the profile's values, which are also what the request sends. */
export function VelmFinanceWidget(p: SectionProps) {
  // The three contract fields are read-only because their controllers are filled from the profile
  // when the form opens. Of this section's own fields, only the reason can be typed.
  return (
    <View>
      <EmployeeWidget {...p} />
      <Field {...p} caption="Employee Status" value="employeeStatus" readOnly />
      <Field {...p} caption="AC Start Date" value="contractStart" readOnly />
      <Field {...p} caption="AC Contract Year" value="contractYear" readOnly />
      <Field {...p} caption="Recommendation Reason" value="reason" lines={3} />
    </View>
  );
}

/**
 * Has neither the Burmese block nor the shared reason; its two texts have keys of their own.
 */
export function SpecialWidget(p: SectionProps) {
  return (
    <View>
      <Field {...p} caption="Please describe specific" value="specific" />
      <Field {...p} caption="Request Title" value="requestTitle" />
    </View>
  );
}

/**
 * Several captions match those of the Scholarship section but use separate keys: "Contant No" is
 * `academicContactNo` here and `contactNo` there. A number typed in one section therefore does not
 * appear in the other, and each goes into the create event under its own name.
 */
export function AcademicWidget(p: SectionProps) {
  return (
    <View>
      <Field {...p} caption="Name of Academic Institution" value="academicName" />
      <Field {...p} caption="Causes Title" value="causeTitle" />
      <Field {...p} caption="Address of Academic Institustion" value="academicAddress" />
      <Field {...p} caption="Recipient's Name" value="recipientName" />
      <Field {...p} caption="Contant No" value="academicContactNo" />
      <Field {...p} caption="Office Email Address" value="academicEmail" />
      <Caption text="Attached" />
      <Field {...p} caption="Describe your Ojective to apply this class/program" value="academicClassProgram" />
      <Caption text="Need to send recommendation letter directly?" />
    </View>
  );
}

/**
 * Uses the keys without the "academic" prefix. Swapping one for its counterpart would still
 * compile, as both are valid section keys, but would send the text under the wrong name.
 */
export function ScholarshipWidget(p: SectionProps) {
  return (
    <View>
      <Field {...p} caption="Contant No" value="contactNo" />
      <Field {...p} caption="Office Email Address" value="emailAddress" />
      <Caption text="Attached" />
      <Field {...p} caption="Describe your Ojective to apply this class/program" value="classProgram" />
      <Caption text="Need to send recommendation letter directly?" />
      <Field {...p} caption="Name of Scholarship" value="scholarshipName" />
      <Field {...p} caption="Name of Institustion/University" value="university" />
      <Field {...p} caption="Address/website link" value="website" />
    </View>
  );
}

/**
 * Both texts are typed by the employee; nothing here comes from the profile.
 */
export function JobApplicationWidget(p: SectionProps) {
  return (
    <View>
      <Field {...p} caption="Describe your feeling about ZBR" value="feeling" />
      <Field {...p} caption="Describe your major strengths" value="majorStrength" />
    </View>
  );
}

/** The kinds' names as the server pairs them with ids; a section is picked by the exact name. */
export const SECTION_KINDS = [
  'SSB',
  'Travel',
  'Employee Recommendation',
  'Loan',
  'Velm Finance Loan',
  'Special Case/Other',
  'Academic Application',
  'Scholarship',
  'Job Application',
] as const;
/**
 * Derived from the array, so adding a name there widens this type and makes `PLAIN_SECTIONS`
 * demand a component for it.
 */
export type SectionKind = (typeof SECTION_KINDS)[number];

/**
 * Widening the array lets `includes` take any text or null. Letter case and spaces count: "Loan"
 * gives its kind, while "loan", an unlisted name and null all give null, so callers must handle
 * having no section.
 */
export const sectionKindOf = (name: string | null): SectionKind | null =>
  (SECTION_KINDS as readonly (string | null)[]).includes(name) ? (name as SectionKind) : null;

/**
 * Leaving out Travel in the type stops it from being drawn through this table, where the props
 * carry no regions or choice handler.
 */
const PLAIN_SECTIONS: Record<Exclude<SectionKind, 'Travel'>, (p: SectionProps) => ReactElement> = {
  SSB: SSBWidget,
  'Employee Recommendation': EmployeeWidget,
  Loan: LoanWidget,
  'Velm Finance Loan': VelmFinanceWidget,
  'Special Case/Other': SpecialWidget,
  'Academic Application': AcademicWidget,
  Scholarship: ScholarshipWidget,
  'Job Application': JobApplicationWidget,
};

/** The section of a kind; Travel is drawn by the form, as it needs the regions. */
export function KindSection({ kind, ...p }: SectionProps & { kind: Exclude<SectionKind, 'Travel'> }) {
  // Each kind maps to a different component, so changing the kind unmounts the old section and its
  // fields. The texts survive because the controllers come in through `values` and are not created
  // here.
  const Section = PLAIN_SECTIONS[kind];
  return <Section {...p} />;
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 6 },
});
