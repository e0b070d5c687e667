/*
 * Keeps written answers in one table and serves them by category and language, newest first.
 * Migrating creates the table and then fills it with the seeds if it is empty. A read filters the
 * rows by the reader's segments and returns just id, text and time. A write needs a signed-in
 * caller, takes the segments from that user's own record and is refused if the id is taken.
 * Deleting an account removes the posts that carry its uid.
 */
import { signedInUid } from '../auth.ts';
import { sql } from 'kysely';

import { defineTables, row, rows, run, type Db } from '../db.ts';
import { refusal, unauthenticated } from '../errors.ts';
import { boundedList, boundedText } from '../fieldChecks.ts';
import { sendJson } from '../http/json.ts';
import { SEEDED_SHARING_POSTS } from './sharingSeeds.ts';
import { testRefusals } from './testRefusals.ts';
import type { BackendModule, Context, WithInput } from './types.ts';
import { findUser } from './userStore.ts';

// Anonymous written answers that users share with others answering the same question. Readers
// never learn who wrote a post; the author is kept for moderation and for the author's deletion.

export const SHARING_POSTS_DEFAULT_LIMIT = 10;
/**
 * A larger request is cut to this number without an error.
 */
export const SHARING_POSTS_MAX_LIMIT = 50;
// Far beyond any answer typed on a phone.
export const SHARING_POST_MAX_LENGTH = 10_000;
const SHORT_MAX_LENGTH = 200;
const QUESTION_MAX_LENGTH = 1_000;
const SEGMENTS_MAX = 20;

type AddSharingPostInput = {
  category: string;
  text: string;
  id: string;
  language: string;
  segments?: string[] | null;
  where?: { nodeId?: string | null } | null;
  question?: string | null;
};

type PostsArgs = {
  limit?: number | null;
  category: string;
  language: string;
  segments?: (string | null)[] | null;
};

/**
 * `created_at` is text from `toISOString`, whose fixed-width UTC form sorts as text in the same
 * order as in time.
 */
type PostRow = { id: string; text: string; created_at: string };

/**
 * `seq` grows with each insert and decides the order of posts that share a `created_at`.
 * `segments` holds a JSON array as text, and `[]` means everyone may read the post. The index
 * begins with the two columns that `selectPosts` compares for equality, followed by the one it
 * sorts on.
 */
export const migrateSharingPosts = (db: Db): Promise<void> =>
  defineTables(
    db,
    `
    CREATE TABLE IF NOT EXISTS sharing_posts (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      category TEXT NOT NULL,
      language TEXT NOT NULL,
      segments TEXT NOT NULL DEFAULT '[]',
      text TEXT NOT NULL,
      question TEXT,
      node_id TEXT,
      author_uid TEXT,
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS sharing_posts_by_category ON sharing_posts (category, language, created_at);
  `,
  );

type NewPost = {
  id: string;
  category: string;
  language: string;
  segments: string[];
  text: string;
  question: string | null;
  nodeId: string | null;
  authorUid: string | null;
  createdAt: string;
};

// Posts are only ever added: an id that is already taken is refused, never overwritten.
const insertPost = async (db: Db, post: NewPost): Promise<boolean> =>
  (await run(
    db,
    sql`INSERT INTO sharing_posts (id, category, language, segments, text, question, node_id, author_uid, created_at)
        VALUES (${post.id}, ${post.category}, ${post.language}, ${JSON.stringify(post.segments)}, ${post.text},
          ${post.question}, ${post.nodeId}, ${post.authorUid}, ${post.createdAt})
        ON CONFLICT DO NOTHING`,
  )) === 1;

// With the test routes only, so browser tests can watch the app keep the text and offer a retry.
const postRefusals = testRefusals('/test/sharing-posts/refuse', 'Sharing refused by a test');

const HOUR_MS = 60 * 60 * 1000;

/**
 * Runs at each migration, so it must do nothing once posts exist. The ids follow the position in
 * the seed list, `seed-1` first. A seed with `hoursAgo` 24 and `now` at noon gets noon of the day
 * before.
 */
export const seedSharingPosts = async (db: Db, now = new Date()): Promise<void> => {
  // One row of any kind is enough to stop the seeding, a user's post as much as a seed.
  if (await row(db, sql`SELECT 1 AS one FROM sharing_posts LIMIT 1`)) return;
  for (const [index, seed] of SEEDED_SHARING_POSTS.entries())
    await insertPost(db, {
      id: `seed-${index + 1}`,
      category: seed.category,
      language: seed.language,
      segments: [],
      text: seed.text,
      question: null,
      nodeId: null,
      authorUid: null,
      createdAt: new Date(now.getTime() - seed.hoursAgo * HOUR_MS).toISOString(),
    });
};

// A post written without segments is for everyone; one written in a segment only for readers in it.
const visibleTo = (postSegments: string[], readerSegments: ReadonlySet<string>) =>
  postSegments.length === 0 || postSegments.some((segment) => readerSegments.has(segment));

/**
 * Segments are stored as JSON text, so visibility is decided here and not in the SQL. The returned
 * objects leave out the segments along with the database's column names.
 */
export const selectPosts = async (db: Db, args: PostsArgs) => {
  // Null or absent gives 10, -3 gives 0 and so an empty list, and 500 gives 50.
  const limit = Math.min(Math.max(Math.floor(args.limit ?? SHARING_POSTS_DEFAULT_LIMIT), 0), SHARING_POSTS_MAX_LIMIT);
  // The schema allows null inside the list, so nulls are dropped before the lookup.
  const readerSegments = new Set((args.segments ?? []).filter((segment): segment is string => typeof segment === 'string'));
  const found = await rows<PostRow & { segments: string }>(
    db,
    sql`SELECT id, text, created_at, segments FROM sharing_posts
        WHERE category = ${args.category} AND language = ${args.language} ORDER BY created_at DESC, seq DESC`,
  );
  // The filter must come before the slice, so that the limit counts posts this reader may see.
  // With limit 2 and the newest post hidden, the reader gets the second and third; slicing first
  // would leave just one.
  return found
    .filter((post) => visibleTo(JSON.parse(post.segments) as string[], readerSegments))
    .slice(0, limit)
    .map((post) => ({ id: post.id, text: post.text, createdAt: post.created_at }));
};

const invalid = (message: string, key: string, values: Record<string, unknown>) =>
  refusal('INVALID_ARGUMENTS', message, `errors.${key}.message`, values);

/**
 * Trimming serves the emptiness check alone: "   " is refused, while " hi " goes on to the length
 * check with its spaces.
 */
const required = (value: string, path: string, max: number): string => {
  if (value.trim() === '') throw invalid(`${path} may not be empty`, 'requiredField', { path });
  return boundedText(value, path, max);
};

export const sharingPosts: BackendModule = {
  name: 'sharingPosts',
  // Anyone holding the app may read; writing needs a signed-in account.
  publicFields: ['sharingPosts'],
  // The table has to exist before seeding, which begins by querying it.
  migrate: async (db) => {
    await migrateSharingPosts(db);
    await seedSharingPosts(db);
  },
  typeDefs: /* GraphQL */ `
    type SharingPost {
      id: String!
      text: String!
      createdAt: String!
    }

    input SharingPostInputContext {
      nodeId: String
    }

    input AddSharingPostInput {
      category: String!
      text: String!
      id: String!
      language: String!
      segments: [String!]
      where: SharingPostInputContext
      question: String
      clientMutationId: String
    }

    type AddSharingPostPayload {
      clientMutationId: String
    }

    extend type Query {
      "The newest posts answering one question, in one language, that the given segments may read."
      sharingPosts(limit: Int, category: String!, language: String!, segments: [String]): [SharingPost!]!
    }

    extend type Mutation {
      addSharingPost(input: AddSharingPostInput!): AddSharingPostPayload
    }
  `,
  resolvers: {
    Query: {
      sharingPosts: (_root: unknown, args: PostsArgs, ctx: Context) => selectPosts(ctx.db, args),
    },
    Mutation: {
      // The steps run from sign-in, through the refusal a test may have asked for, to the field
      // checks and at last the insert. Any throw before the insert leaves the id free, so the app
      // can send the same post again.
      addSharingPost: async (_root: unknown, { input }: WithInput<AddSharingPostInput>, ctx: Context) => {
        const uid = signedInUid(ctx.caller);
        if (!uid) throw unauthenticated('A signed-in user is required to share a post', 'addSharingPost');
        postRefusals.refuseIfAsked(ctx);
        // Bounds the list as sent; the post itself is stored with the segments from the user's
        // record.
        boundedList(input.segments ?? [], 'segments', SEGMENTS_MAX);
        const post: NewPost = {
          id: required(input.id, 'id', SHORT_MAX_LENGTH),
          category: required(input.category, 'category', SHORT_MAX_LENGTH),
          language: required(input.language, 'language', SHORT_MAX_LENGTH),
          // The author's own segments, as this backend holds them, decide who reads the post.
          segments: (await findUser(ctx.db, uid))?.segments ?? [],
          text: required(input.text, 'text', SHARING_POST_MAX_LENGTH),
          question: boundedText(input.question ?? null, 'question', QUESTION_MAX_LENGTH),
          nodeId: boundedText(input.where?.nodeId ?? null, 'where.nodeId', SHORT_MAX_LENGTH),
          authorUid: uid,
          createdAt: new Date(ctx.clock.now()).toISOString(),
        };
        // `insertPost` returns false when the conflict clause skipped the row. Sending a post
        // again after it was stored therefore ends here too, with the first text kept.
        if (!(await insertPost(ctx.db, post)))
          throw refusal('ALREADY_EXISTS', 'A post with this id exists already', 'errors.invalidIdentifier.message');
        return { clientMutationId: input.clientMutationId ?? null };
      },
    },
  },
  // Seeds have a null author, which `=` never matches in SQL, so they outlive any account.
  onUserDeleted: async (db, uid) => {
    await run(db, sql`DELETE FROM sharing_posts WHERE author_uid = ${uid}`);
  },
  routes: [
    {
      method: 'GET',
      path: '/test/sharing-posts',
      testOnly: true,
      // Unlike `selectPosts`, this shows the author, and `segments` stays the raw JSON text.
      handle: async (_req, res, { db }) =>
        sendJson(
          res,
          200,
          await rows(
            db,
            sql`SELECT id, category, language, segments, text, question, node_id, author_uid, created_at
                FROM sharing_posts ORDER BY seq`,
          ),
        ),
    },
    postRefusals.route,
  ],
};
