import type { TextStyle } from 'react-native';

import { bodyRules, ownItemStyle, type ListCounter } from '../../../ui/html';
import type { HtmlElementNode } from '../../../ui/html/parseHtml';
import { fonts } from '../../../ui/theme';

/** A news list item: 16 points, then the element's own style. */
const newsItemStyle = (item: HtmlElementNode): TextStyle => ({ fontSize: fonts.big, ...ownItemStyle(item) });

/** News bodies and terms: pictures the page wide with their own style, items at 16 points. */
export const newsBodyRules = (counter: ListCounter) => bodyRules({ counter, pictures: { withOwnStyle: true }, itemStyle: newsItemStyle });
