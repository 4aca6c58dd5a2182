/*
 * Checks the operation documents against the service's own schema file and against a hand-written
 * catalogue of names and variables. The catalogue is compared with the module's exports first,
 * then its rows drive one test per document. Each of those validates the document, then compares
 * its name, variables, root field, arguments and variable types, so a change on either side shows
 * up here and not at run time.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  buildSchema,
  Kind,
  type DocumentNode,
  type OperationDefinitionNode,
  print,
  validate,
} from 'graphql';

import * as operations from './operations';

/**
 * Read from the server's source tree at load time, so the tests need the server folder beside the
 * app.
 */
const schema = buildSchema(
  readFileSync(join(__dirname, '../../../server/src/graphql/schema.graphql'), 'utf8'),
);

// The catalogue: constant, operation name (null: anonymous), variables in declared order.
const catalogue: [string, string | null, string[]][] = [
  ['MUTATION_AUTH', 'auth', ['email', 'password']],
  ['MUTATION_RECOVERY', 'recoveryPassword', ['email']],
  ['MUTATION_SIGNUP', 'signup', ['name', 'email', 'phone', 'password']],
  [
    'MUTATION_SETUP',
    'setup',
    [
      'avatar',
      'name',
      'vehicle_model_id',
      'color',
      'fare_fixed',
      'fare_min',
      'price_kilometer',
      'price_minute',
      'monthly_rent',
      'monthly_invoice',
      'monthly_insurance',
      'uber_data',
    ],
  ],
  [
    'MUTATION_UPDATE_PROFILE',
    'updateProfile',
    ['avatar', 'name', 'vehicle_model_id', 'color', 'phone', 'identifier'],
  ],
  ['MUTATION_IMPORT_UBER_RECIPES', 'importUberRecipes', ['data']],
  ['MUTATION_CONFIRM_AWARE', null, []],
  ['MUTATION_CREATE_CUSTOMER', 'createCustomer', ['name', 'phone', 'email']],
  ['MUTATION_DELETE_CUSTOMER', 'deleteCustomer', ['id']],
  [
    'MUTATION_CREATE_RIDE_SIMULATOR',
    'createRideSimulator',
    ['pickup_zipcode', 'pickup_number', 'dropoff_zipcode', 'dropoff_number', 'table_price_id'],
  ],
  [
    'MUTATION_UPDATE_RIDE_SIMULATOR',
    'updateRideSimulator',
    [
      'id',
      'fare_min',
      'fare_fixed',
      'price_minute',
      'price_kilometer',
      'customer_name',
      'customer_phone',
    ],
  ],
  ['MUTATION_DELETE_RIDE_SIMULATOR', 'deleteRideSimulator', ['id']],
  [
    'MUTATION_CREATE_TABLE_PRICE',
    'createTablePrice',
    ['name', 'fare_fixed', 'fare_min', 'price_kilometer', 'price_minute'],
  ],
  [
    'MUTATION_UPDATE_TABLE_PRICE',
    'updateTablePrice',
    ['id', 'name', 'fare_fixed', 'fare_min', 'price_kilometer', 'price_minute'],
  ],
  ['MUTATION_DELETE_TABLE_PRICE', 'deleteTablePrice', ['id']],
  ['MUTATION_CREATE_FINANCE', 'createFinance', ['date', 'description', 'value']],
  ['MUTATION_DELETE_FINANCE', 'deleteFinance', ['id']],
  [
    'MUTATION_CREATE_FIXED_EXPENSE',
    'createFixedExpense',
    ['name', 'frequency', 'interval', 'start', 'finish', 'value'],
  ],
  [
    'MUTATION_UPDATE_FIXED_EXPENSES',
    'updateFixedExpense',
    ['id', 'name', 'frequency', 'interval', 'start', 'finish', 'value'],
  ],
  ['MUTATION_DELETE_FIXED_EXPENSE', 'deleteFixedExpense', ['id']],
  [
    'MUTATION_CREATE_REFUELING',
    'createRefueling',
    ['type', 'price', 'quantity', 'odometer_current', 'date', 'restart_avg'],
  ],
  ['MUTATION_DELETE_REFUELING', 'deleteRefueling', ['id']],
  ['QUERY_ME', 'me', []],
  ['QUERY_SEARCH_ADDRESS', 'searchAddress', ['keyword']],
  ['QUERY_SEARCH_TABLE_PRICES', 'searchTablePrices', []],
  ['QUERY_TABLE_PRICES', 'tablePrices', []],
  ['QUERY_VEHICLE_FACTORIES', 'vehicleFactories', []],
  ['QUERY_REFUELINGS', 'refuelings', []],
  ['QUERY_CUSTOMERS', 'customers', []],
  ['QUERY_FIXED_EXPENSES', 'fixedExpenses', []],
  ['QUERY_FINANCE_CHART', 'financeChart', ['year']],
  ['QUERY_FINANCE_RESUME', 'financeResume', ['day']],
  ['QUERY_FINANCES', 'finances', ['limit', 'offset']],
  ['QUERY_RIDE_SIMULATORS', 'rideSimulators', ['limit', 'offset']],
];

/**
 * The cast allows lookup by the constant's name from the catalogue, at the price of the documents'
 * own result and variable types.
 */
const documents = operations as unknown as Record<string, DocumentNode>;

/**
 * Throws for a fragment or a second operation, so the checks below can rely on a single
 * definition.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [definition] = document.definitions;
  if (document.definitions.length !== 1 || definition.kind !== Kind.OPERATION_DEFINITION) {
    throw new Error('a document must hold exactly one operation');
  }
  return definition;
}

describe('operation catalogue', () => {
  it('holds the 34 documents, and nothing else', () => {
    // Sorting makes the order of rows irrelevant. An export without a row fails here, and so does
    // a row without an export.
    expect(Object.keys(documents).sort()).toEqual(catalogue.map(([name]) => name).sort());
    // Pins the size as well, so adding an operation together with its row still means changing
    // this number.
    expect(catalogue).toHaveLength(34);
  });

  it.each(catalogue)('%s is valid against the service schema', (constant, name, variables) => {
    const document = documents[constant];
    // An empty list means that the selected fields exist, required arguments are given and
    // declared variables are used.
    expect(validate(schema, document)).toEqual([]);
    const operation = operationOf(document);
    // An anonymous operation has no name node, which becomes null to match its row.
    expect(operation.name?.value ?? null).toBe(name);
    expect(operation.variableDefinitions?.map((v) => v.variable.name.value) ?? []).toEqual(
      variables,
    );
    // one root field, named like the operation, each variable passed to its namesake
    const [root, ...others] = operation.selectionSet.selections;
    expect(others).toEqual([]);
    // A root that is not a field yields false here and fails, so the condition below cannot skip
    // its checks unnoticed. The anonymous mutation has no name to compare, hence the literal.
    expect(root.kind === Kind.FIELD && root.name.value).toBe(name ?? 'confirmAware');
    if (root.kind === Kind.FIELD) {
      // For deleteCustomer both sides are [['id', '$id']]. Two prices passed to each other's
      // arguments would pass validation, as both are Float!, but fail here.
      expect(root.arguments?.map((a) => [a.name.value, print(a.value)]) ?? []).toEqual(
        variables.map((v) => [v, `$${v}`]),
      );
      // variable types exactly as the service declares the arguments (String stays nullable)
      const rootType =
        operation.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
      const field = rootType?.getFields()[root.name.value];
      // Validation accepts a variable stricter than its argument, such as String! for String;
      // comparing the printed types does not. It also fails when the service has an argument that
      // the document leaves out, or lists them in another order.
      expect(operation.variableDefinitions?.map((v) => print(v.type)) ?? []).toEqual(
        field?.args.map((arg) => String(arg.type)),
      );
    }
  });
});
