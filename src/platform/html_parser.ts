import { parseDocument } from 'htmlparser2';

/** Parsed HTML as the goods description reads it: text, elements, and nodes it skips. */
export type HtmlNode = HtmlText | HtmlElement | HtmlOther;

export interface HtmlText {
  type: 'text';
  data: string;
}

export interface HtmlElement {
  type: 'tag' | 'script' | 'style';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

/** A comment, a doctype or character data: never shown. */
export interface HtmlOther {
  type: 'comment' | 'directive' | 'cdata';
}

/** Parses an HTML text into its top-level nodes; nothing in it is loaded or run. */
export type HtmlParser = (html: string) => HtmlNode[];

// htmlparser2's nodes have this shape already; its types only name their kinds by an enum.
export const parseHtml: HtmlParser = (html) =>
  parseDocument(html).children as unknown as HtmlNode[];
