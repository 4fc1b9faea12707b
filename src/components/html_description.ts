import {
  parseHtml,
  type HtmlElement as DomElement,
  type HtmlNode as DomNode,
  type HtmlText as DomText,
} from '../platform/html_parser';
import { sentImageUrl } from '../utils/image_url';

const isText = (node: DomNode): node is DomText => node.type === 'text';
// Script and style elements have types of their own; they are elements all the same.
const isElement = (node: DomNode): node is DomElement => 'attribs' in node;

export interface TextStyleFlags {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
}

/** A piece of text of one style inside a paragraph; "\n" for a line break. */
export interface TextRun extends TextStyleFlags {
  text: string;
}

export type DescriptionBlock =
  | { kind: 'paragraph'; runs: TextRun[]; heading?: number }
  | { kind: 'image'; uri: string; width?: number; height?: number }
  | { kind: 'list'; ordered: boolean; items: DescriptionBlock[][] }
  | { kind: 'table'; rows: { header: boolean; blocks: DescriptionBlock[] }[][] }
  | { kind: 'quote'; blocks: DescriptionBlock[] };

/** Code or document data, never text: dropped whole, with everything inside. */
const codeTags = new Set(['script', 'style', 'template', 'noscript', 'head', 'title']);

const inlineStyles: Record<string, TextStyleFlags> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  del: { strike: true },
  strike: { strike: true },
};

/** Tags that start a block of their own. */
const blockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'center',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
]);

/** Tags that nest blocks inside blocks; past `maxNesting` they only start a block of their own. */
const nestingTags = new Set([
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'blockquote',
]);

/** How deep lists, tables and quotes nest before their content is kept as plain paragraphs. */
export const maxNesting = 6;

function sizeAttribute(element: DomElement, name: string): number | undefined {
  const value = Number(element.attribs[name]);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Collects the blocks of one container, joining inline content into paragraphs. */
class BlockBuilder {
  readonly blocks: DescriptionBlock[] = [];
  private runs: TextRun[] = [];
  private heading: number | undefined;

  addBreak(style: TextStyleFlags): void {
    this.runs.push({ ...style, text: '\n' });
  }

  addImage(element: DomElement): void {
    const uri = sentImageUrl(element.attribs.src ?? '');
    if (uri === undefined) return;
    this.addBlock({
      kind: 'image',
      uri,
      width: sizeAttribute(element, 'width'),
      height: sizeAttribute(element, 'height'),
    });
  }

  /** Ends the paragraph before `block`, which follows it. */
  addBlock(block: DescriptionBlock): void {
    this.endParagraph();
    this.blocks.push(block);
  }

  startBlock(heading: number | undefined): void {
    this.endParagraph();
    this.heading = heading;
  }

  addText(data: string, style: TextStyleFlags): void {
    // HTML collapses white space; a break or the start of a paragraph swallows a leading blank.
    let text = data.replace(/\s+/g, ' ');
    const last = this.runs[this.runs.length - 1];
    if (last === undefined || last.text.endsWith(' ') || last.text.endsWith('\n')) {
      text = text.replace(/^ /, '');
    }
    if (text !== '') this.runs.push({ ...style, text });
  }

  endParagraph(): void {
    const runs = trimEnd(this.runs);
    if (runs.some((run) => run.text.trim() !== '')) {
      this.blocks.push(
        this.heading === undefined
          ? { kind: 'paragraph', runs }
          : { kind: 'paragraph', runs, heading: this.heading },
      );
    }
    this.runs = [];
    this.heading = undefined;
  }
}

function trimEnd(runs: TextRun[]): TextRun[] {
  const trimmed = [...runs];
  while (trimmed.length > 0) {
    const last = trimmed[trimmed.length - 1];
    const text = last.text.replace(/[ \n]+$/, '');
    if (text !== '') {
      trimmed[trimmed.length - 1] = { ...last, text };
      break;
    }
    trimmed.pop();
  }
  return trimmed;
}

const tableSections = new Set(['thead', 'tbody', 'tfoot']);

/** The rows of a table, those of its sections included. */
function rowElements(table: DomElement): DomElement[] {
  return table.children.filter(isElement).flatMap((child) => {
    const name = child.name.toLowerCase();
    if (name === 'tr') return [child];
    if (!tableSections.has(name)) return [];
    return child.children.filter(isElement).filter((row) => row.name.toLowerCase() === 'tr');
  });
}

const childrenNamed = (element: DomElement, names: readonly string[]) =>
  element.children.filter(isElement).filter((child) => names.includes(child.name.toLowerCase()));

/** A step of the walk: a node to visit, or the end of a container or block. */
type Step =
  | { node: DomNode; style: TextStyleFlags; builder: BlockBuilder; depth: number }
  | { end: BlockBuilder };

/**
 * Walks the parsed tree with a stack of its own, so that however deep the tags nest, the walk
 * never runs out of call stack.
 */
class DescriptionWalk {
  private readonly steps: Step[] = [];

  run(nodes: DomNode[]): DescriptionBlock[] {
    const root = new BlockBuilder();
    this.schedule(nodes, {}, root, 0);
    for (let step = this.steps.pop(); step; step = this.steps.pop()) {
      if ('end' in step) step.end.endParagraph();
      else this.visit(step.node, step.style, step.builder, step.depth);
    }
    root.endParagraph();
    return root.blocks;
  }

  /** Visits `nodes` in order into `builder`, and then ends its last paragraph when `end` is set. */
  private schedule(
    nodes: DomNode[],
    style: TextStyleFlags,
    builder: BlockBuilder,
    depth: number,
    end = false,
  ): void {
    if (end) this.steps.push({ end: builder });
    for (let index = nodes.length - 1; index >= 0; index -= 1) {
      this.steps.push({ node: nodes[index], style, builder, depth });
    }
  }

  /** A container of its own (a list item, a cell, a quote): its blocks, filled as the walk goes on. */
  private container(nodes: DomNode[], style: TextStyleFlags, depth: number): DescriptionBlock[] {
    const builder = new BlockBuilder();
    this.schedule(nodes, style, builder, depth, true);
    return builder.blocks;
  }

  private visit(node: DomNode, style: TextStyleFlags, builder: BlockBuilder, depth: number): void {
    if (isText(node)) {
      builder.addText(node.data, style);
      return;
    }
    if (!isElement(node)) return;
    const name = node.name.toLowerCase();
    const nests = nestingTags.has(name) && depth < maxNesting;
    if (codeTags.has(name)) return;
    if (name === 'br') {
      builder.addBreak(style);
    } else if (name === 'img') {
      builder.addImage(node);
    } else if (nests && (name === 'ul' || name === 'ol')) {
      // Scheduled last to first, so that they are filled first to last.
      const items = childrenNamed(node, ['li'])
        .reverse()
        .map((item) => this.container(item.children, style, depth + 1))
        .reverse();
      builder.addBlock({ kind: 'list', ordered: name === 'ol', items });
    } else if (nests && name === 'table') {
      const rows = rowElements(node)
        .reverse()
        .map((row) =>
          childrenNamed(row, ['td', 'th'])
            .reverse()
            .map((cell) => {
              const header = cell.name.toLowerCase() === 'th';
              const cellStyle = header ? { ...style, bold: true } : style;
              return { header, blocks: this.container(cell.children, cellStyle, depth + 1) };
            })
            .reverse(),
        )
        .reverse()
        .filter((cells) => cells.length > 0);
      builder.addBlock({ kind: 'table', rows });
    } else if (nests && name === 'blockquote') {
      builder.addBlock({ kind: 'quote', blocks: this.container(node.children, style, depth + 1) });
    } else if (blockTags.has(name) || nestingTags.has(name)) {
      const level = /^h([1-6])$/.exec(name);
      builder.startBlock(level ? Number(level[1]) : undefined);
      this.schedule(node.children, level ? { ...style, bold: true } : style, builder, depth, true);
    } else {
      this.schedule(node.children, { ...style, ...inlineStyles[name] }, builder, depth);
    }
  }
}

/**
 * A goods description as blocks to draw natively, from an allow-list of tags: paragraphs and other
 * blocks, headings, line breaks, bold, italic, underline, strike-through, lists, tables, quotes and
 * http(s) pictures are drawn. Every other tag is dropped and its text kept as plain text; scripts,
 * styles, templates and the document head are dropped with their content. No attribute but a
 * picture's address and size is read.
 */
export function parseDescription(html: string): DescriptionBlock[] {
  return new DescriptionWalk().run(parseHtml(html));
}
