// Name characters: anything but white space and <>()[].,;:@"
const NAME = '[^\\s<>()\\[\\].,;:@"]';
const SIGN_UP_EMAIL = new RegExp(
  `^(?:${NAME}+(?:\\.${NAME}+)*|".+")@(?:${NAME}+\\.)+${NAME}{2,}$`,
  'i',
);
// The plain format test of the sign-in and reset forms: something, "@", a dotted domain.
const STANDARD_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const MIN_PASSWORD_LENGTH = 6;

export const validateEmail = (email: string): boolean => SIGN_UP_EMAIL.test(email);
export const validatePassword = (password: string): boolean =>
  password.length >= MIN_PASSWORD_LENGTH;

// A schema gives each field's message, or undefined when its rules pass; one message per field.
export type Schema<Values> = (values: Values) => Partial<Record<keyof Values, string>>;

export const signInValidationSchema =
  (
    messages: { email?: string; password?: string } = {},
  ): Schema<{ email: string; password: string }> =>
  ({ email, password }) => ({
    email: STANDARD_EMAIL.test(email) ? undefined : (messages.email ?? ''),
    password: validatePassword(password) ? undefined : (messages.password ?? ''),
  });

export const forgotPasswordValidationSchema =
  (messages: { email?: string } = {}): Schema<{ email: string }> =>
  ({ email }) => ({
    email: STANDARD_EMAIL.test(email) ? undefined : (messages.email ?? ''),
  });
