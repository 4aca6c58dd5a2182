/*
 * Sends mail through one of two transports, chosen once when the mailer is created. Both sit
 * behind `Mailer`, so callers use `send` and `close` without knowing which is active.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import nodemailer from 'nodemailer';
import type { Config } from '../config';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  html?: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
  close(): void;
}

export function outboxDir(config: Pick<Config, 'dataDir'>): string {
  return join(config.dataDir, 'outbox');
}

/** SMTP when SMTP_URL is set; otherwise each mail lands as an .eml file in DATA_DIR/outbox. */
export function createMailer(config: Pick<Config, 'smtpUrl' | 'mailFrom' | 'dataDir'>): Mailer {
  if (config.smtpUrl) {
    const transport = nodemailer.createTransport(config.smtpUrl);
    return {
      async send(message) {
        await transport.sendMail({ from: config.mailFrom, ...message });
      },
      close: () => transport.close(),
    };
  }

  const dir = outboxDir(config);
  // This transport builds the message without sending it. `buffer` makes `info.message` a Buffer
  // instead of a stream, which the cast in `writeFile` relies on.
  const transport = nodemailer.createTransport({
    streamTransport: true,
    buffer: true,
    newline: 'unix',
  });
  return {
    async send(message) {
      const info = await transport.sendMail({ from: config.mailFrom, ...message });
      // Made on each send; `recursive` also lets the call succeed when the directory already
      // exists.
      await mkdir(dir, { recursive: true, mode: 0o700 });
      // Colons and dots become hyphens, so `12:30:05.123Z` turns into `12-30-05-123Z`. Names sort
      // by time, and the random part separates mails of the same millisecond.
      const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`;
      // the mail holds a reset link: readable by the service's user only
      await writeFile(join(dir, name), info.message as Buffer, { mode: 0o600 });
    },
    close: () => transport.close(),
  };
}
