/** Rows for the answer readers the flows hold. */
import { List, Map as ImmutableMap } from 'immutable';
import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import { coinPlayerOf } from '../../flows/orvoCoin/handleCheckOrvoCoinPlayer';
import { expectPlainSuccess, plainRecord } from '../../flows/orvoCoin/storeAnswers';
import { expectSuccess } from '../../flows/orvoCoin/storeRequest';
import { coinPage } from '../../flows/orvoCoin/coinWalletFlows';
import { expiryAnswer, policyAnswer } from '../../flows/credit/expiryFlows';
import {
  digitalIdRecord,
  localiseTransactionNames,
  readSettlement,
  selfCompResult,
} from '../../flows/account/selfComp/selfCompAnswers';
import { readAnswer, recordAsSent, renamedRecord, renamedRecordList } from '../../flows/common/answers';
import { dataList, succeeded } from '../../flows/eventCalendar/calendarAnswers';
import { detailAnswer } from '../../flows/eventCalendar/handleGetPromotionDetail';
import { preferenceAnswer } from '../../flows/eventCalendar/preferenceFlows';
import { readIsPhoneBinding } from '../../flows/phoneBinding/handleCheckPhoneNumberBound';
import { readPinRule } from '../../flows/register/patronFlows';
import { okRecordList } from '../../flows/gifts/giftAnswers';
import { firstContentId } from '../../flows/info/handleContentPages';
import { entryInLanguage } from '../../flows/info/handleTermsByName';
import { clearingWrite, findListedQuantity } from '../../flows/gifts/wishListQuantities';
import { newsPage } from '../../flows/news/newsPage';
import { countGuestUnread } from '../../flows/notification/guestUnread';
import { chatHistoryAnswer } from '../../flows/chatHistory/chatHistoryAnswer';
import {
  notificationCategoryList,
  notificationPage,
  notificationRecord,
  tierNameList,
  unreadCount,
} from '../../flows/notification/notificationAnswers';
import { withoutCompletedMeters } from '../../flows/promotions/homeFeed';
import { promotionPage } from '../../flows/promotions/promotionPage';
import { taskListAnswer } from '../../flows/privileges/taskListAnswer';
import { issueResultOf } from '../../flows/mdr/mdrAnswers';
import { readHistoryPage, readMarkId, readVoucherPage } from '../../flows/eWallet/pages';
import { answerOf, asList, asMap, asPage, type ConverterRow, isText } from './rowKit';

/**
 * Each row pairs one flow reader with a `convert` that brings an arbitrary value into the form the
 * reader takes, and usually a `check` on what comes back. Some readers get the value raw. Those
 * that read a response get it through `answerOf`, which puts it in the body of a Response with a
 * fixed status. Those that need collections get it through `asMap`, `asList` or `asPage`, which
 * give an empty collection when the value is of another kind. A row without a `check` only asks
 * that the reader return or refuse in the way `ConverterRow` allows. Rows pass nothing to one
 * another.
 */
export const FLOW_ROWS: readonly ConverterRow[] = [
  { name: 'issueResultOf', convert: issueResultOf, check: ImmutableMap.isMap },
  { name: 'renamedRecord', convert: renamedRecord, check: ImmutableMap.isMap },
  { name: 'recordAsSent', convert: recordAsSent, check: ImmutableMap.isMap },
  { name: 'readAnswer of a 200', convert: (input) => readAnswer(answerOf(input, 200), renamedRecord) },
  {
    name: 'readAnswer of a 444',
    // The body follows the input: `{ a: 1 }` goes out as its JSON, undefined as `null`, and a
    // string as it stands, so a string such as `abc` makes a body that is no JSON. A value that
    // JSON.stringify throws on, such as a circular one, is sent as the text `not json`.
    convert: (input) => readAnswer(answerOf(input, 444), renamedRecord),
    // With this status the answer has to carry a text `description` whatever the body held, be it
    // an empty object or a bare number. An absent description is undefined and fails; an empty
    // string passes.
    check: (answer) => isText((answer as { description: unknown }).description),
  },
  { name: 'calendar dataList', convert: dataList, check: (list) => List.isList(list) && (list as List<unknown>).every(ImmutableMap.isMap) },
  { name: 'calendar succeeded', convert: succeeded, check: (flag) => typeof flag === 'boolean' },
  { name: 'calendar preferenceAnswer', convert: preferenceAnswer, check: (value) => value === null || ['', 'HV', 'CV'].includes(value as string) },
  { name: 'calendar detailAnswer', convert: detailAnswer, check: (detail) => detail === null || ImmutableMap.isMap(detail) },
  { name: 'renamedRecordList', convert: renamedRecordList, check: List.isList },
  { name: 'readIsPhoneBinding', convert: readIsPhoneBinding, check: (flag) => typeof flag === 'boolean' },
  { name: 'readPinRule of a 454', convert: (input) => readPinRule(answerOf(input, 454)), check: (rule) => rule === undefined || isText(rule) },
  { name: 'okRecordList of a 200', convert: (input) => okRecordList(answerOf(input, 200)), check: List.isList },
  { name: 'findListedQuantity', convert: (input) => findListedQuantity(asList(input), 1, 1), check: Number.isFinite },
  { name: 'clearingWrite', convert: (input) => clearingWrite(asList(input)), check: Array.isArray },
  { name: 'digitalIdRecord', convert: digitalIdRecord, check: ImmutableMap.isMap },
  {
    name: 'selfCompResult',
    convert: selfCompResult,
    // Both halves are tested without coercion. A `resultCode` of `'0'` or NaN fails, since
    // Number.isFinite takes only real finite numbers, and a plain object as `result` fails because
    // it has to be an immutable map.
    check: (read) => {
      const { resultCode, result } = read as { resultCode: unknown; result: unknown };
      return Number.isFinite(resultCode) && ImmutableMap.isMap(result);
    },
  },
  { name: 'localiseTransactionNames', convert: (input) => localiseTransactionNames(input, 'tc') },
  {
    name: 'readSettlement of a 200',
    // A 200 does not settle which outcome the reader gives, as the body still decides, so the
    // check below accepts either form.
    convert: (input) => readSettlement(answerOf(input, 200)),
    // `kind` picks the fields to test. `{ kind: 'result', resultCode: 0, errorMessage: '' }`
    // passes, while the same record with another `kind` needs a finite `errorNo` and a text
    // `description` instead.
    check: (read) => {
      const settlement = read as Record<string, unknown>;
      return settlement.kind === 'result'
        ? Number.isFinite(settlement.resultCode) && isText(settlement.errorMessage)
        : Number.isFinite(settlement.errorNo) && isText(settlement.description);
    },
  },
  { name: 'promotionPage', convert: promotionPage, check: List.isList },
  { name: 'newsPage', convert: newsPage, check: (page) => page === undefined || List.isList(page) },
  { name: 'withoutCompletedMeters', convert: (input) => withoutCompletedMeters(asPage(input) as never), check: List.isList },
  { name: 'taskListAnswer', convert: taskListAnswer, check: (tasks) => tasks === undefined || List.isList(tasks) },
  { name: 'expectSuccess', convert: (input) => expectSuccess(asMap(input)), check: ImmutableMap.isMap },
  { name: 'expectPlainSuccess', convert: (input) => expectPlainSuccess(plainRecord(input)), check: (answer) => typeof answer === 'object' },
  {
    name: 'coinPlayerOf',
    // The reader takes a plain record but returns an immutable one, which is why the check below
    // goes through `get`.
    convert: (input) => coinPlayerOf(plainRecord(input)),
    // `get` gives undefined for an absent key and neither test accepts that, so both keys must be
    // filled in even when the input held no usable field.
    check: (player) => {
      const record = player as ImmutableMap<string, unknown>;
      return typeof record.get('isOrvoCoinPlayer') === 'boolean' && isText(record.get('joinOrvoCoinProgramDtm'));
    },
  },
  { name: 'notificationPage', convert: notificationPage, check: List.isList },
  { name: 'notificationRecord', convert: notificationRecord, check: ImmutableMap.isMap },
  { name: 'notificationCategoryList', convert: notificationCategoryList, check: List.isList },
  { name: 'tierNameList', convert: tierNameList, check: List.isList },
  { name: 'info firstContentId', convert: firstContentId, check: (id) => typeof id === 'string' || typeof id === 'number' },
  {
    name: 'info entryInLanguage',
    // The language reader takes a list, so any other value ends as null without reaching it. `??
    // null` folds an undefined result into null too, which leaves the check a single value for "no
    // entry".
    convert: (input) => {
      const list = immutableAnswer(input);
      return List.isList(list) ? (entryInLanguage(list, 'tc') ?? null) : null;
    },
    check: (entry) => entry === null || ImmutableMap.isMap(entry),
  },
  { name: 'unreadCount', convert: unreadCount, check: Number.isInteger },
  {
    name: 'countGuestUnread',
    // The one input serves twice: as the notifications of a page and as the map in the second
    // argument. A value that reads as a list leaves the map empty, and one that reads as a map
    // fills it, so the two arguments are not both well formed for the same input.
    convert: (input) => countGuestUnread(notificationPage({ notifications: input }), asMap(input)),
    check: Number.isInteger,
  },
  { name: 'chatHistoryAnswer', convert: chatHistoryAnswer, check: List.isList },
  // E-wallet pages.
  { name: 'readVoucherPage', convert: (input) => readVoucherPage(asMap(input)), check: (page) => List.isList((page as { vouchers: unknown }).vouchers) },
  { name: 'readHistoryPage', convert: (input) => readHistoryPage(asMap(input)), check: (page) => List.isList((page as { history: unknown }).history) },
  { name: 'readMarkId', convert: (input) => readMarkId(asMap(input)) },
  // Coin wallet and credit expiry answers.
  { name: 'coinPage', convert: (input) => coinPage(asMap(input), 'orvoCoinExpiryDetails', 'details'), check: ImmutableMap.isMap },
  { name: 'creditExpiryAnswer', convert: expiryAnswer, check: (answer) => List.isList(answer) || ImmutableMap.isMap(answer) },
  { name: 'creditPolicyAnswer', convert: policyAnswer, check: ImmutableMap.isMap },
];
