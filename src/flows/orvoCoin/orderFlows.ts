import { List, Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import type { CartRedeemBody } from '../../api/endpoints/rewardStore';
import type { JsonValue } from '../../api/request/types';
import type { PropertyOrExternal, PropertyRecord } from '../../constants/properties';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { checkLocation, getPropertyCode } from '../../services/wifi';
import {
  getRedeemedRecordsFail,
  getRedeemedRecordsSuccess,
  type getRedeemedRecords,
  type RedeemCartRequest,
  type redeemRewardStoreCartItem,
} from '../../store/orvoCoin/actions';
import { selectAppConfig } from '../../store/settings/selectors';
import { errorText } from '../common/answers';
import { withLeadingLoading } from '../common/withLoading';
import { storeMap } from './storeAnswers';
import { storeFailureText } from './storeFailure';
import { expectSuccess, isSessionStill, storeRequest } from './storeRequest';
import { withVeilThen } from './veil';

// Off both resorts' networks the order still goes out, from "outside".
const EXTERNAL_PROPERTY = ImmutableMap({
  name: 'EXTERNAL',
  apiName: 'EXTERNAL',
  apiShortName: 'EXTERNAL',
  apiMapName: 'EXTERNAL',
}) as PropertyRecord;

const asJson = (value: unknown) => value as JsonValue | undefined;

/** What the order screen hears of a request that brought no order: a refusal with the store's text. */
const failedOrderReply = (message: string) => ImmutableMap<string, unknown>({ isSuccess: false, message });

/**
 * Places an order with the member's PIN. Every good answer goes to the caller, refusals too
 * ("IncorrectPin", "PinLocked"); so does a failed request, as a refusal, except a lost connection,
 * which the connection alert tells.
 */
export function* handleRedeemRewardStoreItems({
  payload,
}: ReturnType<typeof redeemRewardStoreCartItem<RedeemCartRequest>>): SagaIterator<void> {
  const { orvoId, callback } = payload;
  const body: CartRedeemBody = {
    pickUpLocation: asJson(payload.pickUpLocation) ?? null,
    pickUpDtm: asJson(payload.pickUpDtm) ?? null,
    redeemMethod: asJson(payload.redeemMethod) ?? null,
    cartItems: asJson(payload.cartItems) ?? null,
    directRedeemItems: asJson(payload.directRedeemItems),
    pin: payload.pin,
  };
  // The order lasts until its veil is down: the leading watcher drops a confirm tapped meanwhile.
  yield* call(withLeadingLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const appConfig = yield* select(selectAppConfig);
      const location = yield* call(checkLocation, appConfig, -1, EXTERNAL_PROPERTY);
      const property = getPropertyCode(location) as PropertyOrExternal;
      const response = yield* call(apiEndpoints.redeemRewardStoreCartItem, { orvoId, sid, lang, property }, body);
      const answer = yield* call(storeMap, response);
      const { resultName } = AnalyticsService;
      AnalyticsService.buttonClick(
        answer.get('isSuccess') === true ? resultName.rewardStoreRedeemConfirmSuccess : resultName.rewardStoreRedeemConfirmError,
        answer.get('isSuccess') === true ? {} : { errorMessage: String(answer.get('message') ?? '') },
      );
      callback(answer);
    } catch (error) {
      AnalyticsService.buttonClick(AnalyticsService.resultName.rewardStoreRedeemConfirmError, { errorMessage: errorText(error) });
      const message = storeFailureText(error);
      if (message !== null) callback(failedOrderReply(message));
    }
  });
}

const nothing = () => undefined;

/** The member's past store orders; the caller hears once the veil is down, also after a failure. */
export function* handleGetRedeemedRecord({ payload }: ReturnType<typeof getRedeemedRecords>): SagaIterator<void> {
  const { orvoId, callBack = nothing } = payload;
  yield* call(
    withVeilThen,
    function* () {
      try {
        const { sid, lang } = yield* call(storeRequest);
        const answer = expectSuccess(yield* call(storeMap, yield* call(apiEndpoints.getRewardStoreRedeemRecords, { orvoId, sid, lang })));
        const records = answer.get('redeemedRecords');
        if (!List.isList(records)) throw new Error('the answer holds no orders');
        if (yield* call(isSessionStill, sid)) yield* put(getRedeemedRecordsSuccess(records));
      } catch (error) {
        handleApiErrorStatus(errorText(error));
        yield* put(getRedeemedRecordsFail());
      }
    },
    callBack,
  );
}
