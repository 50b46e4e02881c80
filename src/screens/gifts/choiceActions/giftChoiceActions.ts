import type { Dispatch } from 'redux';

import type { PropertyRecord } from '../../../constants/properties';
import type { TextLookup } from '../../../i18n/translationCatalogue';
import { NavigationService } from '../../../navigation/NavigationService';
import { alerts } from '../../../platform/alerts';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { removeAllWishListItem, updateWishListItem, type WishListResult } from '../../../store/gifts/actions';
import type { AppAction } from '../../../store/appAction';
import { buildOrderLine, buildWishListWrite } from '../selection/choiceRecords';
import type { IGiftItemSelectedOptions } from '../selection/selectionTypes';
import { checkAccountBeforeOrder } from './orderAccountCheck';
import { tellWishListRefusal } from './wishListRefusal';

// The wish-list write raises the loading veil for this route name.
const VEILED_ROUTE = 'GiftsList';

const notice = (t: TextLookup, message: string, button = 'button:btn_ok') =>
  alerts.show('', t(message), [{ text: t(button) }]);

/** The gift screen an order starts from, which the order page goes back to. */
export type OrderOrigin = { readonly name: string; readonly key: string };

/**
 * Adds the choice to the member's list kept on the server (the flow adds what is listed already).
 * A quantity under 1 adds nothing, as an order of it would not go out either.
 */
export function addChoiceToWishList(dispatch: Dispatch<AppAction>, t: TextLookup, property: PropertyRecord, choice: IGiftItemSelectedOptions) {
  if (choice.get('selectedQuantity') < 1) return;
  const answered = (result: WishListResult) => {
    if (result.success) {
      AnalyticsService.result(AnalyticsService.resultName.giftAddToMyListSuccess);
      notice(t, 'gift:gift_add_to_wishlist_message_success');
    } else {
      AnalyticsService.result(AnalyticsService.resultName.giftAddToMyListErorr, result.errorMsg ?? undefined);
      tellWishListRefusal(t, result, 'gift:gift_add_to_wishlist_message_fail');
    }
  };
  dispatch(updateWishListItem(property, buildWishListWrite(choice), 'add', VEILED_ROUTE, answered));
}

/** Empties the member's list of the property at once; a refusal shows the server's text or the failure text. */
export function clearWishList(dispatch: Dispatch<AppAction>, t: TextLookup, property: PropertyRecord) {
  const answered = (result: WishListResult) => {
    if (result.success) notice(t, 'gift:clear_saved_items_success', 'button:btn_confirm');
    else tellWishListRefusal(t, result, 'gift:clear_saved_items_fail', 'button:btn_confirm');
  };
  dispatch(removeAllWishListItem(property, answered));
}

/**
 * Orders the choice at once: the account must be neither restricted nor PIN-locked, then the
 * order page opens with the one line. A quantity under 1 orders nothing.
 */
export function redeemChoice(
  dispatch: Dispatch<AppAction>,
  t: TextLookup,
  orvoId: string,
  choice: IGiftItemSelectedOptions,
  origin: OrderOrigin,
) {
  if (choice.get('selectedQuantity') < 1) return;
  checkAccountBeforeOrder(
    dispatch,
    orvoId,
    () => {
      NavigationService.navigate('MyOrder', {
        redeemItemList: [buildOrderLine(choice)],
        redeemNow: true,
        redeemFrom: origin.name,
        backToKey: origin.key,
      });
    },
    () => {
      notice(t, 'error:error_generic_error');
    },
  );
}
