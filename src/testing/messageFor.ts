import type { AnyObjectSchema } from 'yup';

/** The first message a rule set gives for one field, as the form shows it; undefined = passes. */
export async function messageFor(
  schema: AnyObjectSchema,
  field: string,
  value: string,
): Promise<string | undefined> {
  try {
    await schema.validateAt(field, { [field]: value });
    return undefined;
  } catch (e) {
    return (e as { errors: string[] }).errors[0];
  }
}
