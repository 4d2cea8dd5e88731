export * from './LeaveDurationType';
export * from './LeaveType';
export * from './ResponseItem';
export * from './leaveRequestBody';
