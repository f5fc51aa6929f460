/** The sign-up form: the full name and the e-mail address. */
import { Validations, type FormDefinition } from '@/utils/form';

import { emailRules } from './signInForm';

export const fieldNames = { nameField: 'name', emailField: 'email' } as const;

/** The form, its e-mail filled with the address the sign-in screen passed on. */
export function formValues(email = ''): FormDefinition {
  return {
    validations: {
      [fieldNames.nameField]: [Validations.isEmptyTextInput(), Validations.isName()],
      [fieldNames.emailField]: emailRules,
    },
    initialValues: { [fieldNames.nameField]: '', [fieldNames.emailField]: email },
  };
}
