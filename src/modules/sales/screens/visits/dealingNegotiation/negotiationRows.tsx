import React from 'react';
import type { FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import { TextfieldWithoutIcon } from '../../../widgets';
import { qtyCheck } from '../kit/checks';
import { VisitRow } from '../kit/VisitFormFrame';

/** The heading of both negotiation forms. */
export const DEALING_TITLE = 'Dealing & Negotiation';

export interface NegotiationTexts {
  qty: TextController;
  /** The negotiation's status as the salesperson words it; it goes out as "note". */
  status: TextController;
}

/** "Qty" and "Status", empty or as a stored visit has them. */
export function useNegotiationTexts(start: Partial<Record<keyof NegotiationTexts, string>> = {}): NegotiationTexts {
  return {
    qty: useTextController(start.qty ?? ''),
    status: useTextController(start.status ?? ''),
  };
}

/** The negotiation's own rows, both required. */
export function NegotiationRows({ texts, form }: { texts: NegotiationTexts; form: FormController }) {
  return (
    <>
      <VisitRow label="Qty">
        <TextfieldWithoutIcon
          hint="Qty"
          controller={texts.qty}
          keyboardType="number-pad"
          alsoCheck={qtyCheck}
          form={form}
          testID="qty"
        />
      </VisitRow>
      <VisitRow label="Status">
        <TextfieldWithoutIcon hint="Status" controller={texts.status} form={form} testID="status" />
      </VisitRow>
    </>
  );
}
