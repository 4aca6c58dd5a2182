/**
 * Builds the message and link for sharing a virtual card, as pure string functions. Callers strip
 * the phone to digits and compose the message first; `messageLink` then picks the channel's
 * format.
 */
export type ShareChannel = 'WhatsApp' | 'SMS';

export const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

export function virtualCardMessage(customerName: string, cardUrl: string): string {
  return `Olá ${customerName}! Segue o link do meu cartão virtual: ${cardUrl}`;
}

export function virtualCardUrl(siteUrl: string, identifier: string): string {
  return `${siteUrl}/${identifier}`;
}

// The message is percent-encoded: a typed "&", "#" or "+" would otherwise cut the text short
// or add query parameters of its own.
export function smsLink(phoneDigits: string, message: string): string {
  return `sms:${phoneDigits}?body=${encodeURIComponent(message)}`;
}

/**
 * Puts 55 in front of the digits, so 11912345678 becomes `phone=5511912345678`; the SMS link
 * carries them without it.
 */
export function whatsAppLink(phoneDigits: string, message: string): string {
  return `${WHATSAPP_SEND_URL}?phone=55${phoneDigits}&text=${encodeURIComponent(message)}`;
}

/**
 * Expects bare digits and an unencoded message, since the builders insert the phone as given and
 * encode the text themselves.
 */
export function messageLink(channel: ShareChannel, phoneDigits: string, message: string): string {
  return channel === 'SMS' ? smsLink(phoneDigits, message) : whatsAppLink(phoneDigits, message);
}
