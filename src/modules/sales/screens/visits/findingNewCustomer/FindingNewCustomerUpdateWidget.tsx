/*
 * Reopens a stored visit in the shared new-customer rows and sends the edited values back under
 * the record's id. The record from the route sets the starting entries and the look, while a
 * separate hook tracks the superior and the copies. Both buttons build the same set of values and
 * differ in the state they send and in whether the form must pass its checks first. The original
 * record travels along in the event.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { FindingNewCustomerModel } from '../../../data/visits/FindingNewCustomerModel';
import {
  FindingNewCustomerBloc,
  UpdateFindingNewCustomerEvent,
  UpdateFindingNewCustomerFailed,
  UpdateFindingNewCustomerLoading,
  UpdateFindingNewCustomerSuccess,
} from '../../../state/visits/FindingNewCustomerBloc';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitFormFrame } from '../kit/VisitFormFrame';
import { visitDateOf } from '../kit/visitRecord';
import {
  CREATE_LOOK,
  NewCustomerRows,
  newCustomerValues,
  useChecksOnRedraw,
  useNewCustomerFields,
  type CompanyType,
  type NewCustomerLook,
  type NewCustomerStart,
} from './newCustomerRows';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const UPDATED_NEW_CUSTOMER = 'Updated Finding New Customer Success';

/**
 * Same three roles as on the create form, filled with the update event's states so the shared send
 * hook can follow this send.
 */
const UPDATE_STATES = {
  loading: UpdateFindingNewCustomerLoading,
  success: UpdateFindingNewCustomerSuccess,
  failed: UpdateFindingNewCustomerFailed,
};

/** The update form's look: the record's values stand in for hints, and a saved draft may lack most picks. */
function updateLook(record: FindingNewCustomerModel): NewCustomerLook {
  // A missing sirname shows "_" and one that exists without a name shows an empty text. Under
  // required, null lets a picker stay empty, so only the sirname and the address division can stop
  // an update. The sirname's message is taken from the create look to keep the two forms alike.
  return {
    customerNameHint: 'Typing',
    nameHint: 'Typing...',
    notesHint: 'Typing',
    sirnameHint: record.sirName ? (record.sirName.name ?? '') : '_',
    pickerHints: false,
    countedPhone: false,
    required: {
      division: null,
      sirName: CREATE_LOOK.required.sirName,
      township: null,
      segment: null,
      addressDivision: 'Address Division Field Required',
      district: null,
      bu: null,
    },
  };
}

/**
 * Maps the record onto the form's start. Only the exact text "company" gives a company; null or
 * anything else becomes "person". Texts may be passed on as null because the fields hook turns
 * them into empty ones.
 */
function startOf(record: FindingNewCustomerModel): NewCustomerStart {
  return {
    date: visitDateOf(record.date),
    companyType: (record.companyType === 'company' ? 'company' : 'person') satisfies CompanyType,
    picks: {
      division: record.divisionId,
      sirName: record.sirName,
      township: record.townshipId,
      segment: record.segmentId,
      addressDivision: record.addressDivisionId,
      district: record.districtId,
      bu: record.buId,
    },
    customerName: record.customerName,
    contactPerson: record.contactPerson,
    contactPhone: record.contactPhone,
    street: record.street,
    note: record.note,
  };
}

/** Reopens a saved new-customer visit: kept as a draft again, or sent with "Update". */
export function FindingNewCustomerUpdateWidget() {
  const { record } = useAppRoute<'FindingNewCustomerUpdateWidget'>().params;
  const bloc = useBloc(FindingNewCustomerBloc);
  // The record is read only when the form opens, so a later change of it does not overwrite what
  // the user has typed.
  const fields = useNewCustomerFields(() => startOf(record));
  // Kept in state so that the hints and rules stay those of the record the form opened with.
  const [look] = useState(() => updateLook(record));
  const people = useUpdatePeople(record);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: UPDATED_NEW_CUSTOMER });
  useChecksOnRedraw(fields, busy);

  const sendAs = (button: 'Draft' | 'Update') => {
    // A draft skips the checks, so a visit without a sirname can still be saved as a draft but not
    // updated.
    if (button === 'Update' && !fields.form.validate()) return;
    // The copies are asked for at the moment of sending, so they reflect either the confirmed
    // choice or the record's untouched copies.
    const values = newCustomerValues(
      fields,
      button === 'Update' ? 'submitted' : 'draft',
      people.reportTo,
      people.ccIdsToSend(),
    );
    // The id names the visit to change, and the values replace its fields, including those the
    // user left alone.
    void send(new UpdateFindingNewCustomerEvent(record.id, values, record), button);
  };

  return (
    <VisitFormFrame
      kindTitle="Finding New Customer"
      primary="Update"
      onDraft={() => sendAs('Draft')}
      onPrimary={() => sendAs('Update')}
      busy={busy}>
      <NewCustomerRows fields={fields} look={look} />
      <UpdatePeopleRows record={record} people={people} form={fields.form} feedbackTestID="nc-review-feedback" />
    </VisitFormFrame>
  );
}
