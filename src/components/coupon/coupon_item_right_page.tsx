/*
 * Chooses by the coupon's status between a button that receives it, one that opens its goods, a
 * stamp, and nothing. Receiving goes through CouponProvide, which also knows whether the receiving
 * is still under way; the button watches it and calls back on success. The status is read from the
 * coupon prop and no copy is kept here, so a received coupon changes its look through the parent's
 * data.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { couponStatuses, type CouponModel } from '../../model/promotion/coupon_model';
import { CouponProvide } from '../../provide/promotion/coupon_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { couponColors } from './coupon_colors';

const usedStamp: ImageSourcePropType = require('../../../assets/images/promotion/coupon-used-2x.png');
const expiredStamp: ImageSourcePropType = require('../../../assets/images/promotion/coupon-expired-2x.png');

/**
 * The text colour and pill look apply to the use button alone, and onReceived to the receive
 * button alone; a stamped coupon uses none of them.
 */
export interface CouponItemRightPageProps {
  coupon: CouponModel;
  /** The colour of the "立即使用" text. */
  textColor?: string;
  /** The look of the "立即使用" pill; a red outline by default. */
  btnDecoration?: ViewStyle;
  /** Called once the coupon has been received. */
  onReceived?: () => void;
}

/**
 * Sizes already scaled for the screen, worked out once by the parent so that both buttons match.
 */
type Pill = { width: number; height: number; borderRadius: number };

/** "立即领取": one receiving at a time; the pill is disabled until its reply is handled. */
function ReceiveButton({
  couponId,
  pill,
  fontSize,
  onReceived,
}: {
  couponId: number;
  pill: Pill;
  fontSize: number;
  onReceived?: () => void;
}) {
  // Watched in this small component and not in the card half, so only coupons still to be received
  // are redrawn by the provide's changes.
  const couponProvide = useWatch(CouponProvide);
  const busy = couponProvide.isReceiving(couponId);
  const receive = async () => {
    // A refusal must not reach the callback, as the parent would take the coupon for received.
    if (await couponProvide.receiveCoupon(couponId)) onReceived?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      style={[styles.pill, styles.filled, pill, busy ? styles.busy : null]}
      onPress={() => void receive()}
    >
      <Text style={[styles.white, { fontSize }]}>立即领取</Text>
    </Pressable>
  );
}

/** The right half of a coupon card: what the shop can do with the coupon, by its status. */
export function CouponItemRightPage({
  coupon,
  textColor = couponColors.red,
  btnDecoration,
  onReceived,
}: CouponItemRightPageProps) {
  // The hooks stand before the switch, so they run in the same order whatever the status is.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { w, h, sp } = useDesignScale();
  // Half of the height of 44 would already round the ends fully; the larger radius keeps them
  // round when width and height scale a little differently.
  const pill = { width: w(132), height: h(44), borderRadius: w(44) };
  const pillText = { fontSize: sp(24) };

  switch (coupon.couponStatus) {
    case couponStatuses.unReceive:
      return (
        <ReceiveButton
          couponId={coupon.couponId}
          pill={pill}
          fontSize={pillText.fontSize}
          onReceived={onReceived}
        />
      );
    case couponStatuses.unUse:
      return (
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, pill, btnDecoration ?? styles.outlined]}
          onPress={() => navigation.push('CouponGoodsPage', { couponId: coupon.couponId })}
        >
          <Text style={[pillText, { color: textColor }]}>立即使用</Text>
        </Pressable>
      );
    case couponStatuses.used:
    case couponStatuses.expired: {
      // Both end states share one layout and differ in text, colour and picture. The negative
      // offsets push the stamp 20 past the top right corner of the box.
      const used = coupon.couponStatus === couponStatuses.used;
      return (
        <View style={[styles.stampBox, { width: w(214), height: h(250) }]}>
          <Text
            style={{ fontSize: sp(26), color: used ? couponColors.usedText : couponColors.grey }}
          >
            {used ? '已使用' : '已过期'}
          </Text>
          <Image
            source={used ? usedStamp : expiredStamp}
            accessibilityIgnoresInvertColors
            style={[styles.stamp, { width: w(108), height: w(108), top: -w(20), right: -w(20) }]}
          />
        </View>
      );
    }
    // A status not listed above leaves this half blank, and the rest of the card still shows.
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: couponColors.red },
  busy: { opacity: 0.6 },
  outlined: { borderWidth: 1, borderColor: couponColors.red },
  white: { color: '#FFFFFF' },
  stampBox: { alignItems: 'center', justifyContent: 'center' },
  stamp: { position: 'absolute' },
});
