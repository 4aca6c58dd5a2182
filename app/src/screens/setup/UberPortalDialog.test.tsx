/*
 * Exercises the portal dialog without a real web view: messages are posted by hand through the
 * stub in `testPortal`, and the tests look at the status text, the spinner, whether the page is
 * hidden and what reaches `onEarnings`. The dialog has to be rendered visible before a message is
 * posted, because the stub throws when no page is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { postFromPortal } from './testPortal';
import { UberPortalDialog } from './UberPortalDialog';

// Jest hoists this above the imports, so the dialog renders the stub. Both sides share one module
// instance, which lets `postFromPortal` reach the props of the page on screen.
jest.mock('../../platform/PortalWebView', () => jest.requireActual('./testPortal'));

function renderDialog(visible = true) {
  const props = { visible, onClose: jest.fn(), onEarnings: jest.fn() };
  const view = render(<UberPortalDialog {...props} />);
  return {
    ...props,
    rerender: (shown: boolean) => view.rerender(<UberPortalDialog {...props} visible={shown} />),
  };
}

const status = () => screen.getByTestId('portal-status');
const portal = () => screen.getByTestId('portal-web-view');

describe('UberPortalDialog', () => {
  it('opens with the portal out of sight and a spinner', () => {
    renderDialog();
    expect(status()).toHaveTextContent('Abrindo UberDriver');
    expect(portal()).toHaveTextContent('portal hidden');
    expect(screen.getByTestId('portal-busy')).toBeOnTheScreen();
  });

  it.each([
    ['Aguardando autenticação', 'portal shown'],
    ['Buscando receitas', 'portal hidden'],
    ['Ocorreu um erro ao buscar receitas.', 'portal hidden'],
    ['<html>Bad gateway</html>', 'portal hidden'],
  ])('on %p shows it as the status with the spinner, %s', (message, portalState) => {
    const { onEarnings } = renderDialog();
    // Brings the page into sight first, so that "portal hidden" afterwards proves the second
    // message hid it rather than the initial state.
    postFromPortal('Aguardando autenticação');
    postFromPortal(message);
    expect(status()).toHaveTextContent(message);
    expect(portal()).toHaveTextContent(portalState);
    expect(screen.getByTestId('portal-busy')).toBeOnTheScreen();
    expect(onEarnings).not.toHaveBeenCalled();
  });

  it('hands over a JSON answer as a value and reports the connection without a spinner', () => {
    const { onEarnings } = renderDialog();
    postFromPortal('Aguardando autenticação');
    postFromPortal('{"data":{"earnings":{"trips":{}}}}');
    expect(onEarnings).toHaveBeenCalledWith({ data: { earnings: { trips: {} } } });
    expect(status()).toHaveTextContent('Você está conectado com UberDriver');
    expect(portal()).toHaveTextContent('portal hidden');
    expect(screen.queryByTestId('portal-busy')).toBeNull();
  });

  it('closes through "Fechar" and shows the last status when opened again', () => {
    const { onClose, rerender } = renderDialog();
    postFromPortal('Buscando receitas');
    fireEvent.press(screen.getByText('FECHAR'));
    expect(onClose).toHaveBeenCalled();

    // `onClose` is a mock and hides nothing, so the test takes the owner's part; the component
    // stays mounted and keeps its status.
    rerender(false);
    expect(screen.queryByTestId('portal-web-view')).toBeNull();
    rerender(true);
    expect(status()).toHaveTextContent('Buscando receitas');
  });
});
