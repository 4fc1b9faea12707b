/*
 * Drives the category tab inside the fully rendered app, with a scripted mall answering its
 * requests. The small helpers read what is on screen or send a tap, while the record of goods
 * requests shows what the page asked for and in which order. Most tests start from one shared
 * setup that waits for the start-up loads, so that later request lists hold nothing unexpected.
 * Tests that need a different first reply script it before anything is rendered, because the first
 * requests go out on their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { catalogue } from '../../../fake-mall/data/goods';
import * as goodsName from '../../components/goods_item/goods_name';
import * as category2 from './category2';
import { IndexProvide } from '../../provide/index_provide';
import { ChildCategoryProvide } from '../../provide/category_provide';
import { mall, mallReplied } from '../../test/fake_mall';
import { layOutList } from '../../test/lay_out_list';
import { renderWithProvides } from '../../test/render_with_provides';

/**
 * Lists each goods request as a pair of category id and page number, in order of arrival. One
 * comparison therefore checks the number, the order and the arguments of the requests; both values
 * are strings, as in ['202', '1'].
 */
const asked = () =>
  mall.requestsTo('categoryGoodsList').map(({ query }) => [query.categoryId, query.pageNum]);
/**
 * The query form gives an empty array when there are no tabs, which the empty first level test
 * needs; a missing strip itself still throws.
 */
const strip = () => within(screen.getByTestId('category-strip')).queryAllByRole('tab');
/**
 * Undefined when no tab is selected, so a comparison with a name fails instead of throwing.
 */
const selectedStripEntry = () =>
  within(screen.getByTestId('category-strip')).queryByRole('tab', { selected: true })?.props
    .accessibilityLabel;
const column = () => within(screen.getByTestId('category-column')).queryAllByRole('button');
/**
 * Finds the list component itself rather than its drawn view, because the tests call its
 * onEndReached and read its refreshControl. The test id tells it from other lists that are
 * mounted, and the result is undefined when the goods list is not there.
 */
const goodsList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'category-goods');
const pullDown = () => goodsList()?.props.refreshControl;
const tapStrip = (name: string) =>
  fireEvent.press(within(screen.getByTestId('category-strip')).getByRole('tab', { name }));
const tapColumn = (name: string) =>
  fireEvent.press(within(screen.getByTestId('category-column')).getByRole('button', { name }));
/**
 * The mark is part of the text: '| ' before the chosen entry and two blanks before the others. The
 * pattern matches any non-empty text, so an entry must hold exactly one or getByText throws.
 */
const columnTexts = () => column().map((entry) => within(entry).getByText(/./).props.children);

/**
 * Brings the app to a settled category tab: switch to index 1, wait for the column, wait for the
 * request of another tab, then let the pending replies land. Leaving out the last waits would let
 * late state updates fall into the test that follows.
 */
async function renderCategory() {
  const rendered = renderWithProvides();
  act(() => rendered.registry.get(IndexProvide).changeCurrentIndex(1));
  await screen.findByText('| 全部商品', {}, { timeout: 5000 });
  // The other tab pages mount once home has drawn; their loads are done before a test goes on.
  await waitFor(() => expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1), {
    timeout: 5000,
  });
  // Runs inside act so that state changes caused by the replies are drawn before the helper
  // returns.
  await act(mallReplied);
  return rendered;
}

describe('the category tab', () => {
  it('loads the first level once and shows the first entry’s column and goods', async () => {
    await renderCategory();
    expect(strip().map((entry) => entry.props.accessibilityLabel)).toEqual([
      '化学药品',
      '中药饮片',
      '中成药',
      '医疗器械',
      '保健食品',
    ]);
    expect(selectedStripEntry()).toBe('化学药品');
    expect(columnTexts()).toEqual([
      '| 全部商品',
      '  抗感染药',
      '  感冒用药',
      '  消化系统用药',
      '  心脑血管用药',
      '  解热镇痛',
    ]);
    expect(mall.requestsTo('getCategory')).toHaveLength(1);
    // The first entry's goods are asked for by its own id, once, without a tap.
    expect(asked()).toEqual([['1', '1']]);
    expect(screen.getByText('阿莫西林胶囊')).toBeTruthy();
    // Page 1 is not the last page of this category, so the loading text stays under the goods.
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('builds the column of a tapped first-level entry and marks a tapped column entry once its goods arrive', async () => {
    await renderCategory();
    tapStrip('中药饮片');
    await screen.findByText('黄芪片');
    expect(selectedStripEntry()).toBe('中药饮片');
    expect(columnTexts()).toEqual(['| 全部商品', '  补益类饮片', '  清热类饮片']);
    // The 50 ms delay opens a gap between the tap and the reply. Within it the next check can see
    // that the mark has not moved yet; an immediate reply could hide a mark that moves too early.
    mall.script('categoryGoodsList', { delayMs: 50, passThroughAfterDelay: true });
    tapColumn('清热类饮片');
    expect(columnTexts()[0]).toBe('| 全部商品');
    await screen.findByText('| 清热类饮片');
    expect(screen.queryByText('黄芪片')).toBeNull();
    // Herbal pieces show their origin.
    const clearing = catalogue.filter((goods) => goods.category2Id === 202);
    // The expected origin comes from the same catalogue the mall serves, and the leading blank
    // belongs to the drawn text. Several goods may share an origin, hence the getAll form.
    expect(screen.getAllByText(` ${clearing[0].productionArea}`).length).toBeGreaterThan(0);
    // A strip entry asks with its first-level id, 2, and a column entry with its own id, 202; both
    // start at page 1.
    expect(asked()).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['202', '1'],
    ]);
  });

  it('loads the next page at the end of the list and then shows the end', async () => {
    const { registry } = await renderCategory();
    // Calls the handler directly, since no real scrolling happens in a test.
    act(() => goodsList()?.props.onEndReached());
    await screen.findByText('没有更多了哦～');
    // Reaching the end again after the last page must not send a third request.
    act(() => goodsList()?.props.onEndReached());
    expect(asked()).toEqual([
      ['1', '1'],
      ['1', '2'],
    ]);
    // Page 2 is added to page 1 and does not replace it, so the holder ends with both pages, 19
    // goods in all.
    expect(registry.get(ChildCategoryProvide).goodsList).toHaveLength(19);
  });

  it('draws neither a row already shown nor the column again when the next page is appended', async () => {
    // Both spies are set before the render so that the first draws are counted too. They still
    // call the real components, so the page looks as usual.
    const drawn = jest.spyOn(goodsName, 'CommonGoodsItemOfGoodsName');
    const columnDrawn = jest.spyOn(category2, 'Category2');
    const { registry } = await renderCategory();
    const pageOne = registry.get(ChildCategoryProvide).goodsList.map((goods) => goods.skuId);
    // Counts the draws whose goods prop has one of the given ids, which separates rows of page 1
    // from the appended ones.
    const drawsOf = (skuIds: number[]) =>
      drawn.mock.calls.filter(([{ goods }]) => skuIds.includes(goods.skuId)).length;
    const pageOneDraws = drawsOf(pageOne);
    // Guards the later equality: without any draw of page 1 it would compare 0 with 0 and prove
    // nothing.
    expect(pageOneDraws).toBeGreaterThan(0);
    const columnDraws = columnDrawn.mock.calls.length;

    act(() => goodsList()?.props.onEndReached());
    await screen.findByText('没有更多了哦～');
    const appended = registry.get(ChildCategoryProvide).goodsList.slice(pageOne.length);
    // A virtualised list draws further rows according to measured sizes, and no native layout
    // reports them here. The list is laid out by hand before the appended rows are awaited.
    layOutList(screen.getByTestId('category-goods'));
    await waitFor(() => expect(drawsOf(appended.map((goods) => goods.skuId))).toBeGreaterThan(0));
    // Checked only after an appended row has been drawn, so the list has certainly rendered again
    // by now; an unchanged count means the old rows were skipped.
    expect(drawsOf(pageOne)).toBe(pageOneDraws);
    expect(columnDrawn).toHaveBeenCalledTimes(columnDraws);
    drawn.mockRestore();
    columnDrawn.mockRestore();
  });

  it('shows its empty view, not a spinner, when page 1 fails', async () => {
    // Scripted before the render because page 1 is requested during start-up.
    mall.script('categoryGoodsList', { code: 500, message: '系统繁忙' });
    const rendered = renderWithProvides();
    act(() => rendered.registry.get(IndexProvide).changeCurrentIndex(1));
    await waitFor(() => expect(asked()).toEqual([['1', '1']]));
    expect(await screen.findByText('暂无商品', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('pulls down to page 1 of the category', async () => {
    await renderCategory();
    tapColumn('感冒用药');
    await screen.findByText('| 感冒用药');
    act(() => pullDown()?.props.onRefresh());
    // The three requests are the initial load, the tap on the column entry and the refresh. The
    // refresh has to keep id 102 and not fall back to the first-level id 1.
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toEqual(['102', '1']);
  });

  describe('with another tree', () => {
    // Three shapes of a first-level entry: one whose first child has children, one without any
    // child, and one whose first child has an empty list. The column is made from the children of
    // the first child, so only 抗感染药 can appear in it.
    const tree = [
      {
        categoryId: 1,
        categoryName: '化学药品',
        childList: [{ categoryId: 11, childList: [{ categoryId: 101, categoryName: '抗感染药' }] }],
      },
      { categoryId: 6, categoryName: '母婴用品', childList: [] },
      { categoryId: 7, categoryName: '进口药品', childList: [{ categoryId: 71, childList: [] }] },
    ];

    it('keeps column and goods for an entry without children, and empties both for one whose first child has none', async () => {
      mall.script('getCategory', { data: tree });
      await renderCategory();
      tapStrip('母婴用品');
      expect(selectedStripEntry()).toBe('母婴用品');
      // The selection moves, yet the column still belongs to the previous entry.
      expect(columnTexts()).toEqual(['| 全部商品', '  抗感染药']);
      tapStrip('进口药品');
      expect(await screen.findByText('暂无商品')).toBeTruthy();
      // Even the 全部商品 entry is gone, and the final check shows that neither tap asked for goods.
      expect(column()).toEqual([]);
      expect(pullDown()).toBeUndefined();
      expect(asked()).toEqual([['1', '1']]);
    });

    it('leaves the strip empty and the holder untouched for an empty first level', async () => {
      mall.script('getCategory', { data: [] });
      // The shared setup cannot be used, as it waits for the 全部商品 entry, which an empty first
      // level does not bring.
      const { registry } = renderWithProvides();
      act(() => registry.get(IndexProvide).changeCurrentIndex(1));
      await waitFor(() => expect(mall.requestsTo('getCategory')).toHaveLength(1));
      await act(() => mallReplied());
      expect(strip()).toEqual([]);
      // Gives false when the holder was not created, so the check passes only for an existing
      // holder with an empty list.
      expect(
        registry.isCreated(ChildCategoryProvide) &&
          registry.get(ChildCategoryProvide).childCategoryList,
      ).toEqual([]);
      expect(asked()).toEqual([]);
    });
  });
});
