/*
 * Draws the row of actions under the goods details: three icon buttons on the left and the cart
 * control, pushed to the right edge by a flexible gap. The shop button and the cart control need
 * the goods and stay disabled while it is undefined; the service call and the way to the cart work
 * from the start. Going to the cart takes two steps, first the shell's tab index and then the
 * navigation reset.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { CommonGoodsItemOfCartLogo } from '../../components/goods_item/cart_logo';
import { PlainImage } from '../../components/plain_image';
import { GoodsModel } from '../../model/goods';
import { resetToIndexPage } from '../../navigation/navigation_ref';
import type { RootStackParamList } from '../../navigation/routes';
import { IndexProvide } from '../../provide/index_provide';
import { useRead } from '../../provide/provide_root';
import { PhoneUtils } from '../../utils/phone_utils';
import { useDesignScale } from '../../utils/screen_util';

const shopIcon: ImageRequireSource = require('../../../assets/images/merchant-shop-2x.png');
const serviceIcon: ImageRequireSource = require('../../../assets/images/kefu-2x.png');
const cartIcon: ImageRequireSource = require('../../../assets/images/goods-details-cart-2x.png');

/**
 * Has to match the position of the cart among the shell's tabs; if the tabs are reordered, this
 * number must follow.
 */
const cartTabIndex = 2;
/**
 * One instance shared by every bar that has no goods yet. It is passed on only together with
 * `disabled`, and must not be changed.
 */
const placeholderGoods = new GoodsModel();

/** The full height the bar takes over the screen's column, its margin included. */
export const operateBarHeight = 128;

function BarButton({
  label,
  icon,
  onPress,
  badge,
  disabled = false,
}: {
  label: string;
  icon: ImageRequireSource;
  onPress(): void;
  /**
   * Undefined, zero and negative counts draw no badge: 12 shows "12", 0 shows nothing.
   */
  badge?: number;
  /**
   * Blocks the press, dims the button and is reported to screen readers, all from this one flag.
   */
  disabled?: boolean;
}) {
  const { w, h, sp } = useDesignScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width: w(110) }, disabled && styles.disabled]}
    >
      <PlainImage source={icon} style={{ width: w(50), height: w(50) }} />
      <Text style={[styles.label, { fontSize: sp(26) }]}>{label}</Text>
      {badge !== undefined && badge > 0 ? (
        <View
          style={[styles.badge, { minHeight: h(22), borderRadius: h(22), paddingHorizontal: w(9) }]}
        >
          <Text style={[styles.badgeText, { fontSize: sp(22) }]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The bar under the goods details: the goods' shop, the service call, the cart tab, and the
 * add-to-cart button. `goods` is undefined while its record has not arrived: what needs it is inactive.
 */
export function GoodsDetailsOperateBarPage({ goods }: { goods: GoodsModel | undefined }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const shell = useRead(IndexProvide);
  const { w, h } = useDesignScale();
  // Height and margin split `operateBarHeight` between them: 128 - 10 = 118 for the bar and 10
  // above it. Change one and the other must follow, because the details page reserves the full 128
  // at the end of its scrolled content.
  return (
    <View
      style={[
        styles.bar,
        { width: w(750), height: h(operateBarHeight - 10), marginTop: h(10), padding: w(20) },
      ]}
    >
      <BarButton
        label="店铺"
        icon={shopIcon}
        disabled={goods === undefined}
        onPress={() => {
          // The check narrows the type for the compiler, which cannot tell that a disabled button
          // is not pressed. `push` adds a new shop screen even when one is already in the stack.
          if (goods) navigation.push('MerchantInfoPage', { merchantId: goods.merchantId });
        }}
      />
      <BarButton label="客服" icon={serviceIcon} onPress={() => PhoneUtils.callPhone()} />
      <BarButton
        label="购物车"
        icon={cartIcon}
        badge={goods?.cartNum}
        onPress={() => {
          // The tab is chosen before the reset, so the shell that the reset brings up already
          // stands on the cart.
          shell.changeCurrentIndex(cartTabIndex);
          resetToIndexPage();
        }}
      />
      <View style={styles.fill} />
      <CommonGoodsItemOfCartLogo
        goods={goods ?? placeholderGoods}
        isLogo={false}
        isDetails
        disabled={goods === undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  label: { color: '#000000' },
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#FF2B3D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF' },
});
