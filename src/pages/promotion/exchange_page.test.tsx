/*
 * Checks the exchange screen in its two kinds, single and package: which kind it opens on, which
 * goods query it sends, and what it shows with no goods. Switching kinds or promotions must
 * replace the goods, even when an earlier reply comes in late. Selection is read from the tabs'
 * accessibility state and not from their colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mall, mallReplied } from '../../test/fake_mall';
import { renderWithProvides } from '../../test/render_with_provides';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toggle = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives false both for a tab that is not selected and for one that is not on the screen.
 */
const selected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;
const goodsQueries = () => mall.requestsTo('exchangeList').map((request) => request.query);

describe('the exchange screen', () => {
  it('opens on the single kind without a kind given, with no package panel', async () => {
    renderWithProvides({ routes: [{ name: 'ExchangePage' }] });
    expect(await screen.findByText('奥美拉唑肠溶胶囊')).toBeTruthy();
    expect([selected('单品换购'), selected('多品换购')]).toEqual([true, false]);
    expect(screen.queryByText('换购规则')).toBeNull();
    // The single kind sends no `promotionId`, and opening sends exactly one goods request.
    expect(goodsQueries()).toEqual([{ pageNum: '1', pageSize: '10', type: 'EXCHANGE_SINGLE' }]);
  });

  it('opens on the package kind with the goods and rules of the promotion it highlights', async () => {
    renderWithProvides({
      routes: [{ name: 'ExchangePage', params: { exchangeType: 'EXCHANGE_PACKAGE' } }],
    });
    expect(await screen.findByText('满300元换购医用口罩1盒')).toBeTruthy();
    expect(screen.getByText('满500元换购体温计1支')).toBeTruthy();
    expect([selected('满300元换购'), selected('满600元换购')]).toEqual([true, false]);
    expect(screen.getByText('板蓝根')).toBeTruthy();
    // One request, already with promotion 3005, shows that the goods are asked for only once the
    // highlighted promotion is known.
    expect(goodsQueries()).toEqual([
      { pageNum: '1', pageSize: '10', type: 'EXCHANGE_PACKAGE', promotionId: '3005' },
    ]);

    fireEvent.press(toggle('满600元换购'));
    expect(await screen.findByText('满300元换购鱼油1瓶')).toBeTruthy();
    expect(screen.getByText('鱼油软胶囊')).toBeTruthy();
    expect(screen.queryByText('板蓝根')).toBeNull();
  });

  it('shows only the last kind chosen when the kinds are switched quickly', async () => {
    // This test needs replies that overlap in real time, so it leaves the fake clock set up by
    // `beforeEach`.
    jest.useRealTimers();
    renderWithProvides({ routes: [{ name: 'ExchangePage' }] });
    await screen.findByText('奥美拉唑肠溶胶囊');
    // The delay falls on the package request, the first one sent after this. The single request
    // that follows overtakes it.
    mall.script('exchangeList', { delayMs: 50, passThroughAfterDelay: true });
    fireEvent.press(toggle('多品换购'));
    fireEvent.press(toggle('单品换购'));
    expect(await screen.findByText('奥美拉唑肠溶胶囊')).toBeTruthy();
    // The package reply, overtaken, arrives last.
    await act(() => mallReplied());
    expect(goodsQueries().map((query) => query.type)).toEqual([
      'EXCHANGE_SINGLE',
      'EXCHANGE_PACKAGE',
      'EXCHANGE_SINGLE',
    ]);
    // The late package goods must be dropped, though their request was sent and answered.
    expect(screen.queryByText('板蓝根')).toBeNull();
    expect(selected('单品换购')).toBe(true);
  });

  it('says the promotion has not begun when its page 1 brings no goods', async () => {
    mall.script('exchangeList', { data: { pageInfo: { hasNextPage: false, list: [] } } });
    renderWithProvides({ routes: [{ name: 'ExchangePage' }] });
    expect(await screen.findByText('抱歉，活动还没开始哦～')).toBeTruthy();
    // The empty view takes the footer's place, so the end-of-list text must not appear next to it.
    expect(screen.queryByText('没有更多了哦～')).toBeNull();
  });
});
