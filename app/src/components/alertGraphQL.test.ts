/*
 * Runs alertGraphQL on four kinds of failure and checks the alert's title, text and button. A
 * message sent by the service wins; otherwise the generic text appears.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { showAlert } from '../platform/alert';
import { alertGraphQL } from './alertGraphQL';

/**
 * Written out here instead of imported, so a change to the wording in alertGraphQL.ts fails the
 * test.
 */
const generic =
  'Já fomos notificados e em breve estará resolvido! Pedimos desculpas pelo transtorno.';

/**
 * Builds Apollo's error for a failing HTTP status, with the raw body in bodyText: a JSON body can
 * carry service errors, an HTML page cannot.
 */
function serverError(status: number, body: string) {
  return new ServerError('Response not successful', {
    response: new Response(body, { status }),
    bodyText: body,
    result: undefined,
  } as ConstructorParameters<typeof ServerError>[1]);
}

describe('alertGraphQL', () => {
  it.each<[string, unknown, string]>([
    [
      "the service's first error",
      new CombinedGraphQLErrors({
        errors: [{ message: 'Registro não encontrado.' }, { message: 'Outro.' }],
      }),
      'Registro não encontrado.',
    ],
    ['an unreachable service', new TypeError('Network request failed'), generic],
    [
      'errors in the body of a failing status',
      serverError(400, JSON.stringify({ errors: [{ message: 'Requisição inválida.' }] })),
      'Requisição inválida.',
    ],
    ['a failing status without errors', serverError(502, '<html>Bad gateway</html>'), generic],
  ])('%s', (_case, error, message) => {
    alertGraphQL(error);
    expect(showAlert).toHaveBeenCalledWith('Ocorreu um problema :-(', message, [
      { text: 'Fechar', style: 'cancel' },
    ]);
  });
});
