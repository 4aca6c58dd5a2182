import { requireDriver, type GraphQLContext } from '../context';
import { NOT_AVAILABLE, userError } from '../errors';
import type { AreaResolvers } from './types';

// Operations not built yet; each name leaves this list when its area module answers it.
const queries = [
  'searchAddress',
  'searchTablePrices',
  'tablePrices',
  'refuelings',
  'customers',
  'fixedExpenses',
  'financeChart',
  'financeResume',
  'finances',
  'rideSimulators',
] as const;

const mutations = [
  'deleteCustomer',
  'createRideSimulator',
  'updateRideSimulator',
  'deleteRideSimulator',
  'createTablePrice',
  'updateTablePrice',
  'deleteTablePrice',
  'createFinance',
  'deleteFinance',
  'createFixedExpense',
  'updateFixedExpense',
  'deleteFixedExpense',
  'createRefueling',
  'deleteRefueling',
] as const;

function notYet(_parent: unknown, _args: unknown, ctx: GraphQLContext): never {
  // the session rule comes first, as for every built operation
  requireDriver(ctx);
  throw userError(NOT_AVAILABLE);
}

export const notAvailableResolvers: AreaResolvers = {
  Query: Object.fromEntries(queries.map((name) => [name, notYet])),
  Mutation: Object.fromEntries(mutations.map((name) => [name, notYet])),
};
