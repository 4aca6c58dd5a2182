/*
 * Opens the database named by the configured address, SQLite or PostgreSQL, and brings its schema
 * up to date before handing it out. The rest of the server works through the same Kysely handle on
 * either one and gets the dialect beside it for the places where they differ. The caller owns the
 * result and must call its close function.
 */
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';
import type { Config } from '../config';
import type { SqlDialect } from './dialect';
import { StaticMigrationProvider } from './migrations';
import { withStatementCache } from './sqliteStatementCache';
import type { Database } from './tables';

export type Db = Kysely<Database>;
export type { SqlDialect } from './dialect';

export interface OpenDatabase {
  db: Db;
  dialect: SqlDialect;
  close(): Promise<void>;
}

/** The file of a `sqlite:` address, or null for any other address. */
export function sqliteFile(databaseUrl: string): string | null {
  const match = /^sqlite:(?:\/\/)?(.+)$/.exec(databaseUrl);
  return match ? match[1] : null;
}

function isPostgresUrl(databaseUrl: string): boolean {
  return /^postgres(ql)?:\/\//.test(databaseUrl);
}

// pg answers bigint and numeric as text; sums of cents stay far below 2^53.
const pgTypes = {
  // `value_cents` is a bigint on PostgreSQL, so without this 1250 would arrive as the string
  // "1250" and `+` would join instead of add.
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === pg.types.builtins.INT8 || oid === pg.types.builtins.NUMERIC) {
      return (value: string) => Number(value);
    }
    return pg.types.getTypeParser(oid, format);
  },
};

function openSqlite(file: string): { db: Db; close(): Promise<void> } {
  // `:memory:` is a special name to SQLite; resolved, it would turn into a file on disk.
  const path = file === ':memory:' ? file : resolve(file);
  // SQLite creates a missing file but not its missing folders.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const sqlite = new SqliteDatabase(path);
  sqlite.pragma('journal_mode = WAL');
  // an acknowledged ledger entry must survive a crash of the machine
  sqlite.pragma('synchronous = FULL');
  // The cascading deletes in the schema work only while foreign keys are enforced on this
  // connection.
  sqlite.pragma('foreign_keys = ON');
  // Wait up to 5 s for another connection's lock before failing with a busy error.
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
  return { db, close: () => db.destroy() };
}

function openPostgres(url: string): { db: Db; close(): Promise<void> } {
  const pool = new pg.Pool({ connectionString: url, types: pgTypes, max: 10 });
  // an idle connection dropped by the server emits 'error'; unheard, it would end the process
  pool.on('error', (err) => process.emitWarning(`PostgreSQL connection lost: ${err.message}`));
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  return { db, close: () => db.destroy() };
}

export async function migrateToLatest(db: Db, dialect: SqlDialect): Promise<void> {
  const migrator = new Migrator({ db, provider: new StaticMigrationProvider(dialect) });
  const { error, results } = await migrator.migrateToLatest();
  // Kysely returns a migration failure instead of throwing it, so skipping this check would let
  // the server run on an old schema.
  if (error) {
    const failed = results?.find((r) => r.status === 'Error')?.migrationName ?? 'unknown';
    throw new Error(`database migration ${failed} failed`, { cause: error });
  }
}

export async function openDatabase(config: Pick<Config, 'databaseUrl'>): Promise<OpenDatabase> {
  const file = sqliteFile(config.databaseUrl);
  let dialect: SqlDialect;
  let opened: { db: Db; close(): Promise<void> };
  if (file) {
    dialect = 'sqlite';
    opened = openSqlite(file);
  } else if (isPostgresUrl(config.databaseUrl)) {
    dialect = 'postgres';
    opened = openPostgres(config.databaseUrl);
  } else {
    throw new Error('DATABASE_URL must start with sqlite: or postgres://');
  }
  try {
    await migrateToLatest(opened.db, dialect);
  } catch (err) {
    // The caller has no handle yet, so the connection has to be closed here.
    await opened.close();
    throw err;
  }
  return { db: opened.db, dialect, close: opened.close };
}
