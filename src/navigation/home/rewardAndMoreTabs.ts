import { imageAssets } from '../../images';
import type { RouteConfig } from '../buildStack';
import { lazyScreen } from '../lazy/lazyScreen';
import type { ChildNavigator, memberHomeTree } from '../routeTable';
import type { TabDefinitions } from './buildHome';
import { pressMdrTab, pressRewardStoreTab } from './tabPresses';
import type { RewardTabFrom } from './TabRewardBtn';

type Headers = { readonly MdrPage: RouteConfig['options']; readonly RewardStore: RouteConfig['options']; readonly MorePage: RouteConfig['options'] };

type MemberTabs = ChildNavigator<(typeof memberHomeTree)['navigator'], 'HomeTab'>;
type SharedTabs = Pick<TabDefinitions<MemberTabs>, 'Mdr' | 'rewardStore' | 'More'>;

/** The last three tabs, the same in both homes but for the area and its headers. */
export function rewardAndMoreTabs(from: RewardTabFrom, headers: Headers): SharedTabs {
  return {
    Mdr: {
      label: 'tab:mdr',
      icons: [imageAssets.tabMdr, imageAssets.tabMdrSelected],
      pages: {
        MdrPage: {
          screen: from === 'member' ? lazyScreen(() => import('../../screens/mdr'), 'MdrList') : lazyScreen(() => import('../../screens/mdr'), 'PleaseLogin'),
          options: headers.MdrPage,
        },
      },
      button: { kind: 'reward', from, type: 'MDR', onPress: pressMdrTab },
    },
    rewardStore: {
      label: 'tab:rewardStore',
      icons: [imageAssets.tabRewardStore, imageAssets.tabRewardStoreSelected],
      pages: { RewardStore: { options: headers.RewardStore, initialParams: { fromPage: from } } },
      button: { kind: 'reward', from, type: 'ORVO', onPress: pressRewardStoreTab },
    },
    More: {
      label: 'tab:more',
      icons: [imageAssets.tabMore, imageAssets.tabMoreSelected],
      pages: { MorePage: { screen: lazyScreen(() => import('../../screens/more/More'), 'More'), options: headers.MorePage } },
      button: { kind: 'standard' },
    },
  };
}
