// The unit inquiry form's own pieces: the customer rows, whose customer list
// follows the chosen division, and the values the form sends.

import React from 'react';
import type { FormController } from '@/ui/FormController';
import type { InquiryProspectSave } from '../../api/ActivitiesApiClient.inquiry';
import type { ProductModel } from '../../data/masters/products';
import type { BussinessUnitModel } from '../../data/masters/units';
import { CustomerCard, CustomerPicker } from '../../widgets';
import { MasterChoice } from '../visits/kit/customerRows';
import { chooseDealCustomer, chooseDealDivision, type DealCustomer } from '../visits/kit/dealFields';
import { VisitRow } from '../visits/kit/VisitFormFrame';

export { NO_DEAL_CUSTOMER as NO_UNIT_CUSTOMER, type DealCustomer as UnitCustomer } from '../visits/kit/dealFields';

/**
 * The rows keep no state of their own: the parent holds the whole customer choice and gets a
 * complete replacement from each change.
 */
export interface UnitCustomerRowsProps {
  value: DealCustomer;
  onChange: (next: DealCustomer) => void;
  form: FormController;
}

/** "Division", "Company/Customer Name" (that division's customers) and the customer card. */
export function UnitCustomerRows({ value, onChange, form }: UnitCustomerRowsProps) {
  // Both callbacks build the next value from the current one, so the division and customer choices
  // stay in one object. The picker is handed the chosen division, and the card below reads the
  // address and contact fields kept beside the customer.
  return (
    <>
      <VisitRow label="Division">
        <MasterChoice
          list={(m) => m.divisionList}
          hint="Select Division"
          message="Division Field Required"
          selected={value.division}
          onChanged={(d) => onChange(chooseDealDivision(value, d))}
          form={form}
          testID="division"
        />
      </VisitRow>
      <VisitRow label="Company/Customer Name">
        <CustomerPicker
          selected={value.customer}
          division={value.division}
          form={form}
          onChanged={(c) => onChange(chooseDealCustomer(value, c))}
        />
      </VisitRow>
      <CustomerCard
        title={value.sirName?.name}
        name={value.contactPerson}
        phone={value.contactPhone}
        township={value.township?.name}
        segment={value.segment?.name}
        division={value.addressDivision?.name}
        district={value.district?.name}
        street={value.street}
      />
    </>
  );
}

export interface UnitForm {
  date: string;
  name: string;
  customer: DealCustomer;
  jobSiteLocation: string;
  /**
   * Chosen apart from the customer's division; the two are sent as separate values.
   */
  bu: BussinessUnitModel | null;
  product: ProductModel | null;
  qty: number;
  prospectStatus: string;
  notes: string;
  /**
   * Null while nobody is chosen; it is still sent, wrapped as an object whose id is null.
   */
  reportToId: number | null;
  ccIds: number[];
}

/** What a unit create sends; the contact texts are the chosen customer's own, absent without one. */
export function unitSave(form: UnitForm, state: 'draft' | 'submitted'): InquiryProspectSave {
  // The contact person, phone and street are read from the picked customer, not from the fields of
  // the same meaning that the card shows. With a division chosen but no customer, the division is
  // still sent while those three go as null. The other place fields are passed on as the form
  // holds them, and the type is fixed to "unit".
  const { customer: c } = form;
  return {
    name: form.name,
    division: c.division,
    addressDivision: c.addressDivision,
    customer: c.customer,
    contactPerson: c.customer?.contactPerson ?? null,
    sirName: c.sirName,
    contactPhone: c.customer?.phone ?? null,
    township: c.township,
    segment: c.segment,
    district: c.district,
    street: c.customer?.street ?? null,
    jobSiteLocation: form.jobSiteLocation,
    bu: form.bu,
    notes: form.notes,
    prospectStatus: form.prospectStatus,
    date: form.date,
    state,
    type: 'unit',
    product: form.product,
    qty: form.qty,
    reportTo: { id: form.reportToId },
    ccIds: form.ccIds,
  };
}
