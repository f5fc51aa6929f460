/** The claim form: who the claimant is, their phone and e-mail, the proof and a logo. */
import { Validations, type FormDefinition, type FormValues } from '@/utils/form';

export const fieldNames = {
  identificationField: 'identification',
  phoneField: 'phone',
  emailField: 'email',
  documentField: 'document',
  logoField: 'logo',
} as const;

export type Relationship = 'current_owner' | 'real_estate_agent' | 'other';

export const RELATIONSHIP_OPTIONS: readonly { label: string; value: Relationship }[] = [
  { label: 'I am current owner', value: 'current_owner' },
  { label: 'I am real estate agent', value: 'real_estate_agent' },
  { label: 'I am other', value: 'other' },
];

export const NO_RELATIONSHIP = { label: 'Who are you?', value: '' };

export const formValues: FormDefinition = {
  validations: {
    identification: [Validations.isEmptySelect()],
    phone: [Validations.isEmptyTextInput(), Validations.isPhoneNumber()],
    email: [Validations.isEmptyTextInput(), Validations.isEmail()],
    document: [Validations.isEmptyUpload()],
  },
  initialValues: { identification: NO_RELATIONSHIP, phone: '', email: '', document: '' },
};

/** The chosen relationship's value, or null before a choice. */
export function relationshipOf(values: FormValues): string | null {
  const option = values.identification;
  if (option === null || typeof option !== 'object') return null;
  const value = (option as { value?: unknown }).value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The title of the proof upload, by the chosen relationship. */
export function proofTitle(relationship: string | null): string {
  if (relationship === 'current_owner') return 'Proof of ownership';
  if (relationship === 'real_estate_agent') return 'Proof of administration';
  return 'Proof of relationship';
}
