/** The sign-in and sign-up forms: field names, rules and starting values. */
import { Validations, type FormDefinition } from '@/utils/form';

export const signInFieldNames = { emailField: 'email' } as const;
export const signUpFieldNames = { nameField: 'name', emailField: 'email' } as const;

const emailRules = [Validations.isEmptyTextInput(), Validations.isEmail()];

export const signInFormValues: FormDefinition = {
  validations: { [signInFieldNames.emailField]: emailRules },
  initialValues: { [signInFieldNames.emailField]: '' },
};

/** The sign-up form, its e-mail filled with the address the sign-in screen passed on. */
export function signUpFormValues(email = ''): FormDefinition {
  return {
    validations: {
      [signUpFieldNames.nameField]: [Validations.isEmptyTextInput(), Validations.isName()],
      [signUpFieldNames.emailField]: emailRules,
    },
    initialValues: { [signUpFieldNames.nameField]: '', [signUpFieldNames.emailField]: email },
  };
}
