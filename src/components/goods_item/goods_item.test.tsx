/*
 * Tests the goods parts as a shopper meets them: picture and stamp, attribute line, price, chips,
 * promotion box, cart chip and sale progress, together with the screens their taps open. Parts are
 * drawn by the local `render` inside a provider registry, because opening a goods also asks the
 * details holder to load it. Navigation is replaced by `mockPush`, so a tap is judged by the
 * recorded push, and the shop's replies are scripted through `mall` where timing matters.
 */
import { fireEvent, render as renderView, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { staticFileBaseUrl } from '../../config/settings';
import { GoodsDetailsProvide } from '../../provide/goods_details_provide';
import { ProvideRegistry, ProvideRoot } from '../../provide/provide_root';
import { mall, mallReplied } from '../../test/fake_mall';
import { goodsOf } from '../../test/goods_fixture';
import { CommonGoodsItemOfCartGoodsLabel } from './cart_goods_label';
import { CommonGoodsItemOfGoodsAttr } from './goods_attr';
import { CommonGoodsItemOfGoodsImage } from './goods_image';
import { CommonGoodsItemOfGoodsLabel } from './goods_label';
import { CommonGoodsItemOfGoodsMerchant } from './goods_merchant';
import { CommonGoodsItemOfGoodsName } from './goods_name';
import { CommonGoodsItemOfGoodsPrice } from './goods_price';
import { CommonGoodsItemOfGoodsSeckill } from './goods_seckill';
import { saleProgressFill } from './sale_progress_bar';

const mockPush = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". `mockPush` is read inside `useNavigation`, thus not before it has
// been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

afterEach(() => mockPush.mockReset());

/** A goods part inside the holders: a tap that opens a goods asks the holder for it. */
function render(view: ReactElement, registry = new ProvideRegistry()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProvideRoot registry={registry}>{children}</ProvideRoot>
  );
  // Given as a wrapper option, the provider is also put around later `rerender` calls, with the
  // same registry.
  return renderView(view, { wrapper });
}

describe('the goods image', () => {
  it.each([
    [
      'a relative path gets the static-file prefix',
      'goods/images/a.png',
      `${staticFileBaseUrl}goods/images/a.png`,
    ],
    [
      'an empty path gets the default image',
      '',
      `${staticFileBaseUrl}goods/images/goods-default-image.png`,
    ],
    ['an http address is used as it is', 'http://img.example/a.png', 'http://img.example/a.png'],
  ])('%s, and the record keeps what was sent', (_name, skuImage, uri) => {
    // The second draw uses the same record: had the first one written the prefixed address back
    // into it, the prefix or the final check would show it.
    const goods = goodsOf({ skuImage });
    const { rerender } = render(<CommonGoodsItemOfGoodsImage goods={goods} />);
    rerender(<CommonGoodsItemOfGoodsImage goods={goods} />);
    expect(screen.getByTestId('goods-image').props.source).toEqual({ uri });
    expect(goods.skuImage).toBe(skuImage);
  });

  // The empty props object leaves `stampType` absent, which is a different case from the row that
  // passes "". A hidden price also suppresses the sold-out stamp.
  it.each([
    ['no stamp code, price visible, no stock', {}, '', 0, '售罄'],
    ['no stamp code, price visible, stock', {}, '', 5, undefined],
    ['no stamp code, price hidden, no stock', {}, 'UN_LOGIN', 0, undefined],
    ['stamp code "" with no stock', { stampType: '' }, '', 0, undefined],
    ['stamp code SALE_DOWN with stock', { stampType: 'SALE_DOWN' }, '', 9, '下架'],
    ['stamp code LIMIT_SCOPE', { stampType: 'LIMIT_SCOPE' }, '', 9, '无效'],
    ['an unknown stamp code', { stampType: 'GONE' }, '', 0, undefined],
  ])('%s: stamp %s', (_name, props, showPriceTips, stockNum, stamp) => {
    render(<CommonGoodsItemOfGoodsImage goods={goodsOf({ showPriceTips, stockNum })} {...props} />);
    // Goes through all three texts, so a wrong stamp fails as well as a missing one; an undefined
    // `stamp` expects none of them.
    for (const text of ['售罄', '下架', '无效']) {
      expect(screen.queryByText(text) !== null).toBe(text === stamp);
    }
  });
});

describe('taps that open other screens', () => {
  it.each([
    ['the image', undefined, ['GoodsDetailsPage', { skuId: 100101 }], [[100101]]],
    ['the image of a flash-sale tile', 'SECKILL', ['SeckillPage'], []],
  ])('%s, asking at once for the goods it opens', async (_name, pageType, call, asked) => {
    // The spy only records and the real load still runs. Its calls are compared straight after the
    // press, before anything is awaited, which proves that loading starts with the tap and not
    // with the new screen.
    const load = jest.spyOn(GoodsDetailsProvide.prototype, 'changeGoodsModel');
    render(<CommonGoodsItemOfGoodsImage goods={goodsOf()} pageType={pageType} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(load.mock.calls).toEqual(asked);
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith(...call));
    // The spy sits on the prototype, which later tests share.
    load.mockRestore();
  });

  // "DETAIILS" is spelled this way on purpose of the case: it ends at the same page as no page
  // type at all.
  it.each([
    [undefined, ['GoodsDetailsPage', { skuId: 100101 }]],
    ['DETAIILS', ['GoodsDetailsPage', { skuId: 100101 }]],
    ['SECKILL', ['SeckillPage']],
  ])('the name with page type %s', async (pageType, call) => {
    render(<CommonGoodsItemOfGoodsName goods={goodsOf()} pageType={pageType} />);
    fireEvent.press(screen.getByText('阿莫西林胶囊'));
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith(...call));
  });

  it.each([
    ['a goods that comes at once opens with it', 0, true],
    ['a slow goods opens with the placeholder after a short hold', 2000, false],
  ])('%s', async (_name, delayMs, inAtOpen) => {
    // The reply is either immediate or held for 2000 ms. In the first case the holder has the
    // goods by the time of the push; in the second the push comes in under 1000 ms and the holder
    // is still empty.
    mall.script('details', {
      delayMs,
      code: 200,
      data: { skuId: 100101, skuName: '阿莫西林胶囊' },
    });
    const registry = new ProvideRegistry();
    const details = registry.get(GoodsDetailsProvide);
    render(<CommonGoodsItemOfGoodsImage goods={goodsOf()} />, registry);
    const tappedAt = Date.now();
    fireEvent.press(screen.getByRole('imagebutton'));
    // Even with an immediate reply the push is not made within the press itself, so the later
    // checks have to wait for it.
    expect(mockPush).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith('GoodsDetailsPage', { skuId: 100101 }),
    );
    expect(details.goodsOf(100101) !== undefined).toBe(inAtOpen);
    expect(Date.now() - tappedAt).toBeLessThan(1000);
  });

  it('the merchant line opens the platform shop whoever sells the goods', () => {
    // The record names merchant 1216017 while both taps go to 1216001, so the shop opened does not
    // come from the goods.
    const goods = goodsOf({ merchantId: 1216017, merchantName: '江南康桥医药有限公司' });
    render(<CommonGoodsItemOfGoodsMerchant goods={goods} width={420} />);
    fireEvent.press(screen.getByText('进店>'));
    fireEvent.press(screen.getByText('江南康桥医药有限公司'));
    expect(mockPush.mock.calls).toEqual([
      ['MerchantInfoPage', { merchantId: 1216001 }],
      ['MerchantInfoPage', { merchantId: 1216001 }],
    ]);
  });
});

describe('the attribute line', () => {
  // The last row has a half-width colon: the line still starts with 厂家 and gets the icon, but the
  // replacement looks for the full-width colon, finds none and leaves the text whole.
  it.each([
    ['厂家：江南康济制药有限公司', ' 江南康济制药有限公司', 'production-name-2x.png'],
    ['产地：甘肃定西', ' 甘肃定西', 'production-area-2x.png'],
    ['规格：0.25g*24粒', '规格：0.25g*24粒', undefined],
    ['厂家:只有半角冒号', '厂家:只有半角冒号', 'production-name-2x.png'],
  ])('%s shows %j with the icon %s', (text, shown, icon) => {
    render(<CommonGoodsItemOfGoodsAttr skuId={7} text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
    const source = screen.queryByTestId('attr-icon')?.props.source;
    // In tests a required image is an object with a `testUri` path, of which only the file name is
    // compared. Without an icon the whole chain gives undefined, as the third row expects.
    expect(source?.testUri?.split('/').pop()).toBe(icon);
  });

  it('opens the goods, unless the caller gives tapFlag, whatever its value', async () => {
    render(<CommonGoodsItemOfGoodsAttr skuId={7} text="规格：10ml" />);
    fireEvent.press(screen.getByText('规格：10ml'));
    // `tapFlag={false}` is still a given flag, so this line ignores taps just as the one with true
    // does.
    render(<CommonGoodsItemOfGoodsAttr skuId={8} text="效期：2027-01" tapFlag={false} />);
    fireEvent.press(screen.getByText('效期：2027-01'));
    render(<CommonGoodsItemOfGoodsAttr skuId={9} text="厂家：某厂" tapFlag />);
    fireEvent.press(screen.getByText(' 某厂'));
    await waitFor(() => expect(mockPush).toHaveBeenCalled());
    // The replies are let through before the list is compared, so that a late push from sku 8 or 9
    // would be caught too.
    await mallReplied();
    expect(mockPush.mock.calls).toEqual([['GoodsDetailsPage', { skuId: 7 }]]);
  });
});

describe('the price', () => {
  // The pattern needs at least one character, so empty texts are left out; the rest come in
  // drawing order.
  const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

  it.each([
    ['UN_LOGIN', '登录可见'],
    ['UN_PASS', '审核通过可见'],
    ['UN_COMPETITION', '开启禁业可见'],
  ])('%s shows %s and no price', (showPriceTips, desc) => {
    render(<CommonGoodsItemOfGoodsPrice goods={goodsOf({ showPriceTips })} />);
    expect(screen.getByText(desc)).toBeTruthy();
    expect(screen.queryByText('8.50')).toBeNull();
  });

  it('shows nothing in place of the price for an unknown code', () => {
    render(<CommonGoodsItemOfGoodsPrice goods={goodsOf({ showPriceTips: 'UN_NEW' })} />);
    expect(screen.queryByText('8.50')).toBeNull();
    expect(screen.queryByText('￥')).toBeNull();
  });

  it('shows the price as sent, the unit and the struck price', () => {
    // "100.0" must not be tidied into "100.00": the price is shown as the string that was sent.
    render(
      <CommonGoodsItemOfGoodsPrice
        goods={goodsOf({ salePrice: '100.0', crossedPrice: '120.00' })}
      />,
    );
    expect(screen.getByText('100.0')).toBeTruthy();
    expect(screen.getByText('/盒  ')).toBeTruthy();
    expect(screen.getByText('￥120.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows no struck price when there is none, in either layout', () => {
    // `screen` always refers to the latest render, so the second layout is read without the texts
    // of the first.
    for (const layout of ['ROW', 'COLUMN']) {
      render(<CommonGoodsItemOfGoodsPrice goods={goodsOf({ crossedPrice: '' })} layout={layout} />);
      expect(texts()).toEqual(['￥', '8.50', '/盒  ']);
    }
  });
});

describe('chips and the promotion box', () => {
  // Takes unknown items so that malformed labels can be passed in, and clears the limit text so
  // that no limit chip joins them.
  const labels = (...items: unknown[]) => goodsOf({ labelList: items, limitTips: '' });

  it('shows the chips in label order with the limit last, and a flash sale only in the box', () => {
    // The chips read 品牌增值 and 特价 though the labels were sent as 控销 and 天天特价, so their text follows
    // the type. The limit chip comes from `limitTips` and not from the label list.
    const goods = goodsOf({
      labelList: [
        { labelType: 'KX_GROUP', labelName: '控销' },
        { labelType: 'SECKILL', labelDesc: '限时秒杀 每店限抢5盒' },
        { labelType: 'BARGAIN', labelName: '天天特价' },
      ],
      limitTips: '每店限购10盒',
    });
    render(
      <>
        <CommonGoodsItemOfGoodsLabel goods={goods} />
        <CommonGoodsItemOfGoodsSeckill goods={goods} />
      </>,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      '品牌增值',
      '特价',
      '限购',
      '限时秒杀 每店限抢5盒',
    ]);
    expect(screen.getByText('限购')).toHaveStyle({ color: '#FF8A00' });
  });

  it('draws what parses when some labels do not', () => {
    // Three entries drop out: a countdown sent as a string, a bare string, and a subscribe flag
    // that is not a boolean. A `KX_GROUP` label without a name is still drawn.
    const goods = labels(
      { labelType: 'BARGAIN', countdown: '3600' },
      'not a label',
      { labelType: 'KX_GROUP' },
      { labelType: 'SECKILL', isSubscribe: 'no' },
      { labelType: 'EXCHANGE_SINGLE', labelDesc: '满200元加1元换购' },
    );
    render(
      <>
        <CommonGoodsItemOfGoodsLabel goods={goods} />
        <CommonGoodsItemOfGoodsSeckill goods={goods} />
      </>,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      '品牌增值',
      '满200元加1元换购',
    ]);
  });

  it('shows nothing without labels and limit', () => {
    const goods = labels();
    render(
      <>
        <CommonGoodsItemOfGoodsLabel goods={goods} />
        <CommonGoodsItemOfGoodsSeckill goods={goods} />
      </>,
    );
    // Both parts have to return null here; an empty wrapper with its margin would already fail
    // this.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the cart line chip', () => {
  it.each([
    ['EXCHANGE_GOODS', '换购商品'],
    ['GIFT_GOODS', '赠品'],
    ['SECKILL_GOODS', '秒杀商品'],
  ])('%s shows %s', (skuType, chip) => {
    render(<CommonGoodsItemOfCartGoodsLabel skuType={skuType} />);
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it.each(['', 'NORMAL'])('%j shows nothing', (skuType) => {
    render(<CommonGoodsItemOfCartGoodsLabel skuType={skuType} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the sale progress', () => {
  // The fill is the sold share of the track: 30 sold and 10 left give 30 / 40 of 220, which is
  // 165. Nothing sold and nothing left gives 0 instead of a division by zero, and 7 with -9, a
  // negative sum, gives 0 as well.
  it.each([
    [30, 10, 220, 165],
    [0, 0, 220, 0],
    [5, 0, 120, 120],
    [0, 8, 120, 0],
    [7, -9, 220, 0],
  ])('sold %d, left %d on a %d track fills %d', (saleNum, promotionStockNum, track, fill) => {
    expect(saleProgressFill({ saleNum, promotionStockNum }, track)).toBe(fill);
  });
});
