import { apiEndpoints } from '../src/api';
import { withLocalBackend } from '../src/flows/testing/flowHarness';
import coinPlayers from './seed/coinPlayers.json';
import dashboards from './seed/dashboards.json';
import { members } from './seed/members.json';

const server = withLocalBackend();

type Body = Record<string, any>;
const json = async (answer: Promise<Response>): Promise<Body> => {
  const response = await answer;
  expect(response.status).toBe(200);
  return (await response.json()) as Body;
};

// One language each way: the on-premises API's code, then the reward store's.
const LANGS = [
  ['en', 'en'],
  ['tc', 'tc'],
  ['sc', 'cn'],
] as const;

/** What each operation says of the member, under the names of the coin dashboard. */
async function readings(orvoId: string) {
  const sid = server().backend.sessions.issue(orvoId);
  const byLang = await Promise.all(
    LANGS.map(async ([onPrem, store]) => ({
      member: await json(apiEndpoints.getMyDashboard(sid, onPrem)),
      coin: await json(apiEndpoints.getOrvoCoinDashboard({ orvoId, sid, lang: store })),
    })),
  );
  const [{ member, coin }] = byLang;
  const summary = await json(apiEndpoints.getOrvoCoinSummary(orvoId, sid, 'en'));
  const balance = await json(apiEndpoints.getPLayerOrvoCoinBalance(orvoId, sid, 'en'));
  const check = await json(apiEndpoints.checkIsOrvoCoinPlayer(orvoId, sid, 'en'));
  const profile = await json(apiEndpoints.getMyProfile(sid, 'en'));
  const memberCell = (cell: Body) => ({ balance: cell.balance, expiryBalance: cell['expiry-balance'], expiryDate: cell['expiry-date'] });
  const food = member['food-credit'];
  return {
    tier: { profile: profile['current-tier'], member: member.membership.tier, coin: coin.membership.tier },
    membership: {
      member: {
        tier: member.membership.tier,
        tierBalance: member.membership['tier-balance'],
        toNextTierBalance: member.membership['to-next-tier-balance'],
        toNextTierDate: member.membership['to-next-tier-date'],
      },
      coin: coin.membership,
    },
    tiers: {
      member: byLang.map((answers) => answers.member['tiers-def'].map((tier: Body) => [tier.title, tier['tier-value-required']])),
      coin: byLang.map((answers) => answers.coin.tierDef.map((tier: Body) => [tier.title, tier.tierValueRequired])),
    },
    cells: {
      member: {
        pc: memberCell(member.pc),
        fbv: memberCell(member.fbv),
        sbpc: memberCell(member.sbpc),
        bc: memberCell(member.bc),
        food: { balance: food.balance, expiryBalance: food['expiration-amount'], expiryDate: food['expiration-date'] },
      },
      coin: { pc: coin.pc, fbv: coin.fbv, sbpc: coin.sbpc, bc: coin.bc, food: coin.foodCredit },
    },
    tierCreditEarnedToday: { member: member.vpt['earn-today'], coin: coin.orvoCoinInfo.vuReriEarnedToday },
    coins: { coin: coin.orvoCoinInfo.balance, summary: summary.availableOrvoCoinBalance, balance: balance.availableOrvoCoinBalance },
    coinsEarnedToday: { coin: coin.orvoCoinInfo.earnedToday, summary: summary.orvoCoinEarnedToday, balance: balance.orvoCoinEarnedToday },
    coinsExpiring: {
      coin: [coin.orvoCoinInfo.expiryBalance, coin.orvoCoinInfo.expiryDate.slice(0, 10)],
      summary: [summary.orvoCoinAmountToBeExpired, summary.orvoCoinDateToBeExpired],
      balance: [balance.orvoCoinAmountToBeExpired, balance.orvoCoinDateToBeExpired],
    },
    player: {
      summary: [summary.isOrvoCoinPlayer, summary.joinOrvoCoinProgramDtm],
      check: [check.isOrvoCoinPlayer, check.joinOrvoCoinProgramDtm],
    },
  };
}

/** The one value all readings agree on. */
function agreed(readings: Record<string, unknown>) {
  const [first, ...others] = Object.values(readings);
  for (const other of others) expect({ readings, value: other }).toEqual({ readings, value: first });
  return first;
}

// Every member who reaches the member home; 80000011 has no bound phone and no PIN, so never logs in.
const seededDashboards = Object.keys(dashboards);

test('every member but the one who cannot log in has a dashboard', () => {
  expect(members.map((member) => member.orvoId).filter((id) => !seededDashboards.includes(id))).toEqual(['80000011']);
});

describe.each(seededDashboards)('member %s', (orvoId) => {
  test('has one set of figures: every operation answers them alike', async () => {
    const read = await readings(orvoId);
    const isPlayer = (coinPlayers as Record<string, boolean>)[orvoId];
    for (const figure of Object.values(read)) agreed(figure);
    expect(read.player.check).toEqual([isPlayer, expect.any(String)]);
    if (!isPlayer) {
      // Outside the coin programme: no coins, and no day of joining.
      expect({ coins: read.coins.coin, earned: read.coinsEarnedToday.coin, expiring: read.coinsExpiring.summary, joined: read.player.check[1] }).toEqual({
        coins: 0,
        earned: 0,
        expiring: [0, ''],
        joined: '',
      });
    }
  });
});
