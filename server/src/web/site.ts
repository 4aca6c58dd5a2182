/*
 * Serves the public home page at / as one fixed HTML string, the same for each visitor, with a
 * link into the app at /app/.
 */
import { renderPage } from './html';
import type { WebPlugin } from './plugin';

/**
 * Rendered once at load, so a change to the text shows after a restart. No request value goes in,
 * which is why the body is written without escapeHtml.
 */
const HOME = renderPage({
  title: 'Trivolo - O aplicativo parceiro do motorista',
  head: '<meta name="description" content="Controle financeiro, simulador de corridas e cartão digital para motoristas de aplicativo.">',
  body: `<h1>O aplicativo parceiro do motorista!</h1>
<p>O Trivolo é a ferramenta de trabalho de quem dirige para Uber e 99. Tudo o que você precisa para cuidar do seu negócio, em um só lugar:</p>
<h2>Controle financeiro</h2>
<p>Chega de planilhas! Registre receitas e despesas, veja o saldo do dia e compare, mês a mês, o que entrou com o que saiu. Suas receitas do Uber entram automaticamente.</p>
<h2>Gestão de passageiros</h2>
<p>Cadastre seus passageiros particulares e compartilhe com eles seu cartão digital, com sua foto, seu veículo e um botão para chamar você no WhatsApp.</p>
<h2>Simulador de corridas</h2>
<p>Calcule o preço de uma corrida particular entre dois CEPs com a sua tabela de preços e envie o orçamento ao passageiro por WhatsApp ou SMS.</p>
<h2>Custos do veículo</h2>
<p>Acompanhe os custos fixos e os abastecimentos, com o consumo e o custo por quilômetro de cada combustível.</p>
<p><a class="button" href="/app/">Abrir o Trivolo</a></p>
<p class="muted">Disponível também como aplicativo para o seu celular.</p>`,
});

export const siteRoutes: WebPlugin = async (app) => {
  // The type is set by hand because Fastify sends a plain string as text/plain, and the browser
  // would then show the markup as text.
  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(HOME));
};
