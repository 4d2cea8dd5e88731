/*
 * Seeds an edit form from the report in the route's params and sends the corrected values through
 * the shared CallBloc. Controllers and two state hooks hold the entries until Update is pressed;
 * the update handler then builds one event from them, and useCallSend waits for the holder and
 * answers with a toast. The record itself is not written to here. An approved report gets no bar
 * action and swaps its editable rows for read-only ones.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { showCustomToast } from '@/ui/dialogs';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import { currentEmployeeDbId } from '../../../../session/session';
import type { BusinessSegmentModel, BussinessUnitModel } from '../../data/masters/units';
import { CallBloc, UpdatePhoneCallEvent, UpdatePhoneCallFail, UpdatePhoneCallSuccess } from '../../state/CallBloc';
import { TextfieldWithoutIcon, TextReadyOnly } from '../../widgets';
import { CallFormFrame, CallRow, REPORT_TO_IS_REQUIRED, UnitRows, useCallSend } from './callRows';
import type { SalesCallParams } from './params';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const CALL_REPORT_UPDATED = 'Successfully updated.';

/**
 * One of the salesperson's call reports, corrected and sent again as
 * submitted; an approved one is shown only, it cannot go back to the approver.
 */
export function PhoneCallUpdatePage() {
  const { record } = useAppRoute<'PhoneCallUpdatePage'>().params;
  const bloc = useBloc(CallBloc);
  // Only the success toast is given here; the hook itself shows the failure text. The page stays
  // open after a success.
  const { busy, send } = useCallSend(bloc, { success: UpdatePhoneCallSuccess, failed: UpdatePhoneCallFail }, () =>
    showCustomToast(CALL_REPORT_UPDATED),
  );
  const form = useFormController();
  // The text controllers need strings, so a null field of the record starts as an empty one.
  const contactPerson = useTextController(record.contactPerson ?? '');
  const contactNumber = useTextController(record.contactNumber ?? '');
  const reportToName = useTextController(record.reportTo?.name ?? '');
  const customerName = useTextController(record.customerName ?? '');
  const description = useTextController(record.description ?? '');
  // Despite their names, segmentId and buId hold whole models with a name, which the pickers and
  // the approved rows display; only the id goes into the event.
  const [segment, setSegment] = useState<BusinessSegmentModel | null>(record.segmentId);
  const [bu, setBu] = useState<BussinessUnitModel | null>(record.buId);
  const readOnly = record.state === 'approved';
  // A report read without an approver ("report_to" false reads as id 0) has no one to go to.
  const reportToId = record.reportTo?.id ? record.reportTo.id : null;

  const update = () => {
    // The form is validated last, so a tap during a send, or on a record without an id, brings up
    // no field messages.
    if (busy || record.id === null || !form.validate()) return;
    // The approver row is read-only, so this cannot be mended on the page: a reportTo with id 0
    // becomes null above, the toast appears and nothing is sent.
    if (reportToId === null) {
      showCustomToast(REPORT_TO_IS_REQUIRED);
      return;
    }
    // The contact's name and number come from the record, not the controllers, so a null stays
    // null instead of becoming an empty text. The employee is the signed-in one, whatever employee
    // the record carries.
    void send(
      new UpdatePhoneCallEvent(record.id, {
        contactPerson: record.contactPerson,
        contactNumber: record.contactNumber,
        customerName: customerName.text,
        segmentId: segment?.id ?? null,
        buId: bu?.id ?? null,
        description: description.text,
        employeeId: currentEmployeeDbId(),
        reportTo: reportToId,
      }),
    );
  };

  return (
    <CallFormFrame action={readOnly ? null : 'Update'} onAction={update} busy={busy}>
      <CallRow label="Contact Person Name">
        <TextReadyOnly hint={record.contactPerson ?? ''} controller={contactPerson} testID="contact-person" />
      </CallRow>
      <CallRow label="Contact Number">
        <TextReadyOnly hint={record.contactNumber ?? ''} controller={contactNumber} testID="contact-number" />
      </CallRow>
      {readOnly ? (
        <ApprovedRows record={record} customerName={customerName} description={description} />
      ) : (
        <>
          <CallRow label="Company/Customer Name">
            <TextfieldWithoutIcon
              hint={record.customerName ?? ''}
              controller={customerName}
              form={form}
              testID="customer-name"
            />
          </CallRow>
          <UnitRows segment={segment} onSegment={setSegment} bu={bu} onBu={setBu} form={form} />
          <CallRow label="Description">
            <TextfieldWithoutIcon
              hint={record.description ?? ''}
              controller={description}
              form={form}
              testID="description"
            />
          </CallRow>
        </>
      )}
      <CallRow label="Report To">
        <TextReadyOnly hint={record.reportTo?.name ?? ''} controller={reportToName} testID="report-to-name" />
      </CallRow>
    </CallFormFrame>
  );
}

type Controller = ReturnType<typeof useTextController>;

/** An approved report's own values, shown as stored. */
function ApprovedRows({
  record,
  customerName,
  description,
}: {
  record: SalesCallParams['PhoneCallUpdatePage']['record'];
  /**
   * The parent's controllers are shared, whereas the segment and unit names get their own below,
   * since the parent keeps those two as models.
   */
  customerName: Controller;
  description: Controller;
}) {
  const segment = useTextController(record.segmentId?.name ?? '');
  const bu = useTextController(record.buId?.name ?? '');
  return (
    <>
      <CallRow label="Company/Customer Name">
        <TextReadyOnly hint="" controller={customerName} testID="customer-name" />
      </CallRow>
      <CallRow label="Business Type/ Segment">
        <TextReadyOnly hint="" controller={segment} testID="segment" />
      </CallRow>
      <CallRow label="Product BU">
        <TextReadyOnly hint="" controller={bu} testID="product-bu" />
      </CallRow>
      <CallRow label="Description">
        <TextReadyOnly hint="" controller={description} testID="description" />
      </CallRow>
    </>
  );
}
