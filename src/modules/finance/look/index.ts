// The finance look: the building blocks the finance detail pages are drawn from.
export { ConstFontsize } from './ConstFontsize';
export { currencyDropDownWidget, FormSaver } from './currencyDropDown';
export { vt3DateBox, vt3TodayDateBox } from './dateBoxes';
export { openAlertBox2, openAlertDownloadFinishBox } from './dialogs';
export { EnumNameNormalization, StringExtension, WidgetRoutes } from './extensions';
export { tableRowColor, vt3financetext, vt3TableRow } from './text';
export { ConstClassFile, currentDate, showDate } from './today';
export { Vt3TableBox } from './Vt3TableBox';
