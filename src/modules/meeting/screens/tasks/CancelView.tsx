/*
 * Renders the cancel section of a task's form in one of two modes, switched by whether the status
 * prop is "cancel". In the editable mode the chosen person, reason and photos belong to the
 * caller, and changes go back through the callbacks and the text controller. In the read-only mode
 * the person and the photos come from the loaded detail, while the reason still comes from the
 * controller, so the caller has to fill it. The component keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FormController } from '../../../../ui/FormController';
import type { TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { Photo } from '../../../../platform/media';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { TaskDetailEmployeeModel, TaskDetailModel } from '../../data/tasks/TaskDetailModel';
import { EvidencePhotoGrid } from '../../widgets/EvidencePhotoGrid';
import { MomCustomDropDown } from '../../widgets/MomCustomDropDown';
import { chosenCandidate } from './ChangePicExtendDeadLineView';
import { evidencePhotoUrl } from '../../data/tasks/evidence';
import { Caption, TaskBox } from './taskFields';

/**
 * Matched exactly and with case, so "KPI" shows the evidence block while "kpi" or a null category
 * does not.
 */
export const EVIDENCE_CATEGORIES = ['KPI', 'BOD'];

export interface CancelViewProps {
  form: FormController;
  /** The entry's "status": "cancel" shows the earlier request read-only. */
  status: string;
  category: string | null;
  detail: TaskDetailModel | null;
  reportToCandidates: TaskDetailEmployeeModel[];
  /**
   * Held as an employee record although the candidates are detail records; chosenCandidate finds
   * the candidate that corresponds to it.
   */
  reportToPerson: EmployeeListModel | null;
  onReportTo: (person: TaskDetailEmployeeModel) => void;
  cancelReasonController: TextController;
  evidencePhotos: Photo[];
  onAddPhotos: () => void;
}

const personName = (p: { name: string | null } | null) => p?.name ?? '';
/**
 * Lets the picker match people by equals, so a candidate rebuilt from a new load can still count
 * as the selected one.
 */
const sameDetailPerson = (a: TaskDetailEmployeeModel, b: TaskDetailEmployeeModel) => a.equals(b);

/** The cancel request: report-to person, reason and, for KPI and BOD meetings, the management's evidence. */
export function CancelView(p: CancelViewProps) {
  const done = p.status === 'cancel';
  // Stays null until the detail is there, so the disabled picker shows nobody rather than the
  // person held in the form.
  const earlier = done ? (p.detail?.getPreviousCancelReportTo(p.status) ?? null) : null;
  return (
    <View>
      <Caption text="Report to PIC" />
      <MomCustomDropDown<TaskDetailEmployeeModel>
        itemAsString={personName}
        label="Report to PIC"
        items={p.reportToCandidates}
        requiredText={done ? undefined : ''}
        selectedItem={done ? earlier : chosenCandidate(p.reportToCandidates, p.reportToPerson)}
        isSame={sameDetailPerson}
        onChanged={p.onReportTo}
        enabled={!done}
        form={p.form}
        testID="report-to-picker"
      />
      <Caption text="Reason" />
      <TaskBox
        label="Reason"
        controller={p.cancelReasonController}
        form={p.form}
        emptyText={done ? null : 'Please fill this field !'}
        lines={3}
        readOnly={done}
        disabled={done}
      />
      {EVIDENCE_CATEGORIES.includes(p.category ?? '') ? (
        <View>
          <Caption text="Management Approved Evidence Photo" />
          {done ? (
            <EvidencePhotoGrid
              style={styles.grid}
              photos={(p.detail?.evidence ?? []).flatMap((name, i) => {
                // flatMap lets a name without a URL drop out by returning an empty array; a plain
                // map would leave a gap for the grid to handle.
                const uri = evidencePhotoUrl(name);
                // The index keeps keys distinct when a name is stored twice: "0:a.png" and
                // "1:a.png".
                return uri ? [{ key: `${i}:${name}`, uri }] : [];
              })}
            />
          ) : (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Photo Upload"
                onPress={p.onAddPhotos}
                style={styles.upload}>
                <MaterialIcons name="add" size={28} color={colors.grey800} />
                <Text style={styles.uploadText}>Photo Upload</Text>
              </Pressable>
              <EvidencePhotoGrid
                style={styles.grid}
                photos={p.evidencePhotos.map((ph, i) => ({ key: `${i}:${ph.uri}`, uri: ph.uri }))}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 8 },
  upload: {
    height: 90,
    borderWidth: 1,
    borderColor: colors.grey,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontSize: 13, color: colors.grey800, marginTop: 4 },
});
