// The sign-up form between the form's submit and the consent choice. The password is held here,
// outside the store, so no state snapshot, modal stack or report can carry it; it is handed over
// once and forgotten.
export interface SignUpForm {
  email: string;
  password: string;
  displayName: string;
  photoURL?: string | null;
}

let held: SignUpForm | null = null;

export const holdSignUpForm = (form: SignUpForm): void => {
  held = form;
};

export const takeSignUpForm = (): SignUpForm | null => {
  const form = held;
  held = null;
  return form;
};
