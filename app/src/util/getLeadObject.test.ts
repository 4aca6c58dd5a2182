/*
 * Exercises the one-time reading of a ride lead against the in-memory key-value store. Tests write
 * an encoded lead under `LEAD_KEY`, call `getLeadObject`, then look into the Map to see whether
 * the entry was consumed or left alone.
 */
import { keyValueItems } from '../test/memoryStores';
import { getLeadObject, LEAD_KEY } from './getLeadObject';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * The lead is returned without waiting for its removal, so tests let pending promise callbacks run
 * before they inspect the store.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const lead = {
  pickup: { address: 'Rua A, Centro, São Paulo - SP', zipcode: '01001-000', number: '10' },
  dropoff: { address: 'Rua B', zipcode: '01310-100', number: '' },
  customer: { name: 'João', phone: '11987654321' },
};

describe('getLeadObject', () => {
  it('gives the stored lead once and removes it', async () => {
    keyValueItems.set(LEAD_KEY, encode(lead));
    await expect(getLeadObject()).resolves.toEqual(lead);
    await flush();
    expect(keyValueItems.has(LEAD_KEY)).toBe(false);
    await expect(getLeadObject()).resolves.toBe(false);
  });

  // Only the presence of the three keys is checked, so null, a number and an empty text all pass.
  it('accepts any values under the three keys', async () => {
    keyValueItems.set(LEAD_KEY, encode({ pickup: null, dropoff: 1, customer: '' }));
    await expect(getLeadObject()).resolves.toEqual({ pickup: null, dropoff: 1, customer: '' });
  });

  // The rows fail at different steps: nothing stored, decoding, JSON parsing, a missing key, and a
  // JSON value that is a string although it contains all three words.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not Base64', 'não é base64!'],
    ['Base64 of no JSON', Buffer.from('nada').toString('base64')],
    ['without customer', encode({ pickup: {}, dropoff: {} })],
    ['a JSON text, not an object', encode('pickup dropoff customer')],
  ])('%s: false, and what is stored stays', async (_case, stored) => {
    if (stored !== undefined) keyValueItems.set(LEAD_KEY, stored);
    await expect(getLeadObject()).resolves.toBe(false);
    await flush();
    // For the missing row `stored` is undefined, which is also what the Map returns for an absent
    // key.
    expect(keyValueItems.get(LEAD_KEY)).toBe(stored);
  });
});
