import { ElementType, parseDocument } from 'htmlparser2';

import { sentImageUrl } from '../utils/image_url';

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = Extract<DomNode, { attribs: Record<string, string> }>;
type DomText = Extract<DomNode, { type: typeof ElementType.Text }>;

const isText = (node: DomNode): node is DomText => node.type === ElementType.Text;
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

/** Dropped whole, with everything inside: nothing of these is shown, loaded or run. */
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'map',
]);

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

/** Tags that start a block of their own; any other tag only passes its content on. */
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

function sizeAttribute(element: DomElement, name: string): number | undefined {
  const value = Number(element.attribs[name]);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Collects the blocks of a run of sibling nodes, joining inline content into paragraphs. */
class BlockBuilder {
  readonly blocks: DescriptionBlock[] = [];
  private runs: TextRun[] = [];
  private heading: number | undefined;

  addNodes(nodes: DomNode[], style: TextStyleFlags): void {
    for (const node of nodes) this.addNode(node, style);
  }

  private addNode(node: DomNode, style: TextStyleFlags): void {
    if (isText(node)) {
      this.addText(node.data, style);
      return;
    }
    if (!isElement(node)) return;
    const name = node.name.toLowerCase();
    if (droppedTags.has(name)) return;
    if (name === 'br') {
      this.runs.push({ ...style, text: '\n' });
    } else if (name === 'img') {
      const uri = sentImageUrl(node.attribs.src ?? '');
      if (uri === undefined) return;
      this.endParagraph();
      this.blocks.push({
        kind: 'image',
        uri,
        width: sizeAttribute(node, 'width'),
        height: sizeAttribute(node, 'height'),
      });
    } else if (name === 'ul' || name === 'ol') {
      this.endParagraph();
      const items = node.children
        .filter(isElement)
        .filter((child) => child.name.toLowerCase() === 'li')
        .map((item) => blocksOf(item.children, style));
      this.blocks.push({ kind: 'list', ordered: name === 'ol', items });
    } else if (name === 'table') {
      this.endParagraph();
      this.blocks.push({ kind: 'table', rows: tableRows(node, style) });
    } else if (name === 'blockquote') {
      this.endParagraph();
      this.blocks.push({ kind: 'quote', blocks: blocksOf(node.children, style) });
    } else if (blockTags.has(name)) {
      this.endParagraph();
      const level = /^h([1-6])$/.exec(name);
      const inner = level ? { ...style, bold: true } : style;
      if (level) this.heading = Number(level[1]);
      this.addNodes(node.children, inner);
      this.endParagraph();
    } else {
      this.addNodes(node.children, { ...style, ...inlineStyles[name] });
    }
  }

  private addText(data: string, style: TextStyleFlags): void {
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

function blocksOf(nodes: DomNode[], style: TextStyleFlags): DescriptionBlock[] {
  const builder = new BlockBuilder();
  builder.addNodes(nodes, style);
  builder.endParagraph();
  return builder.blocks;
}

const tableSections = new Set(['thead', 'tbody', 'tfoot']);

/** The rows of a table, its sections' included; a table inside a cell keeps its own rows. */
function rowElements(parent: DomElement): DomElement[] {
  return parent.children.filter(isElement).flatMap((child) => {
    const name = child.name.toLowerCase();
    if (name === 'tr') return [child];
    return tableSections.has(name) ? rowElements(child) : [];
  });
}

function tableRows(table: DomElement, style: TextStyleFlags) {
  return rowElements(table)
    .map((row) =>
      row.children.filter(isElement).flatMap((cell) => {
        const name = cell.name.toLowerCase();
        if (name !== 'td' && name !== 'th') return [];
        const header = name === 'th';
        const cellStyle = header ? { ...style, bold: true } : style;
        return [{ header, blocks: blocksOf(cell.children, cellStyle) }];
      }),
    )
    .filter((cells) => cells.length > 0);
}

/**
 * A goods description as blocks to draw natively. Only text, paragraphs, headings, line breaks,
 * bold, italic, underline, strike-through, lists, tables, quotes and http(s) pictures come through;
 * scripts, styles, frames, forms and every attribute but a picture's address and size are dropped.
 */
export function parseDescription(html: string): DescriptionBlock[] {
  return blocksOf(parseDocument(html).children, {});
}
