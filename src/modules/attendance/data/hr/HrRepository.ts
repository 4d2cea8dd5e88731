import type { Client } from '../../../../core/http';
import type { LEAVE_ROWS } from './leaveRows';
import type { ResignOperations } from './resignOperations';

/** The leave operations of the HR service, typed from their rows. */
export type LeaveOperations = Client<typeof LEAVE_ROWS>;

/**
 * The HR service of the leave and resignation holders: balance, history,
 * decisions and resignation. The locator builds a new implementation on every
 * request; the class is also the locator's key.
 */
export abstract class HrRepository {}
export interface HrRepository extends LeaveOperations, ResignOperations {}
