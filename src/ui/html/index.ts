export { HtmlRenderer, endsItsLine, isBlock, numberAttribute } from './HtmlRenderer';
export type { DefaultRenderer, HtmlRendererProps, HtmlTagStyles, HtmlTextComponent, RenderNode } from './HtmlRenderer';
export { parseHtml, decodeEntities } from './parseHtml';
export type { HtmlAttributes, HtmlElementNode, HtmlNode, HtmlTextNode } from './parseHtml';
export { styleFromAttribute } from './styleAttribute';
