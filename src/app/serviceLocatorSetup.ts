import { log } from '../core/log';

/**
 * Start-up's registration step. The factories themselves come with the module
 * parts: each part registers its own when it loads, before any of its holders
 * can be looked up.
 */
export function serviceLoctorSetup(): void {
  log('registered...............');
}
