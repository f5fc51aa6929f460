/** A picked file, sent as a multipart file part: its address on the phone, name and media type. */
export interface UploadedFile {
  uri: string;
  name: string;
  type: string;
}

/** The values of a form by field name: texts, select options, uploaded files. */
export type FormValues = Record<string, unknown>;

/** Field name to the message of its first failing rule; fields without an error are absent. */
export type FormErrors = Record<string, string>;

/** True when the value is invalid. Called with null for a field without a value. */
export type ValidationPredicate = (value: unknown, values: FormValues) => boolean;

/** A predicate and the message shown when it finds the value invalid. */
export type ValidationRule = readonly [predicate: ValidationPredicate, message: string];

/** Field name to its rules, checked in order; the first failing one gives the error. */
export type FormValidations = Record<string, readonly ValidationRule[]>;

/** A form's fixed definition: its rules and starting values. */
export interface FormDefinition {
  validations?: FormValidations;
  initialValues?: FormValues;
}
