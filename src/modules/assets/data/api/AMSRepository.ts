// The name the asset and vehicle holders know the client by: the same object.

import { AMSApiClient } from './AMSApiClient';

export type { WayDriver } from './wayRequestOperations';

export type AMSRepository = AMSApiClient;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one object under both names
export const AMSRepository = AMSApiClient;
