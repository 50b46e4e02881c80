/** Rows for the rules screens read records with. */
import dayjs from 'dayjs';
import { List, Map as ImmutableMap } from 'immutable';
import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import { pageView, recordsOfTab, shownLots, statusLook, transLook } from '../../screens/orvoCoin/coinRules';
import { entryFor, expiryFlag, kindLines, listedItems, nextExpiry, ofType } from '../../screens/orvoCoin/creditRules';
import {
  giftCardChoice,
  itemKindOf,
  limitMessage,
  loneVariant,
  matchVariant,
  memberMaximum,
  segmentMembers,
  valuesInForce,
} from '../../screens/rewardStore/model';
import { addressLine, asDefault } from '../../screens/rewardStore/addresses/addressRecord';
import { addressTypeRows, callingCodeRows, callingCodeShown, countryRows, filterRows, provinceRows } from '../../screens/rewardStore/addresses/pickRows';
import { openingChoice, quickView, withOptionPicks } from '../../screens/rewardStore/cells/quickOption';
import { cartSummary, displayedLines, inStockIds, type CartSummary } from '../../screens/rewardStore/cart/cartLines';
import { orderCards, redeemOrderRequest, type OrderCard } from '../../screens/rewardStore/order/orderBody';
import { successGroups, type RedeemedGroup } from '../../screens/rewardStore/success/successGroups';
import { flashSaleText } from '../../screens/rewardStore/kit/flashSale';
import { priceTexts } from '../../screens/rewardStore/kit/priceTexts';
import { faceList, withFaceCount } from '../../screens/rewardStore/pickers/giftCardFaces';
import { isChoiceComplete, levelChoices, levelCount, optionLevels, variantList, withPick } from '../../screens/rewardStore/pickers/optionLevels';
import { segmentRowMembers, withUnits } from '../../screens/rewardStore/pickers/segmentPicks';
import { renamedRecord } from '../../flows/common/answers';
import { textOf } from '../../services/utils/fields';
import { typedName } from '../../screens/register/form/formRules';
import { mapPinErrorMessageToStatus } from '../../screens/register/overlays/pinRules';
import { benefitLinesOf, tierTilesOf } from '../../screens/settings/info/benefitMatrix';
import { contactGroupsOf } from '../../screens/settings/info/contactGroups';
import { languageCodesOf, shownField } from '../../screens/settings/profile/profileFields';
import { chatHistoryAnswer } from '../../flows/chatHistory/chatHistoryAnswer';
import { retrievalOutcome, statusOutcome } from '../../screens/register/recovery/forgetPwForm/retrievalRules';
import { firstChannel, textOf as legacyTextOf } from '../../screens/register/recovery/legacy/legacyAnswer';
import { chatHistoryRows } from '../../screens/liveChat/history/chatHistoryRows';
import { openingIdentity, reloadedIdentity, tokenOf } from '../../screens/liveChat/page/liveChatIdentity';
import { detailTargetOf, eVoucherRowsOf, tiersShown } from '../../screens/notifications/detail/detailRules';
import { amountOfText, creditConfigOf, normaliseAmount } from '../../screens/pcRedeem/amountRules';
import { issueOutcome, pinCheckOutcome } from '../../screens/pcRedeem/chipOutcomes';
import { getRestrictionMessage } from '../../screens/settings/regionBlocked/regionMessage';
import { CREDIT_TYPES, creditValuesOf } from '../../screens/home/credit/creditValues';
import { earnedTodayOf, tierProgressOf } from '../../screens/home/tierCard/tierProgress';
import { cardButton, cardEarnings } from '../../screens/home/privileges/cardRules';
import { campaignBlock, detailButton } from '../../screens/home/privileges/detailRules';
import { figureText, taskFields } from '../../screens/home/privileges/taskFields';
import { tasksOfTab } from '../../screens/home/privileges/taskTabs';
import { accessTokenOf, bigCardPictureOf, dashboardMemberIdOf, memberLineOf } from '../../screens/home/digitalId/qr/qrRecords';
import { settlementOf, summaryRowsOf } from '../../screens/home/digitalId/summary/transactionRecords';
import { memberCardButton, publicCardButtonLabel } from '../../screens/offers/cards/cardButton';
import { propertyTagsOf } from '../../screens/offers/cards/propertyTags';
import { meterFillPercent, meterHeading, meterProgressLine, promotionMeterOf } from '../../screens/offers/meter/promotionMeter';
import { giftTags } from '../../screens/gifts/card/TagRow';
import { publicGiftContent } from '../../screens/gifts/publicDetail/publicGiftContent';
import { tierBadges } from '../../screens/gifts/card/tierBadges';
import { accountStatusOutcome } from '../../screens/gifts/choiceActions/accountStatusOutcome';
import { resortNetworkNames } from '../../screens/gifts/entry/UnavailableView';
import { createGiftListFilter } from '../../screens/gifts/filter';
import { filterGiftList } from '../../screens/gifts/memberList/filterGiftList';
import { memberTierId } from '../../screens/gifts/memberList/memberTierId';
import { nowShowingText } from '../../screens/gifts/memberList/nowShowing';
import { orderCounter } from '../../screens/gifts/order/orderCounter';
import { orderDateText, resultLines } from '../../screens/gifts/order/orderDate';
import { orderSubtotal } from '../../screens/gifts/order/orderTotals';
import { buildSuggestedRows } from '../../screens/gifts/wishList/suggestedRows';
import { buildEditList, buildWishRows, selectedSubtotal } from '../../screens/gifts/wishList/wishRows';
import { chosenPrice, entryOf, type GiftChoices } from '../../screens/gifts/memberList/useGiftOptionEntries';
import { wishListSummary } from '../../screens/gifts/wishSummary/wishListSummary';
import { buildGiftSelection } from '../../screens/gifts/selection/giftSelection';
import { chooseFilterOption } from '../../screens/gifts/selection/optionChoice';
import { buildVariantKeyList } from '../../screens/gifts/selection/variantKey';
import { variantQuantity, type GiftRecord } from '../../store/gifts/records';
import { IssueRedeemRequest } from '../../screens/mdr/model';
import { immutableFromJson } from '../../store/immutableFromJson';
import { isVoucherExpired, readWalletTime, shownExpiry, timeWindow } from '../../screens/ewallet/rules/voucherTimes';
import { cleanText, hotlineLines, locationText, singleOutletName, weekdayText } from '../../screens/ewallet/rules/voucherTexts';
import { recordStatusOf } from '../../screens/mdr/records/recordStatus';
import { mdrAmountOf, rewardDetailId } from '../../screens/mdr/records/recordRules';
import { allTexts, asList, asMap, asPage, asText, type ConverterRow, isMapOrNone, isText, t } from './rowKit';

// The option rule on an arbitrary gift: its first choice, then each offered option in turn.
function chooseEveryOption(input: unknown) {
  // A value that is no map becomes an empty one here, so the option rule is also tried on a gift
  // without any fields.
  const gift = asMap(input);
  const selection = buildGiftSelection(gift);
  // A gift that yields no selection ends as null, which the row's `isMapOrNone` check accepts.
  if (!selection) return null;
  const variantKeys = buildVariantKeyList(gift);
  let selectedOptions = selection.get('selectedOptions');
  // The groups are those of the first selection and are not rebuilt after a pick, so later options
  // are tried against picks that have changed since the options were offered.
  for (const group of selection.get('availableOptions')) {
    for (const option of group.get('options')) {
      // Each call starts from the picks the one before it left, and `??` keeps those when the rule
      // gives none back. Groups of two and three options therefore make five chained calls, not
      // six separate combinations.
      selectedOptions = chooseFilterOption({ gift, selectedOptions, variantKeys, filterName: group.get('name'), option }) ?? selectedOptions;
    }
  }
  return selectedOptions;
}
// The member list rule on an arbitrary catalogue, with its own first choices, in every order.
function listEveryOrder(input: unknown) {
  const gifts = asList(input);
  // The same empty map goes to the price rule used for listing and to the entry rule, so both have
  // to find a gift's first choice without a stored pick.
  const choices: GiftChoices = ImmutableMap();
  // Every listed gift's entry too, as its card builds it when drawn.
  return (['', 'Az', 'Za', 'priceAsc', 'priceDesc'] as const).map((order) =>
    filterGiftList(createGiftListFilter().set('order', order), gifts, (gift) => chosenPrice(gift, choices), '1', 'en-GB').map(
      (gift) => entryOf(gift, choices),
    ),
  );
}
// A meter's texts are texts, its fill a whole per cent, for any record.
function meterReads(record: ImmutableMap<string, unknown>): boolean {
  const meter = promotionMeterOf(record);
  // A record without a meter has nothing to draw, so it counts as holding the rule.
  if (meter === null) return true;
  // Number.isInteger turns away NaN as well as fractions: a fill of 33.3 or 101 fails, while 0 and
  // 100 pass.
  const fill = meterFillPercent(meter.percentage);
  return (
    [meter.scoreText, meter.remainderText, meter.rewardText, meterProgressLine(meter, '', t), meterHeading(meter, t)].every(isText) &&
    Number.isInteger(fill) &&
    fill >= 0 &&
    fill <= 100
  );
}

/** The reward-store item rules over one item and the picks made on it, as the detail screen applies them. */
function itemRules(item: ImmutableMap<string, unknown>, picks: never[]) {
  // Picks come first; the lone variant is tried only when they match none. Both can come back
  // empty, so `valuesInForce` has to give usable values without a variant too.
  const variant = matchVariant(item, picks) ?? loneVariant(item);
  const values = valuesInForce(item, variant);
  const members = segmentMembers(item);
  // `values` is shared between the result and `limitMessage`, so the message is worked out from
  // the same price and stock that the check tests.
  return {
    kind: itemKindOf(item),
    values,
    maximums: members.map((member) => memberMaximum(member, 3, 1, 0)),
    giftCard: giftCardChoice(item, picks),
    message: limitMessage('A', { variantId: 1, segment: false, quantity: 1, values, balance: 100 }),
  };
}

/**
 * Takes the result of `itemRules` and asks for real numbers and texts in it. `message` is not
 * read, so that rule only has to return. An item without segments has no maximums, and the spread
 * then adds nothing to test.
 */
function itemRulesHold(rules: unknown): boolean {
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
}

/**
 * Many of these rows run a chain of rules, handing the result of one to the next as a screen does,
 * because a rule may cope with odd input and still pass on something the next one cannot take. A
 * few rows test only part of what they compute or have no `check` at all; the rest of the chain
 * then only has to finish without an error that `ConverterRow` does not allow.
 */
export const SCREEN_RULE_ROWS: readonly ConverterRow[] = [
  {
    name: 'IssueRedeemRequest of a cart',
    // Each map in the page becomes a cart row with a count of 2, and entries of other kinds are
    // dropped by `asPage`. The request is stringified here so that a field that cannot be written
    // as JSON shows up in the conversion.
    convert: (input) => JSON.stringify(new IssueRedeemRequest('E', 'N', 'HV', asPage(input).map((row) => ImmutableMap({ mdrData: row, count: 2, disabled: false })) as never)),
    check: (text) => typeof text === 'string',
  },
  {
    name: 'mapPinErrorMessageToStatus',
    // Anything but a string becomes empty text instead of its written form, so numbers and records
    // all try the same empty message.
    convert: (input) => mapPinErrorMessageToStatus(typeof input === 'string' ? input : ''),
    check: (status) => status === undefined || isText(status),
  },
  {
    name: 'registration typedName',
    convert: (input) => typedName(typeof input === 'string' ? input : '', 'last'),
    // The value must equal its own upper-case form: `AB1` passes and `aB1` fails. Empty text
    // passes, which covers the inputs that are no strings.
    check: (typed) => allTexts(typed) && (typed as { value: string }).value === (typed as { value: string }).value.toUpperCase(),
  },
  { name: 'buildVariantKeyList', convert: (input) => buildVariantKeyList(asMap(input)), check: (keys) => keys === null || List.isList(keys) },
  { name: 'buildGiftSelection and chooseFilterOption', convert: chooseEveryOption, check: isMapOrNone },
  { name: 'filterGiftList', convert: listEveryOrder, check: (lists) => (lists as unknown[]).every(Array.isArray) },
  { name: 'memberTierId', convert: (input) => memberTierId(asList(input), 'Veyra'), check: (id) => isText(id) || Number.isFinite(id) },
  {
    name: 'wishListSummary',
    convert: (input) => wishListSummary(asList(input)),
    // The summary's fields are not named here, so a field added to it falls under the same rule
    // and must be a finite number.
    check: (summary) => Object.values(summary as object).every(Number.isFinite),
  },
  { name: 'tierBadges', convert: (input) => tierBadges(List(asMap(input).values()), asList(input)), check: Array.isArray },
  { name: 'nowShowingText', convert: (input) => nowShowingText(List([1, '2']), asList(input)), check: isText },
  { name: 'giftTags', convert: (input) => giftTags(asMap(input), t), check: Array.isArray },
  {
    name: 'publicGiftContent',
    convert: publicGiftContent,
    // Null stands for a gift with nothing to show. Otherwise all three texts must be present,
    // though they may be empty, and each banner must be an immutable map so that its fields can be
    // read with `get`.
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
  {
    name: 'suggested rows start at no negative quantity',
    convert: (input) => [...buildSuggestedRows(asList(input) as List<GiftRecord>).values()].map((row) => variantQuantity(row.get('variant'))),
    // Both tests are needed: Infinity would pass `>= 0`, and -1 would pass Number.isFinite. An
    // input that gives no rows passes.
    check: (quantities) => (quantities as number[]).every((quantity) => Number.isFinite(quantity) && quantity >= 0),
  },
  { name: 'the QR page token', convert: (input) => accessTokenOf(asMap(input)), check: isText },
  { name: 'the QR page member line', convert: (input) => memberLineOf(asMap(input)), check: isText },
  { name: 'the QR page member id', convert: (input) => dashboardMemberIdOf(asMap(input)), check: isText },
  {
    name: 'the QR page card picture',
    convert: (input) => bigCardPictureOf(asMap(input)),
    // No picture at all is allowed, but a picture object without a text `uri` is not.
    check: (picture) => picture === undefined || isText((picture as { uri: unknown }).uri),
  },
  {
    name: 'the transaction summary rows',
    convert: (input) => summaryRowsOf(asMap(input)),
    // Every field of a row is tested, not only the ones shown, so a number put into a row
    // unformatted fails.
    check: (rows) => Array.isArray(rows) && rows.every((row) => Object.values(row as object).every(isText)),
  },
  {
    name: 'the transaction settlement',
    convert: (input) => settlementOf(asMap(input)),
    check: (read) => {
      const { propertyShortName, transactionId, vptAmount, billAmount } = read as Record<string, unknown>;
      // An amount may stay text as it was sent or be a number, but undefined, null and NaN are
      // refused.
      const isAmount = (amount: unknown) => isText(amount) || Number.isFinite(amount);
      return isText(propertyShortName) && isText(transactionId) && isAmount(vptAmount) && isAmount(billAmount);
    },
  },
  { name: 'promotion meter', convert: (input) => meterReads(asMap(input)), check: (reads) => reads === true },
  {
    name: 'member card button',
    // The real clock goes in, so a record that carries dates can give a different button on
    // another day; the check therefore asks only about the kind of label.
    convert: (input) => memberCardButton(asMap(input), new Date()),
    check: (button) => button === null || isText((button as { label: unknown }).label),
  },
  { name: 'public card button', convert: (input) => publicCardButtonLabel(asMap(input)), check: isText },
  { name: 'propertyTagsOf', convert: propertyTagsOf, check: Array.isArray },
  {
    name: 'privilege task rules',
    // The task is read once and shared by the four rules, so they all work on the same cleaned
    // fields.
    convert: (input) => {
      const task = taskFields(asMap(input));
      return [cardEarnings(task), cardButton(task), campaignBlock(task), detailButton(task)];
    },
    // Index 1 is the result of `cardButton`, which must be an object with a text `labelKey` for
    // any task. The other three results only have to be computed without failing.
    check: (read) => isText((read as [unknown, { labelKey: unknown }])[1].labelKey),
  },
  {
    name: 'privilege progress shows as sent, nothing for none',
    // The right-hand side reads the raw field anew from the same input, so a figure that
    // `taskFields` rounded or replaced on its way to the screen would differ and fail.
    convert: (input) => figureText(taskFields(asMap(input)).progress) === textOf(asMap(input).get('progress')),
    check: (same) => same === true,
  },
  {
    name: 'privilege tabs',
    // The tab rule reads records, so entries that are no maps are dropped first. Filtering an
    // immutable list gives a list again, as the rule and the check expect.
    convert: (input) => tasksOfTab(asList(input).filter((entry) => ImmutableMap.isMap(entry)) as never, 'all'),
    check: List.isList,
  },
  {
    name: 'rewardStoreItemRules',
    convert: (input) =>
      itemRules(asMap(input), asList(input).toArray().filter(ImmutableMap.isMap).map((pick) => (pick as ImmutableMap<string, unknown>).toJS()) as never[]),
    check: itemRulesHold,
  },
  {
    // A JSON answer may name its fields after the methods every record has.
    name: 'rewardStoreItemRules over fields named toString and valueOf',
    // JSON can set own fields that hide the inherited methods. With an input of 1, `String({
    // toString: 1, valueOf: 1 })` throws a TypeError, as neither field can be called, so a rule
    // that turned a field into text or a number directly would fail here.
    convert: (input) => {
      const named = { toString: input, valueOf: input };
      // The awkward record stands in for each id, text and quantity of a face, and then of a
      // variant and an item, so that each level the item rules go down to meets it.
      const face = { optionTypeId: named, optionType: named, optionValueId: named, optionValue: named, optionQty: named };
      const variant = { itemVariantId: named, stockQty: named, individualQty: named, optionSet: [face, named] };
      const item = asMap({ ...named, itemType: 'GiftCard', itemPrice: named, itemOptionSets: [variant, named], segmentItems: [{ itemOptionSets: [named] }] });
      // The first pick is the same face that the variant's option set was built from, which lets
      // the matching rule compare like fields; the second has none of the option fields. Unlike
      // the item, the picks stay plain objects.
      return itemRules(item, [face, named] as never[]);
    },
    check: itemRulesHold,
  },
  { name: 'deliveryAddressLine', convert: (input) => [addressLine(asMap(input)), asDefault(asMap(input), '1')], check: (out) => isText((out as unknown[])[0]) },
  {
    name: 'deliveryAddressPickRows',
    convert: (input) => {
      const reply = asMap(input);
      // The calling codes are kept apart because they are also filtered alone below, besides being
      // part of the full list.
      const codes = callingCodeRows(reply);
      const rows = [...codes, ...countryRows(reply), ...addressTypeRows(reply), ...provinceRows(reply)];
      // Typed text can hold any character. A lone `(` is no valid regular expression, so a filter
      // that built a pattern from the text without escaping it would throw here.
      return [...rows, ...filterRows(rows, asText(input)), ...filterRows(codes, '(')].map((row) => [row.key, row.value, callingCodeShown(row.value)]);
    },
    check: (rows) => (rows as string[][]).every((row) => row.every(isText)),
  },
  {
    name: 'rewardStoreFlashSaleAndPrice',
    convert: (input) => {
      const item = asMap(input);
      // A `freshDayLeftConfig` that is no number turns into NaN and then, through `|| 0`, into 0,
      // so `'3'` gives 3 and `'abc'` gives 0. The two prices go in as they came.
      return {
        flashSale: flashSaleText(item.get('expiryDate'), dayjs(), Number(item.get('freshDayLeftConfig')) || 0, 'short'),
        price: priceTexts(item.get('itemPrice'), item.get('discountPrice'), 'Free'),
      };
    },
    check: (read) => {
      const { flashSale, price } = read as { flashSale: { key: unknown } | null; price: { priceText: unknown; discounted: unknown } };
      // Null means there is no flash sale to announce. The price text, in contrast, has to be
      // there for any item, even one without a price.
      return (flashSale === null || isText(flashSale.key)) && isText(price.priceText) && typeof price.discounted === 'boolean';
    },
  },
  {
    name: 'rewardStorePickers',
    convert: (input) => {
      // Variants are read from the input as a list, while the item and its segments are read from
      // it as a map. One value fills only one side, so the rules below run with variants and an
      // empty item, or the other way round.
      const variants = variantList(asList(input));
      const entries = optionLevels(variants);
      const first = entries[0];
      // With no variants there is no first entry, and the picks stay empty instead of reading ids
      // from undefined.
      const picks = first ? withPick(entries, [], first.typeId, first.valueId) : [];
      const faces = faceList(variants);
      const members = segmentRowMembers(asMap(input).get('segmentItems'));
      const item = asMap(input);
      // When there are no faces or members the id falls back to empty text, so the count and unit
      // rules are also asked to change something that is not in their list.
      return {
        choices: levelChoices(entries, 1, picks),
        complete: isChoiceComplete(variants, levelCount(entries), picks, 1),
        faces: withFaceCount(faces, faces[0]?.optionValue ?? '', 1, 300),
        units: withUnits([], members, members[0]?.itemId ?? '', 1),
        quick: quickView(item, withOptionPicks(item, openingChoice(item), picks, 1), 100),
      };
    },
    check: (read) => {
      // `faces` is returned by the conversion but not read here, so the face rules only have to
      // finish. The quick view has to give a finite price and stock even when the item had
      // neither.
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
      // This is the cart form of the order input: lines are filled and the single item is left
      // undefined. The direct form below starts from it, and the keys after the spread replace its
      // values, so their order matters.
      const input0 = { redeemMethod: 'shoppingCart', items: lines, item: undefined, vid: 0, qty: 0, selectedOptions: [], selectedSegmentItems: [] };
      // One unit of the record itself is ordered, with no cart lines. The segment pick names
      // variant `'1'`, which the record may not contain, so the order rules also meet a pick
      // without a match.
      const direct = { ...input0, redeemMethod: 'directRedeem', items: [], item: record, vid: 1, qty: 1, selectedSegmentItems: [{ itemVariantId: '1', selectedQty: 1 }] };
      // The same lines go to the summary and to the check for what is in stock, and both forms of
      // the order give cards. The body is stringified here so that a request that cannot be
      // written as JSON fails in the conversion.
      return {
        summary: cartSummary(lines, inStockIds(lines), 100),
        cards: [...orderCards(input0), ...orderCards(direct)],
        body: JSON.stringify(redeemOrderRequest(direct, '', null, '1')),
        groups: successGroups(record),
      };
    },
    check: (read) => {
      const { summary, cards, body, groups } = read as { summary: CartSummary; cards: OrderCard[]; body: unknown; groups: RedeemedGroup[] };
      // A cart without lines still needs a finite total, so a sum must start from a number. The
      // tests on cards and groups hold when those lists are empty.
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
    // A fill is a share of a bar, so 0.5 passes and 50 fails; NaN fails too, since both
    // comparisons are false for it. Balance and need must be finite even when the record names no
    // tier.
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
    // Each credit type is read twice, with the flag on and off, so three types would give six
    // cells, all held to the same check.
    convert: (input) => CREDIT_TYPES.flatMap((type) => [creditValuesOf(type, asMap(input), true), creditValuesOf(type, asMap(input), false)]),
    check: (cells) =>
      (cells as ReturnType<typeof creditValuesOf>[]).every(
        ({ balance, expiry }) => Number.isFinite(balance) && Number.isFinite(expiry.amount) && isText(expiry.date),
      ),
  },
  { name: 'detailTargetOf', convert: (input) => detailTargetOf(asMap(input)), check: (value) => typeof value === 'object' },
  { name: 'eVoucherRowsOf', convert: (input) => eVoucherRowsOf(asMap(input), 'zh'), check: Array.isArray },
  { name: 'tiersShown', convert: (input) => tiersShown(immutableAnswer(input)), check: Array.isArray },
  {
    name: 'info contactGroupsOf',
    convert: (input) => contactGroupsOf(immutableAnswer(input)),
    check: (groups) => (groups as ReturnType<typeof contactGroupsOf>).every((group) => isText(group.title) && group.items.every((item) => isText(item.content))),
  },
  {
    name: 'info tierTilesOf',
    convert: (input) => tierTilesOf(immutableAnswer(input)),
    // There must be four tiles even when the answer is empty or no list at all.
    check: (tiles) => (tiles as ReturnType<typeof tierTilesOf>).length === 4,
  },
  {
    name: 'info benefitLinesOf',
    convert: (input) => benefitLinesOf(immutableAnswer(input)),
    // Each line needs four cells, the same number as the tiles above. How many lines there are is
    // left to the answer, and none is allowed.
    check: (lines) => (lines as ReturnType<typeof benefitLinesOf>).every((line) => line.cells.length === 4 && isText(line.description)),
  },
  {
    name: 'profile shownField and languageCodesOf',
    convert: (input) => {
      const record = immutableAnswer(input);
      // The check below reads only the first of the two results; the language codes just have to
      // be worked out without failing.
      return [shownField(record, 'email'), languageCodesOf(record)];
    },
    check: (shown) => isText((shown as unknown[])[0]),
  },
  {
    name: 'chatHistoryRows',
    convert: (input) => chatHistoryRows(chatHistoryAnswer(input), t),
    // The rows are built from the flow's own reading of the answer. `chip` may be null where a row
    // has none, but undefined fails.
    check: (rows) => (rows as { name: unknown; text: unknown; chip: unknown }[]).every((row) => isText(row.name) && isText(row.text) && (row.chip === null || isText(row.chip))),
  },
  // A page message is text: a generated text, or a record's fields written one level deep.
  {
    name: 'tokenOf',
    // A string is passed on as the whole message, and other inputs are wrapped: 5 gives
    // `{"type":"token","data":5}`, and a record or list gives `"x"` as data. NaN is written as it
    // is, which makes a message that is no JSON.
    convert: (input) => tokenOf(typeof input === 'string' ? input : `{"type":"token","data":${typeof input === 'number' ? input : '"x"'}}`),
    // Empty text is refused, so a caller that tests for null can rely on any other result having
    // content.
    check: (token) => token === null || (isText(token) && token !== ''),
  },
  // E-wallet vouchers, record statuses and direct rewards.
  { name: 'readWalletTime', convert: (input) => readWalletTime(input), check: (time) => time === undefined || (time as { isValid(): boolean }).isValid() },
  {
    name: 'voucher expiry and period',
    convert: (input) => {
      const voucher = asMap(input);
      // The expiry flag is a boolean and is written as text only so that one check covers all four
      // results.
      return [String(isVoucherExpired(voucher)), shownExpiry(voucher, 'D MMM YYYY'), timeWindow(voucher, 'h:mmA'), weekdayText(voucher, t)];
    },
    check: (texts) => (texts as unknown[]).every(isText),
  },
  {
    name: 'voucher outlets and hotline',
    convert: (input) => {
      const voucher = asMap(input);
      // The hotline rule gets the phone and property fields raw and may return any number of
      // lines. Only their numbers are kept, each of which must be text.
      const lines = hotlineLines(voucher.get('bookingTel'), voucher.get('property')).map((line) => line.number);
      return [locationText(voucher, t), singleOutletName(voucher), cleanText(input), ...lines];
    },
    check: (texts) => (texts as unknown[]).every(isText),
  },
  {
    name: 'record status',
    // One status is read for all three columns, so a status known to one of them is also tried in
    // the others, where a text is still required.
    convert: (input) => (['gift', 'mdr', 'direct'] as const).map((column) => recordStatusOf(asMap(input).get('status'), column)),
    check: (statuses) => (statuses as unknown[]).every(isText),
  },
  { name: 'mdrAmountOf', convert: (input) => mdrAmountOf(asMap(input)) },
  { name: 'rewardDetailId', convert: (input) => rewardDetailId(asMap(input)), check: (id) => id === undefined || Number.isFinite(id) },
  {
    name: 'live-chat identities',
    convert: (input) => {
      const record = asMap(input);
      // Profile and dashboard come from the input and may be undefined or of any type, while the
      // device id and language are fixed and well formed. Both identity rules get the same
      // sources.
      const sources = { profile: record.get('myProfile'), dashboard: record.get('myDashboard'), deviceId: 'a-b', chatLang: 'en-US' };
      return [openingIdentity(sources), reloadedIdentity(sources)];
    },
    // Null means no identity could be made. Within an identity a field may be left undefined, but
    // a number or a map is refused.
    check: (identities) =>
      (identities as unknown[]).every((identity) => identity === null || Object.values(identity as object).every((value) => value === undefined || isText(value))),
  },
  {
    name: 'coinPages',
    convert: (input) => {
      // The raw input goes in here, so the page rule has to deal with values that are no map by
      // itself. The rules below take their rows from its result, except `statusLook`, which reads
      // the input again.
      const view = pageView(input, 'details');
      return [shownLots(view.rows), view.rows.map((row) => transLook(row, (key) => key)), recordsOfTab(view.rows, 'Completed'), statusLook(asMap(input).get('tranStatus'))];
    },
    check: (views) => Number.isFinite((views as [List<unknown>])[0].size),
  },
  {
    name: 'creditExpiryEntries',
    convert: (input) => {
      // The entry found here feeds three of the four rules below, so they must also cope with
      // whatever `entryFor` gives when nothing matches `HV`.
      const entry = entryFor(input, 'HV');
      return [kindLines(entry, 'playerPcFbvCreditExpirtaionDetails'), ofType(listedItems(entry, 'playerPcFbvCreditExpirtaionDetails', 'HV'), 'pc'), nextExpiry(entry), expiryFlag(asMap(input).get('expiryDate'), 0)];
    },
    check: (views) => Array.isArray((views as unknown[])[0]),
  },
  // Chip redemption and coin conversion: configuration, typed amounts and result codes.
  {
    name: 'creditConfigOf',
    convert: (input) => creditConfigOf(immutableAnswer(input), 'PC'),
    // The rate must be above zero, while a limit of zero is allowed. Number.isFinite is needed
    // beside the comparisons because Infinity would pass them.
    check: (config) => {
      const { rate, limit, limitText } = config as { rate: number; limit: number; limitText: unknown };
      return rate > 0 && Number.isFinite(rate) && limit >= 0 && Number.isFinite(limit) && isText(limitText);
    },
  },
  {
    name: 'redeem amount',
    convert: (input) => {
      // A number is written out first, so 12.5 is read as the text `12.5`. Records, lists and null
      // become empty text, as if nothing had been typed.
      const typed = amountOfText(typeof input === 'string' ? input : typeof input === 'number' ? String(input) : '');
      // The rate comes from the same arbitrary answer, so the amount rule below is run with the
      // rate the configuration reader falls back on as well as with one that was sent.
      const rule = creditConfigOf(immutableAnswer(input), 'BC');
      return typed === undefined ? 0 : normaliseAmount(typed, { step: 10, rate: rule.rate, balance: 5000 });
    },
    // The step is 10, so typing 37 must end in a multiple of ten and not in 37 itself. The 0 given
    // for text that is no amount passes as well.
    check: (amount) => Number.isInteger(amount) && (amount as number) >= 0 && (amount as number) % 10 === 0,
  },
  {
    name: 'chip result codes',
    convert: (input) => {
      // One renamed record goes to both outcome rules, once in an answer marked as a success and
      // once in a failed one, so odd result codes are read on either path.
      const transactionResult = renamedRecord(input);
      return [pinCheckOutcome({ success: true, transactionResult }), issueOutcome({ success: false, transactionResult })];
    },
  },
  { name: 'getRestrictionMessage', convert: (input) => getRestrictionMessage(true, immutableAnswer(input)), check: isText },
  // Member-id retrieval and the older code popups.
  {
    name: 'retrieval and status outcomes',
    // `kind` is read off the retrieval outcome straight away, so that rule must return an object
    // for any record. Both answers are marked as successes, which leaves the record itself as the
    // only odd part.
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
      // The `phone` field is read from the raw input and the others from the immutable answer, so
      // the text reader has to accept both forms. `firstChannel` must give text even when the
      // answer has no channel.
      return [legacyTextOf(answer, 'orvoId'), legacyTextOf(answer, 'token'), legacyTextOf(input as never, 'phone'), firstChannel(answer)];
    },
    check: (texts) => (texts as unknown[]).every(isText),
  },
];
