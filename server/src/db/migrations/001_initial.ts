/*
 * Creates the first schema on either database, from vehicles and drivers to the tables that belong
 * to a driver. The order matters: a table has to exist before another can reference it, so
 * factories come before models, and both before drivers. Each table owned by a driver is built
 * from the same two helpers, which give it an id and a reference that removes its rows along with
 * the driver. Times are stored as text and flags as integers, so both databases hold them alike.
 */
import type { CreateTableBuilder } from 'kysely';
import type { MigrationDb } from './migrationDb';
import type { SqlDialect } from '../dialect';

/**
 * Takes a table that has no columns yet, so it has to be the innermost call. On SQLite,
 * autoincrement also keeps the id of a deleted row from being given out again.
 */
export function idColumn<T extends string>(
  table: CreateTableBuilder<T, never>,
  dialect: SqlDialect,
): CreateTableBuilder<T, 'id'> {
  return dialect === 'postgres'
    ? table.addColumn('id', 'serial', (c) => c.primaryKey())
    : table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

/**
 * Usable only after `drivers` is created. Deleting a driver deletes the rows that point at it.
 */
export function driverColumn<T extends string, C extends string>(
  table: CreateTableBuilder<T, C>,
): CreateTableBuilder<T, C | 'driver_id'> {
  return table.addColumn('driver_id', 'integer', (c) =>
    c.notNull().references('drivers.id').onDelete('cascade'),
  );
}

export async function up(db: MigrationDb, dialect: SqlDialect): Promise<void> {
  const binary = dialect === 'postgres' ? 'bytea' : 'blob';
  // A PostgreSQL integer ends at 2,147,483,647, which in cents is 21,474,836.47, so money needs
  // bigint there. An SQLite integer already holds 64 bits.
  const bigint = dialect === 'postgres' ? 'bigint' : 'integer';

  await idColumn(db.schema.createTable('vehicle_factories'), dialect)
    .addColumn('name', 'text', (c) => c.notNull().unique())
    .execute();

  // Names are unique within a factory, so two factories may each have a model of the same name.
  await idColumn(db.schema.createTable('vehicle_models'), dialect)
    .addColumn('factory_id', 'integer', (c) =>
      c.notNull().references('vehicle_factories.id').onDelete('cascade'),
    )
    .addColumn('name', 'text', (c) => c.notNull())
    .addUniqueConstraint('vehicle_models_factory_name', ['factory_id', 'name'])
    .execute();

  // `createDriver` relies on the unique identifier and email to settle races between sign-ups.
  // Removing a vehicle model only clears the driver's choice and keeps the driver.
  await idColumn(db.schema.createTable('drivers'), dialect)
    .addColumn('identifier', 'text', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull().unique())
    .addColumn('phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('color', 'text', (c) => c.notNull().defaultTo('#39A197'))
    // no foreign key: avatars already point at drivers, and SQLite cannot add one later
    .addColumn('avatar_id', 'integer')
    .addColumn('vehicle_model_id', 'integer', (c) =>
      c.references('vehicle_models.id').onDelete('set null'),
    )
    .addColumn('aware', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('aware_date', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // The unique hash means that a token finds at most one session, and it gives that lookup an
  // index.
  await driverColumn(idColumn(db.schema.createTable('sessions'), dialect))
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('last_used_at', 'text', (c) => c.notNull())
    .execute();

  // A null `used_at` marks a token as unspent. `expires_at` is compared as text, which works
  // because `toISOString` writes UTC at a fixed width, so text order is time order.
  await driverColumn(idColumn(db.schema.createTable('password_resets'), dialect))
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('used_at', 'text')
    .execute();

  await driverColumn(idColumn(db.schema.createTable('avatars'), dialect))
    .addColumn('file_name', 'text', (c) => c.notNull().unique())
    .addColumn('mime', 'text', (c) => c.notNull())
    .addColumn('bytes', binary, (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Prices are fractional amounts such as 1.55, unlike the whole cents in `finances` and
  // `fixed_expenses`.
  await driverColumn(idColumn(db.schema.createTable('price_tables'), dialect))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('fare_fixed', 'double precision', (c) => c.notNull())
    .addColumn('fare_min', 'double precision', (c) => c.notNull())
    .addColumn('price_kilometer', 'double precision', (c) => c.notNull())
    .addColumn('price_minute', 'double precision', (c) => c.notNull())
    .addColumn('is_default', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  await driverColumn(idColumn(db.schema.createTable('customers'), dialect))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('phone', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Both databases treat nulls in a unique constraint as distinct, so a driver can have many
  // entries without an `external_id`, while the same external id is refused a second time for that
  // driver. Two drivers may share one.
  await driverColumn(idColumn(db.schema.createTable('finances'), dialect))
    .addColumn('date', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('value_cents', bigint, (c) => c.notNull())
    .addColumn('source', 'text', (c) => c.notNull().defaultTo('manual'))
    .addColumn('external_id', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('finances_driver_external', ['driver_id', 'external_id'])
    .execute();

  // The slot constraint works the same way: at most one expense per driver for each named slot,
  // and no limit on rows where it is null.
  await driverColumn(idColumn(db.schema.createTable('fixed_expenses'), dialect))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('frequency', 'text', (c) => c.notNull())
    .addColumn('interval', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('start', 'text', (c) => c.notNull())
    .addColumn('finish', 'text')
    .addColumn('value_cents', bigint, (c) => c.notNull())
    .addColumn('setup_slot', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('fixed_expenses_driver_slot', ['driver_id', 'setup_slot'])
    .execute();

  // Decryption needs the iv and the tag as well as the ciphertext, so none of them may be null.
  await driverColumn(idColumn(db.schema.createTable('earnings_imports'), dialect))
    .addColumn('key_id', 'text', (c) => c.notNull())
    .addColumn('iv', binary, (c) => c.notNull())
    .addColumn('tag', binary, (c) => c.notNull())
    .addColumn('ciphertext', binary, (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Neither database indexes a foreign key by itself. Without these, deleting a driver or ending a
  // driver's sessions would scan whole tables. The list names the tables built with
  // `driverColumn`, so a table added there belongs here too.
  for (const table of [
    'sessions',
    'password_resets',
    'avatars',
    'price_tables',
    'customers',
    'finances',
    'fixed_expenses',
    'earnings_imports',
  ]) {
    await db.schema.createIndex(`${table}_driver_id`).on(table).column('driver_id').execute();
  }
  // With the driver first and the date second, one driver's entries for a period can be read as
  // one ordered stretch of the index.
  await db.schema
    .createIndex('finances_driver_date')
    .on('finances')
    .columns(['driver_id', 'date'])
    .execute();
  await db.schema
    .createIndex('vehicle_models_factory_id')
    .on('vehicle_models')
    .column('factory_id')
    .execute();
}
