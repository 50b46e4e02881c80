const { isRecord } = require('../lib/members');
const { wholeNumberOf } = require('../lib/storeRequests');

const isGiftCard = (item) => item.itemType === 'GiftCard';
const isSegment = (item) => item.segmentInfo.isSegmentGroup;

/** The item's variant of that id, or null (a gift card composed of faces has none). */
function variantOf(item, itemVariantId) {
  const id = wholeNumberOf(itemVariantId);
  return id === null ? null : (item.itemOptionSets.find((entry) => entry.itemVariantId === id) ?? null);
}

/** The bundle member a pick names by its one variant, or null. */
function segmentMemberOf(item, pick) {
  const id = isRecord(pick) ? wholeNumberOf(pick.itemVariantId) : null;
  return id === null ? null : (item.segmentItems.find((entry) => entry.itemOptionSets[0]?.itemVariantId === id) ?? null);
}

/** Whether a text the client sent is the store's, in one of its languages; one not sent is. */
const sameText = (held, sent) =>
  sent === undefined || (typeof sent === 'string' && (held === sent || (isRecord(held) && Object.values(held).includes(sent))));

/** Whether a pick names this option of the store: its type and value ids, and its texts when sent. */
const names = (option, pick) =>
  wholeNumberOf(pick.optionTypeId) === option.optionTypeId &&
  wholeNumberOf(pick.optionValueId) === option.optionValueId &&
  sameText(option.optionType, pick.optionType) &&
  sameText(option.optionValue, pick.optionValue);

/** The variant's own options for the picks sent: none, or each of them in its order, once; else null. */
function variantOptions(variant, picks) {
  if (picks.length === 0) return [];
  const held = variant.optionSet;
  const named = picks.length === held.length && picks.every((pick, at) => names(held[at], pick) && (pick.optionQty ?? 1) === 1);
  return named ? held.map((option) => ({ ...option })) : null;
}

/** The card's own faces for the counts sent, each of its list once with a whole count; those of 0 left out. */
function giftCardFaces(item, picks) {
  const faces = item.itemOptionSets.flatMap((variant) => variant.optionSet);
  const counted = [];
  for (const pick of picks) {
    const face = faces.find((option) => names(option, pick));
    if (!face || counted.some((entry) => entry.face === face)) return { why: 'InvalidItemOption' };
    if (!Number.isInteger(pick.optionQty) || pick.optionQty < 0) return { why: 'InvalidQuantity' };
    counted.push({ face, count: pick.optionQty });
  }
  return { faces: counted.filter(({ count }) => count > 0).map(({ face, count }) => ({ ...face, optionQty: count })) };
}

/** A bundle's picks as the store reads them: the member's variant id and the count sent. */
const segmentPicks = (picks) =>
  picks.map((pick) => (isRecord(pick) ? { itemVariantId: wholeNumberOf(pick.itemVariantId), selectedQty: pick.selectedQty } : { itemVariantId: null }));

/**
 * The line a request asks for, made of the store's own records, or why it is refused: a whole
 * quantity from 1; for an option item its variant with the variant's own options (picks, when
 * sent, name them in their order); for a gift card faces of its own list; for a bundle its picks
 * and no options. Stock and limits are judged on the line afterwards.
 * @returns {{ line: any, why?: undefined } | { why: string, line?: undefined }}
 */
function lineFrom(item, request, cartItemId) {
  if (!Number.isInteger(request.selectedQty) || request.selectedQty < 1) return { why: 'InvalidQuantity' };
  const picks = request.ItemOptions ?? [];
  if (!Array.isArray(picks) || !picks.every(isRecord)) return { why: 'InvalidItemOption' };
  const line = { cartItemId, segmentId: item.segmentId, itemVariantId: 0, selectedQty: request.selectedQty, ItemOptions: [] };
  if (isSegment(item)) {
    if (picks.length > 0) return { why: 'InvalidItemOption' };
    return { line: { ...line, selectedOptions: segmentPicks(Array.isArray(request.selectedOptions) ? request.selectedOptions : []) } };
  }
  if (isGiftCard(item)) {
    const { faces, why } = giftCardFaces(item, picks);
    return why ? { why } : { line: { ...line, ItemOptions: faces } };
  }
  const variant = variantOf(item, request.itemVariantId);
  if (!variant) return { why: 'VariantNotFound' };
  const options = variantOptions(variant, picks);
  return options ? { line: { ...line, itemVariantId: variant.itemVariantId, ItemOptions: options } } : { why: 'InvalidItemOption' };
}

module.exports = { isGiftCard, isRecord, isSegment, lineFrom, segmentMemberOf, variantOf };
