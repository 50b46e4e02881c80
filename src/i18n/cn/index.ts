import { mergeGroups } from '../mergeGroups';
import { cnAccount } from './account';
import { cnCoin } from './coin';
import { cnCommon } from './common';
import { cnGifts } from './gifts';
import { cnHome } from './home';
import { cnNotifications } from './notifications';
import { cnOffers } from './offers';
import { cnRegister } from './register';
import { cnRewardStore } from './rewardStore';
import { cnShell } from './shell';

export const languagePackCn = mergeGroups(
  cnCommon,
  cnShell,
  cnAccount,
  cnHome,
  cnOffers,
  cnGifts,
  cnRewardStore,
  cnCoin,
  cnNotifications,
  cnRegister,
);
