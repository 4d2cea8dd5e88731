import { onNewRoot } from '../../../core/restart';
import type { AmsAccessRight } from '../../assets/data/models/AmsAccessRight';

// The signed-in user's asset and vehicle rights as the approval menu last
// received them. A new root (log-out) starts with none.
let stored: AmsAccessRight | null = null;

onNewRoot(() => {
  stored = null;
});

export function currentAmsAccessRight(): AmsAccessRight | null {
  return stored;
}

export function storeAmsAccessRight(rights: AmsAccessRight): void {
  stored = rights;
}

/** The menu's vehicle rows: any of the four vehicle roles but "vehicle_admin_pic". */
export function hasVehicleRight(rights: AmsAccessRight | null): boolean {
  if (!rights) return false;
  return (
    rights.has('vehicle_ga_manager') ||
    rights.has('vehicle_ga_admin') ||
    rights.has('vehicle_gav_pic') ||
    rights.has('vehicle_ralated_manager')
  );
}

/** Lists every vehicle request; a related manager is not one. */
export function isVehicleGaUser(rights: AmsAccessRight | null): boolean {
  if (!rights) return false;
  return rights.has('vehicle_ga_manager') || rights.has('vehicle_ga_admin') || rights.has('vehicle_gav_pic');
}
