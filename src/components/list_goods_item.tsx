/*
 * Builds the goods cards of the app's lists from one shared frame. The frame draws the image, the
 * name, the attribute lines, labels and merchant, and leaves a gap before the merchant line that
 * each card fills with its own price row. The plain card puts a cart control beside the price; the
 * flash-sale card picks that control, and whether a progress bar shows, from the state of its time
 * slot. No state is held here: everything follows from the goods, the slot state and the design
 * scale.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { herbalPiecesCategoryId, type GoodsModel } from '../model/goods';
import { useDesignScale } from '../utils/screen_util';
import { CommonGoodsItemOfCartLogo } from './goods_item/cart_logo';
import { CommonGoodsItemOfGoodsAttr } from './goods_item/goods_attr';
import { CommonGoodsItemOfGoodsImage } from './goods_item/goods_image';
import { CommonGoodsItemOfGoodsLabel } from './goods_item/goods_label';
import { CommonGoodsItemOfGoodsMerchant } from './goods_item/goods_merchant';
import { CommonGoodsItemOfGoodsName } from './goods_item/goods_name';
import { CommonGoodsItemOfGoodsPrice } from './goods_item/goods_price';
import { CommonGoodsItemOfGoodsSeckill } from './goods_item/goods_seckill';
import { CommonGoodsItemOfSaleProgressBar } from './goods_item/sale_progress_bar';
import { goodsColors } from './goods_item/palette';
import { paintedOnItsOwn } from './paint_hints';

/** The width the add-to-cart control takes beside the price. */
const cartControlWidth = 90;

/**
 * With a date of 2027-10-31 and 400 pieces this gives "效期：2027-10-31   件装量：400", or the date part
 * alone when the pieces are not wanted.
 */
function expiryLine(goods: GoodsModel, withPieces: boolean): string {
  return withPieces
    ? `效期：${goods.expireTime}   件装量：${goods.packageNum}`
    : `效期：${goods.expireTime}`;
}

/** The white card: image on the left, the goods' lines on the right. */
function GoodsCard({
  goods,
  expiryWithPieces,
  children,
}: {
  goods: GoodsModel;
  /**
   * A wish rather than the last word: herbal pieces leave the pieces per case out even when this
   * is true.
   */
  expiryWithPieces: boolean;
  children: ReactNode;
}) {
  const { w } = useDesignScale();
  // Decides two lines at once: herbal pieces lose the pieces per case and gain the line with the
  // place of origin.
  const herbal = goods.category1Id === herbalPiecesCategoryId;
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: w(16),
          marginBottom: w(16),
          padding: w(16),
          borderRadius: w(16),
        },
      ]}
    >
      <CommonGoodsItemOfGoodsImage goods={goods} />
      <View style={[styles.column, { marginLeft: w(16) }]}>
        <CommonGoodsItemOfGoodsName goods={goods} />
        <CommonGoodsItemOfGoodsAttr skuId={goods.skuId} text={`规格：${goods.specifications}`} />
        <CommonGoodsItemOfGoodsAttr
          skuId={goods.skuId}
          text={expiryLine(goods, expiryWithPieces && !herbal)}
        />
        <CommonGoodsItemOfGoodsAttr skuId={goods.skuId} text={`厂家：${goods.productionName}`} />
        {herbal ? (
          <CommonGoodsItemOfGoodsAttr skuId={goods.skuId} text={`产地：${goods.productionArea}`} />
        ) : null}
        <CommonGoodsItemOfGoodsLabel goods={goods} />
        <CommonGoodsItemOfGoodsSeckill goods={goods} />
        {children}
        <CommonGoodsItemOfGoodsMerchant goods={goods} width={420} />
      </View>
    </View>
  );
}

/**
 * Pushes its two children to opposite ends, the price to the left and the control to the right.
 * With a single child the price simply stays on the left.
 */
function PriceRow({ children }: { children: ReactNode }) {
  const { w } = useDesignScale();
  return <View style={[styles.priceRow, { marginTop: w(10) }]}>{children}</View>;
}

/** The card of the search results and of the promotion and coupon goods lists. */
export function CommonGoodsItem({ goods }: { goods: GoodsModel }) {
  // The cart control is handed a width already scaled, while the price gets the plain number 380.
  // Keep the two apart when changing either.
  const { w } = useDesignScale();
  return (
    <GoodsCard goods={goods} expiryWithPieces>
      <PriceRow>
        <CommonGoodsItemOfGoodsPrice goods={goods} width={380} />
        <CommonGoodsItemOfCartLogo goods={goods} width={w(cartControlWidth)} />
      </PriceRow>
    </GoodsCard>
  );
}

/**
 * A coloured box with a short text, standing where the cart control would be while the slot cannot
 * be bought from.
 */
function SlotBox({ text, color }: { text: string; color: string }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View
      style={[
        styles.slotBox,
        { width: w(158), height: h(50), borderRadius: w(8), backgroundColor: color },
      ]}
    >
      <Text style={[styles.slotText, { fontSize: sp(24) }]}>{text}</Text>
    </View>
  );
}

/**
 * Chooses what stands beside the price. The state is a plain string, so the compiler does not
 * point out a case that is left out here.
 */
function SeckillSlotControl({
  goods,
  promotionStatus,
}: {
  goods: GoodsModel;
  promotionStatus: string;
}) {
  switch (promotionStatus) {
    // Both states share one grey box, as either way the sale is over.
    case 'FINISHED':
    case 'STOPPED':
      return <SlotBox text="已结束" color={goodsColors.lightGrey} />;
    case 'NOTSTARTED':
      return <SlotBox text="即将开始" color={goodsColors.primary} />;
    case 'ONGOING':
      // The one state in which the card offers a cart control.
      return <CommonGoodsItemOfCartLogo goods={goods} isLogo={false} />;
    default:
      // Any other state, such as PAUSED, draws nothing, and the row then holds the price alone.
      return null;
  }
}

/** The card of the flash-sale list, for a time slot in `promotionStatus`. */
export function SeckillGoodsItem({
  goods,
  promotionStatus,
}: {
  goods: GoodsModel;
  promotionStatus: string;
}) {
  // ONGOING is tested here for the progress bar and again in SeckillSlotControl for the cart
  // control. A new state that should sell needs a change in both places.
  return (
    <GoodsCard goods={goods} expiryWithPieces={false}>
      {promotionStatus === 'ONGOING' ? <CommonGoodsItemOfSaleProgressBar goods={goods} /> : null}
      <PriceRow>
        <CommonGoodsItemOfGoodsPrice goods={goods} width={260} />
        <SeckillSlotControl goods={goods} promotionStatus={promotionStatus} />
      </PriceRow>
    </GoodsCard>
  );
}

/**
 * Holds only what does not depend on the screen; sizes that follow the design scale are set
 * inline, because they come from a hook.
 */
const styles = StyleSheet.create({
  // Each card paints on its own, so a frame that adds a card need not paint the others again.
  card: { flexDirection: 'row', backgroundColor: goodsColors.card, ...paintedOnItsOwn },
  column: { flex: 1, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slotBox: { alignItems: 'center', justifyContent: 'center' },
  slotText: { color: '#FFFFFF' },
});
