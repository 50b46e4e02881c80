import { mergeGroups } from '../mergeGroups';
import { zhAccount } from './account';
import { zhCoin } from './coin';
import { zhCommon } from './common';
import { zhGifts } from './gifts';
import { zhHome } from './home';
import { zhNotifications } from './notifications';
import { zhOffers } from './offers';
import { zhRegister } from './register';
import { zhRewardStore } from './rewardStore';
import { zhShell } from './shell';

export const languagePackZh = mergeGroups(
  zhCommon,
  zhShell,
  zhAccount,
  zhHome,
  zhOffers,
  zhGifts,
  zhRewardStore,
  zhCoin,
  zhNotifications,
  zhRegister,
);
