export { CancelRequestMessageBox, type CancelRequestMessageBoxProps } from './CancelRequestMessageBox';
export { DialogMessageBoxWidget, type DialogMessageBoxWidgetProps } from './DialogMessageBoxWidget';
export { ExtendDialogMessageBoxWidget, type ExtendDialogMessageBoxWidgetProps } from './ExtendDialogMessageBoxWidget';
