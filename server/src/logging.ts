import type { FastifyRequest } from 'fastify';

/** Paths pino blanks out: credentials, photos and earnings data never reach the log. */
export const REDACTED_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'headers.authorization',
  'password',
  'token',
  'avatar',
  'uber_data',
  '*.password',
  '*.token',
  '*.avatar',
  '*.uber_data',
  '*.data',
  'variables',
  '*.variables',
];

/** Query strings can carry a reset token; the log keeps the path only. */
export function safeUrl(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : `${url.slice(0, at)}?…`;
}

export function requestSerializer(request: FastifyRequest) {
  return {
    method: request.method,
    url: safeUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
  };
}
