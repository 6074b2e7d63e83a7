import type { FastifyInstance } from 'fastify';
import { badRequest, invalidFields, notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { checkFields, type FieldRule } from '../core/fieldRules';
import { LIMIT_MESSAGES } from '../core/limits';
import { dataMember, parseId } from '../core/requestBody';
import { userOf } from '../core/signedInScope';

/**
 * The address form's rules: its lengths, and on top of them digits only for the number and the
 * pincode and no hidden characters in the name (the form lets those through).
 */
const ADDRESS_RULES = {
  name: { label: 'Full Name', min: 2, max: 25, visibleOnly: true },
  mobile: {
    label: 'Mobile Number',
    exact: 10,
    pattern: /^\d{10}$/,
    patternMessage: 'Mobile Number must be 10 digits',
  },
  // A real address: a flat, a building, a street, a landmark, on several lines.
  address: { label: 'Address', min: 2, max: 200 },
  state: { label: 'State', min: 2, max: 25 },
  city: { label: 'City', min: 2, max: 25 },
  pincode: {
    label: 'Pincode',
    exact: 6,
    pattern: /^\d{6}$/,
    patternMessage: 'Pincode must be 6 digits',
  },
} satisfies Record<string, FieldRule>;

interface AddressRecord {
  id: number;
  name: string;
  mobile: string;
  address: string;
  state: string;
  city: string;
  pincode: string;
}

/**
 * Shared by the list and the insert's RETURNING, so both send the same fields; `user_id` and
 * `created_at` stay out of replies.
 */
const COLUMNS = 'id, name, mobile, address, state, city, pincode';

/** The signed-in user's delivery addresses, a bare list in the order they were added. */
export function registerAddressRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const list = db.prepare(`SELECT ${COLUMNS} FROM addresses WHERE user_id = ? ORDER BY id`);
  const insert = db.prepare(
    `INSERT INTO addresses (user_id, name, mobile, address, state, city, pincode, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING ${COLUMNS}`,
  );
  // The owner is part of the condition, so no separate ownership check is needed. RETURNING gives
  // a row only if something was deleted.
  const remove = db.prepare('DELETE FROM addresses WHERE id = ? AND user_id = ? RETURNING id');
  const countOfUser = db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE user_id = ?');

  app.get('/addresses/', async (request) => {
    const user = userOf(request);
    return list.all(user.id) as AddressRecord[];
  });

  app.post('/addresses/', async (request) => {
    const user = userOf(request);
    // All field errors are collected and sent together. They come before the cap, so a bad form
    // gets its field errors even when the list is full.
    const { values, errors } = checkFields(dataMember(request.body), ADDRESS_RULES);
    if (errors.length > 0) throw invalidFields(errors);
    // With a limit of 50, a count of 49 still lets one in and 50 is refused. There is no `await`
    // between the count and the insert, so another request in this process cannot slip in between
    // them.
    const { n } = countOfUser.get(user.id) as { n: number };
    if (n >= ctx.limits.addressesPerUser) throw badRequest(LIMIT_MESSAGES.tooManyAddresses);
    return insert.get(
      user.id,
      values.name,
      values.mobile,
      values.address,
      values.state,
      values.city,
      values.pincode,
      ctx.now(),
    ) as AddressRecord;
  });

  // Someone else's address answers 404 like a missing one.
  app.delete<{ Params: { id: string } }>('/addresses/:id/', async (request) => {
    const user = userOf(request);
    // An id that does not parse skips the query and ends in the same 404 as an unknown one.
    const id = parseId(request.params.id);
    const row =
      id === undefined ? undefined : (remove.get(id, user.id) as { id: number } | undefined);
    if (row === undefined) throw notFound('No such address');
    return { id: row.id };
  });
}
