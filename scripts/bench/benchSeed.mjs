// The bench's own control of the in-process local back end: its seed rows copied under ids of
// their own until a list holds `size` entries. The app's seed files are never touched; the
// back end's reset brings its own rows back.

const copies = (rows, size, withId) => Array.from({ length: size }, (_, index) => withId(rows[index % rows.length], index));

/** The lists the bench sizes, each from the seed the back end started with. */
export function sizeBenchLists(backend, size) {
  const seed = backend.seed;
  const calendar = (seed.__benchCalendar ??= seed.eventCalendar.promotions.slice());
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // Halvane's promotions running today: the day list the calendar opens on.
  const todays = calendar.filter((row) => row.property === 'HV' && row.startTime.slice(0, 10) <= day && (!row.endTime || row.endTime.slice(0, 10) >= day));
  const others = calendar.filter((row) => !todays.includes(row));
  seed.eventCalendar.promotions = [...others, ...copies(todays, size, (row, index) => ({ ...row, id: 90_000 + index }))];

  const halvane = seed.gifts.properties.halvane;
  const memberGifts = (halvane.__benchGifts ??= halvane.gifts.slice());
  halvane.gifts = copies(memberGifts, size, (row, index) => ({ ...row, 'item-id': 100_000 + index }));

  const publicGifts = (seed.gifts.__benchPublic ??= seed.gifts.publicGifts.slice());
  seed.gifts.publicGifts = copies(publicGifts, size * 2, (row, index) => ({ ...row, 'gift-id': 200_000 + index }));
}
