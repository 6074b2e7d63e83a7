/**
 * Supplies sample event records in the nested `data` and `attributes` shape, with each banner's
 * number used as both its id and part of its picture address: `banner(2)` ends in "banner2.png".
 * The workshop builder returns one record and the other-event builder a list, and both let the
 * caller override attributes.
 */
export const banner = (n: number) => ({
  id: n,
  attributes: { url: `http://127.0.0.1:1337/uploads/banner${n}.png` },
});

/**
 * The two days write their times differently, "10:00:00.000" and "18:05:00", so both forms get
 * exercised. Given attributes win over these defaults, whole member by whole member.
 */
export function workshopRecord(attributes: Record<string, unknown> = {}) {
  return {
    data: {
      id: 7,
      attributes: {
        name: 'Garbh Sanskar Workshop',
        slug: 'garbh-sanskar',
        isOnline: false,
        address: 'Kothrud, Pune',
        location: 'https://maps.example.in/kothrud',
        contact: '9876500000',
        banner: { data: [banner(1), banner(2)] },
        Price: [
          { id: 11, price: 999, title: 'Single' },
          { id: 12, price: 1499, title: 'Couple' },
          { id: 13, price: 2999, title: 'Family' },
        ],
        workShopDateTime: [
          { date: '2030-01-10', startOn: '10:00:00.000', endOn: '12:30:00.000' },
          { date: '2030-01-11', startOn: '18:05:00', endOn: '19:00:00' },
        ],
        summery: '<p>Two mornings of practice.</p>',
        description: '<p>In English.</p>',
        hindiDescription: '<p>In Hindi.</p>',
        marathiDescription: '<p>In Marathi.</p>',
        registered: false,
        ...attributes,
      },
    },
  };
}

/**
 * Here `banner.data` is a single picture, not a list as in the workshop record.
 */
export function otherEventList(attributes: Record<string, unknown> = {}) {
  return {
    data: [
      {
        id: 21,
        attributes: {
          name: 'Baby Shower Evening',
          slug: 'baby-shower',
          contact: '9876500002',
          banner: { data: banner(3) },
          price: [
            { id: 31, price: 499, title: 'Single' },
            { id: 32, price: 899, title: 'Couple' },
          ],
          description: '<p>Music and games.</p>',
          hindiDescription: '<p>Hindi.</p>',
          marathiDescription: '<p>Marathi.</p>',
          registered: false,
          ...attributes,
        },
      },
      { id: 22, attributes: { name: 'Second match', slug: 'baby-shower' } },
    ],
  };
}
