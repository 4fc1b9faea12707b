import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { isSoldOut, type GoodsModel } from '../../model/goods';
import type { RootStackParamList } from '../../navigation/routes';
import { AddCartDraft } from '../../provide/add_cart_draft';
import { useNotified, useRegistry } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { PlainImage } from '../plain_image';
import { TapArea } from '../tap_area';
import { goodsColors } from './palette';

const cartIcon: ImageRequireSource = require('../../../assets/images/goods-cart-logo3x.png');
const greyCartIcon: ImageRequireSource = require('../../../assets/images/goods-cart-logo-grey-3x.png');

const buttonRed = '#FF2B3D';
const buttonGrey = '#DDDDDD';

export interface CartLogoProps {
  goods: GoodsModel;
  /** Absent or true: the cart icon with its badge; false: a button, see `isDetails`. */
  isLogo?: boolean;
  /** With `isLogo` false: true gives the large button of the details bar, else the small red one. */
  isDetails?: boolean;
  /** Width of the icon's tap area, already scaled; 90 design units when absent. */
  width?: number;
  /** Shown greyed and inactive whatever the stock (a screen whose goods has not arrived). */
  disabled?: boolean;
}

/** The quantity, amount and badge of the control, started again from each new goods record. */
function useDraftOf(goods: GoodsModel): AddCartDraft {
  return useNotified(useMemo(() => new AddCartDraft(goods), [goods]));
}

/** The add-to-cart control of the catalogue: a tap opens the quantity sheet. */
export function CommonGoodsItemOfCartLogo({
  goods,
  isLogo = true,
  isDetails = false,
  width,
  disabled = false,
}: CartLogoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { addCartDrafts } = useRegistry();
  const { w, h, sp } = useDesignScale();
  const draft = useDraftOf(goods);
  const soldOut = isSoldOut(goods);
  const small = !isLogo && !isDetails;
  // The small button of the flash sale opens the sheet whatever the stock.
  const inactive = disabled || (soldOut && !small);

  const open = () => {
    // A second tap before the sheet is up would stack a second sheet.
    if (inactive || !navigation.isFocused()) return;
    navigation.push('AddCartSheet', { draftId: addCartDrafts.share(draft) });
  };

  if (isLogo) {
    const badge = String(draft.badgeCount);
    return (
      <TapArea
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        disabled={inactive}
        onPress={open}
        style={[styles.iconBox, { width: width ?? w(90), height: h(75) }]}
      >
        <PlainImage
          testID="cart-logo-icon"
          source={inactive ? greyCartIcon : cartIcon}
          style={{ width: w(45), height: w(45) }}
        />
        {badge === '' || badge === '0' ? null : (
          <View style={[styles.badge, { width: w(44), height: h(26), borderRadius: w(10) }]}>
            <Text
              accessibilityLabel={`已加购${badge}`}
              style={[styles.badgeText, { fontSize: sp(22) }]}
            >
              {badge}
            </Text>
          </View>
        )}
      </TapArea>
    );
  }

  const size = small
    ? { width: w(164), height: h(45), borderRadius: w(5), fontSize: sp(28) }
    : { width: w(366), height: h(76), borderRadius: w(10), fontSize: sp(36) };
  const colour = small ? buttonRed : inactive ? buttonGrey : goodsColors.primary;
  return (
    <TapArea
      accessibilityRole="button"
      disabled={inactive}
      onPress={open}
      style={[
        styles.button,
        {
          width: size.width,
          height: size.height,
          borderRadius: size.borderRadius,
          backgroundColor: colour,
        },
      ]}
    >
      <Text style={[styles.buttonText, { fontSize: size.fontSize }]}>加入购物车</Text>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: buttonRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
});
