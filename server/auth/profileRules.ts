import type { FieldRule } from '../core/fieldRules';
import { EMAIL_PATTERN } from './contact';

const text = (label: string): FieldRule => ({ label, min: 2, max: 25 });

/** The profile form's rules, with the labels the app's messages use. */
export const PROFILE_RULES = {
  name: { ...text('Full Name'), visibleOnly: true },
  email: {
    label: 'Email ID',
    max: 254,
    pattern: EMAIL_PATTERN,
    patternMessage: 'Email ID must be a valid email',
  },
  mobileNumber: {
    label: 'Mobile Number',
    pattern: /^\d{10,12}$/,
    patternMessage: 'Phone number is not valid',
  },
  pregnancyMonthly: text('Pregnancy Monthly'),
  country: text('Country'),
  state: text('State'),
  city: text('City'),
} satisfies Record<string, FieldRule>;

/** The fields the profile editor sends; the mobile number is not among them. */
export const EDIT_PROFILE_RULES = {
  name: PROFILE_RULES.name,
  email: PROFILE_RULES.email,
  country: PROFILE_RULES.country,
  state: PROFILE_RULES.state,
  city: PROFILE_RULES.city,
  pregnancyMonthly: PROFILE_RULES.pregnancyMonthly,
} satisfies Record<string, FieldRule>;
