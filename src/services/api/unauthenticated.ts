import type { DefaultContext } from '@apollo/client';

type WithContext = { context?: DefaultContext };

// Marks an operation to be sent with the built-in token, whoever is signed in.
export const unauthenticated = <Options extends WithContext = WithContext>(
  options?: Options,
): Options & { context: DefaultContext & { unauthenticated: true } } =>
  ({ ...options, context: { ...options?.context, unauthenticated: true } }) as Options & {
    context: DefaultContext & { unauthenticated: true };
  };
