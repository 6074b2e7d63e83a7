import { useController, useFormContext, type FieldError } from 'react-hook-form';

/**
 * The message a field shows: only once it has been left or a submit was tried, so that a user is
 * not scolded while still typing the first characters.
 */
function shownError(
  error: FieldError | undefined,
  isTouched: boolean,
  submitCount: number,
): string | undefined {
  if (!error || (!isTouched && submitCount === 0)) return undefined;
  return error.message ?? undefined;
}

/** A field of the enclosing form with the message it shows now (see `shownError`). */
export function useFormField(name: string) {
  const { control } = useFormContext();
  const { field, fieldState, formState } = useController({ name, control });
  const message = shownError(fieldState.error, fieldState.isTouched, formState.submitCount);
  return { field, message };
}
