/*
 * Serves the GraphQL operations an account performs on its own record and guards that record's
 * private fields. Apart from deleteUser, a mutation first takes the record from signedInUser,
 * which makes it when missing, then checks the input, stores the result and echoes
 * clientMutationId. The account id comes from the caller, not from the arguments, so input cannot
 * name another record. A returned record then passes through the User resolvers, where own refuses
 * private fields to everyone but their user.
 */
import { refusal, unauthenticated } from '../errors.ts';
import { sendJson } from '../http/json.ts';
import { requestUrl } from '../http/requestUrl.ts';
import { closeChannels } from './pushChannel.ts';
import type { BackendModule, Context, WithInput } from './types.ts';
import {
  PUSH_TOKEN_MAX_LENGTH,
  consentChange,
  metadataChange,
  requiredText,
  segmentList,
  userChanges,
  type ConsentInput,
  type MetadataInput,
  type UpdateUserInput,
  type WriteRules,
} from './userInput.ts';
import { userTypeDefs } from './userSchema.ts';
import {
  METADATA_KEYS,
  changeUser,
  completedSharingsOf,
  deleteUserRecord,
  dropPushTokens,
  ensureUser,
  findUser,
  lessonProgressOf,
  migrateUsers,
  pushTokensOf,
  savePushToken,
  type UserRecord,
} from './userStore.ts';

// The built-in token only marks the public client: user operations need a signed-in account,
// and each acts on that account's own record alone.
export const signedInUser = (ctx: Context): Promise<UserRecord> => {
  if (ctx.caller.kind !== 'user') throw unauthenticated('A signed-in user is required', 'user');
  // The e-mail address counts only for a first insert: a record already held comes back unchanged.
  // As ensureUser may write, even the me query can add a row.
  return ensureUser(ctx.db, ctx.caller.uid, ctx.caller.email);
};

// The signed-in caller's account id, for reads that need no record of it.
export const signedInUidOf = (ctx: Context): string => {
  if (ctx.caller.kind !== 'user') throw unauthenticated('A signed-in user is required', 'user');
  return ctx.caller.uid;
};

// A user's private fields go only to that user: other features answer other users' records too.
export const own =
  <T>(read: (user: UserRecord, ctx: Context) => T) =>
  (user: UserRecord, _args: unknown, ctx: Context): T => {
    // Runs for each wrapped field, so a query on another user's record still answers id while
    // email is refused.
    if (ctx.caller.kind !== 'user' || ctx.caller.uid !== user.uid)
      throw refusal('PERMISSION_DENIED', 'Only the user may read this field', 'errors.permissionDeniedPath.message', {
        path: 'user',
      });
    return read(user, ctx);
  };

/**
 * The e-mail is null when the caller has none, and userChanges then leaves the stored one alone.
 * The held segments come from the record just read, so a partner segment already there passes the
 * check.
 */
const writeRules = (ctx: Context, user: UserRecord): WriteRules => ({
  uid: user.uid,
  email: ctx.caller.kind === 'user' ? (ctx.caller.email ?? null) : null,
  pictureOrigins: [ctx.origin, ...ctx.config.allowedOrigins],
  bucket: ctx.config.storageBucket,
  heldSegments: user.segments,
});

const userPayload = (input: { clientMutationId?: string | null }, user: UserRecord) => ({
  clientMutationId: input.clientMutationId ?? null,
  user,
});

const done = (input: { clientMutationId?: string | null }) => ({ clientMutationId: input.clientMutationId ?? null });

export const userResolvers = {
  Query: {
    me: (_root: unknown, _args: unknown, ctx: Context) => signedInUser(ctx),
  },
  Mutation: {
    updateUser: async (_root: unknown, { input }: WithInput<UpdateUserInput>, ctx: Context) => {
      const user = await signedInUser(ctx);
      // userChanges runs before changeUser is called, so one refused field stops the whole update
      // with nothing written.
      return userPayload(input, await changeUser(ctx.db, user.uid, userChanges(input, writeRules(ctx, user))));
    },
    updateUserMetadata: async (_root: unknown, { input }: WithInput<{ metadata?: MetadataInput }>, ctx: Context) => {
      const user = await signedInUser(ctx);
      // Sends a single key, which changeUser merges into the stored ones. Missing metadata becomes
      // null, which metadataChange refuses as an unknown key.
      return userPayload(input, await changeUser(ctx.db, user.uid, { metadata: metadataChange(input.metadata ?? null) }));
    },
    updateUserConsent: async (_root: unknown, { input }: WithInput<ConsentInput>, ctx: Context) => {
      const user = await signedInUser(ctx);
      return userPayload(input, await changeUser(ctx.db, user.uid, { consents: consentChange(input) }));
    },
    addUserSegments: async (_root: unknown, { input }: WithInput<{ segments: (string | null)[] }>, ctx: Context) => {
      const user = await signedInUser(ctx);
      // changeUser replaces the whole list, so the held segments must be put in again. With ALL
      // held and ADULTS, ALL sent, the Set keeps ALL, ADULTS.
      const segments = [...new Set([...user.segments, ...segmentList(input.segments, user.segments)])];
      return userPayload(input, await changeUser(ctx.db, user.uid, { segments }));
    },
    addFCMToken: async (_root: unknown, { input }: WithInput<{ token?: string | null }>, ctx: Context) => {
      // The record has to exist before the token is saved, because user_push_tokens.uid references
      // users.
      const user = await signedInUser(ctx);
      const token = requiredText(input.token, 'invalidIdentifier', 'A device token', PUSH_TOKEN_MAX_LENGTH);
      if (!(await savePushToken(ctx.db, user.uid, token)))
        throw refusal('PERMISSION_DENIED', 'This device token is registered to another account', 'errors.permissionDeniedPath.message', {
          path: 'token',
        });
      return done(input);
    },
    // Pushes stop with the sign-out; each phone registers its token again at its next sign-in.
    signOut: async (_root: unknown, { input }: WithInput<object>, ctx: Context) => {
      const user = await signedInUser(ctx);
      // Read before the delete below: afterwards nothing tells which channels to close.
      const tokens = await pushTokensOf(ctx.db, user.uid);
      await dropPushTokens(ctx.db, user.uid);
      await closeChannels(ctx.bus, tokens);
      ctx.accounts.forget(user.uid);
      return done(input);
    },
    deleteUser: async (_root: unknown, _args: unknown, ctx: Context) => {
      // Checked here rather than through signedInUser, which could insert a record only for it to
      // be deleted.
      if (ctx.caller.kind !== 'user') throw unauthenticated('A signed-in user is required', 'user');
      // The sign-in account goes first: when that fails, the record stays and the user can retry.
      try {
        await ctx.accounts.deleteAccount(ctx.caller.uid);
      } catch (error) {
        console.error('Removing the sign-in account failed:', error);
        throw refusal('UNAVAILABLE', 'The account could not be removed; nothing was deleted', 'errors.unavailable.message');
      }
      const { uid } = ctx.caller;
      // One transaction covers the other features' cleanup and the record, so a throw in either
      // undoes both. The features go first, while the users row is still there for them.
      await ctx.db.transaction().execute(async (trx) => {
        await ctx.userDeleted(trx, uid);
        await deleteUserRecord(trx, uid);
      });
      return true;
    },
  },
  User: {
    id: (user: UserRecord) => user.uid,
    email: own((user) => user.email),
    externalId: own((user) => user.externalId),
    languages: own((user) => user.languages),
    segments: own((user) => user.segments),
    metadata: own((user) => Object.fromEntries(METADATA_KEYS.map((key) => [key, user.metadata[key] ?? null]))),
    consents: own((user) => ({ usageData: user.consents.usageData ?? null, healthData: user.consents.healthData ?? null })),
    completedSharings: own((user, ctx) => ({ nodes: completedSharingsOf(ctx.db, user.uid) })),
    lessonProgress: own((user, ctx) => ({ nodes: lessonProgressOf(ctx.db, user.uid) })),
  },
};

/**
 * Has no onUserDeleted of its own: deleteUser removes the users row itself, and the tables made by
 * migrateUsers follow by cascade.
 */
export const user: BackendModule = {
  name: 'user',
  typeDefs: userTypeDefs,
  resolvers: userResolvers,
  migrate: migrateUsers,
  routes: [
    {
      // Lets browser tests see whether a record is still kept.
      method: 'GET',
      path: '/test/user',
      testOnly: true,
      handle: async (req, res, { db }) => {
        const uid = requestUrl(req).searchParams.get('uid') ?? '';
        // Looks with findUser, since ensureUser would create the very record being asked about.
        sendJson(res, 200, { exists: (await findUser(db, uid)) !== undefined });
      },
    },
  ],
};
