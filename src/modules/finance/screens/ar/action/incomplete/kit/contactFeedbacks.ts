import { useState } from 'react';
import { DropDownData, DropDownList } from '../../../../../data/options';

/** An option table as the forms' choice rows take it. */
export const optionsOf = (table: readonly unknown[]) => table.map((entry) => DropDownData.formJson(entry));

export const callFeedbackOptions = optionsOf(DropDownList.contact_feedback_type);
export const visitFeedbackOptions = optionsOf(DropDownList.contact_feedback_type_visit);

/** What `ContactFeedbackRadios` shows for the action in force. */
export interface ContactFeedbackChoice {
  items: readonly DropDownData[];
  chosen: DropDownData;
  onChanged: (item: DropDownData) => void;
}

export interface ContactFeedbacks {
  callFeedback: DropDownData;
  visitFeedback: DropDownData;
  /** The radios for a call or a visit; each keeps its own choice when the action flips. */
  radios: (call: boolean) => ContactFeedbackChoice;
}

/** The failed-contact feedback of a form, one choice for a call and one for a visit, each on its first option. */
export function useContactFeedbacks(): ContactFeedbacks {
  const [callFeedback, setCallFeedback] = useState(callFeedbackOptions[0]!);
  const [visitFeedback, setVisitFeedback] = useState(visitFeedbackOptions[0]!);
  return {
    callFeedback,
    visitFeedback,
    radios: (call) =>
      call
        ? { items: callFeedbackOptions, chosen: callFeedback, onChanged: setCallFeedback }
        : { items: visitFeedbackOptions, chosen: visitFeedback, onChanged: setVisitFeedback },
  };
}
