import type { BasicProfileValues, CodeValues } from '../kit/form';

// The sign-in forms' values beyond what their rules check (the rules are in src/kit/form/rules).

/** The code form: the checked code and the pending sign-in's token, not shown. */
export type OtpValues = CodeValues & { token: unknown };
/** The new-profile form: the checked fields and the pending sign-in's token, not shown. */
export type ProfileValues = BasicProfileValues & { token: string };
