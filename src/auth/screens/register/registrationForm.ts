import { isBlank, meetsRegistrationPasswordRule } from '../signInRules';

/** What the registration form holds. */
export interface RegistrationForm {
  name: string;
  /** YYYY-MM-DD, or empty. */
  dob: string;
  /** "male", "female", "other", or empty. */
  gender: string;
  password: string;
  terms: boolean;
  offers: boolean;
}

export interface RegistrationMarks {
  name: boolean;
  dob: boolean;
  gender: boolean;
  password: boolean;
}

/** The fields a submit marks red; none marked and both consents ticked means the form is complete. */
export function registrationMarks(form: RegistrationForm): RegistrationMarks {
  return {
    name: isBlank(form.name),
    dob: isBlank(form.dob),
    gender: isBlank(form.gender),
    password: !meetsRegistrationPasswordRule(form.password),
  };
}

export function isRegistrationComplete(form: RegistrationForm): boolean {
  return !Object.values(registrationMarks(form)).some(Boolean) && form.terms && form.offers;
}
