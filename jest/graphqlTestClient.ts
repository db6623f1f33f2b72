import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { print, type GraphQLFormattedError } from 'graphql';

export type SentOperation = { operationName: string; variables: Record<string, unknown>; query: string };

/** An answer by operation name: data, an Error to fail the request, or a function of the variables. */
export type Answer = object | Error | ((variables: Record<string, unknown>) => object | Error);

// The client asks for `__typename` on every object. An answer that names no type gets the field's
// name; objects read through a fragment must name the fragment's type themselves.
const withTypenames = (value: unknown, field: string): unknown => {
  if (Array.isArray(value)) {
    return value.map(item => withTypenames(item, field));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const entries = Object.entries(value).map(([key, item]) => [key, withTypenames(item, key)]);
  return { __typename: field, ...Object.fromEntries(entries) };
};

/** An answer that never comes, as from a server that holds the request. */
export const HELD: object = Object.freeze({});
const ERRORS = Symbol('GraphQL errors');
type ErrorsAnswer = { [ERRORS]: GraphQLFormattedError[] };

/** An answer of the server that holds GraphQL errors and no data, as the engine refuses a request. */
export const graphqlErrors = (...errors: GraphQLFormattedError[]): ErrorsAnswer => ({ [ERRORS]: errors });

const isErrorsAnswer = (value: unknown): value is ErrorsAnswer =>
  typeof value === 'object' && value !== null && ERRORS in value;

/** A GraphQL client that answers from a table and keeps what went over the wire. */
export const makeTestClient = (answers: Record<string, Answer> = {}) => {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        sent.push({
          operationName: operation.operationName,
          variables: operation.variables,
          query: print(operation.query),
        });
        const answer = answers[operation.operationName];
        const value = typeof answer === 'function' ? answer(operation.variables) : answer;
        if (value === HELD) {
          return undefined;
        }
        // Answer on a later turn, as a server would.
        const timer = setTimeout(() => {
          if (value instanceof Error) {
            observer.error(value);
            return;
          }
          if (isErrorsAnswer(value)) {
            observer.next({ data: null, errors: value[ERRORS] });
            observer.complete();
            return;
          }
          observer.next({
            data: value ? (withTypenames(value, 'query_root') as Record<string, unknown>) : null,
          });
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent, sentNames: () => sent.map(operation => operation.operationName) };
};
