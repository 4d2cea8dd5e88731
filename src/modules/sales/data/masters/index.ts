// The shared reference and master records of the sales module. The employee
// reference of the daily activity and market review records, a namesake of the
// people reference `EmployeeModel`, is imported from './activityEmployee'.

export * from './places';
export * from './units';
export * from './customers';
export * from './products';
export * from './people';
export * from './nrc';
export * from './smallMasters';
export * from './local';
export * from './result';
