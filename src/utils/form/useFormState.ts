import { useCallback, useRef } from 'react';

import { useStateWithHistory } from '@/state/useStateWithHistory';

import { computeErrors } from './computeErrors';
import type { FormDefinition, FormErrors, FormValidations, FormValues } from './types';

interface FormStateRecord {
  values: FormValues;
  errors: FormErrors;
  /** Field names in the order they were first changed, without repeats. */
  touched: string[];
  triedSave: boolean;
}

/** What a press hands to a submit handler; both calls are optional on purpose. */
interface PressEvent {
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

export interface FormState {
  values: FormValues;
  errors: FormErrors;
  touched: string[];
  /** True when any field has an error, shown or not. */
  hasErrors: boolean;
  /** The field's value in `values` (the current values by default), or null. */
  getValue: (name: string, values?: FormValues) => unknown;
  /** The field's error once it was touched or a submit was tried, else null. */
  getError: (name: string) => string | null;
  setValues: (changes: FormValues, omit?: readonly string[]) => void;
  setErrors: (errors: FormErrors) => void;
  /** A press handler that shows every error, and runs `action` only when there is none. */
  trySave: <E extends PressEvent>(action?: (event?: E) => void) => (event?: E) => boolean;
  clear: (values?: FormValues) => void;
}

/** Gives the `onChange` of an input: sets the named field to each new value. */
export type ChangeHandlerFactory = (
  name: string,
  omit?: readonly string[],
) => (value: unknown) => void;

const EMPTY_VALIDATIONS: FormValidations = {};
const EMPTY_VALUES: FormValues = {};

function addTouched(touched: string[], names: string[]): string[] {
  const added = names.filter(
    (name, index) => !touched.includes(name) && names.indexOf(name) === index,
  );
  return added.length === 0 ? touched : [...touched, ...added];
}

/**
 * The state of one input form: values, errors from the form's rules and the fields the
 * user touched. An error is computed on every change but shown only once its field was
 * touched or a submit was tried.
 */
export function useFormState({
  initialValues = EMPTY_VALUES,
  validations = EMPTY_VALIDATIONS,
}: FormDefinition = {}): [FormState, ChangeHandlerFactory] {
  // A form's definition is fixed, so the rules it was first shown with stay in use.
  const validationsRef = useRef(validations);

  const [state, setState] = useStateWithHistory<FormStateRecord>(() => ({
    values: initialValues,
    errors: computeErrors(validations, initialValues),
    touched: [],
    triedSave: false,
  }));

  // Operations run one after another before the next drawing (a `clear` then a
  // `setValues`) must each start from what the previous one left, and `trySave` must
  // answer at once, so the latest state is also kept here.
  const latest = useRef(state);

  const update = useCallback(
    (change: (previous: FormStateRecord) => FormStateRecord): FormStateRecord => {
      const next = change(latest.current);
      latest.current = next;
      setState(() => next);
      return next;
    },
    [setState],
  );

  const setValues = useCallback(
    (changes: FormValues, omit: readonly string[] = []) => {
      update((previous) => {
        const kept = Object.fromEntries(
          Object.entries(previous.values).filter(([name]) => !omit.includes(name)),
        );
        const values = { ...kept, ...changes };
        return {
          ...previous,
          values,
          errors: computeErrors(validationsRef.current, values),
          touched: addTouched(previous.touched, Object.keys(changes)),
        };
      });
    },
    [update],
  );

  const setErrors = useCallback(
    (errors: FormErrors) => {
      update((previous) => ({
        ...previous,
        errors,
        touched: addTouched(previous.touched, Object.keys(errors)),
      }));
    },
    [update],
  );

  const trySave = useCallback(
    <E extends PressEvent>(action?: (event?: E) => void) =>
      (event?: E): boolean => {
        event?.preventDefault?.();
        event?.stopPropagation?.();
        const next = update((previous) => ({
          ...previous,
          errors: computeErrors(validationsRef.current, previous.values),
          triedSave: true,
        }));
        if (Object.keys(next.errors).length > 0) return false;
        if (action) {
          if (event === undefined) action();
          else action(event);
        }
        return true;
      },
    [update],
  );

  const clear = useCallback(
    (values: FormValues = {}) => {
      update(() => ({
        values,
        errors: computeErrors(validationsRef.current, values),
        touched: [],
        triedSave: false,
      }));
    },
    [update],
  );

  const handleChange = useCallback<ChangeHandlerFactory>(
    (name, omit) => (value) => setValues({ [name]: value }, omit),
    [setValues],
  );

  const form: FormState = {
    values: state.values,
    errors: state.errors,
    touched: state.touched,
    hasErrors: Object.keys(state.errors).length > 0,
    getValue: (name, values = state.values) => values[name] ?? null,
    getError: (name) => {
      const error = state.errors[name];
      if (error === undefined) return null;
      return state.touched.includes(name) || state.triedSave ? error : null;
    },
    setValues,
    setErrors,
    trySave,
    clear,
  };

  return [form, handleChange];
}
