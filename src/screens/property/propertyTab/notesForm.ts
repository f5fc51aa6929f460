import { Validations, type FormDefinition } from '@/utils/form';

/** The names of the notes form's fields. */
export const fieldNotes = { notesField: 'notes' } as const;
export const NOTES_FIELD = fieldNotes.notesField;

/** The notes form: one text, which must be filled. */
export const formValues: FormDefinition = {
  initialValues: { [NOTES_FIELD]: '' },
  validations: { [NOTES_FIELD]: [Validations.isEmptyTextInput()] },
};
