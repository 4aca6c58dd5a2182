/*
 * Tests the pure helpers that turn a customer and a card address into a message link. Links are
 * compared as strings and also parsed back, which shows that the message survives encoding.
 */
import {
  messageLink,
  onlyDigits,
  virtualCardMessage,
  virtualCardUrl,
  WHATSAPP_SEND_URL,
} from './shareLinks';

const message = virtualCardMessage('Ana', virtualCardUrl('https://trivolo.app', 'joao-silva'));

describe('virtual card message', () => {
  it('greets the customer and carries the card address', () => {
    expect(message).toBe(
      'Olá Ana! Segue o link do meu cartão virtual: https://trivolo.app/joao-silva',
    );
  });

  it('keeps only the digits of a masked phone', () => {
    expect(onlyDigits('(11) 91234-5678')).toBe('11912345678');
  });
});

describe('messageLink', () => {
  it.each([
    ['SMS', `sms:11912345678?body=${encodeURIComponent(message)}`],
    ['WhatsApp', `${WHATSAPP_SEND_URL}?phone=5511912345678&text=${encodeURIComponent(message)}`],
  ] as const)('%s carries the 11 digits and the whole message', (channel, expected) => {
    const link = messageLink(channel, '11912345678', message);
    expect(link).toBe(expected);
    // Splitting at "?" is enough because a question mark inside the message would be
    // percent-encoded; `URLSearchParams` then decodes the value.
    const query = new URLSearchParams(link.split('?')[1]);
    expect(query.get(channel === 'SMS' ? 'body' : 'text')).toBe(message);
  });

  it.each(['SMS', 'WhatsApp'] as const)(
    '%s keeps a name with "&", "#" and "+" inside the message',
    (channel) => {
      // Unencoded, "&" would start another parameter, "#" would begin the fragment and "+" would
      // be read back as a blank.
      const tricky = virtualCardMessage('Ana & Bia #1 +', 'https://trivolo.app/x');
      const link = messageLink(channel, '11912345678', tricky);
      const query = new URLSearchParams(link.split('?')[1]);
      expect(query.get(channel === 'SMS' ? 'body' : 'text')).toBe(tricky);
      expect(link).not.toContain('#');
    },
  );

  it('starts the WhatsApp link at the https click-to-chat address', () => {
    // Pins the https scheme and the `/send` path while leaving the host free.
    expect(WHATSAPP_SEND_URL).toMatch(/^https:\/\/[^/]+\/send$/);
  });
});
