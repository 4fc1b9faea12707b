/*
 * Draws a flash-sale storey: a red panel with the slot's time and countdown above a white grid of
 * tiles. seckillSlotOf reduces the storey to a slot, and SlotHeader turns that into wording and,
 * while seconds remain, a Countdown. The slot comes from the storey's leadGoods but the tiles from
 * its goodsList, so a first goods that does not parse leaves the header at its defaults while the
 * other goods still show. A press on the panel pushes SeckillPage.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import type { GoodsModel } from '../model/goods';
import { goodsLabelsOf, labelTypes } from '../model/goods_label';
import type { HomeStoreyModel } from '../model/home_storey_model';
import { slotTimeOf } from '../model/promotion/seckill_promotion_model';
import type { RootStackParamList } from '../navigation/routes';
import { useDesignScale } from '../utils/screen_util';
import { Countdown } from './counter_down';
import { CommonGoodsItemOfGoodsImage } from './goods_item/goods_image';
import { CommonGoodsItemOfGoodsName } from './goods_item/goods_name';
import { seckillPageType } from './goods_item/goods_navigation';
import { CommonGoodsItemOfGoodsPrice } from './goods_item/goods_price';
import { goodsColors } from './goods_item/palette';
import { IndexSeckillGoodsItemOfSaleProgressBar } from './goods_item/sale_progress_bar';
import { PlainImage } from './plain_image';

const seckillTitle: ImageRequireSource = require('../../assets/images/promotion/index-seckill-text-2x.png');
// The title picture is 368 × 72.
const titleAspect = 72 / 368;
const storeyRed = '#FF2B3D';
/**
 * Decides only when the tiles are centred; the wrapping follows from the widths. The grid's 678
 * less 10 of padding on each side leaves 658, which holds four tiles of 158 (632) but not five
 * (790). A change here needs new widths as well.
 */
const tilesPerRow = 4;

export interface SeckillSlot {
  /** "ONGOING" while the slot runs; anything else counts as not yet started. */
  status: string;
  /** Whole seconds to the slot's next change. */
  seconds: number;
  /** Hours and minutes of the slot's start, "00:00" when it has none. */
  slotTime: string;
}

/**
 * The slot of a flash-sale storey, from the last flash-sale label of its first goods; a first goods
 * that does not parse leaves the slot at its defaults.
 */
export function seckillSlotOf(storey: HomeStoreyModel): SeckillSlot {
  // These defaults stand when there is no lead goods or it has no flash-sale label: a running slot
  // with no time left.
  let status = 'ONGOING';
  let seconds = 0;
  let startTime = '';
  const labels = storey.leadGoods ? goodsLabelsOf(storey.leadGoods) : [];
  // The loop does not stop at the first match. A later flash-sale label overwrites all three
  // values together, so the slot never mixes fields of two labels.
  for (const label of labels) {
    if (label.labelType !== labelTypes.seckill) continue;
    status = label.promotionStatus;
    // Milliseconds are cut to whole seconds: 90 500 gives 90, and 999 gives 0, which the header
    // shows as a fixed 00:00:00.
    seconds = Math.trunc(label.countdown / 1000);
    startTime = label.startTime;
  }
  // "2026-05-01 22:05:00" becomes "22:05"; a start without hours and minutes becomes "00:00".
  return { status, seconds, slotTime: slotTimeOf(startTime) };
}

/**
 * The status picks between the time left to the end and the time left to the start. With no
 * seconds left, plain text takes the Countdown's place and no timer is started. The Countdown's
 * key joins status and seconds: going from "ONGOING:90" to "ONGOING:60" mounts a new one, while a
 * redraw with the same pair lets the current one run on.
 */
function SlotHeader({ slot }: { slot: SeckillSlot }) {
  const { w, h, sp } = useDesignScale();
  const text = { fontSize: sp(24) };
  return (
    <View style={[styles.header, { paddingHorizontal: w(24), paddingVertical: h(20) }]}>
      <PlainImage
        source={seckillTitle}
        accessibilityLabel="限时秒杀"
        style={{ width: w(184), height: w(184) * titleAspect }}
      />
      <View style={styles.slotColumn}>
        <Text style={[styles.white, text]}>{`${slot.slotTime}点场  `}</Text>
        <View style={[styles.row, { marginTop: h(6) }]}>
          <Text style={[styles.white, text]}>
            {slot.status === 'ONGOING' ? '距结束仅剩  ' : '距开始仅剩  '}
          </Text>
          {slot.seconds <= 0 ? (
            <Text style={[styles.white, text]}>00:00:00</Text>
          ) : (
            // A new figure from the service starts the count again.
            <Countdown
              key={`${slot.status}:${slot.seconds}`}
              seconds={slot.seconds}
              style={[styles.white, text]}
              plain={false}
            />
          )}
          <Text style={[styles.white, text]}>{'  >  '}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The tile has no press handler of its own. Its picture and name are given the flash-sale page
 * type, so that pressing the name leads to the same page as the panel, not to the goods' details.
 */
function SeckillTile({ goods }: { goods: GoodsModel }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.tile, { width: w(158), marginBottom: h(16) }]}>
      <CommonGoodsItemOfGoodsImage
        goods={goods}
        width={148}
        height={110}
        fit="contain"
        pageType={seckillPageType}
      />
      <CommonGoodsItemOfGoodsName
        goods={goods}
        width={140}
        style={[styles.tileName, { fontSize: sp(24), marginTop: h(6) }]}
        pageType={seckillPageType}
      />
      <CommonGoodsItemOfGoodsPrice goods={goods} layout="ROW" compact width={140} />
      <View style={{ marginTop: h(4) }}>
        <IndexSeckillGoodsItemOfSaleProgressBar goods={goods} />
      </View>
    </View>
  );
}

/** The flash-sale storey: the slot's time and countdown over its goods, four to a row. */
export function IndexSeckillStorey({ storey }: { storey: HomeStoreyModel }) {
  const { w, h } = useDesignScale();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read again only when the storey object changes, not on every redraw. It has to stay above the
  // early return, because hooks must run in the same order on each render.
  const slot = useMemo(() => seckillSlotOf(storey), [storey]);
  const tiles = storey.goodsList;
  // Without tiles the header goes too, even if a slot was read.
  if (tiles.length === 0) return null;
  return (
    <Pressable
      accessibilityLabel="限时秒杀"
      onPress={() => navigation.push('SeckillPage')}
      style={[
        styles.storey,
        { width: w(720), marginTop: h(20), paddingBottom: h(20), borderRadius: w(16) },
      ]}
    >
      <SlotHeader slot={slot} />
      <View
        testID="seckill-tiles"
        style={[
          styles.tiles,
          {
            width: w(678),
            paddingTop: h(16),
            paddingHorizontal: w(10),
            borderRadius: w(16),
            justifyContent: tiles.length === tilesPerRow ? 'center' : 'flex-start',
          },
        ]}
      >
        {tiles.map((goods, index) => (
          <SeckillTile key={`${index}:${goods.skuId}`} goods={goods} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The storey centres its children, so the header needs its own stretch to put the title picture
 * and the slot text at opposite edges.
 */
const styles = StyleSheet.create({
  storey: { backgroundColor: storeyRed, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slotColumn: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#FFFFFF' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF' },
  tile: { alignItems: 'center' },
  tileName: { color: goodsColors.nearBlack, fontWeight: '600' },
});
