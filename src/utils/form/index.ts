export { computeErrors } from './computeErrors';
export { useFormState } from './useFormState';
export type { ChangeHandlerFactory, FormState } from './useFormState';
export { Validations, isUploadedFile } from './validations';
export type {
  FormDefinition,
  FormErrors,
  FormValidations,
  FormValues,
  UploadedFile,
  ValidationPredicate,
  ValidationRule,
} from './types';
