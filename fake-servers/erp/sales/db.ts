/*
 * Gives each world seed one set of sales tables, built and filled by the seeders on first use and
 * handed back unchanged on later calls. The WeakMap key is the seed object itself, so tables of a
 * replaced seed can be garbage collected with it.
 */
import { createSalesDb, type SalesDb } from '../../seed/sales';
import type { World } from '../../world';
import { seedCalls } from './callSeed';
import { seedCompetitors } from './competitorSeed';
import { seedDailyPlans } from './dailyPlanSeed';
import { seedDeals } from './dealSeed';
import { seedDealLosses } from './deals';
import { seedDeliveries } from './deliverySeed';
import { seedInquiries } from './inquirySeed';
import { seedMeetings } from './meetings';
import { seedMonthlyPlans } from './monthlyPlanSeed';
import { seedNetworks } from './networkSeed';
import { seedReplacements } from './replacementSeed';
import { seedReviews } from './reviewSeed';
import { seedSalesRecords } from './shapes';
import { seedVisits } from './visitSeed';

// The sales tables live beside the world's seed: a reseed brings a new seed
// object, and with it fresh sales tables made on first use.
const tables = new WeakMap<object, SalesDb>();

export function salesDb(world: World): SalesDb {
  let db = tables.get(world.db);
  if (!db) {
    db = createSalesDb(world.db.employees);
    seedSalesRecords(db);
    seedMeetings(db);
    seedVisits(db);
    seedNetworks(db);
    seedInquiries(db);
    seedDeliveries(db);
    seedDeals(db);
    seedDealLosses(db);
    seedCompetitors(db);
    seedReviews(db);
    seedCalls(db);
    seedDailyPlans(db);
    seedMonthlyPlans(db);
    seedReplacements(db);
    // Stored after the last seeder has run: if one throws, nothing is kept and the next call
    // starts again with empty tables.
    tables.set(world.db, db);
  }
  return db;
}
