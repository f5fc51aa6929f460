/** The sign-in form: one e-mail field. */
import { Validations, type FormDefinition } from '@/utils/form';

export const fieldNames = { emailField: 'email' } as const;

/**
 * The sign-up form imports this same array, so a rule changed here changes the e-mail check of
 * both forms.
 */
export const emailRules = [Validations.isEmptyTextInput(), Validations.isEmail()];

export const formValues: FormDefinition = {
  validations: { [fieldNames.emailField]: emailRules },
  initialValues: { [fieldNames.emailField]: '' },
};
