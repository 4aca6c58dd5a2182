/*
 * Plays an Uber import through the dialog: it opens the portal, posts messages in place of the web
 * page, and checks the request, the callbacks and the alerts. Plain text changes the portal's
 * status line, while JSON text closes the portal and starts the import.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MUTATION_IMPORT_UBER_RECIPES } from '../../api/operations';
import { showAlert } from '../../platform/alert';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SyncRecipesDialog } from './SyncRecipesDialog';
import { postFromPortal } from './testPortal';

jest.mock('../../platform/PortalWebView', () => jest.requireActual('./testPortal'));

/**
 * Spaced on purpose, so that the compact text expected by the mock differs from what was posted.
 */
const WEEK = '{ "data": { "earnings": { "trips": {} } } }';

/**
 * The mock matches only if the dialog sends the week without its spaces. The 10 ms delay leaves
 * room to see the busy state before the answer.
 */
function importMock(answer: { data: { importUberRecipes: boolean } } | { errors: GraphQLError[] }) {
  return {
    request: {
      query: MUTATION_IMPORT_UBER_RECIPES,
      variables: { data: '{"data":{"earnings":{"trips":{}}}}' },
    },
    result: answer,
    delay: 10,
  };
}

function renderSync(mock: ReturnType<typeof importMock>) {
  const onImported = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<SyncRecipesDialog visible onClose={onClose} onImported={onImported} />, {
    mocks: [mock],
  });
  return { onImported, onClose };
}

/**
 * The first message is not JSON and must not end the capture; the second one does.
 */
function captureWeek() {
  fireEvent.press(screen.getByText('Importar Uber'));
  postFromPortal('Aguardando autenticação');
  postFromPortal(WEEK);
}

describe('SyncRecipesDialog', () => {
  it('reports the import only once the service has accepted it, then offers a fresh portal', async () => {
    const { onImported } = renderSync(importMock({ data: { importUberRecipes: true } }));
    expect(screen.queryByTestId('uber-portal-dialog')).toBeNull();

    captureWeek();
    // These checks run before the delayed answer: the portal is already gone, yet the import must
    // not be reported.
    expect(screen.queryByTestId('uber-portal-dialog')).toBeNull();
    expect(screen.getByTestId('import-busy')).toBeOnTheScreen();
    expect(onImported).not.toHaveBeenCalled();

    await waitFor(() => expect(onImported).toHaveBeenCalledTimes(1));
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText('Importar Uber'));
    // The status is back at its opening text, not the "Aguardando autenticação" posted earlier, so
    // the portal state was reset after the import.
    expect(screen.getByTestId('portal-status')).toHaveTextContent('Abrindo UberDriver');
  });

  it('shows a refusal in a plain alert and offers the choices again', async () => {
    const { onImported } = renderSync(
      importMock({ errors: [new GraphQLError('Não foi possível ler os dados do Uber.')] }),
    );
    captureWeek();

    // The message is the sole argument, with no title before it.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Não foi possível ler os dados do Uber.'),
    );
    expect(onImported).not.toHaveBeenCalled();
    expect(await screen.findByText('Importar Uber')).toBeOnTheScreen();
  });

  it('leaves closing to the owner and keeps the portal state when the portal is closed', () => {
    const { onClose } = renderSync(importMock({ data: { importUberRecipes: true } }));
    fireEvent.press(screen.getByText('Importar Uber'));
    postFromPortal('Aguardando autenticação');
    // With the portal open there are two "FECHAR" buttons; index 1 is the portal's and index 0 the
    // dialog's own.
    fireEvent.press(screen.getAllByText('FECHAR')[1]);
    expect(screen.queryByTestId('uber-portal-dialog')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Importar Uber'));
    // Closing the portal by hand, unlike a finished import, keeps its last status for the next
    // opening.
    expect(screen.getByTestId('portal-status')).toHaveTextContent('Aguardando autenticação');
    fireEvent.press(screen.getAllByText('FECHAR')[1]);
    // One "FECHAR" is left now, so `getByText`, which throws on several matches, finds the
    // dialog's own button.
    fireEvent.press(screen.getByText('FECHAR'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
