/*
 * Builds the Apollo client from a chain of links: a request passes the error log, gains the stored
 * token and is posted, and a failure travels back through the log to the caller. The shared client
 * is created on import; tests make their own with a fake fetch.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { GRAPHQL_ENDPOINT } from '../settings';
import { serviceErrors } from './serviceErrors';
import { getToken } from './token';

export { failureMessage } from './serviceErrors';

function locationText(error: GraphQLFormattedError): string {
  return (error.locations ?? []).map((l) => `${l.line}:${l.column}`).join(',');
}

// Development log only; the caller still receives the failure unchanged.
const errorLogLink = new ErrorLink(({ error }) => {
  const errors = serviceErrors(error);
  if (errors.length === 0) {
    console.log(`[Network error]: ${error.message}`);
    return;
  }
  for (const e of errors) {
    console.log(
      `[GraphQL error]: Message: ${e.message}, Location: ${locationText(e)}, Path: ${(e.path ?? []).join(',')}`,
    );
  }
});

// Read for every request, so a token written or removed applies from the next request on.
const sessionLink = new SetContextLink(async (prevContext) => {
  const token = await getToken();
  // An empty token counts as none, so no authorization header is added.
  if (!token) return {};
  // The spread keeps headers already in the context, which this object would otherwise replace.
  return { headers: { ...prevContext.headers, authorization: token } };
});

export function createClient(options: { fetch?: typeof fetch } = {}): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      errorLogLink,
      sessionLink,
      new HttpLink({ uri: GRAPHQL_ENDPOINT, fetch: options.fetch }),
    ]),
    cache: new InMemoryCache(),
  });
}

export const client = createClient();
