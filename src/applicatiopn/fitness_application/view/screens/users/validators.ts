// The registration form's checks, run when the form is sent. Each answers its message, or null.
// The patterns are anchored and their dots escaped, so a stray letter cannot pass a whole field.

const NAME = /^[A-Za-z]+(?: [A-Za-z]+)*$/;
const EMAIL = /^[A-Za-z0-9+_.-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export function validateFirstName(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Please enter some text';
  return NAME.test(t) ? null : 'Please Enter FirstName';
}

export function validateLastName(text: string): string | null {
  return text.trim() === '' ? 'Please enter LastName' : null;
}

export function validateEmail(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Please enter valid  Email';
  return EMAIL.test(t) ? null : 'Please a valid Email';
}

export function validatePassword(text: string): string | null {
  return text === '' ? 'Please enter a password' : null;
}

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export type RegistrationErrors = { [K in keyof RegistrationForm]: string | null };

export function validateRegistration(form: RegistrationForm): RegistrationErrors {
  return {
    firstName: validateFirstName(form.firstName),
    lastName: validateLastName(form.lastName),
    email: validateEmail(form.email),
    password: validatePassword(form.password),
  };
}

export const isValid = (errors: RegistrationErrors): boolean =>
  Object.values(errors).every((e) => e === null);
