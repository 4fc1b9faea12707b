/*
 * Checks that a description parses to the same blocks whether the HTML goes through the browser's
 * DOM parser or the app's own. The module under test is loaded twice, by the plain import and
 * again in an isolated registry where the platform parser is swapped for its web variant. Both
 * copies get the same string and their results are compared deeply, so no expected blocks are
 * written out.
 */
import { JSDOM } from 'jsdom';

import { apiEndpoints } from '../config/api_endpoints';
import { asMap, readText } from '../config/json';
import { requestGet } from '../config/request';
import { parseDescription } from './html_description';

// The web build reads a description through the browser's own parser (jsdom's here).
const { DOMParser, Node } = new JSDOM().window;
Object.assign(globalThis, { DOMParser, Node });
let parseOnWeb: typeof parseDescription = () => [];
jest.isolateModules(() => {
  // The web exports are spread last to win over those of the same name.
  jest.doMock('../platform/html_parser', () => ({
    ...jest.requireActual('../platform/html_parser'),
    ...jest.requireActual('../platform/html_parser.web'),
  }));
  parseOnWeb = (require('./html_description') as typeof import('./html_description'))
    .parseDescription;
});

async function merchantDescription(skuId: number): Promise<string> {
  const body = await requestGet(apiEndpoints.details, { queryParameters: { skuId } });
  return readText(asMap(body?.data), 'instructions');
}

describe('parseDescription through the browser parser', () => {
  it.each([100101, 100102])(
    'reads the merchant description of %p as the app parser does',
    async (skuId) => {
      const html = await merchantDescription(skuId);
      expect(parseOnWeb(html)).toEqual(parseDescription(html));
    },
  );

  it.each([
    ['styles and breaks', '<p>甲<b>乙<i>丙</i></b><u>丁</u><br>戊</p><s>己</s>'],
    ['headings and blocks', '<h1>标题</h1><div>段<section>节</section></div><h6>小</h6>'],
    ['lists', '<ol><li>一</li><li>二<ul><li>甲</li></ul></li></ol>'],
    [
      'a table with sections',
      '<table><thead><tr><th>项</th></tr></thead><tbody><tr><td>值</td></tr></tbody></table>',
    ],
    ['a quote', '<blockquote>引<p>文</p></blockquote>'],
    [
      'pictures',
      '<img src="https://cdn.example/a.png" width="300" height="200"><img src="javascript:alert(1)">',
    ],
    ['code dropped whole', '<p>前</p><script>alert(1)</script><template>模板</template><p>后</p>'],
    [
      'unknown tags and handlers',
      '<marquee onclick="alert(1)">滚动</marquee><p style="color:red">正文</p>',
    ],
    ['entities and white space', '<p>  a &amp; b&nbsp;&lt;c&gt;  \n d </p>'],
  ])('draws %s as the app parser does', (_name, html) => {
    expect(parseOnWeb(html)).toEqual(parseDescription(html));
  });
});
