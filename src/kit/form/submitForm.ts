import type { FieldValues, SubmitHandler, UseFormReturn } from 'react-hook-form';

import { log } from '../../core/log';

// The forms whose submit is under way, by their control: the button and a field's Enter key
// start the same submit, and neither may start a second one meanwhile.
const running = new WeakSet<object>();

/**
 * Submits the form with `onSubmit` once its values pass the form's rules; a call while the same
 * form's submit is under way is turned away. The form's button and the Enter key of its fields
 * (`onSubmitEditing`) call it alike.
 */
export function submitForm<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'control' | 'handleSubmit'>,
  onSubmit: SubmitHandler<T>,
): void {
  const key = form.control;
  if (running.has(key)) return;
  running.add(key);
  form
    .handleSubmit(onSubmit)()
    .catch((e: unknown) => log('Submit Error', e))
    .finally(() => running.delete(key));
}
