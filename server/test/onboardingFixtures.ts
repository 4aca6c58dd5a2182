/*
 * Supplies GraphQL texts, sample files and small helpers for tests that onboard a driver and edit
 * the profile. A test can take a token from newDriver and a model from firstModel, pass the
 * model's id to setupVariables and send the result with SETUP. Pictures and earnings are strings
 * because the mutations declare those variables as String.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { gql, signupDriver, type TestApp } from './helper';

export const SAMPLE_EARNINGS = readFileSync(
  new URL('./fixtures/uber-weekly-earnings-sample.json', import.meta.url),
  'utf8',
);

// The smallest files the signature check accepts; the service never decodes the picture itself.
export const PNG_BASE64 = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d,
]).toString('base64');
/**
 * Another type than the PNG, so a change of photo also shows in the file extension and the content
 * type.
 */
export const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]).toString(
  'base64',
);

export const SETUP = `mutation setup($avatar: String, $name: String!, $vehicle_model_id: Int!, $color: String!,
  $fare_fixed: Float!, $fare_min: Float!, $price_kilometer: Float!, $price_minute: Float!,
  $monthly_rent: Float, $monthly_invoice: Float, $monthly_insurance: Float, $uber_data: String) {
  setup(avatar: $avatar, name: $name, vehicle_model_id: $vehicle_model_id, color: $color,
    fare_fixed: $fare_fixed, fare_min: $fare_min, price_kilometer: $price_kilometer,
    price_minute: $price_minute, monthly_rent: $monthly_rent, monthly_invoice: $monthly_invoice,
    monthly_insurance: $monthly_insurance, uber_data: $uber_data)
}`;

export const UPDATE_PROFILE = `mutation updateProfile($avatar: String, $name: String!, $vehicle_model_id: Int!,
  $color: String!, $phone: String, $identifier: String!) {
  updateProfile(avatar: $avatar, name: $name, vehicle_model_id: $vehicle_model_id, color: $color,
    phone: $phone, identifier: $identifier)
}`;

export const IMPORT = `mutation importUberRecipes($data: String!) { importUberRecipes(data: $data) }`;

export const ME = `{ me { identifier name avatar vehicle color aware aware_date phone
  vehicle_info { factory model model_id } } }`;

export interface ModelChoice {
  id: number;
  vehicle: string;
}

/** The first model of the first brand, as `me.vehicle` shows it. */
export async function firstModel(app: FastifyInstance, token: string): Promise<ModelChoice> {
  const answer = await gql(app, '{ vehicleFactories { name models { id name } } }', {}, token);
  // Needs at least one brand with a model in it; with an empty list the return below throws.
  const [factory] = answer.data.vehicleFactories;
  return { id: factory.models[0].id, vehicle: `${factory.name} - ${factory.models[0].name}` };
}

/** A new driver and their id, to look at their rows. */
export async function newDriver(t: TestApp): Promise<{ token: string; driverId: number }> {
  const { token, email } = await signupDriver(t.app);
  // A missing row makes the query throw, so driverId is never undefined.
  const { id } = await t.db
    .selectFrom('drivers')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  return { token, driverId: id };
}

/**
 * Leaves out the monthly costs, because setup keeps an absent cost but removes a null or zero one.
 * extra is spread last, so its keys win: { fare_min: -1 } replaces 8.5 and the other values stay
 * valid.
 */
export function setupVariables(modelId: number, extra: Record<string, unknown> = {}) {
  return {
    avatar: null,
    name: 'Maria da Silva',
    vehicle_model_id: modelId,
    color: '#D0021B',
    fare_fixed: 3,
    fare_min: 8.5,
    price_kilometer: 1.8,
    price_minute: 0.25,
    uber_data: null,
    ...extra,
  };
}
