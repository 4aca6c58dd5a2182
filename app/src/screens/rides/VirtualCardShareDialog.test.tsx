/*
 * Checks the share dialog from typed fields to opened link, with the GraphQL answer mocked and
 * `openLink` replaced by a mock. The cases follow the order of the send path: validation, creating
 * the customer, then opening the link. A stop at one step must leave the later ones untouched.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MUTATION_CREATE_CUSTOMER } from '../../api/operations';
import { ALERT_TITLE } from '../../components/alertGraphQL';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/openLink';
import { PUBLIC_SITE_URL } from '../../settings';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ShareChannel } from './shareLinks';
import { MESSAGING_APP_FAILURE, VirtualCardShareDialog } from './VirtualCardShareDialog';

// Jest hoists this call above the imports, so the dialog receives the mock as well and no real
// link is opened.
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));
const mockedOpenLink = jest.mocked(openLink);

/**
 * The mock answers only when the variables match exactly, so a masked phone such as "(11)
 * 98765-4321" would find no answer and fail the test.
 */
const createCustomer = (
  result: MockLink.MockedResponse['result'] = { data: { createCustomer: true } },
): MockLink.MockedResponse => ({
  request: { query: MUTATION_CREATE_CUSTOMER, variables: { name: 'Ana', phone: '11987654321' } },
  result,
  delay: 0,
});

function renderDialog(channel: ShareChannel, mocks = [createCustomer()]) {
  renderWithProviders(
    <VirtualCardShareDialog
      visible
      channel={channel}
      profile={{ identifier: 'maria-silva' }}
      onClose={jest.fn()}
    />,
    { mocks },
  );
}

function fillAndSend() {
  fireEvent.changeText(screen.getByTestId('share-name'), 'Ana');
  fireEvent.changeText(screen.getByTestId('share-phone'), '11987654321');
  fireEvent.press(screen.getByTestId('share-send'));
}

/**
 * Encoded here on its own, so the expected links do not depend on the link builders being tested.
 */
const message = encodeURIComponent(
  `Olá Ana! Segue o link do meu cartão virtual: ${PUBLIC_SITE_URL}/maria-silva`,
);

beforeEach(() => {
  // `mockReset` also drops the `false` answer set by the messaging-app test, then success becomes
  // the default again.
  mockedOpenLink.mockReset().mockResolvedValue(true);
  jest.mocked(showAlert).mockClear();
});

describe('VirtualCardShareDialog', () => {
  it.each<[ShareChannel, string]>([
    ['WhatsApp', `https://api.whatsapp.com/send?phone=5511987654321&text=${message}`],
    ['SMS', `sms:11987654321?body=${message}`],
  ])('creates the customer with the digits, then opens the %s link', async (channel, link) => {
    renderDialog(channel);
    fillAndSend();
    // The field shows the mask while the mutation and the link both carry bare digits.
    expect(screen.getByDisplayValue('(11) 98765-4321')).toBeOnTheScreen();

    await waitFor(() => expect(mockedOpenLink).toHaveBeenCalledWith(link));
    expect(showAlert).not.toHaveBeenCalled();
    // A successful send neither clears nor closes the form, so the typed name is still there.
    expect(screen.getByDisplayValue('Ana')).toBeOnTheScreen();
  });

  it('opens no link when the customer is refused', async () => {
    renderDialog('WhatsApp', [createCustomer({ errors: [new GraphQLError('Informe um nome.')] })]);
    fillAndSend();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(ALERT_TITLE, 'Informe um nome.', expect.any(Array)),
    );
    // Checked after the alert has appeared, when the refused send has already ended.
    expect(mockedOpenLink).not.toHaveBeenCalled();
  });

  it('says so when no messaging app opens the link', async () => {
    mockedOpenLink.mockResolvedValue(false);
    renderDialog('SMS');
    fillAndSend();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(MESSAGING_APP_FAILURE));
  });

  it('sends nothing without name and phone', async () => {
    // With an empty mock list any mutation would have no answer; validation has to stop the press
    // before that.
    renderDialog('SMS', []);
    fireEvent.press(screen.getByTestId('share-send'));
    expect(await screen.findByText('Informe o nome')).toBeOnTheScreen();
    expect(screen.getByText('Informe o telefone')).toBeOnTheScreen();
    expect(mockedOpenLink).not.toHaveBeenCalled();
  });
});
