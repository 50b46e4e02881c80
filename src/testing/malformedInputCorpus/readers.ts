/** Rows for the readers of answers, push messages, pages and HTML outside the flows. */
import { Map as ImmutableMap } from 'immutable';
import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import { replaceApiResponseKeys } from '../../api/normalise/replaceApiResponseKeys';
import { parseHtml } from '../../ui/html/parseHtml';
import { styleFromAttribute } from '../../ui/html/styleAttribute';
import { pageMessageOf } from '../../platform/webView/framePageMessage';
import { cardContent, dueAdvertisements } from '../../services/popup/advertisement';
import { convertNotificationFormat, toPushNotificationRecord } from '../../services/push/pushNotificationRecord';
import { numberOf, textOf } from '../../services/utils/fields';
import { numberFormat } from '../../services/utils/numbers';
import { checkForceUpdate } from '../../services/versionCheck';
import { allTexts, asMap, asText, type ConverterRow, isText, onAndroid, t } from './rowKit';

/**
 * These rows feed arbitrary values to the readers that stand outside the flows, turning each into
 * text or a map first where the reader's signature asks for it. A reader whose result depends on
 * the phone system has a second row run through `onAndroid`. The checks look at the kind of the
 * result, not at its content, and the rows without one only ask for a return or an allowed
 * refusal.
 */
export const READER_ROWS: readonly ConverterRow[] = [
  { name: 'replaceApiResponseKeys', convert: replaceApiResponseKeys },
  { name: 'immutableAnswer', convert: immutableAnswer },
  { name: 'convertNotificationFormat', convert: convertNotificationFormat, check: allTexts },
  {
    name: 'convertNotificationFormat on Android',
    // The conversion has to run inside the callback and finish there: `onAndroid` puts the earlier
    // system back as soon as the callback returns, so work left to a promise would see the wrong
    // one.
    convert: (input) => onAndroid(() => convertNotificationFormat(input)),
    check: allTexts,
  },
  { name: 'toPushNotificationRecord', convert: toPushNotificationRecord, check: allTexts },
  {
    name: 'cardContent',
    convert: (input) => cardContent(asMap(input), 'en', t),
    // The button may be absent, but the other three fields must be texts even for an empty map.
    check: (card) => {
      const { imageUrl, headline, description, button } = card as Record<string, unknown>;
      return [imageUrl, headline, description].every(isText) && (button === undefined || typeof button === 'object');
    },
  },
  { name: 'dueAdvertisements', convert: (input) => dueAdvertisements(asMap(input), '', Date.now()), check: Array.isArray },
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
    // An empty style passes, since `every` holds for no values. NaN and Infinity fail.
    check: (style) => Object.values(style as object).every((value) => isText(value) || Number.isFinite(value)),
  },
  { name: 'textOf', convert: (input) => textOf(input), check: isText },
  { name: 'numberOf', convert: (input) => numberOf(input, 0), check: Number.isFinite },
  { name: 'numberFormat', convert: (input) => numberFormat(input as number, 2), check: isText },
  { name: 'pageMessageOf', convert: (input) => pageMessageOf(input, 'https://chat.example') },
];
