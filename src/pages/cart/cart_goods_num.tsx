/*
 * Shows a line's quantity, as a stepper that can be typed into or as plain text. The minus, the
 * plus and a submitted number each become one call on CartProvide, and the new quantity comes back
 * through the cartNum prop; nothing is added or subtracted here. The typed text is the only local
 * state and lives no longer than the editing.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { readQuantityToSend } from '../../provide/add_cart_draft';
import { goodsColors } from '../../components/goods_item/palette';
import { textEntry } from '../../components/text_entry';
import type { GoodsModel } from '../../model/goods';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useRead } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { toastColors, ToastUtils } from '../../utils/toast_utils';

const reduceIcon: ImageSourcePropType = require('../../../assets/images/cart-input-reduce3x.png');
const addIcon: ImageSourcePropType = require('../../../assets/images/cart-input-add3x.png');

export interface CartGoodsNumInputProps {
  cartNum: number;
  goods: GoodsModel;
  /**
   * Requests name the goods by this id, not the cart line.
   */
  skuId: number;
}

/**
 * The quantity stepper of an ordinary line. While the field has focus it keeps what the shop types;
 * otherwise it shows the service's quantity, so each answer (a refusal too) shows through.
 */
export function CartGoodsNumInput({ cartNum, goods, skuId }: CartGoodsNumInputProps) {
  const cart = useRead(CartProvide);
  const { w, h, sp } = useDesignScale();
  const field = useRef<TextInput>(null);
  // Undefined means that nobody is editing, which differs from '', a field the shop has emptied.
  // Hence `??` below: with `||` an emptied field would jump back to cartNum.
  const [typed, setTyped] = useState<string | undefined>(undefined);

  const send = () => {
    // Undefined comes back for text that is no quantity, such as '0', '-1', '1.5', 'abc' or ''.
    // The early return then keeps focus and text, so the shop can correct them.
    const quantity = readQuantityToSend(typed ?? String(cartNum));
    if (quantity === undefined) {
      ToastUtils.showToast('请输入正确的数字', toastColors.red);
      return;
    }
    // Editing ends before the request starts, so the field shows the old quantity until the cart's
    // answer arrives. The number sent is the whole new quantity, not the difference: 30 typed over
    // 10 sends 30.
    field.current?.blur();
    setTyped(undefined);
    void cart.inputCart(skuId, quantity);
  };

  const button = { width: w(50), height: h(45) };
  const icon = { width: w(22), height: w(22) };
  // Minus is sent at quantity 1 too and leaves the refusal to the service. Plus adds one middle
  // package: with a package of 10, a line of 30 becomes 40.
  return (
    <View style={[styles.frame, { width: w(214), height: h(47) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`减少${goods.skuName}`}
        onPress={() => void cart.reduceCart(skuId)}
        style={[styles.button, button]}
      >
        <Image source={reduceIcon} style={icon} />
      </Pressable>
      <TextInput
        ref={field}
        accessibilityLabel={`${goods.skuName}数量`}
        value={typed ?? String(cartNum)}
        onFocus={() => setTyped(String(cartNum))}
        onChangeText={setTyped}
        onBlur={() => setTyped(undefined)}
        onSubmitEditing={send}
        keyboardType="number-pad"
        returnKeyType="send"
        style={[styles.field, { width: w(100), height: h(45), fontSize: sp(26) }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`增加${goods.skuName}`}
        onPress={() => void cart.addCart(skuId, goods.middlePackage)}
        style={[styles.button, button]}
      >
        <Image source={addIcon} style={icon} />
      </Pressable>
    </View>
  );
}

/** The quantity of a line that cannot be changed here. */
export function CartGoodsNumShow({ cartNum }: { cartNum: number }) {
  const { w, sp } = useDesignScale();
  return (
    <View style={{ width: w(204) }}>
      <Text style={[styles.shown, { fontSize: sp(28) }]}>{`x${cartNum}`}</Text>
    </View>
  );
}

/**
 * textEntry is spread first, so that the keys after it win.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: goodsColors.lightGrey,
    borderRadius: 4,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  field: {
    ...textEntry,
    textAlign: 'center',
    color: goodsColors.nearBlack,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: goodsColors.lightGrey,
  },
  shown: { textAlign: 'right', color: goodsColors.nearBlack },
});
