/*
 * Drives the merchant page against the fake mall service and checks both what is drawn and which
 * requests were sent. The cases cover a plain load, two merchant pages stacked on each other, and
 * image addresses that must not be loaded. Fake timers let a case look at the page while a delayed
 * reply is still on its way.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiBaseUrl } from '../config/settings';
import { mall } from '../test/fake_mall';
import { renderWithProvides } from '../test/render_with_provides';

const own = 'Vantoro自营旗舰店';
const other = '江南康桥医药有限公司';
/**
 * The page gives the same label to an image and to the empty frame in its place, so undefined
 * means a frame without a source; a missing element would make getByLabelText throw.
 */
const imageUri = (label: string) => screen.getByLabelText(label).props.source?.uri;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MerchantInfoPage', () => {
  it("shows the merchant's information and images exactly as sent", async () => {
    renderWithProvides({ routes: [{ name: 'MerchantInfoPage', params: { merchantId: 1216001 } }] });
    expect(screen.getByRole('header', { name: '店铺主页' })).toBeTruthy();
    // The name stands twice, in the header and in the 企业名称 row.
    expect(await screen.findAllByText(own)).toHaveLength(2);
    for (const text of ['自营', '100.0元起送', '发货地:浙江杭州', '100.0元', '周明远']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const origin = new URL(apiBaseUrl).origin;
    expect(imageUri('店铺logo')).toBe(`${origin}/static/merchant/1216001/logo.png`);
    expect(imageUri('企业资质1')).toBe(`${origin}/static/merchant/1216001/business-licence.png`);
  });

  it('shows the merchant of its own id only, also while another is held, and again on return', async () => {
    const { navigation } = renderWithProvides({
      routes: [{ name: 'MerchantInfoPage', params: { merchantId: 1216001 } }],
    });
    expect(await screen.findAllByText(own)).toHaveLength(2);

    mall.script('findMerchantInfo', { delayMs: 500, passThroughAfterDelay: true });
    act(() =>
      navigation.current?.dispatch(StackActions.push('MerchantInfoPage', { merchantId: 1216017 })),
    );
    // Only 100 of the 500 ms have passed, so 1216017 has no reply yet. The page must draw the
    // empty merchant, with an amount of 0 and a blank address.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryAllByText(own)).toHaveLength(0);
    expect(screen.getByText('0元起送')).toBeTruthy();
    expect(screen.getByText('发货地:')).toBeTruthy();
    expect(await screen.findAllByText(other)).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(await screen.findAllByText(own)).toHaveLength(2);
    // The third request is the load made on focus after going back. Without it the first page
    // would find 1216017 in the holder and stay on the empty merchant.
    expect(mall.requestsTo('findMerchantInfo').map((request) => request.path)).toEqual([
      '/service-mall/merchant/1216001',
      '/service-mall/merchant/1216017',
      '/service-mall/merchant/1216001',
    ]);
  });

  it('loads no logo or document that is not an http(s) address', async () => {
    mall.script('findMerchantInfo', {
      data: {
        merchantInfo: { merchantName: '本地店', merchantLogo: 'file:///sdcard/logo.png' },
        merchantNotice: {},
        fileList: [{ dataUrl: 'merchant/licence.png' }, { dataUrl: 'https://img.example/2.png' }],
      },
    });
    renderWithProvides({ routes: [{ name: 'MerchantInfoPage', params: { merchantId: 1 } }] });
    expect(await screen.findAllByText('本地店')).toHaveLength(2);
    // The file: address and the relative path each leave a frame without a source; the https
    // address goes through unchanged.
    expect([imageUri('店铺logo'), imageUri('企业资质1'), imageUri('企业资质2')]).toEqual([
      undefined,
      undefined,
      'https://img.example/2.png',
    ]);
  });
});
