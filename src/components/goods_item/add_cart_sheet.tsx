/*
 * Draws the sheet in which a shopper sets a quantity of one goods and adds it to the cart. The
 * route carries only a draft id, so the draft has to be shared in the registry before the route is
 * pushed; the sheet looks it up once and closes itself when there is none. The draft is the state
 * everything here works on: the quantity row changes it, the content subscribes to it and shows
 * its quantity and total, and a successful add is reported back to it before the sheet closes.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getStockNum } from '../../model/goods';
import type { ScreenProps } from '../../navigation/routes';
import type { AddCartDraft } from '../../provide/add_cart_draft';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useNotified, useRead, useRegistry } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { toastColors, ToastUtils } from '../../utils/toast_utils';
import { BottomSheet, useCloseSheet } from '../bottom_sheet';
import { textEntry } from '../text_entry';
import { breakAnywhere } from '../text_wrap';
import { CommonGoodsItemOfGoodsAttr } from './goods_attr';
import { CommonGoodsItemOfGoodsImage } from './goods_image';
import { CommonGoodsItemOfGoodsName } from './goods_name';
import { CommonGoodsItemOfGoodsPrice } from './goods_price';
import { goodsColors } from './palette';

const reduceIcon: ImageSourcePropType = require('../../../assets/images/cart-input-reduce3x.png');
const addIcon: ImageSourcePropType = require('../../../assets/images/cart-input-add3x.png');

const warn = (text: string) => ToastUtils.showToast(text, toastColors.red);

/** One fact of the goods: a grey label above its value, each on one line. */
function Fact({ label, value }: { label: string; value: string }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={{ width: w(160) }}>
      <Text numberOfLines={1} style={[styles.grey, { fontSize: sp(24) }]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[styles.value, { fontSize: sp(26), marginTop: h(8) }]}>
        {value}
      </Text>
    </View>
  );
}

function QuantityRow({ draft }: { draft: AddCartDraft }) {
  const { w, h, sp } = useDesignScale();
  // The draft decides whether it can step down and hands back a refusal with its own wording when
  // it can't, so the limit is not tested again here.
  const minus = () => {
    const refusal = draft.minus();
    if (refusal) warn(refusal.toast);
  };
  // Both sides use `w`, which keeps the icon square on screens whose width and height scale
  // differently. The hit slop is in plain layout units and is not scaled.
  const step = (label: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Image source={icon} style={{ width: w(60), height: w(60) }} />
    </Pressable>
  );
  return (
    <View style={[styles.row, { marginTop: h(12) }]}>
      {step('减少', reduceIcon, minus)}
      <TextInput
        accessibilityLabel="购买数量"
        value={draft.quantity}
        onChangeText={(text) => draft.type(text)}
        keyboardType="number-pad"
        returnKeyType="done"
        style={[
          styles.input,
          {
            width: w(280),
            height: h(80),
            borderRadius: w(10),
            marginHorizontal: w(20),
            fontSize: sp(30),
          },
        ]}
      />
      {step('增加', addIcon, () => draft.plus())}
    </View>
  );
}

function SheetContent({ draft }: { draft: AddCartDraft }) {
  const cart = useRead(CartProvide);
  const close = useCloseSheet();
  const { w, h, sp } = useDesignScale();
  // The input is controlled by `draft.quantity`, and the draft stays the same object when it
  // changes, so this subscription is what redraws the row and the total. `QuantityRow` has none of
  // its own and relies on being redrawn from here.
  useNotified(draft);
  const { goods } = draft;
  // Splitting "" would give one empty entry, and the heading would then stand above a blank line.
  // A text such as "a,b" gives two lines.
  const limits = goods.limitTips === '' ? [] : goods.limitTips.split(',');

  // `quantityToAdd` gives either a number or a refusal with a toast text, so a quantity the draft
  // refuses never reaches the cart.
  const confirm = async () => {
    const quantity = draft.quantityToAdd();
    if (typeof quantity !== 'number') {
      warn(quantity.toast);
      return;
    }
    // The order matters: the draft is told of the quantity only once the cart has taken it, and
    // the sheet closes last. On a false result the sheet stays open, so the shopper can try again.
    if (await cart.addCart(goods.skuId, quantity)) {
      draft.added(quantity);
      close();
    }
  };

  const title = [styles.title, { fontSize: sp(30), marginTop: h(16) }];
  return (
    <View style={{ paddingHorizontal: w(30), paddingTop: h(24) }}>
      <View style={styles.row}>
        <CommonGoodsItemOfGoodsImage goods={goods} width={208} height={208} />
        <View style={[styles.fill, { marginLeft: w(20) }]}>
          <CommonGoodsItemOfGoodsName goods={goods} width={450} />
          <CommonGoodsItemOfGoodsAttr
            skuId={goods.skuId}
            text={`规格：${goods.specifications}`}
            width={450}
          />
          <View style={{ marginTop: h(16) }}>
            <CommonGoodsItemOfGoodsPrice goods={goods} width={450} />
          </View>
        </View>
      </View>
      <View style={[styles.facts, { marginTop: h(16) }]}>
        <Fact label="库存" value={getStockNum(goods)} />
        <Fact label="件装量" value={goods.packageNum} />
        <Fact label="有效期" value={goods.expireTime} />
        <Fact label="生产日期" value={goods.productionTime} />
      </View>
      {limits.length === 0 ? null : (
        <View>
          <Text style={title}>{' 限购    '}</Text>
          {limits.map((limit, index) => (
            <Text key={index} style={[styles.grey, { fontSize: sp(24), marginTop: h(6) }]}>
              {limit}
            </Text>
          ))}
        </View>
      )}
      <Text style={title}>购买数量</Text>
      <QuantityRow draft={draft} />
      <View style={[styles.row, { marginTop: h(20) }]}>
        <Text style={[styles.grey, styles.whole, { fontSize: sp(28) }]}>合计：</Text>
        <Text style={[styles.red, styles.whole, { fontSize: sp(26) }]}>￥</Text>
        {/* A long typed quantity wraps its total here; the button beside it stays whole. */}
        <View style={styles.total}>
          <Text
            accessibilityLabel="合计金额"
            style={[styles.red, breakAnywhere, { fontSize: sp(36) }]}
          >
            {draft.total}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={confirm}
          style={[
            styles.confirm,
            styles.whole,
            { width: w(366), height: h(76), borderRadius: w(9), marginLeft: w(12) },
          ]}
        >
          <Text style={[styles.confirmText, { fontSize: sp(36) }]}>加入购物车</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The quantity sheet of an add-to-cart control, over the page that opened it. */
export function AddCartSheet({ route }: ScreenProps<'AddCartSheet'>) {
  const { draftId } = route.params;
  const { addCartDrafts } = useRegistry();
  // Taken once: the control may go while its sheet is still open.
  const [draft] = useState(() => addCartDrafts.get(draftId));
  const close = useCloseSheet();
  const { h } = useDesignScale();
  // The effect does nothing on mount; its cleanup gives the id back when the sheet goes. The draft
  // held in state above does not depend on that entry any more.
  useEffect(() => () => addCartDrafts.release(draftId), [addCartDrafts, draftId]);
  // Closing is a navigation, which must not happen during rendering, so it waits for this effect
  // while the render below returns null. That return has to stay after the hooks, which must run
  // in the same order each time.
  useEffect(() => {
    if (!draft) close();
  }, [draft, close]);
  if (!draft) return null;
  // The same test as in `SheetContent` that decides whether the limit lines are drawn; the two
  // must agree, or the extra 100 design units would be missing or left empty.
  const withLimits = draft.goods.limitTips !== '';
  return (
    <BottomSheet height={h(withLimits ? 700 : 600)} avoidKeyboard accessibilityLabel="加入购物车">
      <SheetContent draft={draft} />
    </BottomSheet>
  );
}

/**
 * In `input` the `textEntry` spread comes first so that the colours and alignment after it win
 * over any same keys in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: goodsColors.grey },
  value: { color: goodsColors.nearBlack },
  title: { color: '#000000', fontWeight: '700' },
  red: { color: goodsColors.red },
  input: { ...textEntry, backgroundColor: '#F4F5F5', textAlign: 'center', color: '#000000' },
  whole: { flexShrink: 0 },
  total: { flex: 1, minWidth: 0 },
  confirm: {
    backgroundColor: goodsColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF' },
});
