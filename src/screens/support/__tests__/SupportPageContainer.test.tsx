import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { makeTestClient, type Answer } from '../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { recordError } from '../../../common/api/recordError';
import { SnackBarHost } from '../../../common/components';
import { SUPPORT_EMAIL } from '../../../common/config';
import type { AuthUser } from '../../../common/store';
import type { StackRouteProps } from '../../../navigation/types';
import { SupportPageContainer } from '../SupportPageContainer';

jest.mock('../../../common/api/recordError', () => ({ recordError: jest.fn() }));

type Props = StackRouteProps<'Support'>;

afterEach(clearSnackBar);

const rider: AuthUser = {
  id: 'u1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};

const created: Answer = { createTicket: { id: 7 } };

const open = ({
  user = null,
  content,
  answer = created,
}: { user?: AuthUser | null; content?: string; answer?: Answer } = {}) => {
  const graphql = makeTestClient({ CreateTicket: answer });
  const route = { key: 'Support-1', name: 'Support', params: content ? { content } : undefined };
  renderWithProviders(
    <>
      <SupportPageContainer navigation={{} as Props['navigation']} route={route as Props['route']} />
      <SnackBarHost />
    </>,
    { client: graphql.client, state: { auth: { user, token: user ? 'token' : null } } },
  );
  return graphql;
};

const field = (id: string) => screen.getByTestId(id);
const submit = () => screen.getByTestId('supportSubmit');
const ticketsSent = (graphql: ReturnType<typeof makeTestClient>) =>
  graphql.sent.filter(s => s.operationName === 'CreateTicket').map(s => s.variables.ticket);

describe('the support form', () => {
  it('lets a guest send a ticket as typed once every field holds text, then starts again', async () => {
    const graphql = open();
    expect(field('supportName').props.value).toBe('');
    expect(field('supportPhone').props.editable).not.toBe(false);
    expect(submit()).toBeDisabled();

    fireEvent.changeText(field('supportName'), ' Fahad ');
    fireEvent.changeText(field('supportPhone'), '0500000002');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('supportDescription'), 'Charged twice ');
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    expect(await screen.findByText('Your request has been submitted')).toBeTruthy();
    expect(ticketsSent(graphql)).toEqual([
      { name: ' Fahad ', phoneNumber: '0500000002', description: 'Charged twice ' },
    ]);
    expect(field('supportName').props.value).toBe('');
    expect(field('supportPhone').props.value).toBe('');
    expect(field('supportDescription').props.value).toBe('');
  });

  it('counts a description of blanks as filled and sends it unchanged', async () => {
    const graphql = open();
    fireEvent.changeText(field('supportName'), 'Fahad');
    fireEvent.changeText(field('supportPhone'), '0500000002');
    fireEvent.changeText(field('supportDescription'), '   ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await screen.findByText('Your request has been submitted');
    expect(ticketsSent(graphql)).toEqual([{ name: 'Fahad', phoneNumber: '0500000002', description: '   ' }]);
  });

  it("fills a signed-in rider's name and number, and empties all three after a success", async () => {
    const graphql = open({ user: rider });
    expect(field('supportName').props.value).toBe('Sara');
    expect(field('supportPhone').props.value).toBe('+966500000001');
    expect(field('supportPhone').props.editable).toBe(false);

    fireEvent.changeText(field('supportName'), 'Sara A.');
    fireEvent.changeText(field('supportDescription'), 'The brake squeaks');
    fireEvent.press(submit());
    await screen.findByText('Your request has been submitted');
    expect(ticketsSent(graphql)).toEqual([
      { name: 'Sara A.', phoneNumber: '+966500000001', description: 'The brake squeaks' },
    ]);
    expect(field('supportName').props.value).toBe('');
    expect(field('supportPhone').props.value).toBe('');
    expect(field('supportPhone').props.editable).toBe(false);
    expect(field('supportDescription').props.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('opened from the profile asks for the deletion and can be sent at once', async () => {
    const graphql = open({ user: rider, content: 'deleteAccount' });
    expect(screen.getByTestId('supportTitle')).toHaveTextContent('Your account will be deleted in 24 hours');
    expect(field('supportDescription').props.value).toBe('Delete my account');
    fireEvent.press(submit());
    await screen.findByText('Your request has been submitted');
    expect(ticketsSent(graphql)).toEqual([
      { name: 'Sara', phoneNumber: '+966500000001', description: 'Delete my account' },
    ]);
    // A second deletion ticket is not one press away.
    expect(field('supportName').props.value).toBe('');
    expect(field('supportDescription').props.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('keeps what was typed when the ticket is not created, and says so', async () => {
    const failure = new Error('Network request failed');
    open({ answer: failure });
    expect(screen.getByTestId('supportTitle')).toHaveTextContent(
      "Please describe your issue and we'll get in touch with you",
    );
    fireEvent.changeText(field('supportName'), 'Fahad');
    fireEvent.changeText(field('supportPhone'), '0500000002');
    fireEvent.changeText(field('supportDescription'), 'Help');
    fireEvent.press(submit());
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(field('supportName').props.value).toBe('Fahad');
    expect(field('supportDescription').props.value).toBe('Help');
    expect(submit()).toBeEnabled();
  });

  it('opens the support address as a mail link and only records a phone without a mail app', async () => {
    const refusal = new Error('No app handles mailto');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(refusal);
    open();
    expect(screen.getByTestId('supportEmail')).toHaveTextContent(`Email: ${SUPPORT_EMAIL}`, { exact: false });
    fireEvent.press(screen.getByTestId('supportEmail'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(refusal));
  });
});
