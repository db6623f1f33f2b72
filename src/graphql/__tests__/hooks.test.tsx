import React from 'react';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  useGetSimsQuery,
  useGetTopicsUsersQuery,
  useInsert_TicketComment_OneMutation,
  useSetting_By_PkQuery,
} from '../generated';

type Sent = { operationName: string; query: string; variables: Record<string, unknown> };

/** A client whose server answers `data` to everything and keeps what it was sent. */
const recordingClient = (data: object) => {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    sent.push(JSON.parse(String(init?.body)));
    return new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
  });
  const client = new ApolloClient({
    link: new HttpLink({ uri: '/graphql', fetch }),
    cache: new InMemoryCache(),
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
};

describe('operation hooks on the wire', () => {
  it.each<[string, string, () => unknown, object]>([
    ['useGetSimsQuery', 'GetSIMS', () => useGetSimsQuery(), { SIM: [] }],
    [
      'useSetting_By_PkQuery',
      'Setting_by_pk',
      () => useSetting_By_PkQuery({ variables: { name: 'showApplePay' } }),
      { Setting_by_pk: null },
    ],
  ])('%s sends the operation named %s', async (_hook, operationName, useHook, data) => {
    const { sent, wrapper } = recordingClient(data);
    renderHook(useHook, { wrapper });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].operationName).toBe(operationName);
    expect(sent[0].query).toContain(`query ${operationName}`);
  });

  it('useInsert_TicketComment_OneMutation sends Insert_TicketComment_one with the variables given', async () => {
    const { sent, wrapper } = recordingClient({
      insert_TicketComment_one: { __typename: 'TicketComment', id: 7 },
    });
    const { result } = renderHook(() => useInsert_TicketComment_OneMutation(), { wrapper });
    const object = { message: 'checked', ticketId: 3, userId: 'op-1' };

    await act(async () => {
      await result.current[0]({ variables: { object } });
    });

    expect(sent).toHaveLength(1);
    expect(sent[0].operationName).toBe('Insert_TicketComment_one');
    expect(sent[0].variables).toEqual({ object });
  });

  it('a skipped query sends nothing until skip turns false, then sends the variables of that moment', async () => {
    const { sent, wrapper } = recordingClient({ TopicUser: [] });
    const { rerender } = renderHook(
      ({ userId, skip }: { userId: string; skip: boolean }) =>
        useGetTopicsUsersQuery({ variables: { where: { userId: { _eq: userId } } }, skip }),
      { wrapper, initialProps: { userId: 'nobody', skip: true } },
    );
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    expect(sent).toHaveLength(0);

    rerender({ userId: 'admin-1', skip: false });

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].variables).toEqual({ where: { userId: { _eq: 'admin-1' } } });
  });
});
