/*
 * Shows one group's express options in a bottom sheet and writes the choice to CartProvide. The
 * route carries only the group's index; options and current choice are read from the cart at each
 * draw. A tap on a radio changes the cart's express and closes the sheet, "取消" only closes it.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, useCloseSheet } from '../../components/bottom_sheet';
import { goodsColors } from '../../components/goods_item/palette';
import type { ScreenProps } from '../../navigation/routes';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { checkedIcon, uncheckedIcon } from './cart_icons';
import { expressOptionHint, expressOptionName } from './cart_texts';

/** The express chooser of one group: its own options, marked against the cart's one express. */
export function CartExpressSheet({ route }: ScreenProps<'CartExpressSheet'>) {
  const cart = useWatch(CartProvide);
  const close = useCloseSheet();
  const { w, h, sp } = useDesignScale();
  // The index points into the list as it is now, not as it was when the sheet opened. If the cart
  // has no such group, the sheet stays open with no options.
  const options = cart.cartGroupList[route.params.groupIndex]?.expressInfoList ?? [];
  const chosenType = cart.defaultExpress?.expressType;
  return (
    <BottomSheet accessibilityLabel="选择物流">
      <Text style={[styles.title, { fontSize: sp(32), paddingVertical: h(30) }]}>选择物流</Text>
      <ScrollView style={{ maxHeight: h(600) }}>
        {options.map((option, index) => {
          // Compared by type and not by object, since the cart's express may have been picked from
          // another group's list. While none is chosen, chosenType is undefined and an option with
          // a type stays unmarked.
          const chosen = option.expressType === chosenType;
          const name = expressOptionName(option);
          // The index in the key keeps it unique even if two options share a type.
          return (
            <View
              key={`${index}-${option.expressType}`}
              style={[styles.option, { paddingHorizontal: w(30), height: h(96) }]}
            >
              <Text style={[styles.name, { fontSize: sp(28), width: w(300) }]}>{name}</Text>
              <Text style={[styles.hint, { fontSize: sp(26) }]}>{expressOptionHint(option)}</Text>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={name}
                aria-checked={chosen}
                onPress={() => {
                  // The whole option is handed over, not just its type, because the rows and
                  // totals build their texts from the express. Picking "SF20元" turns a subtotal of
                  // 100.0 into 120.0 in each group with that amount.
                  cart.changeCheckedExpress(option);
                  close();
                }}
                hitSlop={w(20)}
              >
                <Image
                  source={chosen ? checkedIcon : uncheckedIcon}
                  style={{ width: w(40), height: w(40) }}
                />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={[styles.cancel, { height: h(96), margin: w(30), borderRadius: w(48) }]}
      >
        <Text style={[styles.cancelText, { fontSize: sp(30) }]}>取消</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: goodsColors.nearBlack, fontWeight: '600' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  name: { color: goodsColors.nearBlack },
  hint: { flex: 1, color: goodsColors.grey },
  cancel: { backgroundColor: '#F4F5F5', alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: goodsColors.nearBlack },
});
