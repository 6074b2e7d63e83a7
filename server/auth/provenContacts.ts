import type { Db } from '../dbType';
import type { UserRow } from './users';

export interface ProvenContacts {
  /** The e-mail address the user proved, or '' when it was only typed into the profile. */
  email: string;
  /** The mobile number the user proved, or ''. */
  contact: string;
}

/** The checkout's `prefill`: the gateway sends its receipts to these, so only proven ones. */
export interface PayerPrefill {
  name: string;
  email?: string;
  contact?: string;
}

/**
 * The contacts a user proved by receiving a code there. A profile may hold someone else's e-mail
 * or number, typed in and never proved: a receipt sent there would tell that person what this
 * user bought, so receipts (the gateway's among them) go to proven contacts only.
 */
export function createProvenContacts(db: Db) {
  const read = db.prepare(
    `SELECT CASE WHEN email_verified = 1 THEN email ELSE '' END AS email,
            CASE WHEN mobile_verified = 1 THEN mobile_number ELSE '' END AS contact
       FROM users WHERE id = ?`,
  );
  const provenContacts = (userId: number): ProvenContacts =>
    (read.get(userId) as ProvenContacts | undefined) ?? { email: '', contact: '' };
  const payerPrefill = (user: UserRow): PayerPrefill => {
    const { email, contact } = provenContacts(user.id);
    return {
      name: user.name,
      ...(email === '' ? {} : { email }),
      ...(contact === '' ? {} : { contact }),
    };
  };
  return { provenContacts, payerPrefill };
}
