// What the three action forms share.
export {
  callFeedbackOptions,
  optionsOf,
  useContactFeedbacks,
  visitFeedbackOptions,
  type ContactFeedbackChoice,
  type ContactFeedbacks,
} from './contactFeedbacks';
export { ActionFormFrame, FORM_TITLE, Gap } from './ActionFormFrame';
export { ChoiceBox, TwoChoiceRow } from './TwoChoiceRow';
export { initialAmountText, typedAmount } from './amounts';
export {
  AmountRow,
  BlueBoxRow,
  ChoiceRow,
  checkBar,
  ContactActionRow,
  ContactFeedbackRadios,
  CurrencyPrefix,
  DateRow,
  DESCRIPTION_HINT,
  DescriptionField,
  DropDownRow,
  LabelledRow,
  phoneText,
  PicSearchRow,
  SectionHeading,
  sectionColor,
} from './rows';
export { useActionForm, type ActionForm } from './useActionForm';
export { NEXT_ACTION, NOT_ACCEPTED_TEXT, SENT_TEXT, UPDATE_FAILED, useArActionSend } from './useArActionSend';
export { useHolderSend, type HolderSend, type HolderSendOptions, type SendAnswer } from './useHolderSend';
export { KeptFormFrame, SubmitCancelButtons, type KeptFormFrameProps, type SubmitCancelProps } from './KeptFormFrame';
export { PickRow, type PickRowProps } from './PickRow';
export { RowsCard, type RowsCardProps, type RowsCardRow } from './RowsCard';
