// Who sent a request, and how the backend finds out. The services every module is given name
// these types, so they live apart from the code that talks to the Auth service.
export type Caller =
  | { kind: 'user'; uid: string; email?: string }
  | { kind: 'builtin' }
  | { kind: 'refused'; reason: string };

export type IdentifyOptions = {
  // Ask the Auth service now whether the account is still valid, whatever was cached.
  fresh?: boolean;
};

export type Authenticator = {
  identify: (authorization: string | undefined, options?: IdentifyOptions) => Promise<Caller>;
  // Removes the sign-in account; an account already gone counts as removed.
  deleteAccount: (uid: string) => Promise<void>;
  // Drops what is remembered about an account's tokens, so its next request is checked in full.
  forget: (uid: string) => void;
  close: () => Promise<void>;
};
