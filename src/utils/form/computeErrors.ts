import type { FormErrors, FormValidations, FormValues } from './types';

/**
 * The errors of a values map: for each field with rules, in the map's order, the message
 * of the first rule that finds its value invalid. Later rules of that field are not run.
 */
export function computeErrors(validations: FormValidations, values: FormValues): FormErrors {
  const errors: FormErrors = {};
  for (const [name, rules] of Object.entries(validations)) {
    const value = values[name] ?? null;
    const failing = rules.find(([predicate]) => predicate(value, values));
    if (failing) errors[name] = failing[1];
  }
  return errors;
}
