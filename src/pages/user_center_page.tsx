/*
 * Draws the account tab as one scrolling page: a shop header, a card of order shortcuts with count
 * badges, and a grid of services. The header and the order card both watch UserCenterProvide,
 * while the page calls its changeUserInfoModel on mount, on pull-down, and when the order
 * provider's statusChanges moves. Tapping an order shortcut first hands the status to
 * MyOrderProvide and then pushes the order page. Service taps run the action stored in their table
 * entry, which pushes a route or calls a helper.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
} from 'react-native';

import { PlainImage } from '../components/plain_image';
import { PullDownRefresh } from '../components/pull_down_refresh';
import { appColors } from '../config/theme';
import type { OrderCountModel } from '../model/my_order/order_count_model';
import type { RootStackParamList } from '../navigation/routes';
import { MyOrderProvide } from '../provide/my_order/my_order_provide';
import { useRead, useWatch } from '../provide/provide_root';
import { UserCenterProvide } from '../provide/user_center/user_center_provide';
import { countBadgeText } from '../utils/count_badge';
import { PhoneUtils } from '../utils/phone_utils';
import { useDesignScale } from '../utils/screen_util';
import { ToastUtils } from '../utils/toast_utils';

/**
 * Typed by the root route table, so a push to an unknown route or with wrong parameters fails type
 * checking.
 */
type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The bundler resolves asset paths at build time, so each require needs a literal string; a path
 * put together at run time would not be found.
 */
const background = require('../../assets/images/user/user-info-background.png');
const logo = require('../../assets/images/login-logo3x.png');
const changeAccountIcon = require('../../assets/icons/user_center/icon-change-account.png');
const settingIcon = require('../../assets/icons/user_center/icon-setting.png');

interface OrderShortcut {
  label: string;
  /**
   * Handed to the order provider on a tap and also used as the React key of the shortcut, so two
   * entries must not share one status.
   */
  status: string;
  icon: ImageRequireSource;
  /**
   * Names the field of the count model that feeds the badge. Entries without it, such as 已取消, pass
   * 0 to the badge instead.
   */
  count?: keyof OrderCountModel;
}

/** The order shortcuts, each opening my orders on its status. */
export const orderShortcuts: readonly OrderShortcut[] = [
  {
    label: '待付款',
    status: 'UNPAID',
    icon: require('../../assets/icons/user_center/icon-unpaid.png'),
    count: 'notPayNum',
  },
  {
    label: '待发货',
    status: 'UNSEND',
    icon: require('../../assets/icons/user_center/icon-unsend.png'),
    count: 'unSendNum',
  },
  {
    label: '待收货',
    status: 'UNACCEPT',
    icon: require('../../assets/icons/user_center/icon-unaccept.png'),
    count: 'unReceivedNum',
  },
  {
    label: '已取消',
    status: 'CANCELED',
    icon: require('../../assets/icons/user_center/icon-canceled.png'),
  },
  {
    label: '已完成',
    status: 'COMPLETED',
    icon: require('../../assets/icons/user_center/icon-completed.png'),
  },
];

/**
 * The services table lives at module level, where hooks cannot be called, so each action gets the
 * navigation object from the component at the moment of the tap.
 */
type ServiceAction = (navigation: StackNavigation) => void;

/** "我的服务", in its order. */
const services: readonly { label: string; icon: ImageRequireSource; open: ServiceAction }[] = [
  {
    label: '基本信息',
    icon: require('../../assets/icons/user_center/icon-baseinfo.png'),
    open: (navigation) => navigation.push('UserInfo'),
  },
  {
    label: '收货地址',
    icon: require('../../assets/icons/user_center/icon-receive-address.png'),
    open: (navigation) => navigation.push('UserReceiveAddress'),
  },
  {
    label: '修改密码',
    icon: require('../../assets/icons/user_center/icon-change-password.png'),
    open: (navigation) => navigation.push('UserUpdatePassword'),
  },
  {
    label: '平台服务',
    icon: require('../../assets/icons/user_center/icon-plate-form.png'),
    // Leaves the app's screens alone, so the navigation argument is simply left out; a function
    // with fewer parameters still fits ServiceAction.
    open: () => PhoneUtils.callPhone(),
  },
  {
    label: '我的优惠券',
    icon: require('../../assets/icons/user_center/icon-my-coupon.png'),
    open: (navigation) => navigation.push('MyCouponPage'),
  },
  {
    label: '售后服务',
    icon: require('../../assets/icons/user_center/icon-sale-service.png'),
    open: () => ToastUtils.showToast('敬请期待'),
  },
];

/**
 * Gives the order card one callback for its "all orders" link and its shortcuts. The callback
 * keeps its identity until the navigation object or the order provider changes.
 */
function useOpenMyOrders(): (status: string) => void {
  const navigation = useNavigation<StackNavigation>();
  const orders = useRead(MyOrderProvide);
  return useCallback(
    (status) => {
      // The push carries no parameters, so the status travels through the shared provider. Setting
      // it first means it is already there when the order page mounts; the other order could let
      // the page start with the previous status.
      orders.changeOrderStatusOnly(status);
      navigation.push('MyOrderPage');
    },
    [navigation, orders],
  );
}

/**
 * Lengths and font sizes go through the design scale, so they must be computed in render and sit
 * inline, next to the fixed styles. The account pill's radius, h(25), is half its height, h(50),
 * which rounds its ends fully.
 */
function ShopHeader() {
  const { userInfoModel } = useWatch(UserCenterProvide);
  const navigation = useNavigation<StackNavigation>();
  const { w, h, sp } = useDesignScale();
  return (
    <ImageBackground
      source={background}
      resizeMode="stretch"
      style={[styles.header, { paddingLeft: w(20), paddingTop: h(100), paddingBottom: h(40) }]}
    >
      <View style={[styles.logoTile, { width: w(140), height: h(120), borderRadius: w(16) }]}>
        <PlainImage source={logo} resizeMode="contain" style={{ width: w(120), height: h(100) }} />
      </View>
      <View style={{ width: w(500), marginLeft: w(24) }}>
        <Text numberOfLines={1} style={[styles.shopName, { fontSize: sp(32) }]}>
          {userInfoModel.shopName}
        </Text>
        <View style={[styles.spread, { marginTop: h(16) }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('UserChangeAccount')}
            style={[styles.pill, { width: w(180), height: h(50), borderRadius: h(25) }]}
          >
            <Text style={[styles.pillText, { fontSize: sp(24) }]}>切换账号</Text>
            <PlainImage source={changeAccountIcon} style={{ width: w(36), height: w(36) }} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="设置"
            onPress={() => navigation.push('UserSetting')}
          >
            <PlainImage source={settingIcon} style={{ width: w(48), height: w(48) }} />
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Sits inside the icon's own View and is positioned absolutely against it, so a badge appearing or
 * vanishing does not shift the icon or label. The minimum width equals the height, h(24), so short
 * text cannot make it narrower than it is tall, while longer text widens it.
 */
function CountBadge({ count }: { count: number }) {
  const { w, h, sp } = useDesignScale();
  const text = countBadgeText(count);
  // An empty text means there is nothing to show. This return has to stay below the hook call,
  // since hooks must run in the same order on every render.
  if (text === '') return null;
  return (
    <View
      style={[
        styles.badge,
        { top: -h(10), left: w(28), height: h(24), minWidth: h(24), borderRadius: h(12) },
      ]}
    >
      <Text style={[styles.badgeText, { fontSize: sp(22) }]}>{text}</Text>
    </View>
  );
}

/**
 * Finds each badge number by key: the 待付款 entry has count 'notPayNum', so its badge gets
 * orderCountModel.notPayNum. A new shortcut with a badge therefore needs only a table entry whose
 * key exists in the count model.
 */
function MyOrderNavigation() {
  const { orderCountModel } = useWatch(UserCenterProvide);
  const openMyOrders = useOpenMyOrders();
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.card, { margin: w(20), padding: w(24), borderRadius: w(12) }]}>
      <View style={styles.spread}>
        <Text style={[styles.cardTitle, { fontSize: sp(30) }]}>我的订单</Text>
        <Pressable accessibilityRole="link" onPress={() => openMyOrders('')}>
          <Text style={[styles.grey, { fontSize: sp(26) }]}>全部订单</Text>
        </Pressable>
      </View>
      <View style={[styles.shortcuts, { marginTop: h(30) }]}>
        {orderShortcuts.map(({ label, status, icon, count }) => (
          <Pressable
            key={status}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => openMyOrders(status)}
            style={styles.shortcut}
          >
            <View>
              <PlainImage source={icon} style={{ width: w(48), height: w(48) }} />
              <CountBadge count={count === undefined ? 0 : orderCountModel[count]} />
            </View>
            <Text style={{ fontSize: sp(26), marginTop: h(10) }}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Labels double as React keys, so they must stay distinct. Each cell is 25% wide in a wrapping
 * row, so the six services fill one row of four and a second of two.
 */
function MyServiceNavigation() {
  const navigation = useNavigation<StackNavigation>();
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.card, { marginHorizontal: w(20), padding: w(24), borderRadius: w(12) }]}>
      <Text style={[styles.cardTitle, { fontSize: sp(30) }]}>我的服务</Text>
      <View style={[styles.grid, { marginTop: h(20) }]}>
        {services.map(({ label, icon, open }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => open(navigation)}
            style={[styles.service, { paddingVertical: h(20) }]}
          >
            <PlainImage source={icon} style={{ width: w(48), height: w(48) }} />
            <Text style={{ fontSize: sp(26), marginTop: h(10) }}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Loads the shop and counts again whenever an order's status changed on the order screens. */
function ReloadAfterOrderChanges() {
  // Watched here, in a component that draws nothing, so that a change in the order provider
  // re-renders this component and not the whole page.
  const { statusChanges } = useWatch(MyOrderProvide);
  const userCenter = useRead(UserCenterProvide);
  // Starts at the count found on mount, which makes the first effect run do nothing; the page's
  // own effect does the first load. Mounted at 3, for instance, it stays idle until the count
  // becomes 4, then loads once.
  const seen = useRef(statusChanges);
  useEffect(() => {
    // The effect also runs when only the provider instance changes; the comparison keeps that from
    // counting as an order change.
    if (seen.current === statusChanges) return;
    seen.current = statusChanges;
    void userCenter.changeUserInfoModel();
  }, [statusChanges, userCenter]);
  return null;
}

/** The "我的" tab; each new shell loads the shop and its open-order counts once. */
export function UserCenterPage() {
  // Read without watching: the page only needs the provider to call it, and the sections below
  // watch the data they show.
  const userCenter = useRead(UserCenterProvide);
  // Runs after the first render and again only if the provider instance is replaced, so the
  // sections first draw whatever the provider already holds.
  useEffect(() => {
    void userCenter.changeUserInfoModel();
  }, [userCenter]);
  // The void makes the handler return undefined, so PullDownRefresh receives no promise from it.
  const refresh = useCallback(() => void userCenter.changeUserInfoModel(), [userCenter]);
  return (
    <ScrollView
      testID="user-center"
      style={styles.page}
      refreshControl={<PullDownRefresh onRefresh={refresh} />}
    >
      <ReloadAfterOrderChanges />
      <ShopHeader />
      <MyOrderNavigation />
      <MyServiceNavigation />
    </ScrollView>
  );
}

/**
 * Holds the values that do not depend on the screen size; scaled ones are merged in by the
 * components, where the later entry of a style array wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  header: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  logoTile: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  shopName: { color: '#FFFFFF', fontWeight: 'bold' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: appColors.primary, marginRight: 4 },
  card: { backgroundColor: '#FFFFFF' },
  cardTitle: { fontWeight: 'bold', color: '#000000' },
  grey: { color: '#999999' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around' },
  shortcut: { alignItems: 'center', minWidth: 56 },
  badge: {
    position: 'absolute',
    backgroundColor: '#FE0137',
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  service: { width: '25%', alignItems: 'center' },
});
