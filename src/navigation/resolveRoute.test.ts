import { resolveRoute } from './resolveRoute';
import { allRouteNames, areaTrees, memberTree, publicTree } from './routeTable';

/** The route names of a nested navigate form, outermost first. */
function pathOf(form: ReturnType<typeof resolveRoute>): string[] {
  const path: string[] = [];
  let params = form?.params as Record<string, unknown> | undefined;
  if (form) path.push(form.name);
  while (params && typeof params.screen === 'string') {
    path.push(params.screen);
    params = params.params as Record<string, unknown> | undefined;
  }
  return path;
}

describe('route table', () => {
  it('holds 41 member and 23 public root routes, with 15 and 4 nested navigators', () => {
    expect(memberTree.routes).toHaveLength(41);
    expect(publicTree.routes).toHaveLength(23);
    expect(memberTree.routes.filter((r) => r.navigator && r.name !== 'HomeDrawer')).toHaveLength(15);
    expect(publicTree.routes.filter((r) => r.navigator && r.name !== 'HomeDrawer')).toHaveLength(4);
  });

  it.each(['Public', 'Member'] as const)('resolves every %s route name to a path ending at that name', (area) => {
    for (const name of allRouteNames(areaTrees[area])) {
      const path = pathOf(resolveRoute(name, undefined, { area }));
      expect({ name, first: path[0], last: path[path.length - 1] }).toEqual({ name, first: area, last: name });
    }
  });
});

describe('resolveRoute', () => {
  it.each([
    ['More', 'Member', ['Member', 'HomeDrawer', 'HomeTab', 'More']],
    ['rewardStore', 'Member', ['Member', 'HomeDrawer', 'HomeTab', 'rewardStore']],
    ['OfferDetailPage', 'Member', ['Member', 'HomeDrawer', 'HomeTab', 'MyOffers', 'OfferDetailPage']],
    ['PCRedeemPage', 'Member', ['Member', 'PCReddemNav', 'PCRedeemPage']],
    ['ShoppingCart', 'Member', ['Member', 'rewardStore', 'ShoppingCart']],
    ['OrvoCoinSummaryPage', 'Member', ['Member', 'OrvoCoin', 'OrvoCoinSummary', 'OrvoCoinSummaryPage']],
    ['RewardItemDetail', 'Public', ['Public', 'RewardItemDetail']],
    ['SmsLoginPage', 'Public', ['Public', 'HomeDrawer', 'HomeTab', 'MyCard', 'SmsLoginPage']],
    ['HomeDrawer', 'Member', ['Member', 'HomeDrawer']],
  ] as const)('%s in %s goes through %j', (name, area, path) => {
    expect(pathOf(resolveRoute(name, undefined, { area }))).toEqual(path);
  });

  it('opens a nested page with the stack first page beneath and returns to open pages', () => {
    const form = resolveRoute('PCRedeemPage', { a: 1 }, { area: 'Member' });
    expect(form).toEqual({
      name: 'Member',
      params: {
        screen: 'PCReddemNav',
        initial: false,
        pop: true,
        params: { screen: 'PCRedeemPage', initial: false, pop: true, merge: true, params: { a: 1 } },
      },
    });
  });

  it('prefers the top-most open navigator that knows the name', () => {
    const open = ['HomeDrawer', 'OrvoCoinRedemptionRecord'];
    expect(pathOf(resolveRoute('OrvoCoinRedemptionRecord', undefined, { area: 'Member', openPages: open }))).toEqual([
      'Member',
      'OrvoCoinRedemptionRecord',
      'OrvoCoinRedemptionRecord',
    ]);
  });

  it('hands the parameters of a nested stack named by itself to its first page', () => {
    const form = resolveRoute('MyOrder', { redeemNow: true }, { area: 'Member' });
    expect(pathOf(form)).toEqual(['Member', 'MyOrder', 'MyOrder']);
    expect(pathOf(resolveRoute('EWallet', undefined, { area: 'Member' }))).toEqual(['Member', 'EWallet']);
  });

  it('switches the root by its three names and knows nothing outside the area', () => {
    expect(resolveRoute('Member')).toEqual({ name: 'Member' });
    expect(resolveRoute('MyLiveChat', undefined, { area: 'Public' })).toBeUndefined();
    expect(resolveRoute('NoSuchRoute')).toBeUndefined();
  });
});
