import type { Kysely } from 'kysely';

// Migrations see only the live schema, never the current table types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MigrationDb = Kysely<any>;
