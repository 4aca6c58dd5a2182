// Checks shared by setup and updateProfile; each refusal is a message for the driver.
import { readAvatar } from '../domain/avatarImage';
import { COLOR_INVALID, isHexColor } from '../domain/colors';
import { InputError } from '../domain/inputError';
import type { AvatarChange } from './avatarStore';

export const NAME_REQUIRED = 'Informe seu nome.';
export const MODEL_REQUIRED = 'Selecione o modelo do veículo.';
export const IDENTIFIER_TAKEN = 'Este link já está em uso.';

export function avatarChange(avatar: string | null | undefined): AvatarChange {
  if (avatar === undefined) return { kind: 'keep' };
  if (avatar === null) return { kind: 'remove' };
  const reading = readAvatar(avatar);
  if (!reading.ok) throw new InputError(reading.message);
  return { kind: 'replace', image: reading.image };
}

export function driverColor(value: string): string {
  const trimmed = value.trim();
  if (!isHexColor(trimmed)) throw new InputError(COLOR_INVALID);
  return trimmed.toUpperCase();
}

/** The id's form only; whether the model exists is asked of the database. */
export function vehicleModelId(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    throw new InputError(MODEL_REQUIRED);
  }
  return value;
}
