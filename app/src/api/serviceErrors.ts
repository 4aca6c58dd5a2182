import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/**
 * The service's own errors carried by a failure: those of a GraphQL answer, or those in the
 * body of an answer with a failing HTTP status. Empty for a transport failure.
 */
export function serviceErrors(error: unknown): readonly GraphQLFormattedError[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (ServerError.is(error)) return errorsInBody(error.bodyText);
  return [];
}

function errorsInBody(bodyText: string): readonly GraphQLFormattedError[] {
  try {
    const body: unknown = JSON.parse(bodyText);
    if (body && typeof body === 'object' && 'errors' in body && Array.isArray(body.errors)) {
      return body.errors.filter(
        (e: unknown): e is GraphQLFormattedError =>
          !!e && typeof e === 'object' && 'message' in e && typeof e.message === 'string',
      );
    }
  } catch {
    // not JSON: a plain transport failure
  }
  return [];
}

/** The text of a failure for the screens that show it as it stands. */
export function failureMessage(error: unknown): string {
  const errors = serviceErrors(error);
  if (errors.length > 0) return errors.map((e) => e.message).join('\n');
  if (error instanceof Error) return error.message;
  return String(error);
}
