import React from 'react';
import { BarTextButton } from '@/ui/BarTextButton';
import { DealNumberField } from '../deals/dealFormParts';
import type { ParticipantsParams } from '../participants/callerKinds';
import { VisitFormFrame, VisitRow } from '../visits/kit/VisitFormFrame';
import { InquiryRows, inquiryValues, useInquiryCreate, type InquiryForm } from './inquiryFields';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export const SPARE_CREATE_TITLE = 'Inquiry and Prospect (Spare Part)';
export const SPARE_CREATED = 'Created Spart Success';
export const CREATE_SPARE_FAILED = 'Create spare failed!';

/** What the report-to step sends with the people it asks for. */
const sparePart = (v: InquiryForm) => inquiryValues(v, 'spare', 'submitted');

/** A customer's inquiry or prospect for spare parts, with its amount. */
export function SpareCreateScreen() {
  const navigation = useAppNavigation();
  const f = useInquiryCreate('spare', { created: SPARE_CREATED, failed: CREATE_SPARE_FAILED });

  // The step asks for the approver and copies again and sends the create itself; the form's own pick is still required.
  const next = () => {
    if (f.busy || !f.allValid()) return;
    const v = f.values();
    if (v) navigation.push('ParticipantsScreen', { kind: 'Spart', ...sparePart(v) } satisfies ParticipantsParams);
  };

  return (
    <VisitFormFrame
      barTitle={SPARE_CREATE_TITLE}
      primary="Save"
      onDraft={f.draft}
      onPrimary={f.save}
      busy={f.busy}
      barAction={<BarTextButton label="Next" onTap={next} busy={f.busy} />}>
      <InquiryRows
        fields={f.fields}
        form={f.form}
        people={f.people}
        kindRows={
          <VisitRow label="Amount">
            <DealNumberField
              hint="Amount"
              controller={f.number}
              kind="whole"
              form={f.numberForm}
              currency
              testID="amount"
            />
          </VisitRow>
        }
      />
    </VisitFormFrame>
  );
}
