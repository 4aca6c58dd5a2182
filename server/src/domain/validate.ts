import { InputError } from './inputError';

export const MAX_TEXT_LENGTH = 200;
export const MAX_AMOUNT = 1_000_000_000;

/** Trimmed, non-empty text of at most `max` characters. */
export function requiredText(value: string, emptyMessage: string, max = MAX_TEXT_LENGTH): string {
  const trimmed = value.trim();
  if (!trimmed) throw new InputError(emptyMessage);
  if (trimmed.length > max) throw new InputError(`Use no máximo ${max} caracteres.`);
  return trimmed;
}

/** Trimmed text that may be empty (null and undefined become ""). */
export function optionalText(value: string | null | undefined, max = MAX_TEXT_LENGTH): string {
  const trimmed = (value ?? '').trim();
  if (trimmed.length > max) throw new InputError(`Use no máximo ${max} caracteres.`);
  return trimmed;
}

export type AmountRule = 'any' | 'positive' | 'nonNegative';

export interface AmountMessages {
  invalid?: string;
  notPositive?: string;
  negative?: string;
}

/** A finite amount no larger than 1,000,000,000 in size, with the sign the rule asks for. */
export function amount(
  value: number,
  rule: AmountRule = 'any',
  messages: AmountMessages = {},
): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > MAX_AMOUNT) {
    throw new InputError(messages.invalid ?? 'Informe um valor válido de até 1.000.000.000.');
  }
  if (rule === 'positive' && value <= 0) {
    throw new InputError(messages.notPositive ?? 'O valor deve ser maior que zero.');
  }
  if (rule === 'nonNegative' && value < 0) {
    throw new InputError(messages.negative ?? 'O valor não pode ser negativo.');
  }
  return value;
}

/** Record ids are positive integers. */
export function recordId(value: number): number {
  if (!Number.isSafeInteger(value) || value <= 0) {
    throw new InputError('Identificador inválido.');
  }
  return value;
}

const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Trimmed and lower-cased, as e-mails are stored and compared. */
export function normaliseEmail(value: string): string {
  return value.trim().toLowerCase();
}

export function email(value: string): string {
  const normalised = normaliseEmail(value);
  if (!normalised) throw new InputError('Informe seu email.');
  if (normalised.length > 254 || !EMAIL_FORM.test(normalised)) {
    throw new InputError('Email inválido.');
  }
  return normalised;
}

export const MIN_PASSWORD_LENGTH = 6;

/** Passwords are taken as typed: spaces count. */
export function newPassword(value: string): string {
  if (value.length < MIN_PASSWORD_LENGTH) {
    throw new InputError('A senha deve ter pelo menos 6 caracteres.');
  }
  return value;
}
