import type Database from 'better-sqlite3';

import { seedOrganisation } from './organisation';
import { seedPhotos } from './photos';
import { Prng } from './prng';
import { seedStock } from './stock';
import { seedTasks } from './tasks';

export interface SeedSize {
  inventory: number;
  calls: number;
}

export const SEED_SIZES: Record<'normal' | 'large', SeedSize> = {
  normal: { inventory: 1000, calls: 300 },
  large: { inventory: 100_000, calls: 20_000 },
};

const SEED = 20261222;

/** Fills an empty database in one transaction; the same size always gives the same records. */
export function seedDatabase(db: Database.Database, size: SeedSize, dataDir: string): void {
  const rng = new Prng(SEED);
  db.transaction(() => {
    const org = seedOrganisation(db, rng);
    const items = seedStock(db, rng, org, size.inventory);
    seedTasks(db, rng, org, items, size.calls);
    seedPhotos(db, dataDir, rng);
  })();
  // Fold the seed into the database file so a fresh data folder does not start with a huge log.
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.pragma('optimize');
}
