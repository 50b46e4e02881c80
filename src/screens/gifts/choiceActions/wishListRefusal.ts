import type { TextLookup } from '../../../i18n/translationCatalogue';
import { alerts } from '../../../platform/alerts';
import type { WishListResult } from '../../../store/gifts/actions';

/** A refused wish-list write, told: the server's own text when it gave one, else the screen's failure text. */
export function tellWishListRefusal(t: TextLookup, { errorMsg }: WishListResult, failureKey: string, button = 'button:btn_ok'): void {
  alerts.show('', errorMsg ? errorMsg : t(failureKey), [{ text: t(button) }]);
}

/** The callback of a write whose success the screen shows through the list it reads back. */
export const toldIfRefused =
  (t: TextLookup, failureKey: string) =>
  (result: WishListResult): void => {
    if (!result.success) tellWishListRefusal(t, result, failureKey);
  };
