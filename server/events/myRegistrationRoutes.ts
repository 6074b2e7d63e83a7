/*
 * Answers the list of a user's workshop registrations by joining each one to its workshop and then
 * reading that workshop's dates. Both statements are prepared once, when the route is registered,
 * and run again per request. The user comes from `userOf`, which throws unless the signed-in
 * scope's check has run, so the route must be registered inside that scope.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../core/appContext';
import { userOf } from '../core/signedInScope';

/**
 * The fields from `workshop_id` on come from the left join and are all null when no workshop
 * matches; `workshop_id` is the one tested for that, since a matched row has an id.
 */
interface RegistrationRow {
  id: number;
  amount: number;
  amount_description: string;
  created_at: number;
  workshop_id: number | null;
  name: string | null;
  slug: string | null;
  is_active: number | null;
  is_online: number | null;
  address: string | null;
  contact: string | null;
  location: string | null;
}

/** The signed-in user's workshop registrations, newest first, as a bare list. */
export function registerMyRegistrationRoutes(app: FastifyInstance, ctx: AppContext): void {
  // A deleted workshop joins as nothing, so its registrations come without `workshopDetail`.
  const mine = ctx.db.prepare(
    `SELECT r.id, r.amount, r.amount_description, r.created_at,
            w.id AS workshop_id, w.name, w.slug, w.is_active, w.is_online, w.address, w.contact,
            w.location
       FROM registrations r
       LEFT JOIN workshops w ON w.id = r.record_id AND w.deleted_at IS NULL
      WHERE r.user_id = ? AND r.kind = 'workshop'
      ORDER BY r.created_at DESC, r.id DESC`,
  );
  // The aliases give the rows the names the reply uses, so they are passed on unmapped. Rows with
  // an equal `position` fall back to id order.
  const datesOf = ctx.db.prepare(
    `SELECT id, date, start_on AS startOn, end_on AS endOn FROM event_dates
      WHERE workshop_id = ? ORDER BY position, id`,
  );

  app.get('/workshop-order/myWorkShop/', async (request) => {
    const user = userOf(request);
    // One further query runs per registration that still has a workshop. The detail is spread in
    // conditionally, so the key is absent, not null, when there is none.
    return (mine.all(user.id) as RegistrationRow[]).map((row) => ({
      id: row.id,
      createdAt: new Date(row.created_at).toISOString(),
      amount: row.amount,
      amountDescription: row.amount_description,
      ...(row.workshop_id === null
        ? {}
        : {
            workshopDetail: {
              id: row.workshop_id,
              workshop: row.name,
              slug: row.slug,
              isActive: row.is_active === 1,
              isOnline: row.is_online === 1,
              address: row.address,
              contact: row.contact,
              location: row.location,
              workShopDateTime: datesOf.all(row.workshop_id),
            },
          }),
    }));
  });
}
