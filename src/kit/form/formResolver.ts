import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { loadOnce } from '../../core/loadOnce';
import { tellNoAnswer } from '../../core/noAnswer';
import type { FormValues } from './rules';

type Rules = typeof import('./rules');
/** A form whose rules `rules.ts` holds. */
export type FormName = keyof FormValues;

/** The rules module, loaded once; after a failure the next call tries again. */
const loadFormRules: () => Promise<Rules> = loadOnce(() => import('./rules'));

let asked = false;

/** Starts loading the rules once the form now being drawn is on the glass. */
function loadAfterDraw(): void {
  if (asked) return;
  asked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      // A failure here is met again, and told, when the form is checked.
      loadFormRules().catch(() => undefined);
    }, 0),
  );
}

const checks = new Map<FormName, Resolver<FieldValues>>();

/**
 * The resolver of the form `name`: it checks with the form's rules, which load after the form is
 * first drawn (and at the latest when it is first checked). Without them nothing passes: the form
 * shows the no-connection notice and keeps its values for another try.
 */
export function formResolver<N extends FormName>(name: N): Resolver<FormValues[N]> {
  loadAfterDraw();
  const resolver: Resolver<FieldValues> = async (values, context, options) => {
    let check = checks.get(name);
    if (!check) {
      try {
        const rules = await loadFormRules();
        const schema: AnyObjectSchema = rules.schemas[name];
        check = yupResolver(schema);
        checks.set(name, check);
      } catch {
        tellNoAnswer();
        return {
          values: {},
          errors: { root: { type: 'unavailable', message: 'The form could not be checked.' } },
        };
      }
    }
    return check(values, context, options);
  };
  // The name ties a form to its own rules: the resolver checks the values the form is typed with.
  return resolver as unknown as Resolver<FormValues[N]>;
}
