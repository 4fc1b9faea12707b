/*
 * Draws the merchant groups of the cart as single rows that together look like cards. Each CartRow
 * has a kind, which picks the component for its content, and the memoised wrapper adds margins,
 * corners and dividers. What belongs to the row comes in as props; what belongs to the whole cart,
 * such as the express behind the freight, is read from CartProvide inside the row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goodsColors } from '../../components/goods_item/palette';
import { MerchantTypeLabel } from '../../components/merchant_type_label';
import type {
  CartAmountModel,
  CartGoodsLabel,
  CartGoodsNumModel,
  CartMerchantInfoModel,
} from '../../model/cart/cart_models';
import type { RootStackParamList } from '../../navigation/routes';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useSelect } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { CartExpressPage } from './cart_express_page';
import {
  CartGoodsItemInvalidPage,
  CartGoodsItemPage,
  addOnBackground,
} from './cart_goods_item_page';
import { blockChipTexts, type CartRow } from './cart_rows';
import { freightText, withFreight } from './cart_texts';

/**
 * Also the colour of the total in the cart's bottom bar.
 */
export const cartRed = '#FE0137';

/** The merchant's head of a group card. */
export function CartGroupItemBarPage({ merchant }: { merchant: CartMerchantInfoModel }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.merchantBar, { height: h(80), paddingHorizontal: w(20) }]}>
      <View style={styles.chipBox}>
        <MerchantTypeLabel margin={{ marginRight: w(10) }} />
      </View>
      <Text numberOfLines={1} style={[styles.merchantName, { fontSize: sp(30) }]}>
        {`${merchant.merchantName} >`}
      </Text>
    </View>
  );
}

/** The label row of a block of lines that share a promotion. */
export function CartListItemPage({ label }: { label: CartGoodsLabel }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { w, h, sp } = useDesignScale();
  const chip = blockChipTexts.get(label.labelType);
  // The map of chip texts doubles as the list of types that get a row: a BARGAIN label, for one,
  // has no entry and draws nothing. The return must stay below the hooks, which have to run in the
  // same order at each draw.
  if (chip === undefined) return null;
  // Only EXCHANGE_PACKAGE has a page to open; on a flash-sale label the tap leaves the shop where
  // it is.
  const merge = () => {
    if (label.labelType === 'EXCHANGE_PACKAGE') {
      navigation.push('ExchangePage', { exchangeType: 'EXCHANGE_PACKAGE' });
    }
  };
  return (
    <View style={[styles.labelRow, { paddingHorizontal: w(20), paddingVertical: h(12) }]}>
      <View style={[styles.labelChip, { paddingHorizontal: w(8), borderRadius: w(4) }]}>
        <Text style={[styles.red, { fontSize: sp(22) }]}>{chip}</Text>
      </View>
      <Text
        numberOfLines={1}
        style={[styles.red, { width: w(380), marginLeft: w(12), fontSize: sp(24) }]}
      >
        {label.labelDesc}
      </Text>
      {label.showMerge ? (
        <Text
          accessibilityRole="link"
          numberOfLines={2}
          onPress={merge}
          style={[styles.red, styles.merge, { fontSize: sp(24) }]}
        >
          去凑单 &gt;
        </Text>
      ) : null}
    </View>
  );
}

/** A group's counts and its subtotal with the cart's freight. */
export function CartGroupBottomPage({
  goodsNum,
  amount,
}: {
  /**
   * Carries two different counts: checkedCartCount is shown as kinds (种), checkedGoodsNum as
   * pieces (件), as in "已选1种   共10件".
   */
  goodsNum: CartGoodsNumModel;
  amount: CartAmountModel;
}) {
  const { w, h, sp } = useDesignScale();
  // The freight is the cart's, yet it goes into each group's subtotal. With freight 8, groups of
  // 100.0 and 0.1 show 108.0 and 8.1, so the subtotals are not meant to add up to the bar's total,
  // which holds the freight once.
  const freight = useSelect(CartProvide, (cart) => freightText(cart.defaultExpress));
  return (
    <View style={[styles.subtotalRow, { paddingHorizontal: w(20), height: h(80) }]}>
      <Text style={[styles.grey, { fontSize: sp(28) }]}>
        {`已选${goodsNum.checkedCartCount}种   共${goodsNum.checkedGoodsNum}件`}
      </Text>
      <Text>
        <Text style={[styles.grey, { fontSize: sp(28) }]}>小计：</Text>
        <Text style={[styles.red, { fontSize: sp(34) }]}>
          {`￥${withFreight(amount.totalCartAmount, freight)}`}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Testing `kind` narrows the union, so each case sees just the fields of its own row. A new kind
 * of CartRow needs a case here to be drawn.
 */
function RowContent({ row }: { row: CartRow }) {
  switch (row.kind) {
    case 'merchant':
      return <CartGroupItemBarPage merchant={row.merchant} />;
    case 'label':
      return <CartListItemPage label={row.label} />;
    case 'line':
      return <CartGoodsItemPage line={row.line} />;
    case 'invalid':
      return <CartGoodsItemInvalidPage line={row.line} />;
    case 'express':
      return <CartExpressPage groupIndex={row.groupIndex} />;
    case 'subtotal':
      return <CartGroupBottomPage goodsNum={row.goodsNum} amount={row.amount} />;
  }
}

/**
 * One row of a merchant group's card: the card is drawn row by row, its first row with the top
 * corners, its last with the bottom ones. A row draws again only when its version changes.
 */
export const CartGroupItemPage = memo(
  function CartGroupItemPage({ row }: { row: CartRow }) {
    // The comparison below looks at key and version alone. Whatever a row shows from its data must
    // therefore change the version, or the old drawing stays; the deletion mark and the express
    // avoid this by being read from CartProvide within the row.
    const { w, h } = useDesignScale();
    const radius = w(16);
    // A row that is both first and last gets all four round corners. The divider belongs to goods
    // lines only, at the end of a block.
    return (
      <View
        style={[
          styles.card,
          { marginHorizontal: w(15) },
          row.first && {
            marginTop: h(20),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
          row.last && { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
          row.kind === 'line' && row.endsBlock && styles.blockEnd,
        ]}
      >
        <RowContent row={row} />
      </View>
    );
  },
  (before, after) => before.row.key === after.row.key && before.row.version === after.row.version,
);

/**
 * The card clips its content, because tinted rows would otherwise paint over the round corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  blockEnd: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  merchantBar: { flexDirection: 'row', alignItems: 'center' },
  chipBox: { justifyContent: 'center' },
  merchantName: { flex: 1, color: goodsColors.nearBlack, fontWeight: '600' },
  labelRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: addOnBackground },
  labelChip: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: cartRed },
  merge: { flex: 1, textAlign: 'right' },
  subtotalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { color: goodsColors.grey },
  red: { color: cartRed },
});
