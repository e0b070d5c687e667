/*
 * Runs the sign-up address pattern and the two schema validators against literal inputs. The
 * pattern answers with a boolean, while a schema is first built with its messages and then called
 * with the form's values, giving back a message for each field that fails.
 */
import {
  forgotPasswordValidationSchema,
  signInValidationSchema,
  validateEmail,
} from '../validation';

describe('the sign-up e-mail pattern', () => {
  // Nothing is trimmed: one space before or after a good address makes it invalid. A space inside
  // passes in a quoted local part, and a one-letter last label (`example.o`) is too short.
  it.each([
    ['ana@example.org', true],
    ['Ana.Silva@Example.ORG', true],
    ['"ana silva"@example.org', true],
    ['a.b.c@mail.example.co', true],
    ['ana@example.o', false],
    ['ana@example', false],
    ['ana..silva@example.org', false],
    ['.ana@example.org', false],
    ['ana.@example.org', false],
    [' ana@example.org', false],
    ['ana@example.org ', false],
    ['ana silva@example.org', false],
    ['ana@@example.org', false],
    ['', false],
  ])('%j is %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('the sign-in and reset schemas', () => {
  const messages = { email: 'error.email', password: 'error.password' };

  // The password rows sit on either side of the limit: five characters fail and six pass.
  it.each([
    [
      { email: '', password: '' },
      { email: 'error.email', password: 'error.password' },
    ],
    [{ email: 'ana@example.org', password: '12345' }, { password: 'error.password' }],
    [{ email: 'ana@example.org', password: '123456' }, {}],
    [{ email: 'ana@example', password: '123456' }, { email: 'error.email' }],
  ])('%j gives %j', (values, expected) => {
    const result = signInValidationSchema(messages)(values);
    // A passing field may come back as a key holding undefined; dropping those leaves just the
    // failures to compare.
    expect(
      Object.fromEntries(Object.entries(result).filter(([, text]) => text !== undefined)),
    ).toEqual(expected);
  });

  it('gives one message for an empty and a malformed address', () => {
    const schema = forgotPasswordValidationSchema({ email: 'error.email' });
    expect(schema({ email: '' }).email).toBe('error.email');
    expect(schema({ email: 'not an address' }).email).toBe('error.email');
    expect(schema({ email: 'ana@example.org' }).email).toBeUndefined();
  });
});
