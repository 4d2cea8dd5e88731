/*
 * Renders the choice between a new PIC and a longer deadline, followed by the fields of the chosen
 * request. The caller owns each value, and this component only reports presses and picks back to
 * it. Both requests draw their report-to picker and reason box through one inner helper: the
 * reasons have separate controllers, but the report-to person is shared, so it stays selected
 * across a switch unless the caller clears it. The exported candidate lookup also serves the
 * cancel section.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormController } from '../../../../ui/FormController';
import type { TextController } from '../../../../ui/TextController';
import { CustomTextformField } from '../../../../ui/utils/CustomTextformField';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { TaskDetailEmployeeModel } from '../../data/tasks/TaskDetailModel';
import { GetTextBox } from '../../widgets/GetTextBox';
import { MomCustomDropDown } from '../../widgets/MomCustomDropDown';
import { Caption, RadioChoice } from './taskFields';

/**
 * The empty string means that no request is chosen, in which case neither block of fields is
 * rendered.
 */
export type RequestType = '' | 'pic' | 'extend';

export interface ChangePicExtendDeadLineViewProps {
  form: FormController;
  /** The entry's `getDeadLine()`. */
  deadline: string;
  requestType: RequestType;
  onRequestType: (type: RequestType) => void;
  newPicCandidates: EmployeeListModel[];
  /**
   * Already the same type as its candidates, so it goes to the picker directly, unlike
   * reportToPerson, which has to be looked up first.
   */
  newPic: EmployeeListModel | null;
  onNewPic: (person: EmployeeListModel) => void;
  reportToCandidates: TaskDetailEmployeeModel[];
  reportToPerson: EmployeeListModel | null;
  onReportTo: (person: TaskDetailEmployeeModel) => void;
  extendDateController: TextController;
  extendReasonController: TextController;
  changePicReasonController: TextController;
}

const personName = (p: { name: string | null } | null) => p?.name ?? '';
/**
 * Two comparers are needed because the new PIC list holds employee records and the report-to list
 * holds detail records.
 */
const sameEmployee = (a: EmployeeListModel, b: EmployeeListModel) => a.equals(b);
const sameDetailPerson = (a: TaskDetailEmployeeModel, b: TaskDetailEmployeeModel) => a.equals(b);

/** The report-to candidate shown as chosen: the one whose person record is the chosen one. */
export function chosenCandidate(
  candidates: TaskDetailEmployeeModel[],
  chosen: EmployeeListModel | null,
): TaskDetailEmployeeModel | null {
  // Nobody chosen means nothing to look up, and the picker shows no selection.
  if (!chosen) return null;
  // Each candidate is converted first so that equals compares two employee records. A chosen
  // person who is not among the candidates gives null, so the picker appears empty even though the
  // caller still holds that person.
  return candidates.find((c) => c.toEmployeeListModel().equals(chosen)) ?? null;
}

/** The request choice of the detail page: a new PIC or (with a deadline) an extension. */
export function ChangePicExtendDeadLineView(p: ChangePicExtendDeadLineViewProps) {
  // Pressing the chosen radio again clears the choice: with "pic" chosen, "pic" sends an empty
  // string and "extend" sends "extend". The caller must store what it receives, since nothing
  // changes here until the prop does.
  const toggle = (type: RequestType) => p.onRequestType(p.requestType === type ? '' : type);
  // An empty text and "-" both count as having no deadline. This hides only the extend radio; the
  // extend fields below depend on requestType alone.
  const hasDeadline = p.deadline !== '' && p.deadline !== '-';
  // Both requests end the same way: whom to report to, then the reason.
  const reportToAndReason = (caption: string, reason: TextController) => (
    <>
      <Caption text={caption} />
      <MomCustomDropDown<TaskDetailEmployeeModel>
        itemAsString={personName}
        label={caption}
        items={p.reportToCandidates}
        requiredText=""
        selectedItem={chosenCandidate(p.reportToCandidates, p.reportToPerson)}
        isSame={sameDetailPerson}
        onChanged={p.onReportTo}
        form={p.form}
        testID="report-to-picker"
      />
      <Caption text="Reason " />
      <CustomTextformField hint="Reason" controller={reason} maxLines={3} required form={p.form} />
    </>
  );
  return (
    <View>
      <View style={styles.radios}>
        <RadioChoice label="New PIC" chosen={p.requestType === 'pic'} onPress={() => toggle('pic')} />
        {hasDeadline ? (
          <RadioChoice label="Extend DeadLine" chosen={p.requestType === 'extend'} onPress={() => toggle('extend')} />
        ) : null}
      </View>
      {p.requestType === 'pic' ? (
        <View>
          <Caption text="New PIC" />
          <MomCustomDropDown<EmployeeListModel>
            itemAsString={personName}
            label="New PIC"
            items={p.newPicCandidates}
            requiredText=""
            selectedItem={p.newPic}
            isSame={sameEmployee}
            onChanged={p.onNewPic}
            form={p.form}
            testID="new-pic-picker"
          />
          {reportToAndReason('Report to PIC', p.changePicReasonController)}
        </View>
      ) : null}
      {p.requestType === 'extend' ? (
        <View>
          <View style={{ height: 12 }} />
          <GetTextBox label="Extend Date" controller={p.extendDateController} readOnly date="" form={p.form} />
          {reportToAndReason('Report to Extend', p.extendReasonController)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});
