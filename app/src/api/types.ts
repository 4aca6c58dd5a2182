/*
 * Derives the app's record types from the generated operation results, so a field added to or
 * dropped from a document reaches these types once the generator has run. Indexing with [number]
 * takes one row of a list. The lead types are written by hand, since no document describes them.
 */
import type {
  CreateRideSimulatorMutation,
  CustomersQuery,
  FinanceChartQuery,
  FinanceResumeQuery,
  FinancesQuery,
  FixedExpensesQuery,
  MeQuery,
  RefuelingsQuery,
  RideSimulatorsQuery,
  SearchAddressQuery,
  SearchTablePricesQuery,
  TablePricesQuery,
  VehicleFactoriesQuery,
} from './generated/graphql';

// Record types as the app's documents select them, named after the shared vocabulary.
export type UserProfile = MeQuery['me'];
/**
 * The profile's vehicle_info can be null; this is the type once that has been checked.
 */
export type VehicleInfo = NonNullable<UserProfile['vehicle_info']>;
export type SimulationResult = CreateRideSimulatorMutation['createRideSimulator'];
export type RideSimulation = RideSimulatorsQuery['rideSimulators'][number];
export type AddressMatch = SearchAddressQuery['searchAddress'][number];
export type TablePriceChoice = SearchTablePricesQuery['searchTablePrices'][number];
export type TablePrice = TablePricesQuery['tablePrices'][number];
export type VehicleFactory = VehicleFactoriesQuery['vehicleFactories'][number];
export type VehicleModel = VehicleFactory['models'][number];
/**
 * The whole answer, averages included; a single fill-up is Refueling.
 */
export type RefuelingLog = RefuelingsQuery['refuelings'];
export type Refueling = RefuelingLog['items'][number];
export type Customer = CustomersQuery['customers'][number];
export type FixedExpense = FixedExpensesQuery['fixedExpenses'][number];
export type FinanceChart = FinanceChartQuery['financeChart'];
export type FinanceChartItem = FinanceChart['items'][number];
export type FinanceResume = FinanceResumeQuery['financeResume'];
export type FinanceEntry = FinancesQuery['finances'][number];

// A ride lead comes from outside the app: its three keys are checked, their contents are not.
export type LeadPlace = { address?: string; zipcode?: string; number?: string };
export type LeadCustomer = { name?: string; phone?: string };
/**
 * Each part may be null, and a part that is present may still lack some or all of its strings.
 */
export type RideLead = {
  pickup: LeadPlace | null;
  dropoff: LeadPlace | null;
  customer: LeadCustomer | null;
};
