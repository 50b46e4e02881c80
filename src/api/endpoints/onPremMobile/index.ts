import { onPremMobileAccount } from './account';
import { onPremMobileGifts } from './gifts';
import { onPremMobilePromotions } from './promotions';

export type { CodeChannel, PushType } from './account';

/** The on-premises mobile API: signed, "/mobile/on-prem/". */
export const onPremMobile = { ...onPremMobileAccount, ...onPremMobilePromotions, ...onPremMobileGifts };
