import type { Migration, MigrationProvider } from 'kysely';
import type { MigrationDb } from './migrationDb';
import type { SqlDialect } from '../dialect';
import * as m001 from './001_initial';

interface DialectMigration {
  up(db: MigrationDb, dialect: SqlDialect): Promise<void>;
}

/** Every migration, in order; names never change once released. */
const migrations: Record<string, DialectMigration> = {
  '001_initial': m001,
};

/** A fixed list instead of a directory scan, so bundling or a changed cwd cannot lose one. */
export class StaticMigrationProvider implements MigrationProvider {
  constructor(private readonly dialect: SqlDialect) {}

  async getMigrations(): Promise<Record<string, Migration>> {
    const bound: Record<string, Migration> = {};
    for (const [name, migration] of Object.entries(migrations)) {
      bound[name] = { up: (db) => migration.up(db, this.dialect) };
    }
    return bound;
  }
}
