import { createTrainingDb, type TrainingDb } from '../seed/training';
import type { World } from '../world';

// The training tables live beside the world's seed: a reseed brings a new seed
// object, and with it fresh tables made on first use.
const tables = new WeakMap<object, TrainingDb>();

export function trainingDb(world: World): TrainingDb {
  let db = tables.get(world.db);
  if (!db) {
    db = createTrainingDb(world.db.employees);
    tables.set(world.db, db);
  }
  return db;
}
