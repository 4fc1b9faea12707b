/*
 * Drives the user centre inside the rendered app, with the fake mall answering and recording the
 * requests. Each test starts logged in, and openUserCenter switches the index page to the user
 * centre and waits for the shop's name. From there the tests press entries and compare the route,
 * the provides' state and the number of requests sent. The last group calls userInfoRows directly,
 * without rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { orderPage } from '../../fake-mall/data/orders';
import { defaultServicePhone } from '../config/settings';
import { UserInfoModel } from '../model/user_center/user_info_model';
import { IndexProvide } from '../provide/index_provide';
import { MyOrderProvide } from '../provide/my_order/my_order_provide';
import { mall } from '../test/fake_mall';
import { logInFakeShop } from '../test/fake_login';
import { renderWithProvides } from '../test/render_with_provides';
import { toastCenter } from '../utils/toast_utils';
import { userInfoRows } from './user_center/user_info';

const shopName = '康宁大药房（人民路店）';
/**
 * Searches afresh on each call, so a test sees the entry as it is drawn at that moment.
 */
const shortcut = (label: string) => screen.getByRole('button', { name: label });

async function openUserCenter() {
  const rendered = renderWithProvides();
  act(() => rendered.registry.get(IndexProvide).changeCurrentIndex(3));
  // Waits for the shop record to arrive; before that the page has no shop to show.
  expect(await screen.findByText(shopName)).toBeTruthy();
  return rendered;
}

beforeEach(async () => {
  await logInFakeShop();
});

describe('UserCenterPage', () => {
  it('shows the shop and the badges of its open orders, none on the closed ones', async () => {
    await openUserCenter();
    // The counts come from a request of their own, so the first badge is waited for; once it
    // shows, the others can be read directly.
    await waitFor(() => expect(within(shortcut('待发货')).getByText('99+')).toBeTruthy());
    expect(within(shortcut('待付款')).getByText('7')).toBeTruthy();
    expect(within(shortcut('待收货')).getByText('4')).toBeTruthy();
    for (const label of ['已取消', '已完成']) {
      // Matches any digit, so even a badge of 0 on these two would fail.
      expect(within(shortcut(label)).queryByText(/\d/)).toBeNull();
    }
  });

  it.each([
    ['待付款', 'UNPAID'],
    ['待收货', 'UNACCEPT'],
    ['已完成', 'COMPLETED'],
    ['全部订单', ''],
  ])('"%s" opens my orders on status %j', async (label, status) => {
    const { navigation, registry } = await openUserCenter();
    // Some entries are buttons and others plain text. The query gives null where a get would
    // throw, which lets the second lookup take over.
    const entry = screen.queryByRole('button', { name: label }) ?? screen.getByText(label);
    fireEvent.press(entry);
    expect(navigation.getCurrentRoute()?.name).toBe('MyOrderPage');
    expect(registry.get(MyOrderProvide).orderStatus).toBe(status);
    // Waits for the request to go out and checks that opening the page sends it once, not twice.
    await waitFor(() => expect(mall.requestsTo('myOrderList')).toHaveLength(1));
    expect(mall.requestsTo('myOrderList')[0].body).toMatchObject({
      pageNum: 1,
      orderStatus: status,
    });
  });

  it('reloads the shop and counts once after an order changed status, not on every notify', async () => {
    const { registry } = await openUserCenter();
    await waitFor(() => expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1));
    const orders = registry.get(MyOrderProvide);
    // Changing only the chosen status notifies the listeners too, yet no order has changed, so the
    // shop must not be loaded again.
    act(() => orders.changeOrderStatusOnly('UNPAID'));
    expect(mall.requestsTo('shopInfo')).toHaveLength(1);
    // Cancels the first unpaid order in the fake mall's own data, which brings the badge from 7
    // down to 6.
    await act(() => orders.cancelOrder(orderPage(2001, 'UNPAID', 1, 10).list[0].orderId));
    await waitFor(() => expect(within(shortcut('待付款')).getByText('6')).toBeTruthy());
    // One load came from opening the page and one from the cancelled order.
    expect(mall.requestsTo('shopInfo')).toHaveLength(2);
  });

  it('dials the service phone, says after-sale service is to come, and opens the other entries', async () => {
    const opened: string[] = [];
    // Records the address instead of passing it to the platform, so no dialler is needed.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    const { navigation } = await openUserCenter();
    fireEvent.press(shortcut('平台服务'));
    expect(opened).toEqual([`tel:${defaultServicePhone}`]);
    fireEvent.press(shortcut('售后服务'));
    expect(toastCenter.getSnapshot().toast?.text).toBe('敬请期待');

    const pages: [string, string][] = [
      ['基本信息', 'UserInfo'],
      ['收货地址', 'UserReceiveAddress'],
      ['修改密码', 'UserUpdatePassword'],
      ['我的优惠券', 'MyCouponPage'],
      ['设置', 'UserSetting'],
      ['切换账号', 'UserChangeAccount'],
    ];
    for (const [label, page] of pages) {
      fireEvent.press(screen.queryByRole('button', { name: label }) ?? screen.getByText(label));
      expect(navigation.getCurrentRoute()?.name).toBe(page);
      // Goes back so that the next entry is looked up on the user centre again.
      act(() => navigation.goBack());
    }
  });

  // The delivery page shows region and street as one text, while the basic information page has
  // the region in a row of its own; both exact matches depend on that split.
  it("shows the shop's basic information and delivery address", async () => {
    const { navigation } = await openUserCenter();
    fireEvent.press(shortcut('收货地址'));
    expect(await screen.findByText('浙江省杭州市上城区湖滨街道人民路128号')).toBeTruthy();
    expect(screen.getByText('王丽')).toBeTruthy();
    act(() => navigation.goBack());
    fireEvent.press(shortcut('基本信息'));
    expect(await screen.findByText('浙江省杭州市上城区湖滨街道')).toBeTruthy();
    expect(screen.getByText('王建国')).toBeTruthy();
  });
});

describe('the basic information rows', () => {
  it('gives each row its value, the address in its two parts, and no type the record lacks', () => {
    // The area is left empty to show that a missing part adds nothing, not even a gap, to the
    // joined region.
    const shop = Object.assign(new UserInfoModel(), {
      shopName: '康宁大药房',
      mobile: '13800138000',
      consigneePerson: '王丽',
      consigneeProvince: '浙江省',
      consigneeCity: '杭州市',
      consigneeArea: '',
      consigneeTown: '湖滨街道',
      consigneeAddress: '人民路128号',
      memberName: '王建国',
    });
    // Comparing the whole array also fixes the order and the number of the rows.
    expect(userInfoRows(shop)).toEqual([
      ['企业名称', '康宁大药房'],
      ['手机号码', '13800138000'],
      ['联系人姓名', '王丽'],
      ['企业类型', '—'],
      ['企业地址', '浙江省杭州市湖滨街道'],
      ['详细地址', '人民路128号'],
      ['法人', '王建国'],
    ]);
  });
});
