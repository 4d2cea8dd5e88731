/*
 * Shows the form for a call that was just placed and sends it as a new report through the shared
 * call bloc. Texts live in controllers and picks in local state; both kinds of field register with
 * one form controller, which must approve them before an event is built. The event goes out
 * through the send hook, which reports being busy and, after a success, runs the callback that
 * shows the alert. Closing that alert resets the navigation to the sales home.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { UIExtension } from '@/ui/dialogs';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import { currentEmployeeDbId } from '../../../../session/session';
import type { BusinessSegmentModel, BussinessUnitModel } from '../../data/masters/units';
import type { UserModel } from '../../data/users/UserModel';
import { AddPhoneCallFail, AddPhoneCallSuccess, CallBloc, CreatePhoneCallEvent } from '../../state/CallBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { resetToSalesHome } from '../home/resetToSalesHome';
import { CallFormFrame, CallReportToPicker, CallRow, UnitRows, useCallSend } from './callRows';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';

export const CALL_REPORT_CREATED = 'Created phone call report success.';

/** The report of a call just placed from the contact book, sent to the chosen superior. */
export function PhoneCallCreatePage() {
  // These two values are used twice: as the starting text of the contact fields and, unchanged, in
  // the event.
  const { name, phone } = useAppRoute<'PhoneCallCreatePage'>().params;
  const navigation = useAppNavigation();
  const bloc = useBloc(CallBloc);
  // The two state classes tell the hook which bloc states end this send, as the bloc also serves
  // other screens.
  const { busy, send } = useCallSend(bloc, { success: AddPhoneCallSuccess, failed: AddPhoneCallFail }, () =>
    UIExtension.showAlertDialog(CALL_REPORT_CREATED, { onClose: () => resetToSalesHome(navigation) }),
  );
  const form = useFormController();
  const contactPerson = useTextController(name);
  const contactNumber = useTextController(phone);
  const customerName = useTextController();
  const description = useTextController();
  // Null means nothing picked yet; the form then holds back the report with a message at that
  // field.
  const [segment, setSegment] = useState<BusinessSegmentModel | null>(null);
  const [bu, setBu] = useState<BussinessUnitModel | null>(null);
  const [reportTo, setReportTo] = useState<UserModel | null>(null);

  // The report names the contact that was dialled: the two contact fields must not be
  // empty, but what is typed into them is not sent.
  const done = () => {
    // The busy test comes first, so a tap during a pending save neither sends again nor redraws
    // messages. A failed validation stops here, before any request.
    if (busy || !form.validate()) return;
    // The promise is not awaited; the outcome comes back through busy and the success callback.
    void send(
      new CreatePhoneCallEvent({
        contactPerson: name,
        contactNumber: phone,
        customerName: customerName.text,
        segmentId: segment?.id ?? null,
        buId: bu?.id ?? null,
        description: description.text,
        employeeId: currentEmployeeDbId(),
        reportTo: reportTo?.id ?? null,
      }),
    );
  };

  return (
    <CallFormFrame action="Done" onAction={done} busy={busy}>
      <CallRow label="Contact Person Name">
        <TextfieldWithoutIcon hint={name} controller={contactPerson} form={form} testID="contact-person" />
      </CallRow>
      <CallRow label="Contact Number">
        <TextfieldWithoutIcon
          hint={phone}
          controller={contactNumber}
          keyboardType="phone-pad"
          form={form}
          testID="contact-number"
        />
      </CallRow>
      <CallRow label="Company/Customer Name">
        <TextfieldWithoutIcon
          hint="Company/Customer Name"
          controller={customerName}
          form={form}
          testID="customer-name"
        />
      </CallRow>
      <UnitRows segment={segment} onSegment={setSegment} bu={bu} onBu={setBu} form={form} />
      <CallRow label="Description">
        <TextfieldWithoutIcon hint="Typing" controller={description} form={form} testID="description" />
      </CallRow>
      <CallRow label="Report To">
        <CallReportToPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </CallRow>
    </CallFormFrame>
  );
}
