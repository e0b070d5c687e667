/*
 * Issues share links and group invite links, turns a URL back into the resource it stands for, and
 * redeems app invitations. Slugs and invitation codes live in two tables that migrate has to
 * create before a resolver or route queries them. createShareLink stores the slug that resolve
 * later looks up, while resolve and redeemAppInvitation both read invitations through segmentsOf.
 * The test routes write an invitation and read a user's segments back, so a test can follow a
 * redemption from end to end.
 */
import { randomBytes } from 'node:crypto';

import { sql } from 'kysely';

import { defineTables, row, run, type Db } from '../db.ts';
import { refusal } from '../errors.ts';
import { boundedText } from '../fieldChecks.ts';
import { readJson, sendJson } from '../http/json.ts';
import { requestUrl } from '../http/requestUrl.ts';
import { GROUP_INVITATION_PREFIX, groupInviteLink, resolveGroupInvitation } from './groupRules.ts';
import type { BackendModule, Context, WithInput } from './types.ts';
import { signedInUser } from './user.ts';
import { changeUser, findUser } from './userStore.ts';

// In-app paths that a link may stand for, with the resource type each names.
const CONTENT_PATHS: [RegExp, 'Course' | 'Lesson' | 'Exercise'][] = [
  [/^\/courses\/[^/]+$/, 'Course'],
  [/^\/courses\/[^/]+\/lessons\/[^/]+$/, 'Lesson'],
  [/^\/exercises\/[^/]+$/, 'Exercise'],
];

/**
 * createShareLink builds links with this prefix and resolve strips it, so changing it would stop
 * links already handed out from resolving.
 */
const SHARE_PREFIX = '/l/';
// Content ids are short catalogue keys.
const CONTENT_ID_MAX_LENGTH = 200;
const INVITATION_PREFIX = '/invite/';

/**
 * IF NOT EXISTS makes a repeated run harmless, but it also means that a column edited here does
 * not reach a table that already exists. The segments column holds a JSON array as text.
 */
const migrate = (db: Db): Promise<void> =>
  defineTables(
    db,
    `
    CREATE TABLE IF NOT EXISTS share_links (
      slug TEXT PRIMARY KEY,
      resource_path TEXT NOT NULL,
      created_by TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS app_invitations (
      code TEXT PRIMARY KEY,
      segments TEXT NOT NULL
    );
  `,
  );

/**
 * Nine bytes encode to exactly 12 base64url characters, with no padding and nothing that needs
 * escaping in a path. Uniqueness rests on the 72 random bits; a clash would fail the insert on the
 * primary key.
 */
const newSlug = (): string => randomBytes(9).toString('base64url');

/**
 * The patterns are anchored and [^/]+ cannot cross a slash, so at most one matches: /courses/a is
 * a Course, /courses/a/lessons/b a Lesson, and /courses/a/ gives undefined.
 */
const contentType = (path: string) => CONTENT_PATHS.find(([pattern]) => pattern.test(path))?.[1];

/**
 * Query and fragment are dropped and percent-escapes stay encoded. Text without a scheme, such as
 * /courses/a, makes the constructor throw and so gives null.
 */
const pathOf = (url: string): string | null => {
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
};

/**
 * An unknown code gives undefined, an invitation without segments an empty array. The array is
 * truthy, so callers can test the result directly.
 */
const segmentsOf = async (db: Db, code: string): Promise<string[] | undefined> => {
  const found = await row<{ segments: string }>(db, sql`SELECT segments FROM app_invitations WHERE code = ${code}`);
  return found ? (JSON.parse(found.segments) as string[]) : undefined;
};

// The backend alone knows what a link stands for: a share link, an invitation or an in-app path.
const resolve = async (ctx: Context, url: string) => {
  const { db } = ctx;
  const path = pathOf(url);
  if (path === null) return null;
  // Gives null when the prefix differs and an empty string when nothing follows it; both are
  // falsy, so the checks below skip either. /invite/a%20b yields "a b".
  const segment = (prefix: string) =>
    path.startsWith(prefix) ? decodeURIComponent(path.slice(prefix.length)) : null;
  const shared = segment(SHARE_PREFIX);
  // A share link is swapped for its stored path, which then passes the same pattern check as a
  // direct one. An unknown slug leaves this undefined instead of falling back on the /l/ path.
  const resourcePath = shared
    ? (await row<{ resource_path: string }>(db, sql`SELECT resource_path FROM share_links WHERE slug = ${shared}`))
        ?.resource_path
    : path;
  const type = resourcePath ? contentType(resourcePath) : undefined;
  if (type) return { __typename: type, resourcePath };
  const code = segment(INVITATION_PREFIX);
  // The code has to exist in the table before it counts as an invitation.
  if (code && (await segmentsOf(db, code))) return { __typename: 'Invitation', resourcePath: null, code };
  const slug = segment(GROUP_INVITATION_PREFIX);
  // Here a non-empty slug is enough to settle the type; what became of the lookup is told by
  // resolvedGroup, whose union has members for full, unavailable and already joined groups.
  if (slug) return { __typename: 'GroupInvitation', resourcePath: null, resolvedGroup: await resolveGroupInvitation(ctx, slug) };
  return null;
};

const typeDefs = /* GraphQL */ `
  interface Resource {
    resourcePath: String
  }
  type Course implements Resource {
    resourcePath: String
  }
  type Lesson implements Resource {
    resourcePath: String
  }
  type Exercise implements Resource {
    resourcePath: String
  }
  type Invitation implements Resource {
    resourcePath: String
    code: ID!
  }
  type GroupIsFull {
    group: Group
  }
  type GroupMemberExists {
    group: Group
  }
  type GroupNotAvailable {
    reason: String
  }
  union ResolvedGroup = Group | GroupIsFull | GroupNotAvailable | GroupMemberExists
  type GroupInvitation implements Resource {
    resourcePath: String
    resolvedGroup: ResolvedGroup
  }

  input RedeemAppInvitationInput {
    code: ID!
    clientMutationId: String
  }
  type RedeemAppInvitationPayload {
    clientMutationId: String
    user: User
  }
  input CreateShareLinkInput {
    id: String
    clientMutationId: String
  }
  type CreateShareLinkPayload {
    clientMutationId: String
    link: String
  }
  input CreateGroupInviteLinkInput {
    groupId: ID!
    clientMutationId: String
  }
  type CreateGroupInviteLinkPayload {
    clientMutationId: String
    link: String
  }

  extend type Query {
    resource(url: URI!): Resource
  }
  extend type Mutation {
    redeemAppInvitation(input: RedeemAppInvitationInput!): RedeemAppInvitationPayload
    createShareLink(input: CreateShareLinkInput!): CreateShareLinkPayload
    createGroupInviteLink(input: CreateGroupInviteLinkInput!): CreateGroupInviteLinkPayload
  }
`;

/**
 * Both abstract types are told apart by the __typename on the returned object, so a new kind of
 * result must carry one that matches a type in the schema.
 */
const resolvers = {
  Resource: { __resolveType: (resource: { __typename: string }) => resource.__typename },
  ResolvedGroup: { __resolveType: (group: { __typename: string }) => group.__typename },
  Query: {
    resource: async (_root: unknown, { url }: { url: string }, ctx: Context) => {
      await signedInUser(ctx);
      return resolve(ctx, url);
    },
  },
  Mutation: {
    // Redeeming adds the invitation's segments to the user; redeeming it again changes nothing.
    redeemAppInvitation: async (_root: unknown, { input }: WithInput<{ code: string }>, ctx: Context) => {
      const user = await signedInUser(ctx);
      const segments = await segmentsOf(ctx.db, input.code);
      if (!segments)
        throw refusal('NOT_FOUND', 'No such invitation', 'errors.notFoundInvitation.message');
      // The Set keeps first occurrences in order: a, b joined with b, c gives a, b, c.
      const merged = [...new Set([...user.segments, ...segments])];
      return {
        clientMutationId: input.clientMutationId ?? null,
        user: await changeUser(ctx.db, user.uid, { segments: merged }),
      };
    },
    createShareLink: async (
      _root: unknown,
      { input }: WithInput<{ id?: string | null }>,
      ctx: Context,
    ) => {
      const user = await signedInUser(ctx);
      // Trimming first turns an id of blanks into an empty string, which the check below refuses
      // along with a missing one.
      const id = boundedText(input.id?.trim(), 'id', CONTENT_ID_MAX_LENGTH);
      if (!id)
        throw refusal(
          'INVALID_ARGUMENTS',
          'A content id is required',
          'errors.invalidIdentifier.message',
        );
      const slug = newSlug();
      // Encoding keeps the id within one path segment, as the Course pattern requires: a/b is
      // stored as /courses/a%2Fb.
      await run(
        ctx.db,
        sql`INSERT INTO share_links (slug, resource_path, created_by, created_at)
            VALUES (${slug}, ${`/courses/${encodeURIComponent(id)}`}, ${user.uid}, ${new Date().toISOString()})`,
      );
      // For resolve to recognise the link, webHost needs a scheme and no trailing slash, since a
      // path starting with //l/ would not match the prefix.
      return {
        clientMutationId: input.clientMutationId ?? null,
        link: `${ctx.config.webHost}${SHARE_PREFIX}${slug}`,
      };
    },
    createGroupInviteLink: async (
      _root: unknown,
      { input }: WithInput<{ groupId: string }>,
      ctx: Context,
    ) => {
      await signedInUser(ctx);
      return { clientMutationId: input.clientMutationId ?? null, link: await groupInviteLink(ctx, input.groupId) };
    },
  },
};

export const links: BackendModule = {
  name: 'links',
  typeDefs,
  resolvers,
  migrate,
  routes: [
    {
      // Lets tests make an app invitation that adds the given segments.
      method: 'POST',
      path: '/test/invitation',
      testOnly: true,
      handle: async (_req, res, { db }, body) => {
        const { code, segments } = (readJson(body) ?? {}) as { code?: unknown; segments?: unknown };
        // An empty segments array passes, because every is true when there is nothing to test.
        if (
          typeof code !== 'string' ||
          !Array.isArray(segments) ||
          !segments.every((s) => typeof s === 'string')
        )
          return sendJson(res, 400, { error: 'code (text) and segments (texts) are required' });
        // Posting a code again replaces its segments rather than adding to them.
        await run(
          db,
          sql`INSERT INTO app_invitations (code, segments) VALUES (${code}, ${JSON.stringify(segments)})
              ON CONFLICT (code) DO UPDATE SET segments = excluded.segments`,
        );
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: '/test/segments',
      testOnly: true,
      handle: async (req, res, { db }) => {
        const uid = requestUrl(req).searchParams.get('uid') ?? '';
        // Null means no user was found, as distinct from a user whose list is empty.
        sendJson(res, 200, { segments: (await findUser(db, uid))?.segments ?? null });
      },
    },
  ],
};
