import { onPremProductIdentity } from './identity';
import { onPremProductNewsAndVouchers } from './newsAndVouchers';
import { onPremProductNotifications } from './notifications';

/** The on-premises product API: signed, "/veyracard/on-prem/", "x-channel" "mobile". */
export const onPremProduct = {
  ...onPremProductNotifications,
  ...onPremProductIdentity,
  ...onPremProductNewsAndVouchers,
};
