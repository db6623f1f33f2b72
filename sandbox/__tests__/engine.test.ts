import { readFileSync } from 'node:fs';
import path from 'node:path';
import { graphql } from 'graphql';
import { Session, createEngine } from '../src/graphql/engine';
import type { Row } from '../src/graphql/model';
import { Tables, createStore } from '../src/graphql/store';

const sdl = readFileSync(path.join(__dirname, 'fixture.graphql'), 'utf8');

const fixture = (): Tables => ({
  Author: [
    { id: 'a1', name: 'Nora', createdAt: '2024-01-01T00:00:00Z' },
    { id: 'a2', name: 'omar', createdAt: '2024-02-01T00:00:00Z' },
    { id: 'a3', name: null, createdAt: '2024-03-01T00:00:00Z' },
  ],
  Post: [
    {
      id: 1,
      authorId: 'a1',
      editorUid: 'a2',
      title: 'Riyadh Rides',
      slug: 'riyadh',
      score: 5,
      price: 2.5,
      publishedAt: '2024-03-05T00:00:00+03:00',
    },
    {
      id: 2,
      authorId: 'a1',
      editorUid: null,
      title: 'Night scooters',
      slug: 'night',
      score: 9,
      price: 1,
      publishedAt: null,
    },
    {
      id: 3,
      authorId: 'a2',
      editorUid: 'a1',
      title: 'e-bike care',
      slug: 'ebike',
      score: null,
      price: 4,
      publishedAt: '2024-03-04T12:00:00Z',
    },
    {
      id: 4,
      authorId: null,
      editorUid: null,
      title: 'Parking (rules)',
      slug: 'parking',
      score: 2,
      price: null,
      publishedAt: '2024-03-06T00:00:00Z',
    },
  ],
});

const setup = () => {
  const tables = fixture();
  const engine = createEngine({
    sdl,
    store: createStore(tables),
    relationships: [{ table: 'Post', field: 'editor', columns: { editorUid: 'id' } }],
    functions: {
      top_posts: ({ args, rows }) => rows('Post').filter(p => Number(p.score) >= Number(args.min_score ?? 0)),
      post_by_slug: ({ args, rows }) => rows('Post').find(p => p.slug === args.wanted) ?? null,
    },
    now: () => new Date('2025-01-01T00:00:00Z'),
  });
  const run = async (source: string, variableValues?: Record<string, unknown>, session?: Session) => {
    const result = await graphql({
      schema: engine.schema,
      source,
      variableValues,
      contextValue: { session: session ?? { role: 'admin', userId: 'a1' } },
    });
    return { data: result.data as Record<string, unknown> | null | undefined, errors: result.errors };
  };
  const ids = async (where: unknown) => {
    const { data, errors } = await run(
      'query($w: Post_bool_exp) { posts(where: $w, order_by: {id: asc}) { id } }',
      { w: where },
    );
    if (errors) throw errors[0];
    return (data?.posts as Row[]).map(p => p.id);
  };
  return { tables, engine, run, ids };
};

describe('where', () => {
  it.each([
    ['_eq', { title: { _eq: 'Night scooters' } }, [2]],
    ['_neq skips nulls', { score: { _neq: 5 } }, [2, 4]],
    ['_in', { slug: { _in: ['night', 'parking', 'none'] } }, [2, 4]],
    ['_in of an empty list', { id: { _in: [] } }, []],
    ['_nin', { id: { _nin: [1, 2] } }, [3, 4]],
    ['_is_null true', { score: { _is_null: true } }, [3]],
    ['_is_null false', { authorId: { _is_null: false } }, [1, 2, 3]],
    ['_gt', { score: { _gt: 2 } }, [1, 2]],
    ['_gte', { score: { _gte: 2 } }, [1, 2, 4]],
    ['_lt on numeric', { price: { _lt: 2.5 } }, [2]],
    ['_lte', { price: { _lte: 2.5 } }, [1, 2]],
    [
      'time bounds across offsets',
      { publishedAt: { _gte: '2024-03-05T00:00:0.0+03:00', _lt: '2024-03-06T00:00:0.0+03:00' } },
      [1],
    ],
    ['_like', { title: { _like: '%scoot%' } }, [2]],
    ['_like is case-sensitive', { title: { _like: 'riyadh%' } }, []],
    ['_ilike', { title: { _ilike: 'riyadh%' } }, [1]],
    ['_regex', { title: { _regex: '^[A-Z]' } }, [1, 2, 4]],
    ['_iregex', { title: { _iregex: 'E-BIKE' } }, [3]],
    ['_niregex', { title: { _niregex: 'bike|ride' } }, [2, 4]],
    ['several operators together', { score: { _gte: 2, _lt: 9 } }, [1, 4]],
    ['an empty filter matches every row', {}, [1, 2, 3, 4]],
  ])('%s', async (_name, where, expected) => {
    expect(await setup().ids(where)).toEqual(expected);
  });

  it.each([
    ['_and', { _and: [{ authorId: { _eq: 'a1' } }, { score: { _gt: 5 } }] }, [2]],
    ['_or', { _or: [{ slug: { _eq: 'riyadh' } }, { score: { _is_null: true } }] }, [1, 3]],
    ['_or of one empty filter matches every row', { _or: [{}] }, [1, 2, 3, 4]],
    ['_not', { _not: { authorId: { _eq: 'a1' } } }, [3, 4]],
    ['an object relationship', { author: { name: { _iregex: 'nor' } } }, [1, 2]],
    ['a relationship named by a hint', { editor: { id: { _eq: 'a2' } } }, [1]],
    [
      '_not of an empty relationship filter finds rows without the related row',
      { _not: { author: {} } },
      [4],
    ],
  ])('%s', async (_name, where, expected) => {
    expect(await setup().ids(where)).toEqual(expected);
  });

  it('follows array relationships and their aggregates', async () => {
    const { run } = setup();
    const { data } = await run(`{
      withNight: authors(where: {posts: {slug: {_eq: "night"}}}) { id }
      prolific: authors(where: {posts_aggregate: {count: {predicate: {_gte: 2}}}}) { id }
    }`);
    expect(data).toEqual({ withNight: [{ id: 'a1' }], prolific: [{ id: 'a1' }] });
  });

  it.each(['(', '[a-', '*start'])(
    'answers the invalid pattern %p with a GraphQL error, and keeps serving',
    async pattern => {
      const { run, ids } = setup();
      const { errors } = await run('query($p: String) { posts(where: {title: {_iregex: $p}}) { id } }', {
        p: pattern,
      });
      expect(errors?.[0].message).toMatch(/invalid regular expression/);
      expect(errors?.[0].extensions.code).toBe('data-exception');
      expect(await ids({ title: { _iregex: 'rides' } })).toEqual([1]);
    },
  );

  it('stops a pattern that backtracks without end', async () => {
    const { tables, run } = setup();
    tables.Post[0].title = `${'a'.repeat(40)}!`;
    const { errors } = await run('{ posts(where: {title: {_regex: "^(a+)+$"}}) { id } }');
    expect(errors?.[0].message).toMatch(/too complex/);
  });

  it('refuses a null operand, as the server does', async () => {
    const { errors } = await setup().run('{ posts(where: {score: {_eq: null}}) { id } }');
    expect(errors?.[0].message).toMatch(/unexpected null value/);
  });
});

describe('sorting, paging and aggregates', () => {
  it.each([
    ['asc puts nulls last', [{ score: 'asc' }], [4, 1, 2, 3]],
    ['desc puts nulls first', [{ score: 'desc' }], [3, 2, 1, 4]],
    ['desc_nulls_last', [{ score: 'desc_nulls_last' }], [2, 1, 4, 3]],
    [
      'through an object relationship, then by id',
      [{ author: { name: 'asc' } }, { id: 'desc' }],
      [2, 1, 3, 4],
    ],
    ['by time', [{ publishedAt: 'asc' }], [3, 1, 4, 2]],
  ])('%s', async (_name, order, expected) => {
    const { data } = await setup().run('query($o: [Post_order_by!]) { posts(order_by: $o) { id } }', {
      o: order,
    });
    expect((data?.posts as Row[]).map(p => p.id)).toEqual(expected);
  });

  it('sorts authors by the count of their posts', async () => {
    const { data } = await setup().run(
      '{ authors(order_by: [{posts_aggregate: {count: desc}}, {id: asc}]) { id } }',
    );
    expect(data?.authors).toEqual([{ id: 'a1' }, { id: 'a2' }, { id: 'a3' }]);
  });

  it('pages after filtering and sorting, and counts the whole filter', async () => {
    const { data } = await setup().run(`{
      page: posts(order_by: {id: asc}, offset: 1, limit: 2) { id }
      past: posts(offset: 3, limit: 10) { id }
      postsStats(where: {score: {_is_null: false}}) {
        aggregate { count sum { score price } avg { score } max { title } scored: count(columns: ["price"]) }
      }
    }`);
    expect(data?.page).toEqual([{ id: 2 }, { id: 3 }]);
    expect(data?.past).toEqual([{ id: 4 }]);
    expect(data?.postsStats).toEqual({
      aggregate: {
        count: 3,
        sum: { score: 16, price: 3.5 },
        avg: { score: 16 / 3 },
        max: { title: 'Riyadh Rides' },
        scored: 2,
      },
    });
  });

  it('sums nothing to null and counts nothing as 0', async () => {
    const { data } = await setup().run(
      '{ postsStats(where: {id: {_in: []}}) { aggregate { count sum { score } } } }',
    );
    expect(data?.postsStats).toEqual({ aggregate: { count: 0, sum: { score: null } } });
  });

  it('filters, sorts and limits relationship lists', async () => {
    const { data } = await setup().run(`{
      author(id: "a1") { posts(order_by: {score: desc}, limit: 1) { id } posts_aggregate { aggregate { count } } }
      nobody: author(id: "zz") { id }
      Post_by_pk(id: 3) { author { name } editor { name } }
    }`);
    expect(data).toEqual({
      author: { posts: [{ id: 2 }], posts_aggregate: { aggregate: { count: 2 } } },
      nobody: null,
      Post_by_pk: { author: { name: 'omar' }, editor: { name: 'Nora' } },
    });
  });
});

describe('server functions', () => {
  it('passes args to the function and filters its rows like a table', async () => {
    const { data } = await setup().run(`{
      top_posts(args: {min_score: 3}, where: {authorId: {_eq: "a1"}}, order_by: {score: asc}) { id }
      post_by_slug(args: {wanted: "ebike"}) { id }
      missing: post_by_slug(args: {wanted: "nope"}) { id }
    }`);
    expect(data).toEqual({ top_posts: [{ id: 1 }, { id: 2 }], post_by_slug: { id: 3 }, missing: null });
  });
});

describe('writes', () => {
  it('inserts with the keys and time stamps the database fills', async () => {
    const { run, tables } = setup();
    const { data } = await run(`mutation {
      insert_Post(objects: [{title: "A", slug: "a"}, {title: "B", slug: "b", authorId: "a3"}]) {
        affected_rows returning { id title author { id } }
      }
      insert_Author_one(object: {name: "Lina"}) { id name createdAt }
    }`);
    expect(data?.insert_Post).toEqual({
      affected_rows: 2,
      returning: [
        { id: 5, title: 'A', author: null },
        { id: 6, title: 'B', author: { id: 'a3' } },
      ],
    });
    const author = data?.insert_Author_one as Row;
    expect(author.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(author.createdAt).toBe('2025-01-01T00:00:00.000Z');
    expect(tables.Post).toHaveLength(6);
  });

  it('refuses a duplicate of a unique column and writes nothing of the batch', async () => {
    const { run, tables } = setup();
    const { errors } = await run(
      'mutation { insert_Post(objects: [{title: "new", slug: "fresh"}, {title: "dup", slug: "night"}]) { affected_rows } }',
    );
    expect(errors?.[0].message).toBe(
      'Uniqueness violation. duplicate key value violates unique constraint "Post_slug_key"',
    );
    expect(tables.Post).toHaveLength(4);
  });

  it.each([
    [
      'updates the named columns of the row in conflict',
      '[title]',
      { affected_rows: 1, returning: [{ id: 2, title: 'Updated', score: 9 }] },
      'Updated',
    ],
    ['does nothing with no update columns', '[]', { affected_rows: 0, returning: [] }, 'Night scooters'],
  ])('on_conflict %s', async (_name, columns, answer, title) => {
    const { run, tables } = setup();
    const { data } = await run(`mutation {
      insert_Post(objects: [{title: "Updated", slug: "night", score: 1}], on_conflict: {constraint: Post_slug_key, update_columns: ${columns}}) {
        affected_rows returning { id title score }
      }
    }`);
    expect(data?.insert_Post).toEqual(answer);
    expect(tables.Post.find(p => p.slug === 'night')?.title).toBe(title);
    expect(tables.Post).toHaveLength(4);
  });

  it('still refuses a conflict on another constraint than the one named', async () => {
    const { errors } = await setup().run(
      'mutation { createPost(object: {id: 1, title: "x", slug: "x"}, on_conflict: {constraint: Post_slug_key, update_columns: [title]}) { id } }',
    );
    expect(errors?.[0].message).toMatch(/"Post_pkey"/);
  });

  it('updates by filter and by key with _set and _inc, and counts the rows', async () => {
    const { run, tables } = setup();
    const { data } = await run(`mutation {
      updatePosts(where: {authorId: {_eq: "a1"}}, _inc: {score: 1}) { affected_rows returning { id score } }
      none: updatePosts(where: {authorId: {_eq: "nobody"}}, _set: {title: "x"}) { affected_rows }
      update_Post_by_pk(pk_columns: {id: 3}, _set: {title: "Care"}, _inc: {score: 1}) { title score }
      missing: update_Post_by_pk(pk_columns: {id: 99}, _set: {title: "x"}) { id }
      update_Post_many(updates: [{where: {id: {_eq: 4}}, _set: {price: 7}}]) { affected_rows }
    }`);
    expect(data).toEqual({
      updatePosts: {
        affected_rows: 2,
        returning: [
          { id: 1, score: 6 },
          { id: 2, score: 10 },
        ],
      },
      none: { affected_rows: 0 },
      update_Post_by_pk: { title: 'Care', score: null },
      missing: null,
      update_Post_many: [{ affected_rows: 1 }],
    });
    expect(tables.Post[3].price).toBe(7);
  });

  it('refuses an update that would duplicate a unique column', async () => {
    const { run, tables } = setup();
    const { errors } = await run(
      'mutation { update_Post_by_pk(pk_columns: {id: 1}, _set: {slug: "night"}) { id } }',
    );
    expect(errors?.[0].message).toMatch(/"Post_slug_key"/);
    expect(tables.Post[0].slug).toBe('riyadh');
  });

  it('deletes by filter and by key', async () => {
    const { run, tables } = setup();
    const { data } = await run(`mutation {
      delete_Post(where: {score: {_lt: 6}}) { affected_rows }
      delete_Post_by_pk(id: 3) { id }
      again: delete_Post_by_pk(id: 3) { id }
    }`);
    expect(data).toEqual({ delete_Post: { affected_rows: 2 }, delete_Post_by_pk: { id: 3 }, again: null });
    expect(tables.Post.map(p => p.id)).toEqual([2]);
  });
});

describe('access policy', () => {
  it('hides rows and refuses tables that a role may not use', async () => {
    const tables = fixture();
    const engine = createEngine({
      sdl,
      store: createStore(tables),
      policy: (session, table, action) => {
        if (session.role === 'admin') return true;
        if (table === 'Post' && action === 'select') return row => row.authorId === session.userId;
        return false;
      },
    });
    const contextValue = { session: { role: 'rider', userId: 'a2' } };
    const read = await graphql({ schema: engine.schema, source: '{ posts { id } }', contextValue });
    const write = await graphql({
      schema: engine.schema,
      source: 'mutation { delete_Post(where: {}) { affected_rows } }',
      contextValue,
    });
    expect(read.data).toEqual({ posts: [{ id: 3 }] });
    expect(write.errors?.[0].message).toBe("field 'delete_Post' not found in type: 'mutation_root'");
    expect(tables.Post).toHaveLength(4);
  });

  it('refuses a column a role may not read wherever it is asked, with rows or without', async () => {
    const engine = createEngine({
      sdl,
      store: createStore(fixture()),
      policy: (_session, table, action) =>
        action !== 'select' ? false : table === 'Post' ? { columns: ['id', 'title'] } : true,
    });
    const read = (source: string) =>
      graphql({ schema: engine.schema, source, contextValue: { session: { role: 'rider', userId: 'a2' } } });
    const allowed = await read('{ authors { posts { title } posts_aggregate { aggregate { count } } } }');
    const refused = await Promise.all(
      [
        '{ posts(where: { id: { _eq: 0 } }) { title score } }',
        'fragment p on Post { score } { authors { posts { ...p } } }',
        '{ postsStats { aggregate { max { score } } } }',
        '{ postsStats { nodes { ... on Post { score } } } }',
      ].map(read),
    );
    expect(allowed.errors).toBeUndefined();
    expect(refused.map(r => r.errors?.[0].message)).toEqual([
      "field 'score' not found in type: 'Post'",
      "field 'score' not found in type: 'Post'",
      "field 'score' not found in type: 'Post_max_fields'",
      "field 'score' not found in type: 'Post'",
    ]);
  });

  it('refuses an update whose result the role may not write', async () => {
    const tables = fixture();
    const engine = createEngine({
      sdl,
      store: createStore(tables),
      policy: (_session, _table, action) =>
        action === 'select' || { check: row => String(row.name).length > 1 },
    });
    const write = (name: string) =>
      graphql({
        schema: engine.schema,
        source: `mutation { updateAuthor(pk_columns: {id: "a2"}, _set: {name: "${name}"}) { name } }`,
        contextValue: { session: { role: 'rider', userId: 'a2' } },
      });
    expect((await write('Omar')).data).toEqual({ updateAuthor: { name: 'Omar' } });
    expect((await write('O')).errors?.[0].message).toBe(
      'check constraint of an update permission has failed',
    );
    expect(tables.Author.find(a => a.id === 'a2')?.name).toBe('Omar');
  });

  it('writes only the columns a role may write', async () => {
    const tables = fixture();
    const engine = createEngine({
      sdl,
      store: createStore(tables),
      policy: (session, _table, action) =>
        action === 'select' || { row: row => row.id === session.userId, columns: ['name'] },
    });
    const write = (source: string) =>
      graphql({ schema: engine.schema, source, contextValue: { session: { role: 'rider', userId: 'a2' } } });
    const own = await write(
      'mutation { updateAuthor(pk_columns: {id: "a2"}, _set: {name: "Omar"}) { name } }',
    );
    const other = await write(
      'mutation { updateAuthor(pk_columns: {id: "a1"}, _set: {name: "x"}) { name } }',
    );
    const column = await write('mutation { insert_Author_one(object: {id: "a9", name: "x"}) { id } }');
    expect(own.data).toEqual({ updateAuthor: { name: 'Omar' } });
    expect(other.data).toEqual({ updateAuthor: null });
    expect(column.errors?.[0].message).toBe("field 'id' not found in type: 'Author_insert_input'");
    expect(tables.Author.map(a => a.name)).toEqual(['Nora', 'Omar', null]);
  });
});
