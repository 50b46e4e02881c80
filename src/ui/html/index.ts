export { HtmlRenderer, isBlock, numberAttribute } from './HtmlRenderer';
export type { DefaultRenderer, HtmlRendererProps, HtmlTagStyles, HtmlTextComponent, RenderNode } from './HtmlRenderer';
export { parseHtml, decodeEntities } from './parseHtml';
export type { HtmlAttributes, HtmlElementNode, HtmlNode, HtmlTextNode } from './parseHtml';
export { styleFromAttribute } from './styleAttribute';
export { bodyRules, itemMarker, ownItemStyle, pictureSize } from './bodyRules';
export type { BodyRuleOptions, ListCounter } from './bodyRules';
export { TermsWebView } from './TermsWebView';
export { isWebLink, termsStyleSheet } from './termsStyle';
