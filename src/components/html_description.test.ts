/*
 * Tests parseDescription on markup given inline and on a description fetched from the fake mall
 * through the app's own request code. Results are compared block by block, or flattened to one
 * string by shownText where only text and order matter. The second suite feeds extreme nesting and
 * unknown tags, measuring with depthOf how deep the result goes.
 */
import { apiEndpoints } from '../config/api_endpoints';
import { asMap, readText } from '../config/json';
import { requestGet } from '../config/request';
import { apiBaseUrl } from '../config/settings';
import { maxNesting, parseDescription, type DescriptionBlock } from './html_description';

/** Every text the blocks would show, in order. */
function shownText(blocks: DescriptionBlock[]): string {
  // The separators keep the structure readable: ¶ between blocks, | between list items or cells, /
  // between rows. Two rows of two cells read "a|b/c|d".
  return blocks
    .map((block) => {
      // A kind added to DescriptionBlock needs a case here; without one its block would join as an
      // empty string and its text would go unnoticed.
      switch (block.kind) {
        case 'paragraph':
          return block.runs.map((run) => run.text).join('');
        case 'image':
          return `[${block.uri}]`;
        case 'list':
          return block.items.map(shownText).join('|');
        case 'table':
          return block.rows
            .map((row) => row.map((cell) => shownText(cell.blocks)).join('|'))
            .join('/');
        case 'quote':
          return shownText(block.blocks);
      }
    })
    .join('¶');
}

/** The description fake-mall sends for a goods, the way a merchant pasted it. */
async function merchantDescription(): Promise<string> {
  const body = await requestGet(apiEndpoints.details, { queryParameters: { skuId: 100101 } });
  return readText(asMap(body?.data), 'instructions');
}

describe('parseDescription', () => {
  it('keeps the text, styles, table and web picture of a merchant description and drops what could run', async () => {
    const blocks = parseDescription(await merchantDescription());
    const text = shownText(blocks);
    expect(text).toContain('本品主要成份为阿莫西林。');
    expect(text).toContain('项目|内容/规格|0.25g*24粒');
    expect(text).not.toMatch(/window|hacked|color: red|alert|frame/);
    // Looks at top-level blocks only, so a picture inside a list or table would not be counted
    // here.
    const images = blocks.filter((block) => block.kind === 'image');
    expect(images).toEqual([
      {
        kind: 'image',
        uri: `${apiBaseUrl}/static/goods/instructions/amoxicillin-box.png`,
        width: undefined,
        height: undefined,
      },
    ]);
    // Finds the paragraph by a run whose whole text matches, which also proves that the bold word
    // was split from its neighbours.
    const paragraph = blocks.find(
      (block) => block.kind === 'paragraph' && block.runs.some((run) => run.text === '阿莫西林'),
    );
    expect(paragraph).toMatchObject({
      runs: expect.arrayContaining([{ text: '阿莫西林', bold: true }]),
    });
    // The number comes from the digit of the heading tag, so an h3 gives 3.
    expect(blocks[0]).toMatchObject({ kind: 'paragraph', heading: 3 });
  });

  it('shows a text without markup as one paragraph, entities decoded', () => {
    // Without tags, line breaks are plain white space: the two newlines and the blanks around them
    // shrink to one blank and start no new paragraph.
    expect(parseDescription('  含片 &amp; 颗粒\n\n  请遵医嘱 ')).toEqual([
      { kind: 'paragraph', runs: [{ text: '含片 & 颗粒 请遵医嘱' }] },
    ]);
  });

  it('collapses white space but keeps line breaks, and nests styles', () => {
    // The blank after the break is swallowed, while the one before it stays, because trimming
    // works only at the end of a paragraph. The second paragraph holds just a blank and yields no
    // block.
    expect(parseDescription('<p>第一行 <br/>  第二<b>行<i>粗斜</i></b></p><p> </p>')).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { text: '第一行 ' },
          { text: '\n' },
          { text: '第二' },
          { text: '行', bold: true },
          { text: '粗斜', bold: true, italic: true },
        ],
      },
    ]);
  });

  // An http or https address passes in either letter case and is kept as written. A refused
  // picture leaves no block at all, not an empty one.
  it.each([
    ['https://img.example.com/a.png', true],
    ['HTTP://img.example.com/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///sdcard/a.png', false],
    ['/static/a.png', false],
    ['', false],
  ])('loads the picture %p: %p', (src, loads) => {
    const blocks = parseDescription(`<img src="${src}" width="300" height="150">`);
    expect(blocks).toEqual(loads ? [{ kind: 'image', uri: src, width: 300, height: 150 }] : []);
  });

  it('passes the text of unknown tags and links on, without their addresses or handlers', () => {
    // Neither tag starts a block or carries a style, so both texts land in one paragraph as
    // separate plain runs.
    const blocks = parseDescription(
      '<font color="red" onmouseover="x()">红字</font><a href="javascript:x()" onclick="x()">链接</a>',
    );
    expect(blocks).toEqual([{ kind: 'paragraph', runs: [{ text: '红字' }, { text: '链接' }] }]);
  });

  it('keeps lists, and a table inside a cell keeps its own rows', () => {
    const blocks = parseDescription(
      '<ol><li>一</li><li>二</li></ol><table><tbody><tr><td>外<table><tr><td>内</td></tr></table></td></tr></tbody></table>',
    );
    expect(blocks[0]).toEqual({
      kind: 'list',
      ordered: true,
      items: [
        [{ kind: 'paragraph', runs: [{ text: '一' }] }],
        [{ kind: 'paragraph', runs: [{ text: '二' }] }],
      ],
    });
    // One row with one cell: the inner table's row must not be counted among the outer table's
    // rows.
    expect(blocks[1]).toMatchObject({ kind: 'table', rows: [[{ header: false }]] });
    // The outer cell holds a paragraph followed by the inner table, hence the ¶ between the two
    // texts.
    expect(shownText([blocks[1]])).toBe('外¶内');
  });
});

describe('parseDescription of a hostile description', () => {
  // Counts lists, quotes and tables along the deepest path, so a list of plain paragraphs is 1.
  // The leading 0 keeps Math.max from giving -Infinity when there are no blocks.
  const depthOf = (blocks: DescriptionBlock[]): number =>
    Math.max(
      0,
      ...blocks.map((block) => {
        if (block.kind === 'list') return 1 + Math.max(0, ...block.items.map(depthOf));
        if (block.kind === 'quote') return 1 + depthOf(block.blocks);
        if (block.kind === 'table') {
          return 1 + Math.max(0, ...block.rows.flat().map((cell) => depthOf(cell.blocks)));
        }
        return 0;
      }),
    );

  // Bold only adds a style, so it nests no blocks and its depth is 0. The other tags build real
  // containers until maxNesting, after which they merely start paragraphs.
  it.each([
    ['bold', '<b>'.repeat(5000) + 'x', 0],
    ['quotes', '<blockquote>'.repeat(5000) + 'x', maxNesting],
    ['lists', '<ul><li>'.repeat(5000) + 'x', maxNesting],
    ['tables', '<table><tr><td>'.repeat(5000) + 'x', maxNesting],
  ])(
    'walks %s nested 5000 deep and keeps the text, nesting at most a fixed depth',
    (_name, html, depth) => {
      const blocks = parseDescription(html);
      expect(shownText(blocks)).toBe('x');
      expect(depthOf(blocks)).toBe(depth);
    },
  );

  it('draws only the tags it knows: any other is dropped with its text kept, code is dropped whole', () => {
    // The underline inside an unknown tag still applies. Dropped code does not end a paragraph, so
    // the first two texts share one until the p tag begins the next.
    const blocks = parseDescription(
      '<marquee><u>滚动</u></marquee><blink>闪烁</blink><script>alert(1)</script>' +
        '<style>p{}</style><template>模板</template><p>正文<svg><text>图</text></svg></p>',
    );
    expect(blocks).toEqual([
      { kind: 'paragraph', runs: [{ text: '滚动', underline: true }, { text: '闪烁' }] },
      { kind: 'paragraph', runs: [{ text: '正文' }, { text: '图' }] },
    ]);
  });
});
