// Where the authorization stage gets the signed-in user's ID token. The sign-in module registers
// its source here; answering null (or having no source) means nobody is signed in.
export type IdTokenSource = () => Promise<string | null> | null;

let source: IdTokenSource | null = null;

export const setIdTokenSource = (next: IdTokenSource | null): void => {
  source = next;
};

export const getIdTokenSource = (): IdTokenSource | null => source;
