import type { HtmlNode, HtmlParser } from './html_parser';

/**
 * A browser parses with its own HTML parser, into a document that loads and runs nothing, so the
 * web build carries no parser of its own.
 */
export const parseHtml: HtmlParser = (html) =>
  nodesOf(new DOMParser().parseFromString(html, 'text/html').body.childNodes);

function nodesOf(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  return Array.from(nodes, nodeOf);
}

function nodeOf(node: ChildNode): HtmlNode {
  if (node.nodeType === Node.TEXT_NODE) return { type: 'text', data: (node as Text).data };
  if (node.nodeType !== Node.ELEMENT_NODE) return { type: 'comment' };
  const element = node as Element;
  return {
    type: 'tag',
    name: element.localName,
    attribs: Object.fromEntries(Array.from(element.attributes, ({ name, value }) => [name, value])),
    // Read as the walk reaches it, so however deep the tags nest, nothing here recurses.
    get children() {
      return nodesOf(element.childNodes);
    },
  };
}
