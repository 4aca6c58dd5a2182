import type { FastifyBaseLogger } from 'fastify';
import type {
  ExecutionResult,
  FormattedExecutionResult,
  GraphQLError,
  GraphQLFormattedError,
} from 'graphql';
import type { MercuriusContext } from 'mercurius';
import { InputError } from '../domain/inputError';

export type UserErrorCode = 'BAD_USER_INPUT' | 'NOT_FOUND' | 'RATE_LIMITED' | 'UNAUTHENTICATED';
export type ErrorCode = UserErrorCode | 'INTERNAL';

export const NOT_AVAILABLE = 'Funcionalidade ainda não disponível.';
export const NOT_FOUND_MESSAGE = 'Registro não encontrado.';
export const MALFORMED_MESSAGE = 'Requisição inválida.';
export const INTERNAL_MESSAGE = 'Erro interno. Tente novamente.';

/** A refusal whose message is shown to the driver as it stands. */
export class UserError extends Error {
  override readonly name = 'UserError';
  readonly extensions: { code: UserErrorCode };

  constructor(message: string, code: UserErrorCode) {
    super(message);
    this.extensions = { code };
  }
}

/** A request the service cannot read; answered as a malformed request. */
export class MalformedRequest extends Error {
  override readonly name = 'MalformedRequest';
  readonly statusCode = 400;

  constructor(detail = 'The request is not a GraphQL document.') {
    super(detail);
  }
}

export function userError(message: string, code: UserErrorCode = 'BAD_USER_INPUT'): UserError {
  return new UserError(message, code);
}

/** Also the answer for another driver's record, so ids reveal nothing. */
export function notFound(): UserError {
  return new UserError(NOT_FOUND_MESSAGE, 'NOT_FOUND');
}

// The profile form can send a brand without a model; say what is missing instead of a bare refusal.
const MISSING_VARIABLE_MESSAGES: Record<string, string> = {
  vehicle_model_id: 'Selecione o modelo do veículo.',
};

function missingVariableMessage(detail: string[]): string | undefined {
  for (const line of detail) {
    const match = /^Variable "\$(\w+)" of non-null type "[^"]+" must not be null\.$/.exec(line);
    const message = match && MISSING_VARIABLE_MESSAGES[match[1]];
    if (message) return message;
  }
  return undefined;
}

type Classified =
  | { kind: 'user'; message: string; code: UserErrorCode }
  | { kind: 'malformed'; detail: string[]; status: number }
  | { kind: 'internal'; cause: unknown };

function hasErrorList(value: unknown): value is { errors: Array<{ message?: unknown }> } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { errors?: unknown }).errors)
  );
}

/** The 4xx status a request error carries (413 for a body too large…), or null. */
function clientStatus(value: unknown): number | null {
  const status = (value as { statusCode?: unknown } | undefined)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : null;
}

export function classifyError(error: GraphQLError): Classified {
  const original = error.originalError;
  if (original instanceof UserError) {
    return { kind: 'user', message: original.message, code: original.extensions.code };
  }
  if (original instanceof InputError) {
    return { kind: 'user', message: original.message, code: 'BAD_USER_INPUT' };
  }
  // Mercurius gathers parse, validation, depth and variable errors in one error's list
  if (hasErrorList(original)) {
    return {
      kind: 'malformed',
      detail: original.errors.map((e) => String(e.message)),
      status: 400,
    };
  }
  // bad JSON, body too large, wrong content type, missing query
  const status = clientStatus(original);
  if (original && status) return { kind: 'malformed', detail: [original.message], status };
  // request errors (e.g. a variable of the wrong type) carry no path and no cause
  if (!original && !error.path) {
    return { kind: 'malformed', detail: [error.message], status: 400 };
  }
  return { kind: 'internal', cause: original ?? error };
}

function contextLog(context: MercuriusContext): FastifyBaseLogger {
  return context.reply?.log ?? context.app.log;
}

/** Every error leaves as one Portuguese sentence and a code; stacks and SQL stay in the log. */
export function errorFormatter(
  execution: ExecutionResult & Required<Pick<ExecutionResult, 'errors'>>,
  context: MercuriusContext,
): { statusCode: number; response: FormattedExecutionResult } {
  let malformedStatus: number | null = null;
  const errors = execution.errors.map((error): GraphQLFormattedError => {
    const classified = classifyError(error);
    const path = error.path ? { path: error.path } : {};
    switch (classified.kind) {
      case 'user':
        return { message: classified.message, ...path, extensions: { code: classified.code } };
      case 'malformed':
        malformedStatus ??= classified.status;
        return {
          message: missingVariableMessage(classified.detail) ?? MALFORMED_MESSAGE,
          extensions: { code: 'BAD_USER_INPUT', detail: classified.detail },
        };
      case 'internal':
        contextLog(context).error({ err: classified.cause, path: error.path }, 'resolver failed');
        return { message: INTERNAL_MESSAGE, ...path, extensions: { code: 'INTERNAL' } };
    }
  });
  const statusCode = malformedStatus !== null && !execution.data ? malformedStatus : 200;
  return {
    statusCode,
    response: { data: execution.data ?? null, errors },
  };
}
