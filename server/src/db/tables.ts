/*
 * Tells Kysely the row shape of each table, so queries are checked at compile time. These are
 * types alone: changing one alters no table, and the real schema has to change with it. `Database`
 * ties the table names used in queries to the row interfaces; `Generated` and `Defaulted` mark
 * columns an insert may leave out.
 */
import type { ColumnType, Generated } from 'kysely';

/** 0 or 1: both databases store flags as integers. */
export type Flag = number;

/** Set by the database on insert unless given. */
type Defaulted<T> = ColumnType<T, T | undefined, T>;

export interface DriversTable {
  id: Generated<number>;
  identifier: string;
  name: string;
  /**
   * Signup stores it trimmed and lower-cased, and login searches for that same form; a row written
   * otherwise could be missed.
   */
  email: string;
  phone: string;
  password_hash: string;
  color: Defaulted<string>;
  avatar_id: number | null;
  vehicle_model_id: number | null;
  aware: Defaulted<Flag>;
  /** 'YYYY-MM-DD HH:mm', service calendar */
  aware_date: string | null;
  /** ISO 8601 instant */
  created_at: string;
}

export interface SessionsTable {
  id: Generated<number>;
  driver_id: number;
  token_hash: string;
  /** ISO 8601 instants */
  created_at: string;
  last_used_at: string;
}

export interface PasswordResetsTable {
  id: Generated<number>;
  driver_id: number;
  token_hash: string;
  /** ISO 8601 instants */
  expires_at: string;
  used_at: string | null;
}

export interface VehicleFactoriesTable {
  id: Generated<number>;
  /**
   * Must stay unique: the catalogue seeding names this column as its conflict target.
   */
  name: string;
}

export interface VehicleModelsTable {
  id: Generated<number>;
  /**
   * Unique together with `name`, so two brands may each have a model of the same name.
   */
  factory_id: number;
  name: string;
}

export interface AvatarsTable {
  id: Generated<number>;
  driver_id: number;
  file_name: string;
  mime: string;
  bytes: Buffer;
  created_at: string;
}

export interface PriceTablesTable {
  id: Generated<number>;
  driver_id: number;
  name: string;
  fare_fixed: number;
  fare_min: number;
  price_kilometer: number;
  price_minute: number;
  /**
   * Takes a number, not a boolean, and may be omitted on insert.
   */
  is_default: Defaulted<Flag>;
  created_at: string;
}

export interface CustomersTable {
  id: Generated<number>;
  driver_id: number;
  name: string;
  phone: string;
  email: string;
  created_at: string;
}

export interface FinancesTable {
  id: Generated<number>;
  driver_id: number;
  /** 'YYYY-MM-DD HH:mm', service calendar */
  date: string;
  description: string;
  /** signed: positive receipt, negative expense */
  value_cents: number;
  /** 'manual', 'uber', … */
  source: string;
  external_id: string | null;
  created_at: string;
}

export interface FixedExpensesTable {
  id: Generated<number>;
  driver_id: number;
  name: string;
  frequency: string;
  interval: number;
  /** 'YYYY-MM-DD' */
  start: string;
  finish: string | null;
  value_cents: number;
  /** set only for the costs entered by setup, so a repeated setup updates them */
  setup_slot: string | null;
  created_at: string;
}

export interface EarningsImportsTable {
  id: Generated<number>;
  driver_id: number;
  key_id: string;
  /**
   * Authenticated decryption needs the same key, iv and tag that go with the ciphertext, so these
   * columns have to be written and kept together.
   */
  iv: Buffer;
  tag: Buffer;
  ciphertext: Buffer;
  created_at: string;
}

/**
 * The keys must match the real table names: a misspelt one still compiles and fails only when the
 * query runs. Migrations use `Kysely<any>` and do not depend on this map.
 */
export interface Database {
  drivers: DriversTable;
  sessions: SessionsTable;
  password_resets: PasswordResetsTable;
  vehicle_factories: VehicleFactoriesTable;
  vehicle_models: VehicleModelsTable;
  avatars: AvatarsTable;
  price_tables: PriceTablesTable;
  customers: CustomersTable;
  finances: FinancesTable;
  fixed_expenses: FixedExpensesTable;
  earnings_imports: EarningsImportsTable;
}
