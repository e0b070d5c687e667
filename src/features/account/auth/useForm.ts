import { useCallback, useState } from 'react';

import type { Schema } from './validation';

// Values, touched flags and messages of a small form. Validation runs on every render, so a
// message follows each change and each language change; a field shows it once touched, and a
// submit touches every field and reaches `onSubmit` only when every rule passes.
export const useForm = <Values extends Record<string, string>>(
  initial: Values,
  schema: Schema<Values>,
  onSubmit: (values: Values, form: { reset: () => void }) => void,
) => {
  const [values, setValues] = useState(initial);
  const [touched, setTouched] = useState<Partial<Record<keyof Values, boolean>>>({});
  const messages = schema(values);
  const isValid = Object.values(messages).every((message) => message === undefined);

  const change = (field: keyof Values) => (text: string) =>
    setValues((held) => ({ ...held, [field]: text }));
  const blur = (field: keyof Values) => () => setTouched((held) => ({ ...held, [field]: true }));
  const messageOf = (field: keyof Values): string | undefined =>
    touched[field] ? messages[field] : undefined;
  const reset = useCallback(() => {
    setValues(initial);
    setTouched({});
  }, [initial]);
  const submit = () => {
    setTouched(Object.fromEntries(Object.keys(values).map((key) => [key, true])) as typeof touched);
    if (isValid) onSubmit(values, { reset });
  };

  return { values, isValid, change, blur, messageOf, submit, reset };
};
