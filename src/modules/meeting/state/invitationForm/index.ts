// The invitation forms' rules: pure, shared by the form screens.

export * as bodForm from './bodForm';
export * from './ccBusiness';
export * as crossForm from './crossForm';
export * from './hostDepartments';
export * as internalForm from './internalForm';
export * from './invited';
export * as kpiForm from './kpiForm';
export * from './ladders';
export * as otherForm from './otherForm';
export * from './participants';
export * from './requests';
export * as robForm from './robForm';
export * from './switches';
export * as trainingForm from './trainingForm';
