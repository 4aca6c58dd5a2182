/*
 * Drives a real Apollo client over a fake fetch, so headers, request body, log lines and failure
 * texts are checked after passing through the whole link chain. Tokens sit in the in-memory store
 * that the Jest setup puts in place of the device store and clears before each test. console.log
 * is silenced and recorded, because its lines are part of what is asserted.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { secureItems } from '../test/memoryStores';
import { createClient, failureMessage } from './client';
import { MUTATION_AUTH, QUERY_ME } from './operations';
import { updateToken } from './token';

/**
 * Carries each field that QUERY_ME selects, because Apollo reports a missing one when it writes
 * the answer to its cache.
 */
const driver = {
  __typename: 'UserProfile',
  id: '1',
  identifier: 'ana',
  name: 'Ana',
  avatar: '',
  vehicle: 'Fiat - Uno',
  color: '#112233',
  aware: false,
  aware_date: null,
  phone: '',
  email: 'ana@exemplo.com',
  vehicle_info: null,
};

/**
 * The answer is built per call, since a Response body can be read once. A rejected promise from it
 * becomes a failed fetch.
 */
function fakeFetch(answer: () => Response | Promise<Response>) {
  return jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>(async () =>
    answer(),
  );
}

/**
 * Status 200 even for error answers, so those tests take the GraphQL error route and not the one
 * for failing HTTP statuses.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

/**
 * Headers looks names up without regard to case and gives null for an absent one, which is the
 * null in the table below.
 */
function sentHeader(fetch: ReturnType<typeof fakeFetch>, call = 0): string | null {
  return new Headers(fetch.mock.calls[call][1]?.headers).get('authorization');
}

describe('client', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['no token', undefined, null],
    ['an empty token', '', null],
    ['a token, raw, without a scheme word', 'abc.123', 'abc.123'],
  ])('with %s sends authorization %p', async (_case, token, header) => {
    // An undefined token leaves the store without the key, while '' is stored, so absent and empty
    // are tested apart.
    if (token !== undefined) secureItems.set('token', token);
    const fetch = fakeFetch(() => json({ data: { me: driver } }));
    await createClient({ fetch }).query({ query: QUERY_ME });
    expect(sentHeader(fetch)).toBe(header);
  });

  it('uses a token from the request right after updateToken', async () => {
    const fetch = fakeFetch(() => json({ data: { auth: 'x' } }));
    const client = createClient({ fetch });
    // The token is written after the client exists, which proves that createClient does not
    // capture it.
    await updateToken('new-token');
    await client.mutate({ mutation: MUTATION_AUTH, variables: { email: 'a@b.c', password: 'p' } });
    expect(sentHeader(fetch)).toBe('new-token');
  });

  it('posts the document, the variables and the operation name', async () => {
    const fetch = fakeFetch(() => json({ data: { auth: 'x' } }));
    await createClient({ fetch }).mutate({
      mutation: MUTATION_AUTH,
      variables: { email: 'a@b.c', password: 'p' },
    });
    const [, init] = fetch.mock.calls[0];
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toMatchObject({
      operationName: 'auth',
      variables: { email: 'a@b.c', password: 'p' },
      query: expect.stringContaining('auth(email: $email, password: $password)'),
    });
  });

  it('logs one line per service error, in order, and fails once for the caller', async () => {
    const fetch = fakeFetch(() =>
      json({
        data: null,
        errors: [
          {
            message: 'Email ou senha inválidos.',
            locations: [{ line: 2, column: 3 }],
            path: ['auth'],
          },
          { message: 'Segundo.', path: ['a', 0, 'b'] },
        ],
      }),
    );
    // The catch turns the rejection into a value, so both the log and the failure can be examined.
    const failure = await createClient({ fetch })
      .mutate({ mutation: MUTATION_AUTH, variables: { email: 'a@b.c', password: 'p' } })
      .catch((error: unknown) => error);
    // The second error has no locations, which leaves that part of its line blank.
    expect(log.mock.calls).toEqual([
      ['[GraphQL error]: Message: Email ou senha inválidos., Location: 2:3, Path: auth'],
      ['[GraphQL error]: Message: Segundo., Location: , Path: a,0,b'],
    ]);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(failureMessage(failure)).toBe('Email ou senha inválidos.\nSegundo.');
  });

  it('logs one network line for an unreachable service and fails with its text', async () => {
    // A rejected fetch carries no service errors, so the log takes its network branch.
    const fetch = fakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    const failure = await createClient({ fetch })
      .query({ query: QUERY_ME })
      .catch((error: unknown) => error);
    expect(log.mock.calls).toEqual([['[Network error]: Network request failed']]);
    expect(failureMessage(failure)).toBe('Network request failed');
  });
});
