import type { ReactElement } from 'react';
import type { FormController } from '../../../../../ui/FormController';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import { FILL_HOSTS, FILL_WITH_TOAST, getMultiDropDown, HOSTED_BY_LABEL } from '../kit/dropDowns';
import { HostsRow, nameOf, PARTICIPANTS_LABEL } from '../kit/formRows';

export const INVITED_DEPARTMENT_LABEL = 'Invited Department';
/** The training form's hosts, counted in their label. */
export const HOST_BY_LABEL = 'Host By';

/** "Host By 2": the label and how many are chosen. */
export const countedLabel = (label: string, count: number) => `${label} ${count}`;

export interface MultiDropDownWithValueOptions<T extends { name: string | null }> {
  /** "Participants" (required, with its toast) or "Invited Department" (optional). */
  label: typeof PARTICIPANTS_LABEL | typeof INVITED_DEPARTMENT_LABEL;
  items: readonly T[];
  /** Shown as chosen. */
  selection: readonly T[];
  onConfirm: (chosen: T[]) => void;
  form: FormController;
  isSame: (a: T, b: T) => boolean;
}

/**
 * An update form's multi-select of people or departments: always the dialog
 * field, even with nothing to offer, so the stored choice shows at once.
 */
export function getMultiDropDownWithValue<T extends { name: string | null }>({
  label,
  items,
  selection,
  onConfirm,
  form,
  isSame,
}: MultiDropDownWithValueOptions<T>): ReactElement {
  return getMultiDropDown<T>({
    label,
    items,
    itemText: nameOf,
    chosen: selection,
    onConfirm,
    form,
    check: label === PARTICIPANTS_LABEL ? FILL_WITH_TOAST : null,
    isSame,
  });
}

export interface UpdateHostsRowProps {
  /** "Hosted By", "Present By" or "Host By". */
  label?: string;
  /** The field's label ends in how many are chosen ("Host By 0"). */
  counted?: boolean;
  participants: readonly EmployeeListModel[];
  chosen: readonly EmployeeListModel[];
  onConfirm: (chosen: EmployeeListModel[]) => void;
  /** Changed whenever participants are confirmed: the empty drop-down starts over. */
  resetKey: React.Key;
  form: FormController;
}

/** The hosts among the chosen participants; before any, the bare label over "Select Participant first". */
export function UpdateHostsRow({
  label = HOSTED_BY_LABEL,
  counted = false,
  participants,
  chosen,
  onConfirm,
  resetKey,
  form,
}: UpdateHostsRowProps) {
  const shown = counted && participants.length > 0 ? countedLabel(label, chosen.length) : label;
  return (
    <HostsRow
      label={shown}
      participants={participants}
      chosen={chosen}
      onConfirm={onConfirm}
      resetKey={resetKey}
      form={form}
      check={FILL_HOSTS}
    />
  );
}
