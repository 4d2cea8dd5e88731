// The sales module's form kit: master-data pickers, searchable drop-downs,
// text fields with their checks, drop-downs, cards and layout builders.

export { BusinessUnitWidget } from './pickers/BusinessUnitWidget';
export { BusinessUnitWidget1, DivisionWidget1, DistrictWidget1, TownShipWidget1 } from './pickers/dailyLinePickers';
export { DivisionWidget, DistrictWidget, TownShipWidget, EmployeeNameWidget } from './pickers/monthlyLinePickers';
export { PurposeWidget } from './pickers/PurposeWidget';
export { BusinessSegment } from './pickers/BusinessSegment';
export { ProductWidget } from './pickers/ProductWidget';
export { JobStatusWidget } from './pickers/JobStatusWidget';
export { UserMultiWidget, meetingCandidates } from './pickers/UserMultiWidget';
export { useMasterLists } from './pickers/MasterPicker';
export { CustomerPicker } from './CustomerPicker';
export { CustomDropDownSearch } from './CustomDropDownSearch';
export { SearchPicker } from '../../../ui/SearchPicker';
export { TextfieldWithoutIcon, TextfieldPhoneNo, TextfieldWithoutIconDisable, TextReadyOnly } from './textFields';
export { dataEmptyCheck, phoneNoCheck, DATA_EMPTY } from './fieldChecks';
export { globalDropDown, dropDownContainer, DropdownButtonTwo } from './dropDowns';
export { approveWidget, ReportsWidget, CustomerCard, NotiCard, NotiInfoCard, stateDotColor } from './cards';
export { textPadding, borderContainer, text, rowWidget } from './layout';
export { argb } from './argb';
export { RadioRow } from './RadioRow';
