import { mergeGroups } from '../mergeGroups';
import { enAccount } from './account';
import { enCoin } from './coin';
import { enCommon } from './common';
import { enGifts } from './gifts';
import { enHome } from './home';
import { enNotifications } from './notifications';
import { enOffers } from './offers';
import { enRegister } from './register';
import { enRewardStore } from './rewardStore';
import { enShell } from './shell';

export const languagePackEn = mergeGroups(
  enCommon,
  enShell,
  enAccount,
  enHome,
  enOffers,
  enGifts,
  enRewardStore,
  enCoin,
  enNotifications,
  enRegister,
);
