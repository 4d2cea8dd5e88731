// The name the leave form, the face holder and sign-in know the HR client by: the same object.

import { HrApiClient } from './HrApiClient';

export type HrApiRepository = HrApiClient;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one object under both names
export const HrApiRepository = HrApiClient;
