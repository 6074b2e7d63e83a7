import type { FieldValues, Resolver } from 'react-hook-form';

/**
 * The resolver of a form that also carries hidden values the rules do not cover (the pending
 * sign-in's token). yup keeps members it has no rule for, so they reach the submit unchanged;
 * only the type is widened from the checked fields to all of the form's values.
 */
export function withHiddenFields<Checked extends FieldValues, Values extends Checked>(
  resolver: Resolver<Checked, unknown, Checked>,
): Resolver<Values> {
  return resolver as unknown as Resolver<Values>;
}
