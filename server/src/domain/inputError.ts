/** A refusal of the driver's input; the message is shown to the driver as it stands. */
export class InputError extends Error {
  override readonly name = 'InputError';
}
