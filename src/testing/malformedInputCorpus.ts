/**
 * What the standing property test over malformed input (malformedInput.test.ts) covers. A
 * feature adds:
 * - one row to CONVERTERS per reader of answers, push messages or saved values it brings;
 * - its selector module to SELECTOR_MODULES;
 * - the field names its answers and payloads carry to FIELD_NAMES (and marker texts such as a
 *   category to FIELD_TEXTS), so that generated inputs reach the paths that read them.
 * Its reducers need no row: every slice of the registry is covered, with the action types and
 * the shape that createReducer records, and the restore covers every saved slice.
 */
import dayjs from 'dayjs';
import { List, Map as ImmutableMap } from 'immutable';

import { immutableAnswer } from '../api/normalise/immutableAnswer';
import { replaceApiResponseKeys } from '../api/normalise/replaceApiResponseKeys';
import { parseHtml } from '../ui/html/parseHtml';
import { styleFromAttribute } from '../ui/html/styleAttribute';
import { isTermsAndConditionsAccepted, readTermsStamp } from '../flows/info/termsAcceptance';
import { KEY_LATEST_CHECK_VERSION_TS } from '../constants/storageKeys';
import { coinPlayerOf } from '../flows/orvoCoin/handleCheckOrvoCoinPlayer';
import { expectPlainSuccess, plainRecord } from '../flows/orvoCoin/storeAnswers';
import { expectSuccess } from '../flows/orvoCoin/storeRequest';
import { coinPage } from '../flows/orvoCoin/coinWalletFlows';
import { expiryAnswer, policyAnswer } from '../flows/credit/expiryFlows';
import { pageView, recordsOfTab, shownLots, statusLook, transLook } from '../screens/orvoCoin/coinRules';
import { entryFor, expiryFlag, kindLines, listedItems, nextExpiry, ofType } from '../screens/orvoCoin/creditRules';
import {
  giftCardChoice,
  itemKindOf,
  limitMessage,
  loneVariant,
  matchVariant,
  memberMaximum,
  segmentMembers,
  valuesInForce,
} from '../screens/rewardStore/model';
import { cartOf, likedIn, mergedPage, withPriceRange } from '../store/orvoCoin/replyRules';
import { addressLine, asDefault } from '../screens/rewardStore/addresses/addressRecord';
import { addressTypeRows, callingCodeRows, callingCodeShown, countryRows, filterRows, provinceRows } from '../screens/rewardStore/addresses/pickRows';
import { openingChoice, quickView, withOptionPicks } from '../screens/rewardStore/cells/quickOption';
import { cartSummary, displayedLines, inStockIds, type CartSummary } from '../screens/rewardStore/cart/cartLines';
import { orderCards, redeemOrderRequest, type OrderCard } from '../screens/rewardStore/order/orderBody';
import { successGroups, type RedeemedGroup } from '../screens/rewardStore/success/successGroups';
import { flashSaleText } from '../screens/rewardStore/kit/flashSale';
import { priceTexts } from '../screens/rewardStore/kit/priceTexts';
import { faceList, withFaceCount } from '../screens/rewardStore/pickers/giftCardFaces';
import { isChoiceComplete, levelChoices, levelCount, optionLevels, variantList, withPick } from '../screens/rewardStore/pickers/optionLevels';
import { segmentRowMembers, withUnits } from '../screens/rewardStore/pickers/segmentPicks';
import type { CataloguePage, RewardStoreCatalogue } from '../store/orvoCoin/state';
import {
  digitalIdRecord,
  localiseTransactionNames,
  readSettlement,
  selfCompResult,
} from '../flows/account/selfComp/selfCompAnswers';
import { readAnswer, recordAsSent, renamedRecord, renamedRecordList } from '../flows/common/answers';
import { dataList, succeeded } from '../flows/eventCalendar/calendarAnswers';
import { detailAnswer } from '../flows/eventCalendar/handleGetPromotionDetail';
import { preferenceAnswer } from '../flows/eventCalendar/preferenceFlows';
import { readIsPhoneBinding } from '../flows/phoneBinding/handleCheckPhoneNumberBound';
import { readPinRule } from '../flows/register/patronFlows';
import { typedName } from '../screens/register/form/formRules';
import { mapPinErrorMessageToStatus } from '../screens/register/overlays/pinRules';
import { okRecordList } from '../flows/gifts/giftAnswers';
import { firstContentId } from '../flows/info/handleContentPages';
import { benefitLinesOf, tierTilesOf } from '../screens/settings/info/benefitMatrix';
import { contactGroupsOf } from '../screens/settings/info/contactGroups';
import { languageCodesOf, shownField } from '../screens/settings/profile/profileFields';
import { entryInLanguage } from '../flows/info/handleTermsByName';
import { clearingWrite, findListedQuantity } from '../flows/gifts/wishListQuantities';
import { newsPage } from '../flows/news/newsPage';
import { countGuestUnread } from '../flows/notification/guestUnread';
import { chatHistoryAnswer } from '../flows/chatHistory/chatHistoryAnswer';
import { pageMessageOf } from '../platform/webView/framePageMessage';
import { retrievalOutcome, statusOutcome } from '../screens/register/recovery/forgetPwForm/retrievalRules';
import { firstChannel, textOf as legacyTextOf } from '../screens/register/recovery/legacy/legacyAnswer';
import * as chatSelectors from '../store/chat/selectors';
import { chatHistoryRows } from '../screens/liveChat/history/chatHistoryRows';
import { openingIdentity, reloadedIdentity, tokenOf } from '../screens/liveChat/page/liveChatIdentity';
import {
  notificationCategoryList,
  notificationPage,
  notificationRecord,
  tierNameList,
  unreadCount,
} from '../flows/notification/notificationAnswers';
import { detailTargetOf, eVoucherRowsOf, tiersShown } from '../screens/notifications/detail/detailRules';
import { withoutCompletedMeters } from '../flows/promotions/homeFeed';
import { amountOfText, creditConfigOf, normaliseAmount } from '../screens/pcRedeem/amountRules';
import { issueOutcome, pinCheckOutcome } from '../screens/pcRedeem/chipOutcomes';
import { regionMessageKey } from '../screens/settings/regionBlocked/regionMessage';
import { promotionPage } from '../flows/promotions/promotionPage';
import { device } from '../platform/device';
import * as creditSelectors from '../screens/home/credit/creditSelectors';
import { CREDIT_TYPES, creditValuesOf } from '../screens/home/credit/creditValues';
import * as dashboardSelectors from '../screens/home/dashboard/dashboardSelectors';
import * as tierCardSelectors from '../screens/home/tierCard/tierCardSelectors';
import { earnedTodayOf, tierProgressOf } from '../screens/home/tierCard/tierProgress';
import { setFakeDevice } from '../platform/device/fake';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { d, didAskEnableBiometricFirstLogin, didEnableBiometric } from '../services/biometrics';
import { taskListAnswer } from '../flows/privileges/taskListAnswer';
import { cardButton, cardEarnings } from '../screens/home/privileges/cardRules';
import { campaignBlock, detailButton } from '../screens/home/privileges/detailRules';
import { taskFields } from '../screens/home/privileges/taskFields';
import { tasksOfTab } from '../screens/home/privileges/taskTabs';
import { accessTokenOf, bigCardPictureOf, dashboardMemberIdOf, memberLineOf } from '../screens/home/digitalId/qr/qrRecords';
import { settlementOf, summaryRowsOf } from '../screens/home/digitalId/summary/transactionRecords';
import { memberCardButton, publicCardButtonLabel } from '../screens/offers/cards/cardButton';
import { propertyTagsOf } from '../screens/offers/cards/propertyTags';
import { meterFillPercent, meterHeading, meterProgressLine, promotionMeterOf } from '../screens/offers/meter/promotionMeter';
import { cardContent, dueAdvertisements } from '../services/popup/advertisement';
import { isDueForShowing, parsePopupTime } from '../services/popup/popupTime';
import { giftTags } from '../screens/gifts/card/TagRow';
import { publicGiftContent } from '../screens/gifts/publicDetail/publicGiftContent';
import { tierBadges } from '../screens/gifts/card/tierBadges';
import { accountStatusOutcome } from '../screens/gifts/choiceActions/accountStatusOutcome';
import { resortNetworkNames } from '../screens/gifts/entry/UnavailableView';
import { createGiftListFilter } from '../screens/gifts/filter';
import { filterGiftList } from '../screens/gifts/memberList/filterGiftList';
import { memberTierId } from '../screens/gifts/memberList/memberTierId';
import { nowShowingText } from '../screens/gifts/memberList/nowShowing';
import { orderCounter } from '../screens/gifts/order/orderCounter';
import { orderDateText, resultLines } from '../screens/gifts/order/orderDate';
import { orderSubtotal } from '../screens/gifts/order/orderTotals';
import { buildSuggestedRows } from '../screens/gifts/wishList/suggestedRows';
import { buildEditList, buildWishRows, selectedSubtotal } from '../screens/gifts/wishList/wishRows';
import { chosenPrice, entryOf, type GiftChoices } from '../screens/gifts/memberList/useGiftOptionEntries';
import { wishListSummary } from '../screens/gifts/wishSummary/wishListSummary';
import { buildGiftSelection } from '../screens/gifts/selection/giftSelection';
import { chooseFilterOption } from '../screens/gifts/selection/optionChoice';
import { buildVariantKeyList } from '../screens/gifts/selection/variantKey';
import { convertNotificationFormat, toPushNotificationRecord } from '../services/push/pushNotificationRecord';
import { numberOf, textOf } from '../services/utils/fields';
import { numberFormat } from '../services/utils/numbers';
import { checkForceUpdate, isShowUpdateToday } from '../services/versionCheck';
import * as accountSelectors from '../store/account/selectors';
import * as dataSelectors from '../store/data/selectors';
import { deepMerge } from '../store/deepMerge';
import * as eventCalendarSelectors from '../store/eventCalendar/selectors';
import * as infoSelectors from '../store/info/selectors';
import type { GiftRecord, IWishItem } from '../store/gifts/records';
import { createGiftRedeemRequest } from '../store/gifts/requestRecords';
import * as giftSelectors from '../store/gifts/selectors';
import { issueResultOf } from '../flows/mdr/mdrAnswers';
import { IssueRedeemRequest } from '../screens/mdr/model';
import { buildMdrAccount, buildMdrGroups } from '../store/mdr/builders';
import * as mdrSelectors from '../store/mdr/selectors';
import { immutableFromJson } from '../store/immutableFromJson';
import * as nonPersistSelectors from '../store/nonPersist/selectors';
import * as notificationSelectors from '../store/notification/selectors';
import * as orvoCoinSelectors from '../store/orvoCoin/selectors';
import * as otpSelectors from '../store/otp/selectors';
import * as phoneBindingSelectors from '../store/phoneBinding/selectors';
import * as popupSelectors from '../store/popup/selectors';
import * as schemeSelectors from '../store/scheme/selectors';
import * as settingsSelectors from '../store/settings/selectors';
import * as veyraCardMobileConfigSelectors from '../store/veyraCardMobileConfig/selectors';
import * as whatsNewSelectors from '../store/whatsNew/selectors';
import * as eWalletSelectors from '../store/eWallet/selectors';
import * as rewardsSelectors from '../store/rewards/selectors';
import { readHistoryPage, readMarkId, readVoucherPage } from '../flows/eWallet/pages';
import { isVoucherExpired, readWalletTime, shownExpiry, timeWindow } from '../screens/ewallet/rules/voucherTimes';
import { cleanText, hotlineLines, locationText, singleOutletName, weekdayText } from '../screens/ewallet/rules/voucherTexts';
import { recordStatusOf } from '../screens/mdr/records/recordStatus';
import { mdrAmountOf, rewardDetailId } from '../screens/mdr/records/recordRules';

export type ConverterRow = {
  readonly name: string;
  /**
   * Reads an arbitrary value. It may refuse it with a MalformedValue (or the SyntaxError of a
   * body that is no JSON), never fail otherwise; `check` says whether a result is well formed.
   */
  readonly convert: (input: unknown) => unknown;
  readonly check?: (result: unknown) => boolean;
};

const asText = (input: unknown): string => (typeof input === 'string' ? input : textOf(input));
const asMap = (input: unknown) => {
  const value = immutableFromJson(input);
  return ImmutableMap.isMap(value) ? (value as ImmutableMap<string, unknown>) : ImmutableMap<string, unknown>();
};
const asList = (input: unknown) => {
  const value = immutableFromJson(input);
  return List.isList(value) ? (value as List<GiftRecord>) : List<GiftRecord>();
};
const isText = (value: unknown) => typeof value === 'string';
const isMapOrNone = (value: unknown) => value === null || ImmutableMap.isMap(value);

// The option rule on an arbitrary gift: its first choice, then each offered option in turn.
function chooseEveryOption(input: unknown) {
  const gift = asMap(input);
  const selection = buildGiftSelection(gift);
  if (!selection) return null;
  const variantKeys = buildVariantKeyList(gift);
  let selectedOptions = selection.get('selectedOptions');
  for (const group of selection.get('availableOptions')) {
    for (const option of group.get('options')) {
      selectedOptions = chooseFilterOption({ gift, selectedOptions, variantKeys, filterName: group.get('name'), option }) ?? selectedOptions;
    }
  }
  return selectedOptions;
}
// The member list rule on an arbitrary catalogue, with its own first choices, in every order.
function listEveryOrder(input: unknown) {
  const gifts = asList(input);
  const choices: GiftChoices = ImmutableMap();
  // Every listed gift's entry too, as its card builds it when drawn.
  return (['', 'Az', 'Za', 'priceAsc', 'priceDesc'] as const).map((order) =>
    filterGiftList(createGiftListFilter().set('order', order), gifts, (gift) => chosenPrice(gift, choices), '1', 'en-GB').map(
      (gift) => entryOf(gift, choices),
    ),
  );
}
const isInstantOrNone = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isFinite(value));

// A body as the back end would send it: the JSON of the value, or the text itself.
function answerOf(input: unknown, status: number): Response {
  let body: string;
  try {
    body = typeof input === 'string' ? input : (JSON.stringify(input) ?? 'null');
  } catch {
    body = 'not json';
  }
  return new Response(body, { status });
}

const t = (address: string) => address;

// Readers that tell the two phone systems apart are read on the other one too.
function onAndroid<R>(read: () => R): R {
  const before = device.os;
  setFakeDevice({ os: 'android' });
  try {
    return read();
  } finally {
    setFakeDevice({ os: before });
  }
}

const allTexts = (record: unknown) => Object.values(record as object).every(isText);

const asPage = (input: unknown) => {
  const value = immutableAnswer(input);
  return List.isList(value) ? value.filter((entry) => ImmutableMap.isMap(entry)) : List();
};
// A meter's texts are texts, its fill a whole per cent, for any record.
function meterReads(record: ImmutableMap<string, unknown>): boolean {
  const meter = promotionMeterOf(record);
  if (meter === null) return true;
  const fill = meterFillPercent(meter.percentage);
  return (
    [meter.scoreText, meter.remainderText, meter.rewardText, meterProgressLine(meter, '', t), meterHeading(meter, t)].every(isText) &&
    Number.isInteger(fill) &&
    fill >= 0 &&
    fill <= 100
  );
}

export const CONVERTERS: readonly ConverterRow[] = [
  // Daily rewards: the balance rows' account and groups, the issue answer and the body a cart builds.
  { name: 'buildMdrAccount', convert: (input) => buildMdrAccount(immutableAnswer(input)), check: (a) => Number.isInteger((a as ImmutableMap<string, unknown>).get('availableBalance')) },
  { name: 'buildMdrGroups', convert: (input) => buildMdrGroups(asPage(input)), check: List.isList },
  { name: 'issueResultOf', convert: issueResultOf, check: ImmutableMap.isMap },
  {
    name: 'IssueRedeemRequest of a cart',
    convert: (input) => JSON.stringify(new IssueRedeemRequest('E', 'N', 'HV', asPage(input).map((row) => ImmutableMap({ mdrData: row, count: 2, disabled: false })) as never)),
    check: (text) => typeof text === 'string',
  },
  { name: 'replaceApiResponseKeys', convert: replaceApiResponseKeys },
  { name: 'immutableAnswer', convert: immutableAnswer },
  { name: 'immutableFromJson', convert: (input) => immutableFromJson(input) },
  { name: 'renamedRecord', convert: renamedRecord, check: ImmutableMap.isMap },
  { name: 'recordAsSent', convert: recordAsSent, check: ImmutableMap.isMap },
  { name: 'readAnswer of a 200', convert: (input) => readAnswer(answerOf(input, 200), renamedRecord) },
  {
    name: 'readAnswer of a 444',
    convert: (input) => readAnswer(answerOf(input, 444), renamedRecord),
    check: (answer) => isText((answer as { description: unknown }).description),
  },
  { name: 'calendar dataList', convert: dataList, check: (list) => List.isList(list) && (list as List<unknown>).every(ImmutableMap.isMap) },
  { name: 'calendar succeeded', convert: succeeded, check: (flag) => typeof flag === 'boolean' },
  { name: 'calendar preferenceAnswer', convert: preferenceAnswer, check: (value) => value === null || ['', 'HV', 'CV'].includes(value as string) },
  { name: 'calendar detailAnswer', convert: detailAnswer, check: (detail) => detail === null || ImmutableMap.isMap(detail) },
  { name: 'renamedRecordList', convert: renamedRecordList, check: List.isList },
  { name: 'readIsPhoneBinding', convert: readIsPhoneBinding, check: (flag) => typeof flag === 'boolean' },
  { name: 'readPinRule of a 454', convert: (input) => readPinRule(answerOf(input, 454)), check: (rule) => rule === undefined || isText(rule) },
  {
    name: 'mapPinErrorMessageToStatus',
    convert: (input) => mapPinErrorMessageToStatus(typeof input === 'string' ? input : ''),
    check: (status) => status === undefined || isText(status),
  },
  {
    name: 'registration typedName',
    convert: (input) => typedName(typeof input === 'string' ? input : '', 'last'),
    check: (typed) => allTexts(typed) && (typed as { value: string }).value === (typed as { value: string }).value.toUpperCase(),
  },
  { name: 'okRecordList of a 200', convert: (input) => okRecordList(answerOf(input, 200)), check: List.isList },
  { name: 'buildVariantKeyList', convert: (input) => buildVariantKeyList(asMap(input)), check: (keys) => keys === null || List.isList(keys) },
  { name: 'buildGiftSelection and chooseFilterOption', convert: chooseEveryOption, check: isMapOrNone },
  {
    name: 'createGiftRedeemRequest',
    convert: (input) => createGiftRedeemRequest('', '', true, [asMap(input) as IWishItem]),
    check: (request) => JSON.parse(JSON.stringify(request))['item-list'].length === 1,
  },
  { name: 'filterGiftList', convert: listEveryOrder, check: (lists) => (lists as unknown[]).every(Array.isArray) },
  { name: 'memberTierId', convert: (input) => memberTierId(asList(input), 'Veyra'), check: (id) => isText(id) || Number.isFinite(id) },
  {
    name: 'wishListSummary',
    convert: (input) => wishListSummary(asList(input)),
    check: (summary) => Object.values(summary as object).every(Number.isFinite),
  },
  { name: 'tierBadges', convert: (input) => tierBadges(List(asMap(input).values()), asList(input)), check: Array.isArray },
  { name: 'nowShowingText', convert: (input) => nowShowingText(List([1, '2']), asList(input)), check: isText },
  { name: 'giftTags', convert: (input) => giftTags(asMap(input), t), check: Array.isArray },
  {
    name: 'publicGiftContent',
    convert: publicGiftContent,
    check: (content) =>
      content === null ||
      (['title', 'description', 'terms'].every((key) => isText((content as Record<string, unknown>)[key])) &&
        (content as { banners: unknown[] }).banners.every(ImmutableMap.isMap)),
  },
  { name: 'accountStatusOutcome', convert: (input) => accountStatusOutcome({ success: true, accountStatus: asMap(input) }), check: isText },
  { name: 'resortNetworkNames', convert: (input) => resortNetworkNames(immutableFromJson(input)), check: allTexts },
  { name: 'orderDateText', convert: (input) => orderDateText(asMap(input), t), check: isText },
  { name: 'resultLines', convert: (input) => resultLines(asMap(input)).size, check: Number.isFinite },
  { name: 'orderCounter', convert: (input) => orderCounter(asList(input) as List<GiftRecord>, List()), check: isText },
  { name: 'orderSubtotal', convert: (input) => orderSubtotal(buildWishRows(asList(input) as List<GiftRecord>).toList()), check: isText },
  { name: 'wish-list rows', convert: (input) => buildEditList(buildWishRows(asList(input) as List<GiftRecord>)), check: Array.isArray },
  { name: 'wish-list subtotal', convert: (input) => selectedSubtotal(buildWishRows(asList(input) as List<GiftRecord>)), check: isText },
  { name: 'suggested rows', convert: (input) => buildSuggestedRows(asList(input) as List<GiftRecord>).size, check: Number.isFinite },
  { name: 'findListedQuantity', convert: (input) => findListedQuantity(asList(input), 1, 1), check: Number.isFinite },
  { name: 'clearingWrite', convert: (input) => clearingWrite(asList(input)), check: Array.isArray },
  { name: 'convertNotificationFormat', convert: convertNotificationFormat, check: allTexts },
  {
    name: 'convertNotificationFormat on Android',
    convert: (input) => onAndroid(() => convertNotificationFormat(input)),
    check: allTexts,
  },
  { name: 'toPushNotificationRecord', convert: toPushNotificationRecord, check: allTexts },
  {
    name: 'cardContent',
    convert: (input) => cardContent(asMap(input), 'en', t),
    check: (card) => {
      const { imageUrl, headline, description, button } = card as Record<string, unknown>;
      return [imageUrl, headline, description].every(isText) && (button === undefined || typeof button === 'object');
    },
  },
  { name: 'dueAdvertisements', convert: (input) => dueAdvertisements(asMap(input), '', Date.now()), check: Array.isArray },
  { name: 'parsePopupTime', convert: (input) => parsePopupTime(asText(input)), check: isInstantOrNone },
  {
    name: 'isDueForShowing',
    convert: (input) => isDueForShowing(asText(input), input, Date.now()),
    check: (due) => typeof due === 'boolean',
  },
  { name: 'readTermsStamp', convert: (input) => readTermsStamp(asText(input)), check: isInstantOrNone },
  {
    name: 'isTermsAndConditionsAccepted',
    convert: async (input) => {
      await storage.setItem('@orvo:latest_accept_tnc', asText(input));
      return isTermsAndConditionsAccepted(input);
    },
    check: (accepted) => typeof accepted === 'boolean',
  },
  {
    name: 'isShowUpdateToday',
    convert: async (input) => {
      await storage.setItem(KEY_LATEST_CHECK_VERSION_TS, asText(input));
      return isShowUpdateToday();
    },
    check: (shown) => typeof shown === 'boolean',
  },
  { name: 'checkForceUpdate', convert: (input) => checkForceUpdate(asMap(input)), check: ImmutableMap.isMap },
  {
    name: 'checkForceUpdate on Android',
    convert: (input) => onAndroid(() => checkForceUpdate(asMap(input))),
    check: ImmutableMap.isMap,
  },
  { name: 'parseHtml', convert: (input) => parseHtml(asText(input)), check: Array.isArray },
  {
    name: 'styleFromAttribute',
    convert: (input) => styleFromAttribute(asText(input)),
    check: (style) => Object.values(style as object).every((value) => isText(value) || Number.isFinite(value)),
  },
  { name: 'deepMerge', convert: (input) => deepMerge(ImmutableMap<string, unknown>({ a: 1 }), input), check: ImmutableMap.isMap },
  { name: 'digitalIdRecord', convert: digitalIdRecord, check: ImmutableMap.isMap },
  {
    name: 'selfCompResult',
    convert: selfCompResult,
    check: (read) => {
      const { resultCode, result } = read as { resultCode: unknown; result: unknown };
      return Number.isFinite(resultCode) && ImmutableMap.isMap(result);
    },
  },
  { name: 'localiseTransactionNames', convert: (input) => localiseTransactionNames(input, 'tc') },
  {
    name: 'readSettlement of a 200',
    convert: (input) => readSettlement(answerOf(input, 200)),
    check: (read) => {
      const settlement = read as Record<string, unknown>;
      return settlement.kind === 'result'
        ? Number.isFinite(settlement.resultCode) && isText(settlement.errorMessage)
        : Number.isFinite(settlement.errorNo) && isText(settlement.description);
    },
  },
  {
    name: 'the stored member PIN',
    convert: async (input) => {
      await secureStorage.setItem('@orvo:k:80000001', asText(input));
      return d('80000001');
    },
    check: (pin) => pin === undefined || isText(pin),
  },
  {
    name: 'the transaction-biometrics flags',
    convert: async (input) => {
      await storage.setItem('@orvo:didEnableBiometric:80000001', asText(input));
      await storage.setItem('@orvo:didAskEnableBiometricFirstLogin:80000001', asText(input));
      return [await didEnableBiometric('80000001'), await didAskEnableBiometricFirstLogin('80000001')];
    },
    check: (flags) => (flags as unknown[]).every((flag) => typeof flag === 'boolean'),
  },
  { name: 'the QR page token', convert: (input) => accessTokenOf(asMap(input)), check: isText },
  { name: 'the QR page member line', convert: (input) => memberLineOf(asMap(input)), check: isText },
  { name: 'the QR page member id', convert: (input) => dashboardMemberIdOf(asMap(input)), check: isText },
  {
    name: 'the QR page card picture',
    convert: (input) => bigCardPictureOf(asMap(input)),
    check: (picture) => picture === undefined || isText((picture as { uri: unknown }).uri),
  },
  {
    name: 'the transaction summary rows',
    convert: (input) => summaryRowsOf(asMap(input)),
    check: (rows) => Array.isArray(rows) && rows.every((row) => Object.values(row as object).every(isText)),
  },
  {
    name: 'the transaction settlement',
    convert: (input) => settlementOf(asMap(input)),
    check: (read) => {
      const { propertyShortName, transactionId, vptAmount, billAmount } = read as Record<string, unknown>;
      const isAmount = (amount: unknown) => isText(amount) || Number.isFinite(amount);
      return isText(propertyShortName) && isText(transactionId) && isAmount(vptAmount) && isAmount(billAmount);
    },
  },
  { name: 'promotionPage', convert: promotionPage, check: List.isList },
  { name: 'newsPage', convert: newsPage, check: (page) => page === undefined || List.isList(page) },
  { name: 'withoutCompletedMeters', convert: (input) => withoutCompletedMeters(asPage(input) as never), check: List.isList },
  { name: 'promotion meter', convert: (input) => meterReads(asMap(input)), check: (reads) => reads === true },
  {
    name: 'member card button',
    convert: (input) => memberCardButton(asMap(input), new Date()),
    check: (button) => button === null || isText((button as { label: unknown }).label),
  },
  { name: 'public card button', convert: (input) => publicCardButtonLabel(asMap(input)), check: isText },
  { name: 'propertyTagsOf', convert: propertyTagsOf, check: Array.isArray },
  { name: 'taskListAnswer', convert: taskListAnswer, check: (tasks) => tasks === undefined || List.isList(tasks) },
  {
    name: 'privilege task rules',
    convert: (input) => {
      const task = taskFields(asMap(input));
      return [cardEarnings(task), cardButton(task), campaignBlock(task), detailButton(task)];
    },
    check: (read) => isText((read as [unknown, { labelKey: unknown }])[1].labelKey),
  },
  {
    name: 'privilege tabs',
    convert: (input) => tasksOfTab(asList(input).filter((entry) => ImmutableMap.isMap(entry)) as never, 'all'),
    check: List.isList,
  },
  { name: 'textOf', convert: (input) => textOf(input), check: isText },
  { name: 'numberOf', convert: (input) => numberOf(input, 0), check: Number.isFinite },
  { name: 'numberFormat', convert: (input) => numberFormat(input as number, 2), check: isText },
  { name: 'expectSuccess', convert: (input) => expectSuccess(asMap(input)), check: ImmutableMap.isMap },
  { name: 'expectPlainSuccess', convert: (input) => expectPlainSuccess(plainRecord(input)), check: (answer) => typeof answer === 'object' },
  {
    name: 'coinPlayerOf',
    convert: (input) => coinPlayerOf(plainRecord(input)),
    check: (player) => {
      const record = player as ImmutableMap<string, unknown>;
      return typeof record.get('isOrvoCoinPlayer') === 'boolean' && isText(record.get('joinOrvoCoinProgramDtm'));
    },
  },
  {
    name: 'rewardStorePage',
    convert: (input) => [mergedPage(asMap(input), asMap(input)), mergedPage(undefined, asMap(input))],
    check: (pages) => (pages as CataloguePage[]).every((page) => List.isList(page.get('rewardStoreItems'))),
  },
  {
    name: 'rewardStorePriceRange',
    convert: (input) => withPriceRange(asMap(input) as RewardStoreCatalogue, asMap(input)),
    check: (store) => ImmutableMap.isMap((store as RewardStoreCatalogue).get('filteroptions')),
  },
  {
    name: 'rewardStoreLike',
    convert: (input) => likedIn(mergedPage(undefined, asMap(input)), asMap(input).get('uniqueId'), true, 3),
    check: (page) => List.isList((page as CataloguePage).get('rewardStoreItems')),
  },
  { name: 'rewardStoreCart', convert: (input) => cartOf(asMap(input)), check: ImmutableMap.isMap },
  {
    name: 'rewardStoreItemRules',
    convert: (input) => {
      const item = asMap(input);
      const picks = asList(input).toArray().filter(ImmutableMap.isMap).map((pick) => (pick as ImmutableMap<string, unknown>).toJS()) as never[];
      const variant = matchVariant(item, picks) ?? loneVariant(item);
      const values = valuesInForce(item, variant);
      const members = segmentMembers(item);
      return {
        kind: itemKindOf(item),
        values,
        maximums: members.map((member) => memberMaximum(member, 3, 1, 0)),
        giftCard: giftCardChoice(item, picks),
        message: limitMessage('A', { variantId: 1, segment: false, quantity: 1, values, balance: 100 }),
      };
    },
    check: (rules) => {
      const { kind, values, maximums, giftCard } = rules as {
        kind: unknown;
        values: { itemPrice: number; stockQty: number; individualQty: number; description: unknown };
        maximums: number[];
        giftCard: { ready: unknown };
      };
      return (
        isText(kind) &&
        [values.itemPrice, values.stockQty, values.individualQty, ...maximums].every(Number.isFinite) &&
        isText(values.description) &&
        typeof giftCard.ready === 'boolean'
      );
    },
  },
  { name: 'deliveryAddressLine', convert: (input) => [addressLine(asMap(input)), asDefault(asMap(input), '1')], check: (out) => isText((out as unknown[])[0]) },
  {
    name: 'deliveryAddressPickRows',
    convert: (input) => {
      const reply = asMap(input);
      const codes = callingCodeRows(reply);
      const rows = [...codes, ...countryRows(reply), ...addressTypeRows(reply), ...provinceRows(reply)];
      return [...rows, ...filterRows(rows, asText(input)), ...filterRows(codes, '(')].map((row) => [row.key, row.value, callingCodeShown(row.value)]);
    },
    check: (rows) => (rows as string[][]).every((row) => row.every(isText)),
  },
  {
    name: 'rewardStoreFlashSaleAndPrice',
    convert: (input) => {
      const item = asMap(input);
      return {
        flashSale: flashSaleText(item.get('expiryDate'), dayjs(), Number(item.get('freshDayLeftConfig')) || 0, 'short'),
        price: priceTexts(item.get('itemPrice'), item.get('discountPrice'), 'Free'),
      };
    },
    check: (read) => {
      const { flashSale, price } = read as { flashSale: { key: unknown } | null; price: { priceText: unknown; discounted: unknown } };
      return (flashSale === null || isText(flashSale.key)) && isText(price.priceText) && typeof price.discounted === 'boolean';
    },
  },
  {
    name: 'rewardStorePickers',
    convert: (input) => {
      const variants = variantList(asList(input));
      const entries = optionLevels(variants);
      const first = entries[0];
      const picks = first ? withPick(entries, [], first.typeId, first.valueId) : [];
      const faces = faceList(variants);
      const members = segmentRowMembers(asMap(input).get('segmentItems'));
      const item = asMap(input);
      return {
        choices: levelChoices(entries, 1, picks),
        complete: isChoiceComplete(variants, levelCount(entries), picks, 1),
        faces: withFaceCount(faces, faces[0]?.optionValue ?? '', 1, 300),
        units: withUnits([], members, members[0]?.itemId ?? '', 1),
        quick: quickView(item, withOptionPicks(item, openingChoice(item), picks, 1), 100),
      };
    },
    check: (read) => {
      const { choices, complete, units, quick } = read as {
        choices: { value: unknown; label: unknown }[];
        complete: unknown;
        units: { qty: number; price: number }[];
        quick: { unitPrice: number; stock: number; ready: unknown };
      };
      return (
        choices.every((choice) => isText(choice.value) && isText(choice.label)) &&
        typeof complete === 'boolean' &&
        units.every((pick) => Number.isFinite(pick.qty) && Number.isFinite(pick.price)) &&
        Number.isFinite(quick.unitPrice) &&
        Number.isFinite(quick.stock) &&
        typeof quick.ready === 'boolean'
      );
    },
  },
  {
    name: 'rewardStoreCheckout',
    convert: (input) => {
      const record = asMap(input);
      const lines = displayedLines(record);
      const input0 = { redeemMethod: 'shoppingCart', items: lines, item: undefined, vid: 0, qty: 0, selectedOptions: [], selectedSegmentItems: [] };
      const direct = { ...input0, redeemMethod: 'directRedeem', items: [], item: record, vid: 1, qty: 1, selectedSegmentItems: [{ itemVariantId: '1', selectedQty: 1 }] };
      return {
        summary: cartSummary(lines, inStockIds(lines), 100),
        cards: [...orderCards(input0), ...orderCards(direct)],
        body: JSON.stringify(redeemOrderRequest(direct, '', null, '1')),
        groups: successGroups(record),
      };
    },
    check: (read) => {
      const { summary, cards, body, groups } = read as { summary: CartSummary; cards: OrderCard[]; body: unknown; groups: RedeemedGroup[] };
      return (
        Number.isFinite(summary.total) &&
        typeof summary.canConfirm === 'boolean' &&
        cards.every((card) => isText(card.name) && Number.isFinite(card.price) && Number.isFinite(card.quantity)) &&
        typeof body === 'string' &&
        groups.every((group) => isText(group.itemType) && isText(group.remark) && group.lines.every((line) => isText(line.name) && Number.isFinite(line.quantity)))
      );
    },
  },
  {
    name: 'tierProgressOf',
    convert: (input) => [tierProgressOf(asMap(input), 'tierDef'), tierProgressOf(asMap(input), 'tiersDef')],
    check: (results) =>
      (results as ReturnType<typeof tierProgressOf>[]).every(
        ({ labels, fills, balance, need, nextTierDate, nextTierName }) =>
          labels.every(isText) &&
          fills.every((fill) => fill >= 0 && fill <= 1) &&
          Number.isFinite(balance) &&
          Number.isFinite(need) &&
          isText(nextTierDate) &&
          isText(nextTierName),
      ),
  },
  {
    name: 'earnedTodayOf',
    convert: (input) => [...earnedTodayOf(asMap(input), true), ...earnedTodayOf(asMap(input), false)],
    check: (numbers) => (numbers as number[]).every(Number.isFinite),
  },
  {
    name: 'creditValuesOf',
    convert: (input) => CREDIT_TYPES.flatMap((type) => [creditValuesOf(type, asMap(input), true), creditValuesOf(type, asMap(input), false)]),
    check: (cells) =>
      (cells as ReturnType<typeof creditValuesOf>[]).every(
        ({ balance, expiry }) => Number.isFinite(balance) && Number.isFinite(expiry.amount) && isText(expiry.date),
      ),
  },
  { name: 'notificationPage', convert: notificationPage, check: List.isList },
  { name: 'notificationRecord', convert: notificationRecord, check: ImmutableMap.isMap },
  { name: 'notificationCategoryList', convert: notificationCategoryList, check: List.isList },
  { name: 'detailTargetOf', convert: (input) => detailTargetOf(asMap(input)), check: (value) => typeof value === 'object' },
  { name: 'eVoucherRowsOf', convert: (input) => eVoucherRowsOf(asMap(input), 'zh'), check: Array.isArray },
  { name: 'tiersShown', convert: (input) => tiersShown(immutableAnswer(input)), check: Array.isArray },
  { name: 'tierNameList', convert: tierNameList, check: List.isList },
  {
    name: 'info contactGroupsOf',
    convert: (input) => contactGroupsOf(immutableAnswer(input)),
    check: (groups) => (groups as ReturnType<typeof contactGroupsOf>).every((group) => isText(group.title) && group.items.every((item) => isText(item.content))),
  },
  {
    name: 'info tierTilesOf',
    convert: (input) => tierTilesOf(immutableAnswer(input)),
    check: (tiles) => (tiles as ReturnType<typeof tierTilesOf>).length === 4,
  },
  {
    name: 'info benefitLinesOf',
    convert: (input) => benefitLinesOf(immutableAnswer(input)),
    check: (lines) => (lines as ReturnType<typeof benefitLinesOf>).every((line) => line.cells.length === 4 && isText(line.description)),
  },
  {
    name: 'profile shownField and languageCodesOf',
    convert: (input) => {
      const record = immutableAnswer(input);
      return [shownField(record, 'email'), languageCodesOf(record)];
    },
    check: (shown) => isText((shown as unknown[])[0]),
  },
  { name: 'info firstContentId', convert: firstContentId, check: (id) => typeof id === 'string' || typeof id === 'number' },
  {
    name: 'info entryInLanguage',
    convert: (input) => {
      const list = immutableAnswer(input);
      return List.isList(list) ? (entryInLanguage(list, 'tc') ?? null) : null;
    },
    check: (entry) => entry === null || ImmutableMap.isMap(entry),
  },
  { name: 'unreadCount', convert: unreadCount, check: Number.isInteger },
  {
    name: 'countGuestUnread',
    convert: (input) => countGuestUnread(notificationPage({ notifications: input }), asMap(input)),
    check: Number.isInteger,
  },
  { name: 'chatHistoryAnswer', convert: chatHistoryAnswer, check: List.isList },
  {
    name: 'chatHistoryRows',
    convert: (input) => chatHistoryRows(chatHistoryAnswer(input), t),
    check: (rows) => (rows as { name: unknown; text: unknown; chip: unknown }[]).every((row) => isText(row.name) && isText(row.text) && (row.chip === null || isText(row.chip))),
  },
  // A page message is text: a generated text, or a record's fields written one level deep.
  {
    name: 'tokenOf',
    convert: (input) => tokenOf(typeof input === 'string' ? input : `{"type":"token","data":${typeof input === 'number' ? input : '"x"'}}`),
    check: (token) => token === null || (isText(token) && token !== ''),
  },
  { name: 'pageMessageOf', convert: (input) => pageMessageOf(input, 'https://chat.example') },
  // E-wallet pages and vouchers, record statuses and direct rewards.
  { name: 'readVoucherPage', convert: (input) => readVoucherPage(asMap(input)), check: (page) => List.isList((page as { vouchers: unknown }).vouchers) },
  { name: 'readHistoryPage', convert: (input) => readHistoryPage(asMap(input)), check: (page) => List.isList((page as { history: unknown }).history) },
  { name: 'readMarkId', convert: (input) => readMarkId(asMap(input)) },
  { name: 'readWalletTime', convert: (input) => readWalletTime(input), check: (time) => time === undefined || (time as { isValid(): boolean }).isValid() },
  {
    name: 'voucher expiry and period',
    convert: (input) => {
      const voucher = asMap(input);
      return [String(isVoucherExpired(voucher)), shownExpiry(voucher, 'D MMM YYYY'), timeWindow(voucher, 'h:mmA'), weekdayText(voucher, t)];
    },
    check: (texts) => (texts as unknown[]).every(isText),
  },
  {
    name: 'voucher outlets and hotline',
    convert: (input) => {
      const voucher = asMap(input);
      const lines = hotlineLines(voucher.get('bookingTel'), voucher.get('property')).map((line) => line.number);
      return [locationText(voucher, t), singleOutletName(voucher), cleanText(input), ...lines];
    },
    check: (texts) => (texts as unknown[]).every(isText),
  },
  {
    name: 'record status',
    convert: (input) => (['gift', 'mdr', 'direct'] as const).map((column) => recordStatusOf(asMap(input).get('status'), column)),
    check: (statuses) => (statuses as unknown[]).every(isText),
  },
  { name: 'mdrAmountOf', convert: (input) => mdrAmountOf(asMap(input)) },
  { name: 'rewardDetailId', convert: (input) => rewardDetailId(asMap(input)), check: (id) => id === undefined || Number.isFinite(id) },
  {
    name: 'live-chat identities',
    convert: (input) => {
      const record = asMap(input);
      const sources = { profile: record.get('myProfile'), dashboard: record.get('myDashboard'), deviceId: 'a-b', chatLang: 'en-US' };
      return [openingIdentity(sources), reloadedIdentity(sources)];
    },
    check: (identities) =>
      (identities as unknown[]).every((identity) => identity === null || Object.values(identity as object).every((value) => value === undefined || isText(value))),
  },
  // Coin wallet and credit expiry.
  { name: 'coinPage', convert: (input) => coinPage(asMap(input), 'orvoCoinExpiryDetails', 'details'), check: ImmutableMap.isMap },
  { name: 'creditExpiryAnswer', convert: expiryAnswer, check: (answer) => List.isList(answer) || ImmutableMap.isMap(answer) },
  { name: 'creditPolicyAnswer', convert: policyAnswer, check: ImmutableMap.isMap },
  {
    name: 'coinPages',
    convert: (input) => {
      const view = pageView(input, 'details');
      return [shownLots(view.rows), view.rows.map((row) => transLook(row, (key) => key)), recordsOfTab(view.rows, 'Completed'), statusLook(asMap(input).get('tranStatus'))];
    },
    check: (views) => Number.isFinite((views as [List<unknown>])[0].size),
  },
  {
    name: 'creditExpiryEntries',
    convert: (input) => {
      const entry = entryFor(input, 'HV');
      return [kindLines(entry, 'playerPcFbvCreditExpirtaionDetails'), ofType(listedItems(entry, 'playerPcFbvCreditExpirtaionDetails', 'HV'), 'pc'), nextExpiry(entry), expiryFlag(asMap(input).get('expiryDate'), 0)];
    },
    check: (views) => Array.isArray((views as unknown[])[0]),
  },
  // Chip redemption and coin conversion: configuration, typed amounts and result codes.
  {
    name: 'creditConfigOf',
    convert: (input) => creditConfigOf(immutableAnswer(input), 'PC'),
    check: (config) => {
      const { rate, limit, limitText } = config as { rate: number; limit: number; limitText: unknown };
      return rate > 0 && Number.isFinite(rate) && limit >= 0 && Number.isFinite(limit) && isText(limitText);
    },
  },
  {
    name: 'redeem amount',
    convert: (input) => {
      const typed = amountOfText(typeof input === 'string' ? input : typeof input === 'number' ? String(input) : '');
      const rule = creditConfigOf(immutableAnswer(input), 'BC');
      return typed === undefined ? 0 : normaliseAmount(typed, { step: 10, rate: rule.rate, balance: 5000 });
    },
    check: (amount) => Number.isInteger(amount) && (amount as number) >= 0 && (amount as number) % 10 === 0,
  },
  {
    name: 'chip result codes',
    convert: (input) => {
      const transactionResult = renamedRecord(input);
      return [pinCheckOutcome({ success: true, transactionResult }), issueOutcome({ success: false, transactionResult })];
    },
  },
  { name: 'regionMessageKey', convert: (input) => regionMessageKey(true, immutableAnswer(input)), check: isText },
  // Member-id retrieval and the older code popups.
  {
    name: 'retrieval and status outcomes',
    convert: (input) => [
      retrievalOutcome({ success: true, retrievedOrvoId: immutableAnswer(input) as never }).kind,
      statusOutcome({ success: true, accountStatus: immutableAnswer(input) as never }),
    ],
    check: (outcomes) => (outcomes as unknown[]).every(isText),
  },
  {
    name: 'older request answers',
    convert: (input) => {
      const answer = immutableAnswer(input) as never;
      return [legacyTextOf(answer, 'orvoId'), legacyTextOf(answer, 'token'), legacyTextOf(input as never, 'phone'), firstChannel(answer)];
    },
    check: (texts) => (texts as unknown[]).every(isText),
  },
];

/** Every selector module; each function named select… must answer for any state of its slice. */
export const SELECTOR_MODULES: readonly Readonly<Record<string, unknown>>[] = [
  accountSelectors,
  dataSelectors,
  eventCalendarSelectors,
  infoSelectors,
  giftSelectors,
  mdrSelectors,
  nonPersistSelectors,
  notificationSelectors,
  chatSelectors,
  orvoCoinSelectors,
  otpSelectors,
  phoneBindingSelectors,
  popupSelectors,
  schemeSelectors,
  settingsSelectors,
  veyraCardMobileConfigSelectors,
  whatsNewSelectors,
  creditSelectors,
  dashboardSelectors,
  tierCardSelectors,
  eWalletSelectors,
  rewardsSelectors,
];

/**
 * Field names of answers and action payloads beyond the slices' own entry names (those are
 * taken from the registry), so that readers and reducers meet the fields they look for.
 */
export const FIELD_NAMES: readonly string[] = [
  // reward-store cart lines, orders and their thanks
  'cartItemId', 'selectedQty', 'cartItem', 'cartItemSelectedOption', 'redeemedItems', 'itemInstructions', 'redeemStatus', 'instruction',
  'availableBalance',
  'compEarned',
  'groupName',
  'outletItemId',
  'itemType',
  'mdrVpt',
  'voucherTemplateId',
  // e-wallet vouchers, redemptions and direct rewards
  'expiryDate', 'endDate', 'isSpecificExpDate', 'availMon', 'availWed', 'availSun', 'activeInHoliday', 'bookingTel', 'outlets',
  'saltedSerialNum', 'redeemOutlet', 'redeemDate', 'startTime', 'endTime', 'promotionId', 'offerId', 'orvoDollarTransactionType', 'count',
  // payloads
  'lastUpdate',
  // information pages
  'contents',
  'tncId',
  'tncName',
  'cardTypes',
  'tierLevel',
  'contactMethod',
  'mobileImg',
  'type',
  // live chat
  'resultArr',
  'history',
  'userId',
  'nameSupport',
  'msg',
  'chatDate',
  'chatTime',
  'pageAddress',
  'myDashboard',
  'myProfile',
  'firstName',
  'lastName',
  'currentTier',
  'scheme',
  'response',
  'respone',
  'redemptionHistory',
  'hasMore',
  'isCancel',
  'property',
  'isOptIn',
  'offset',
  'promotionId',
  'offerId',
  'propertyPreference',
  'promotionDetail',
  'memberTiers',
  'images',
  // answers and messages
  'payloads',
  'category',
  'args',
  'refId',
  'descriptionEn',
  'actionLabelEn',
  'imageUrl',
  'content',
  'reTriggerTimeInMins',
  'configs',
  'errorNo',
  'description',
  'alert',
  'body',
  'message',
  'notificationId',
  'whatsNews',
  'notifications',
  'expired',
  'id',
  'iosAppMinimumVersion',
  'iosAppVersion',
  'iosAppAppStoreLink',
  'androidAppMinimumVersion',
  'androidAppVersion',
  'androidAppDownloadLink',
  // reward store and member home
  'isSuccess',
  'deliveryAddresses',
  'countries',
  'countryCallingCode',
  'countryCode',
  'addressTypes',
  'provinces',
  'receiverName',
  'building',
  'street',
  'district',
  'label',
  'value',
  'isOrvoCoinPlayer',
  'joinOrvoCoinProgramDtm',
  'pageIndex',
  'totalCount',
  'rewardStoreItems',
  'toBeExpiredItems',
  'pickupDateConfig',
  'priceRangeMin',
  'priceRangeMax',
  'requestPriceRangeMin',
  'requestPriceRangeMax',
  'categoryId',
  'tagId',
  'tagOptions',
  'categoryOptions',
  'uniqueId',
  'uniqueRewardItemConfigId',
  'isLiked',
  'totalLikes',
  'redeemedRecords',
  'orvoCoinExpiryDetails',
  'orvoCoinTransactionDetails',
  'gamingDate',
  'tranType',
  'tranStatus',
  'totalAmt',
  'playerCreditRecentExpiredSummary',
  'toBeExpiredAmt',
  'playerPcFbvCreditExpirtaionDetails',
  'promotionType',
  'redeemedLocation',
  'termsAndConditions',
  'records',
  'player',
  'itemOptionSets',
  'optionSet',
  'optionTypeId',
  'optionValueId',
  'optionValue',
  'optionQty',
  'itemVariantId',
  'segmentInfo',
  'isSegmentGroup',
  'limitQty',
  'segmentItems',
  'isItemGroup',
  'itemType',
  'stockQty',
  'individualQty',
  'itemPrice',
  'discountPrice',
  'itemDescription',
  'cardTierImages',
  'CardTierImages',
  'dashboard',
  'lastName',
  'title',
  'lang',
  'tierDef',
  'tiersDef',
  'tierValueRequired',
  'membership',
  'tier',
  'tierBalance',
  'toNextTierBalance',
  'toNextTierDate',
  'orvoCoinInfo',
  'earnedToday',
  'vuReriEarnedToday',
  'vpt',
  'earnToday',
  'pc',
  'fbv',
  'sbpc',
  'bc',
  'foodCredit',
  'balance',
  'expiryBalance',
  'expiryDate',
  'expirationAmount',
  'expirationDate',
  'digital-id',
  'orvo-http-status',
  'orvo-response-body',
  'result-code',
  'error-message',
  'error-no',
  'TransactionID',
  'TransactionDetail',
  'TransactionItems',
  'DisplayNameTC',
  'RedeemLocationNameTC',
  'id',
  'style',
  'meterContent',
  'displayContent',
  'actual',
  'base',
  'totalWon',
  'remainder',
  'maxWin',
  'rewardType',
  'rewardName',
  'rewardValue',
  'optIn',
  'optInTime',
  'startTime',
  'buttonType',
  'voucherBatchId',
  'voucherAddedToWallet',
  'success',
  'data',
  'isBookmarked',
  'localDate',
  'boundPromotionId',
  'itemId',
  'itemName',
  'mobileBigImgs',
  'terms',
  'filters',
  'variants',
  'itemList',
  'ttDate',
  'imgName',
  'variantId',
  'options',
  'name',
  'quantity',
  'variantPoint',
  'exclusiveFor',
  'cid',
  'whatsNews',
  'refType',
  'newsId',
  'news',
  'isLimited',
  'isHot',
  'isNew',
  'thumbnail',
  'id',
  'currentTier',
  'isLoginRestricted',
  'isPinLock',
  'hasPin',
  'token',
  'email',
  'phone',
  'hvSsid',
  'cvSsid',
  'accessToken',
  'expiresIn',
  'bigImg',
  'orvoId',
  'transactionItems',
  'displayName',
  'amount',
  'redeemLocationName',
  'propertyShortName',
  'transactionId',
  'vptAmount',
  'billAmount',
  'resendCooldown',
  'phoneNumber',
  'countryCallingCode',
  'countryCode',
  'phoneType',
  'isVeyraCardBinding',
  'isPhoneBinding',
  'myTasks',
  'status',
  'refType',
  'internalName',
  'toDate',
  'currentTier',
  'nextTier',
  'progress',
  'progressMax',
  'day',
  'rewardAmt',
  'totalRewardAmt',
  // chip redemption, coin conversion, region notices
  'conversationRate',
  'redemptionLimit',
  'redemptionLimitFormattedString',
  'resultCode',
  'errorStepCode',
  'isUnder21',
  'isPlaceHolder',
  'isDisplayRestricted',
];

/** Texts that answers use as markers, so that readers take their other paths too. */
export const FIELD_TEXTS: readonly string[] = [
  'E VOUCHER',
  'MDR_Item_Available',
  '12/31/2024 11:59:59 PM', '11:00', 'hvc', 'issued', 'Pending To Collect', 'point', '111, 222', 'Jade &amp; Grill',
  'mdr',
  'EnterToMyPrivilegesDetail',
  'EnterToRewardStore',
  '1.0.0',
  '2.10.3',
  'Ombrel',
  'Vantor',
  '2027-01-15T23:59:59',
  '1970-01-01T00:00:00',
  '4',
  'GIFT',
  'opt-in',
  'redeem',
  'halvane-and-corvessa',
  '2026-01-01T10:00:00',
  'Veyra',
  '1',
  'Mobile',
  'HV',
  'CV',
  'Completed',
  'InProgress',
  'Expired',
  'ActionTrigger',
  'EarnAndGet',
  'SpecialEarnAndGet',
  'orvoCampMultiHurdleWR',
  'orvoCampDailyPlayEarnSlot',
  'GiftCard',
  'PC',
  'BC',
  '500',
];
