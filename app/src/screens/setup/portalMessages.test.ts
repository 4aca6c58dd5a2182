/*
 * Pins down how a portal message is read: text that is not JSON becomes the status, only the login
 * message shows the page, and a JSON answer counts as captured earnings. `toStrictEqual` also
 * fails on an `earnings` key holding undefined, so an outcome without a capture must lack the key
 * altogether.
 */
import { readPortalMessage } from './portalMessages';

describe('readPortalMessage', () => {
  it.each([
    ['Aguardando autenticação', true, 'Aguardando autenticação'],
    ['Buscando receitas', false, 'Buscando receitas'],
    ['Ocorreu um erro ao buscar receitas.', false, 'Ocorreu um erro ao buscar receitas.'],
    ['<html>not json</html>', false, '<html>not json</html>'],
  ])('%p shows the portal: %p, status %p, captures nothing', (message, portalShown, status) => {
    expect(readPortalMessage(message)).toStrictEqual({ portalShown, status, captured: false });
  });

  it('captures a JSON answer as its value and reports the connection', () => {
    expect(readPortalMessage('{"data": {"earnings": {"trips": {}}}}')).toStrictEqual({
      portalShown: false,
      status: 'Você está conectado com UberDriver',
      captured: true,
      earnings: { data: { earnings: { trips: {} } } },
    });
  });
});
