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

const DEMO = '80000001';

/** The list under `key` of `owner` at `size` entries: its seeded rows first, then copies of them. */
function sized(owner, key, size, withId) {
  const kept = `__bench_${key}`;
  const rows = (owner[kept] ??= owner[key].slice());
  owner[key] = copies(rows, size, (row, index) => (index < rows.length ? row : withId(row, index)));
}

/** The member lists of the later pages, and the demo member's chat history, at `size` entries. */
export function sizeMemberLists(backend, size) {
  const { seed } = backend;
  const wallet = seed.eWallet.members[DEMO];
  sized(wallet, 'vouchers', size, (row, index) => ({ ...row, id: 300_000 + index, 'serial-num': `B${300_000 + index}` }));
  sized(wallet, 'redemptions', size, (row, index) => ({ ...row, 'voucher-serial-num': `R${400_000 + index}` }));
  sized(seed.notifications.members, DEMO, size, (row, index) => ({ ...row, id: 500_000 + index }));
  const coins = seed.coinWallet.members[DEMO];
  sized(coins, 'transactions', size, (row, index) => ({ ...row, tranId: `T${600_000 + index}` }));
  sized(coins, 'records', size, (row, index) => ({ ...row, transId: `O${700_000 + index}` }));
  // The member's coin figures are copied from the seed at their first read: copied again, at this size.
  if (seed.memberFigures) delete seed.memberFigures[DEMO];
  sized(seed.rewardStore, 'items', size, (row, index) => ({ ...row, itemId: 800_000 + index, uniqueRewardItemConfigId: 800_000 + index }));

  // The chat host keeps its seeded conversations to itself: one more conversation brings the rest.
  const chat = backend.state.liveChat;
  for (const [id, conversation] of chat.conversations) if (conversation.firstName === 'bench') chat.conversations.delete(id);
  const seeded = chat.historyOf(DEMO).flatMap((conversation) => conversation.history);
  const extra = chat.open({ memberId: DEMO, firstName: 'bench' });
  extra.history = copies(seeded, Math.max(0, size - seeded.length), (entry, index) => ({ ...entry, msg: `${entry.msg} #${index}` }));
}
