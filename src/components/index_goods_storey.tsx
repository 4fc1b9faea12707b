/*
 * Draws one storey of goods as a white panel: a title row with an optional remark chip and a link
 * to more, then a wrapping grid of cards. IndexGoodsStorey passes the storey to StoreyTitle and
 * each goods to a StoreyGoodsCard. The storey's type picks the chip's colours and also goes with
 * its page type to PageLinkConfig when the link is pressed, while a card's press hands its sku id
 * to the shared open-goods hook. The components here keep no state of their own; what they show
 * follows from the storey.
 */
import { StyleSheet, Text, View } from 'react-native';

import { herbalPiecesCategoryId, type GoodsModel } from '../model/goods';
import type { HomeStoreyModel } from '../model/home_storey_model';
import { useDesignScale } from '../utils/screen_util';
import { CommonGoodsItemOfCartLogo } from './goods_item/cart_logo';
import { CommonGoodsItemOfGoodsAttr } from './goods_item/goods_attr';
import { CommonGoodsItemOfGoodsImage } from './goods_item/goods_image';
import { CommonGoodsItemOfGoodsLabel } from './goods_item/goods_label';
import { CommonGoodsItemOfGoodsName } from './goods_item/goods_name';
import { useOpenGoods } from './goods_item/goods_navigation';
import { CommonGoodsItemOfGoodsPrice } from './goods_item/goods_price';
import { CommonGoodsItemOfGoodsSeckill } from './goods_item/goods_seckill';
import { goodsColors } from './goods_item/palette';
import { PageLinkConfig, usePageContext } from './page_link_config';
import { TapArea } from './tap_area';

/**
 * Background and text colour are chosen as a pair, so a storey type can't end up with one from its
 * own set and one from the default.
 */
export interface RemarkChipColours {
  background: string;
  text: string;
}

/**
 * Holds only the types that differ from the default, so a new type needs an entry only when it
 * should not be red.
 */
const remarkChipColours: ReadonlyMap<string, RemarkChipColours> = new Map([
  ['EXCHANGE', { background: '#FFF3E8', text: '#FF7429' }],
  ['ZY_GROUP', { background: '#FAEDDC', text: '#C26213' }],
  ['KX_GROUP', { background: '#DCEDFA', text: '#129DDE' }],
]);

/** The remark chip's colours by the storey's type; the daily specials' red for every other type. */
export function remarkChipColoursOf(storeyType: string): RemarkChipColours {
  // KX_GROUP gives #129DDE on #DCEDFA; BARGAIN is not in the map and gives the red on #FDEAE9.
  return remarkChipColours.get(storeyType) ?? { background: '#FDEAE9', text: goodsColors.red };
}

/**
 * The left group takes the free width and hides what overflows, and the chip may shrink to one
 * cut-off line, so a long remark can't push the link out of the row. The link's accessibility
 * label includes the title, which tells the links of several storeys apart.
 */
function StoreyTitle({ storey }: { storey: HomeStoreyModel }) {
  const { w, h, sp } = useDesignScale();
  // Taken while rendering, because a hook can't be called inside the press handler that uses its
  // result.
  const context = usePageContext();
  // An empty remark leaves the whole chip out; otherwise its padding would still show as a small
  // coloured pill.
  const { storeyTypeDesc: title, remark } = storey;
  const chip = remarkChipColoursOf(storey.storeyType);
  return (
    <View
      style={[
        styles.titleRow,
        {
          paddingHorizontal: w(24),
          height: h(96),
          borderTopLeftRadius: w(16),
          borderTopRightRadius: w(16),
        },
      ]}
    >
      <View style={styles.titleLeft}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(36) }]}>
          {title}
        </Text>
        {remark === '' ? null : (
          <View
            testID="storey-remark"
            style={[
              styles.chip,
              {
                backgroundColor: chip.background,
                marginLeft: w(14),
                paddingHorizontal: w(14),
                paddingVertical: h(4),
                borderRadius: w(20),
              },
            ]}
          >
            <Text numberOfLines={1} style={{ color: chip.text, fontSize: sp(26) }}>
              {remark}
            </Text>
          </View>
        )}
      </View>
      <Text
        accessibilityRole="link"
        accessibilityLabel={`${title}更多`}
        numberOfLines={1}
        // A goods-list storey opens the zone of its type, titled with its title.
        onPress={() => PageLinkConfig.pageSkip(context, storey.pageType, title, storey.storeyType)}
        style={[styles.more, { fontSize: sp(26), marginLeft: w(16) }]}
      >
        更多&gt;
      </Text>
    </View>
  );
}

/**
 * A card is 360 of the panel's 720 design units wide, hence two to a row. Its side padding of 20
 * leaves 320 for the name, attribute and label lines, and the price's 210 plus the cart's 100 fit
 * in that too. The cart logo is given an already scaled width, while the other goods parts here
 * are given plain design numbers.
 */
function StoreyGoodsCard({ goods }: { goods: GoodsModel }) {
  const { w, h } = useDesignScale();
  const openGoods = useOpenGoods();
  // The attribute lines take this id as well as the press. The origin line depends on the
  // category, so cards side by side can differ in height.
  const skuId = goods.skuId;
  return (
    <TapArea
      accessibilityLabel={goods.skuName}
      onPress={() => openGoods(skuId)}
      style={[styles.card, { width: w(360), paddingVertical: h(16), paddingHorizontal: w(20) }]}
    >
      <View style={styles.imageBox}>
        <CommonGoodsItemOfGoodsImage goods={goods} width={330} height={230} fit="contain" />
      </View>
      <View style={{ marginTop: h(10) }}>
        <CommonGoodsItemOfGoodsName goods={goods} width={320} />
      </View>
      <CommonGoodsItemOfGoodsAttr
        skuId={skuId}
        text={`规格：${goods.specifications}`}
        width={320}
      />
      <CommonGoodsItemOfGoodsAttr skuId={skuId} text={`效期：${goods.expireTime}`} width={320} />
      <CommonGoodsItemOfGoodsAttr
        skuId={skuId}
        text={`厂家：${goods.productionName}`}
        width={295}
      />
      {goods.category1Id === herbalPiecesCategoryId ? (
        <CommonGoodsItemOfGoodsAttr
          skuId={skuId}
          text={`产地：${goods.productionArea}`}
          width={295}
        />
      ) : null}
      <CommonGoodsItemOfGoodsLabel goods={goods} width={320} />
      <CommonGoodsItemOfGoodsSeckill goods={goods} width={320} />
      <View style={[styles.priceRow, { marginTop: h(10) }]}>
        <CommonGoodsItemOfGoodsPrice goods={goods} layout="COLUMN" width={210} />
        <CommonGoodsItemOfCartLogo goods={goods} width={w(100)} />
      </View>
    </TapArea>
  );
}

/** A storey of goods chosen by the operator: title, remark, "更多>" and two cards to a row. */
export function IndexGoodsStorey({ storey }: { storey: HomeStoreyModel }) {
  const { w, h } = useDesignScale();
  // An empty list still draws the title row, with h(16) of white below it to close the panel. The
  // index in each card's key keeps keys distinct when a goods appears twice, as in "0:7" and
  // "1:7".
  const goods = storey.goodsList;
  return (
    <View style={{ width: w(720), marginTop: h(20) }}>
      <StoreyTitle storey={storey} />
      <View
        style={[
          styles.goods,
          {
            paddingBottom: goods.length > 0 ? h(10) : h(16),
            borderBottomLeftRadius: w(16),
            borderBottomRightRadius: w(16),
          },
        ]}
      >
        {goods.map((item, index) => (
          <StoreyGoodsCard key={`${index}:${item.skuId}`} goods={item} />
        ))}
      </View>
    </View>
  );
}

/**
 * The title row and the grid each paint their own white and round only their outer corners, so
 * together they look like one card. The grid centres its rows: with three goods, the last card
 * stands alone in the middle.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  titleLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  title: { color: goodsColors.nearBlack, fontWeight: '600' },
  chip: { flexShrink: 1 },
  more: { color: goodsColors.grey },
  goods: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  card: { backgroundColor: '#FFFFFF' },
  imageBox: { alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
