/*
 * Draws the flash sale's goods list under a header of slot chips and a countdown. A tap on a chip
 * goes to the holder's changePromotionId; the next render then reads the selected slot back from
 * holder.model and holder.promotionId. The components here don't subscribe to the holder: they
 * rely on the screen above, which watches it, to render them again. Since the holder stays the
 * same object while its contents change, wrapping them in memo would leave them showing old state.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Countdown } from '../../../components/counter_down';
import { SeckillGoodsItem } from '../../../components/list_goods_item';
import type { GoodsModel } from '../../../model/goods';
import type { SeckillPromotionModel } from '../../../model/promotion/seckill_promotion_model';
import type { SeckillProvide } from '../../../provide/promotion/seckill_provide';
import { useDesignScale } from '../../../utils/screen_util';
import { PromotionGoodsList } from '../promotion_goods_list';

/**
 * Shared with the screen's top bar, so that bar, header and list background run together as one
 * colour.
 */
export const seckillRed = '#FF2B3D';
const white38 = 'rgba(255, 255, 255, 0.38)';

/**
 * Selection swaps the colours: a chosen chip has red text on a white pill, the others have dim
 * text on a pill as red as the header, so the pill itself can't be seen there.
 */
function SlotChip({
  slot,
  selected,
  onPress,
}: {
  slot: SeckillPromotionModel;
  selected: boolean;
  /**
   * Takes the slot, so one callback serves all the chips.
   */
  onPress: (slot: SeckillPromotionModel) => void;
}) {
  const { w, h, sp } = useDesignScale();
  const textColor = selected ? '#FFFFFF' : white38;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${slot.slotTime} ${slot.statusText}`}
      aria-selected={selected}
      onPress={() => onPress(slot)}
      style={[styles.chip, { width: w(150), marginHorizontal: w(10), marginVertical: h(10) }]}
    >
      <Text style={[styles.chipTime, { color: textColor, fontSize: sp(36) }]}>{slot.slotTime}</Text>
      <View
        style={[
          styles.pill,
          {
            backgroundColor: selected ? '#FFFFFF' : seckillRed,
            paddingHorizontal: w(16),
            paddingVertical: h(2),
            borderRadius: w(20),
            marginTop: h(4),
          },
        ]}
      >
        <Text style={{ color: selected ? seckillRed : white38, fontSize: sp(22) }}>
          {slot.statusText}
        </Text>
      </View>
    </Pressable>
  );
}

/** What is left of the selected slot, counted on its deadline. */
function SlotCountdown({ slot }: { slot: SeckillPromotionModel }) {
  const { w, h, sp } = useDesignScale();
  // Read afresh at each render. Below 1 the fixed 00:00:00 is drawn and no Countdown is mounted.
  // Otherwise the key of slot id and deadline mounts a new Countdown when either changes, so it
  // starts from the new seconds instead of carrying on with the previous slot's count.
  const seconds = slot.secondsLeft();
  const text = [styles.white, { fontSize: sp(26) }];
  return (
    <View
      style={[
        styles.barFrame,
        { width: w(600), height: h(56), borderRadius: w(28), marginVertical: h(20) },
      ]}
    >
      <View style={[styles.bar, { borderRadius: w(24), paddingHorizontal: w(20) }]}>
        <Text style={text}>{slot.countdownTitle}</Text>
        {seconds < 1 ? (
          <Text style={[text, { marginLeft: w(12) }]}>00:00:00</Text>
        ) : (
          <Countdown
            key={`${slot.promotionId}:${slot.deadline}`}
            seconds={seconds}
            style={[text, { marginLeft: w(12) }]}
          />
        )}
      </View>
    </View>
  );
}

function SlotHeader({ holder }: { holder: SeckillProvide }) {
  const { h } = useDesignScale();
  // Keeps its identity as long as the holder does; the promise is dropped, as nothing here waits
  // for the goods.
  const choose = useCallback(
    (slot: SeckillPromotionModel) => void holder.changePromotionId(slot),
    [holder],
  );
  return (
    <View style={[styles.header, { paddingTop: h(10) }]}>
      <View style={styles.chips}>
        {holder.promotionList.map((slot) => (
          <SlotChip
            key={slot.promotionId}
            slot={slot}
            selected={slot.promotionId === holder.promotionId}
            onPress={choose}
          />
        ))}
      </View>
      <SlotCountdown slot={holder.model} />
    </View>
  );
}

/**
 * Skips a row whose goods object and status are both unchanged, for instance when the header alone
 * changes.
 */
const SeckillRow = memo(SeckillGoodsItem);

/** The slot chips and countdown over the selected slot's goods, shown in that slot's state. */
export function SeckillGoodsListPage({ holder }: { holder: SeckillProvide }) {
  // The status belongs to the slot, not to the goods, so every row gets the same one.
  const status = holder.model.promotionStatus;
  // A new function is made when the status changes and not otherwise. The status is also passed as
  // extraData, so rows are drawn again even if the goods array stays the same.
  const renderGoods: ListRenderItem<GoodsModel> = useCallback(
    ({ item }) => <SeckillRow goods={item} promotionStatus={status} />,
    [status],
  );
  return (
    <PromotionGoodsList
      testID="seckill-goods"
      holder={holder}
      header={<SlotHeader holder={holder} />}
      background={seckillRed}
      renderGoods={renderGoods}
      extraData={status}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', backgroundColor: seckillRed },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: { alignItems: 'center' },
  chipTime: { fontWeight: '700' },
  pill: { alignItems: 'center' },
  barFrame: {
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    padding: 4,
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: seckillRed,
    shadowColor: '#FF8A94',
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  white: { color: '#FFFFFF' },
});
