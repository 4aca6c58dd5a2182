import { renderPage } from './html';
import type { WebPlugin } from './plugin';

/** WhatsApp's click-to-chat address for a Brazilian number as the driver typed it. */
export function driverWhatsAppLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  return digits ? `https://api.whatsapp.com/send?phone=55${digits}` : null;
}

/** The support number is set whole, with its country code. */
export function supportWhatsAppLink(setting: string | null): string | null {
  const digits = (setting ?? '').replace(/\D/g, '');
  return digits ? `https://wa.me/${digits}` : null;
}

const NO_SUPPORT_PAGE = renderPage({
  title: 'Suporte - Trivolo',
  body: `<h1>Suporte pelo WhatsApp indisponível</h1>
<p>O atendimento pelo WhatsApp ainda não está disponível neste endereço.</p>
<p>Tente novamente mais tarde.</p>
<p><a class="button" href="/">Ir para o início</a></p>`,
});

export const whatsappRoutes: WebPlugin = async (app, { services }) => {
  const link = supportWhatsAppLink(services.config.supportWhatsapp);
  app.get('/whatsapp', async (_request, reply) =>
    link ? reply.redirect(link, 302) : reply.type('text/html; charset=utf-8').send(NO_SUPPORT_PAGE),
  );
};
