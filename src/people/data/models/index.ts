export { AttendanceItem, type AttendanceItemJson } from './AttendanceItem';
export { AttendanceLocation, type AttendanceLocationJson, type LatLng } from './AttendanceLocation';
export { BusinessUnit, Competency, EmployeeModels } from './EmployeeModels';
export { HolidayItem, HolidaybyMonth } from './HolidayItem';
export { Children, Managers, Org_Chart_item, Self, type ChartPersonJson, type OrgChartJson } from './Org_Chart_item';
export { PositionLevels } from './PositionLevels';
export { Programs, type ProgramsJson } from './Programs';
export { SalaryItem, SalaryModel } from './SalaryModel';
