/*
 * Holds the GraphQL documents that the app sends, as typed constants for Apollo's hooks and
 * client. The generated graphql function finds a document by its exact source text, so after an
 * edit here the generator must run again before the new text has a document and types. Variables
 * keep the order and types in which the service declares its arguments, which the contract test
 * enforces. A variable without "!" may be left out or sent as null.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import { graphql } from './generated';

// Mutations. Only createRideSimulator asks for a selection; the others answer a bare scalar.

export const MUTATION_AUTH = graphql(`
  mutation auth($email: String!, $password: String!) {
    auth(email: $email, password: $password)
  }
`);

export const MUTATION_RECOVERY = graphql(`
  mutation recoveryPassword($email: String!) {
    recoveryPassword(email: $email)
  }
`);

/**
 * Phone may be left out here, although createCustomer requires one.
 */
export const MUTATION_SIGNUP = graphql(`
  mutation signup($name: String!, $email: String!, $phone: String, $password: String!) {
    signup(name: $name, email: $email, phone: $phone, password: $password)
  }
`);

/**
 * The four fare values are required, so a price of zero has to be sent as 0. The avatar, the
 * monthly costs and uber_data may be left out.
 */
export const MUTATION_SETUP = graphql(`
  mutation setup(
    $avatar: String
    $name: String!
    $vehicle_model_id: Int!
    $color: String!
    $fare_fixed: Float!
    $fare_min: Float!
    $price_kilometer: Float!
    $price_minute: Float!
    $monthly_rent: Float
    $monthly_invoice: Float
    $monthly_insurance: Float
    $uber_data: String
  ) {
    setup(
      avatar: $avatar
      name: $name
      vehicle_model_id: $vehicle_model_id
      color: $color
      fare_fixed: $fare_fixed
      fare_min: $fare_min
      price_kilometer: $price_kilometer
      price_minute: $price_minute
      monthly_rent: $monthly_rent
      monthly_invoice: $monthly_invoice
      monthly_insurance: $monthly_insurance
      uber_data: $uber_data
    )
  }
`);

/**
 * Name, vehicle model, color and identifier must go along even when just the phone changes, so
 * callers start from the full current profile. The email is not among the arguments.
 */
export const MUTATION_UPDATE_PROFILE = graphql(`
  mutation updateProfile(
    $avatar: String
    $name: String!
    $vehicle_model_id: Int!
    $color: String!
    $phone: String
    $identifier: String!
  ) {
    updateProfile(
      avatar: $avatar
      name: $name
      vehicle_model_id: $vehicle_model_id
      color: $color
      phone: $phone
      identifier: $identifier
    )
  }
`);

/**
 * The data is required here, unlike uber_data in setup.
 */
export const MUTATION_IMPORT_UBER_RECIPES = graphql(`
  mutation importUberRecipes($data: String!) {
    importUberRecipes(data: $data)
  }
`);

// Sent without an operation name, which the generator skips, so it is parsed here.
export const MUTATION_CONFIRM_AWARE: TypedDocumentNode<
  { confirmAware: boolean },
  Record<string, never>
> = parse('mutation { confirmAware }');

/**
 * The answer is a bare scalar, so Apollo cannot add the new customer to a cached customers list; a
 * screen showing that list has to refetch or update it. The same holds for the other mutations
 * that answer a scalar.
 */
export const MUTATION_CREATE_CUSTOMER = graphql(`
  mutation createCustomer($name: String!, $phone: String!, $email: String) {
    createCustomer(name: $name, phone: $phone, email: $email)
  }
`);

/**
 * Takes the id as an Int. The deleted row stays in Apollo's cache until the list is fetched again
 * or the entry is evicted.
 */
export const MUTATION_DELETE_CUSTOMER = graphql(`
  mutation deleteCustomer($id: Int!) {
    deleteCustomer(id: $id)
  }
`);

/**
 * Zip codes and house numbers travel as strings, which keeps leading zeros. In this answer pickup
 * and dropoff are plain values and the estimates are called distance and time, while
 * rideSimulators gives places as objects and says estimated_distance and estimated_time, so the
 * two results are not interchangeable.
 */
export const MUTATION_CREATE_RIDE_SIMULATOR = graphql(`
  mutation createRideSimulator(
    $pickup_zipcode: String!
    $pickup_number: String
    $dropoff_zipcode: String!
    $dropoff_number: String
    $table_price_id: Int
  ) {
    createRideSimulator(
      pickup_zipcode: $pickup_zipcode
      pickup_number: $pickup_number
      dropoff_zipcode: $dropoff_zipcode
      dropoff_number: $dropoff_number
      table_price_id: $table_price_id
    ) {
      id
      identifier
      pickup
      dropoff
      distance
      time
      fare_fixed
      fare_min
      price_kilometer
      price_minute
      total
    }
  }
`);

/**
 * Customer name and phone are required along with the four prices, so a change of price alone
 * still has to send them. The prices stand in another order than in the table price mutations;
 * they are matched by name, but the contract test compares the order with the service's.
 */
export const MUTATION_UPDATE_RIDE_SIMULATOR = graphql(`
  mutation updateRideSimulator(
    $id: Int!
    $fare_min: Float!
    $fare_fixed: Float!
    $price_minute: Float!
    $price_kilometer: Float!
    $customer_name: String!
    $customer_phone: String!
  ) {
    updateRideSimulator(
      id: $id
      fare_min: $fare_min
      fare_fixed: $fare_fixed
      price_minute: $price_minute
      price_kilometer: $price_kilometer
      customer_name: $customer_name
      customer_phone: $customer_phone
    )
  }
`);

export const MUTATION_DELETE_RIDE_SIMULATOR = graphql(`
  mutation deleteRideSimulator($id: Int!) {
    deleteRideSimulator(id: $id)
  }
`);

export const MUTATION_CREATE_TABLE_PRICE = graphql(`
  mutation createTablePrice(
    $name: String!
    $fare_fixed: Float!
    $fare_min: Float!
    $price_kilometer: Float!
    $price_minute: Float!
  ) {
    createTablePrice(
      name: $name
      fare_fixed: $fare_fixed
      fare_min: $fare_min
      price_kilometer: $price_kilometer
      price_minute: $price_minute
    )
  }
`);

/**
 * Takes the creation's fields plus the id, all required, so a partial update is not possible.
 */
export const MUTATION_UPDATE_TABLE_PRICE = graphql(`
  mutation updateTablePrice(
    $id: Int!
    $name: String!
    $fare_fixed: Float!
    $fare_min: Float!
    $price_kilometer: Float!
    $price_minute: Float!
  ) {
    updateTablePrice(
      id: $id
      name: $name
      fare_fixed: $fare_fixed
      fare_min: $fare_min
      price_kilometer: $price_kilometer
      price_minute: $price_minute
    )
  }
`);

export const MUTATION_DELETE_TABLE_PRICE = graphql(`
  mutation deleteTablePrice($id: Int!) {
    deleteTablePrice(id: $id)
  }
`);

/**
 * The date is a plain String, so GraphQL does not check its format.
 */
export const MUTATION_CREATE_FINANCE = graphql(`
  mutation createFinance($date: String!, $description: String!, $value: Float!) {
    createFinance(date: $date, description: $description, value: $value)
  }
`);

export const MUTATION_DELETE_FINANCE = graphql(`
  mutation deleteFinance($id: Int!) {
    deleteFinance(id: $id)
  }
`);

/**
 * Interval and finish may be left out; start may not. Frequency is a String and not an enum, so a
 * misspelled value passes GraphQL validation.
 */
export const MUTATION_CREATE_FIXED_EXPENSE = graphql(`
  mutation createFixedExpense(
    $name: String!
    $frequency: String!
    $interval: Int
    $start: String!
    $finish: String
    $value: Float!
  ) {
    createFixedExpense(
      name: $name
      frequency: $frequency
      interval: $interval
      start: $start
      finish: $finish
      value: $value
    )
  }
`);

// The constant keeps its plural; the operation has none.
export const MUTATION_UPDATE_FIXED_EXPENSES = graphql(`
  mutation updateFixedExpense(
    $id: Int!
    $name: String!
    $frequency: String!
    $interval: Int
    $start: String!
    $finish: String
    $value: Float!
  ) {
    updateFixedExpense(
      id: $id
      name: $name
      frequency: $frequency
      interval: $interval
      start: $start
      finish: $finish
      value: $value
    )
  }
`);

export const MUTATION_DELETE_FIXED_EXPENSE = graphql(`
  mutation deleteFixedExpense($id: Int!) {
    deleteFixedExpense(id: $id)
  }
`);

/**
 * The odometer is an Int: a reading such as 1200.5 is refused, while price and quantity may have
 * decimals. restart_avg has to be sent even when it is false.
 */
export const MUTATION_CREATE_REFUELING = graphql(`
  mutation createRefueling(
    $type: String!
    $price: Float!
    $quantity: Float!
    $odometer_current: Int!
    $date: String!
    $restart_avg: Boolean!
  ) {
    createRefueling(
      type: $type
      price: $price
      quantity: $quantity
      odometer_current: $odometer_current
      date: $date
      restart_avg: $restart_avg
    )
  }
`);

export const MUTATION_DELETE_REFUELING = graphql(`
  mutation deleteRefueling($id: Int!) {
    deleteRefueling(id: $id)
  }
`);

// Queries: each is named after its root field.

export const QUERY_ME = graphql(`
  query me {
    me {
      id
      identifier
      name
      avatar
      vehicle
      color
      aware
      aware_date
      phone
      email
      vehicle_info {
        factory
        factory_id
        model
        model_id
      }
    }
  }
`);

/**
 * The matches have no id in the selection, so Apollo keeps them inside the result for their
 * keyword and not as entries of their own.
 */
export const QUERY_SEARCH_ADDRESS = graphql(`
  query searchAddress($keyword: String) {
    searchAddress(keyword: $keyword) {
      zipcode
      address
    }
  }
`);

/**
 * Selects just id and name; the fares come with tablePrices.
 */
export const QUERY_SEARCH_TABLE_PRICES = graphql(`
  query searchTablePrices {
    searchTablePrices {
      id
      name
    }
  }
`);

export const QUERY_TABLE_PRICES = graphql(`
  query tablePrices {
    tablePrices {
      id
      name
      fare_fixed
      fare_min
      price_kilometer
      price_minute
      default
    }
  }
`);

/**
 * Models come nested in their factory, so choosing a factory needs no second request for its
 * models.
 */
export const QUERY_VEHICLE_FACTORIES = graphql(`
  query vehicleFactories {
    vehicleFactories {
      id
      name
      models {
        id
        name
      }
    }
  }
`);

/**
 * The result is one object, with averages per fuel beside the items, and not a bare list.
 */
export const QUERY_REFUELINGS = graphql(`
  query refuelings {
    refuelings {
      gasoline_avg
      ethanol_avg
      gnv_avg
      gasoline_price_avg
      ethanol_price_avg
      gnv_price_avg
      items {
        id
        date
        odometer_current
        price
        quantity
        total
        type
        kilometer_price
        kilometer_traveled
        avg
      }
    }
  }
`);

export const QUERY_CUSTOMERS = graphql(`
  query customers {
    customers {
      id
      name
      phone
      email
    }
  }
`);

/**
 * Selects the same fields that updateFixedExpense takes, so a row holds what an edit has to send
 * back.
 */
export const QUERY_FIXED_EXPENSES = graphql(`
  query fixedExpenses {
    fixedExpenses {
      id
      name
      frequency
      interval
      start
      finish
      value
    }
  }
`);

/**
 * Apollo caches by argument, so each year has its own result.
 */
export const QUERY_FINANCE_CHART = graphql(`
  query financeChart($year: Int!) {
    financeChart(year: $year) {
      max_fixed_expenses
      items {
        month
        recipes
        expenses
        fixed_expenses
      }
    }
  }
`);

export const QUERY_FINANCE_RESUME = graphql(`
  query financeResume($day: String!) {
    financeResume(day: $day) {
      balance
      balance_yesterday
      today_recipes
      today_expenses
    }
  }
`);

/**
 * With no field policy in the cache, each limit and offset pair is stored as a separate result, so
 * joining pages is up to the caller. moreRegisters sits on the rows, which means that an empty
 * page carries no such flag.
 */
export const QUERY_FINANCES = graphql(`
  query finances($limit: Int!, $offset: Int!) {
    finances(limit: $limit, offset: $offset) {
      id
      date
      description
      value
      moreRegisters
    }
  }
`);

/**
 * Customer, places and table price are selected without an id, so they are cached inside their
 * simulation and do not follow changes to entries held elsewhere.
 */
export const QUERY_RIDE_SIMULATORS = graphql(`
  query rideSimulators($limit: Int!, $offset: Int!) {
    rideSimulators(limit: $limit, offset: $offset) {
      id
      identifier
      date
      customer {
        name
        phone
        email
      }
      pickup {
        name
        latitude
        longitude
      }
      dropoff {
        name
        latitude
        longitude
      }
      estimated_time
      estimated_distance
      table_price {
        name
      }
      fare_fixed
      fare_min
      price_kilometer
      price_minute
      total
    }
  }
`);
