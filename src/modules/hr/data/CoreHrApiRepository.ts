// The name the HR holders know the client by: the same object.

import { CoreHrApiClient } from './CoreHrApiClient';

export type CoreHrApiRepository = CoreHrApiClient;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one object under both names
export const CoreHrApiRepository = CoreHrApiClient;
