/*
 * Shows one goods by its `skuId`. The page starts the load and remembers whether it failed, while
 * the goods itself lives in a shared holder that the content watches; its arrival there swaps the
 * placeholder for the sections. Those mount in steps, the first screenful at once and the rest
 * over later frames. The action bar lies over the scrolled content in both states and becomes
 * active with the goods.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { GoodsDetailsImageSwiper } from '../../components/goods_details_image_swiper';
import { ReloadPrompt } from '../../components/reload_prompt';
import { goodsColors } from '../../components/goods_item/palette';
import { appColors } from '../../config/theme';
import type { GoodsModel } from '../../model/goods';
import type { ScreenProps } from '../../navigation/routes';
import { GoodsDetailsProvide } from '../../provide/goods_details_provide';
import { useRead, useWatch } from '../../provide/provide_root';
import { useAfterFirstFrame } from '../../utils/after_first_frame';
import { defaultGoodsImage } from '../../utils/image_url';
import { useDesignScale } from '../../utils/screen_util';
import { AfterSalePage } from './after_sale_page';
import { GoodsAttrPage } from './goods_attr_page';
import {
  GoodsCouponAndLimitPage,
  type GoodsCouponAndLimitPageProps,
} from './goods_coupon_and_limit_page';
import { GoodsDetailsOperateBarPage, operateBarHeight } from './goods_details_operate_bar_page';
import { GoodsInstructionsPage } from './goods_instructions';
import { GoodsMainInfoPage } from './goods_main_info';
import { GoodsPromotionLabelPage } from './goods_promotion_label_page';

/** The goods' pictures in order; a goods without any shows the default picture. */
export function detailsImagesOf(goods: GoodsModel): string[] {
  // Entries that are not strings are dropped and the order is kept: `[1, 'a.png', null]` gives
  // `['a.png']`. An empty string is still a string and stays.
  const images = goods.imageList.filter((entry): entry is string => typeof entry === 'string');
  return images.length > 0 ? images : [defaultGoodsImage];
}

// Each part below is drawn again only when what it shows changes: the parts that follow a frame
// later, and the carousel starting to move, would otherwise draw every part above them again.
const Pictures = memo(function Pictures({ goods, still }: { goods: GoodsModel; still: boolean }) {
  // Keeps the same array while the goods is the same, so the swiper does not get a new list when
  // only `still` changes.
  const images = useMemo(() => detailsImagesOf(goods), [goods]);
  return <GoodsDetailsImageSwiper goods={goods} images={images} still={still} />;
});

const FirstScreenful = memo(function FirstScreenful({ goods }: { goods: GoodsModel }) {
  return (
    <>
      <GoodsPromotionLabelPage goods={goods} />
      <GoodsMainInfoPage goods={goods} />
    </>
  );
});

/**
 * Coupons come in as their own prop, so a change of them redraws this part and leaves the others
 * alone.
 */
const CouponsAndAttributes = memo(function CouponsAndAttributes({
  goods,
  coupons,
}: GoodsCouponAndLimitPageProps) {
  return (
    <>
      <GoodsCouponAndLimitPage goods={goods} coupons={coupons} />
      <GoodsAttrPage goods={goods} />
    </>
  );
});

const InstructionsAndAfterSale = memo(function InstructionsAndAfterSale({
  goods,
}: {
  goods: GoodsModel;
}) {
  return (
    <>
      <GoodsInstructionsPage goods={goods} />
      <AfterSalePage />
    </>
  );
});

function Sections({ goods }: { goods: GoodsModel }) {
  // A change in the holder runs this component again, but the memoized parts compare props by
  // identity. They are skipped as long as the holder hands out the same goods and coupons objects.
  const holder = useWatch(GoodsDetailsProvide);
  const { h } = useDesignScale();
  // The goods shows at once; what lies below the first screenful and the carousel's scrolling list
  // follow a part a frame, so that no frame after it waits long.
  const below = useAfterFirstFrame();
  // Each flag waits for the one before: coupons and attributes first, then description and
  // after-sale, then the carousel's movement. The chain starts when this component mounts, which
  // is when the goods is there.
  const further = useAfterFirstFrame(below);
  const moving = useAfterFirstFrame(further);
  // The empty view at the end is as high as the bar, which is positioned over the content and
  // would otherwise cover the last section.
  return (
    <ScrollView>
      <Pictures goods={goods} still={!moving} />
      <FirstScreenful goods={goods} />
      {below ? (
        <CouponsAndAttributes goods={goods} coupons={holder.couponsOf(goods.skuId)} />
      ) : null}
      {further ? <InstructionsAndAfterSale goods={goods} /> : null}
      <View style={{ height: h(operateBarHeight) }} />
    </ScrollView>
  );
}

/** What the screen shows until its own goods has arrived. */
function Placeholder({ failed, onRetry }: { failed: boolean; onRetry(): void }) {
  const { h, sp } = useDesignScale();
  return (
    <View style={[styles.placeholder, { paddingTop: h(200) }]}>
      {failed ? (
        <ReloadPrompt text="商品信息加载失败" onReload={onRetry} />
      ) : (
        <>
          <ActivityIndicator color={appColors.primary} />
          <Text style={[styles.grey, { fontSize: sp(28), marginTop: h(20) }]}>加载中...</Text>
        </>
      )}
    </View>
  );
}

function Content({ skuId, failed, onRetry }: { skuId: number; failed: boolean; onRetry(): void }) {
  // Undefined means not loaded yet or failed; `failed` only decides which of the two the
  // placeholder shows.
  const goods = useWatch(GoodsDetailsProvide).goodsOf(skuId);
  return (
    <View style={styles.fill}>
      {goods ? <Sections goods={goods} /> : <Placeholder failed={failed} onRetry={onRetry} />}
      <View style={styles.bar}>
        <GoodsDetailsOperateBarPage goods={goods} />
      </View>
    </View>
  );
}

/** The details of one goods; it shows and acts on the goods of its own `skuId` only. */
export function GoodsDetailsPage({ route }: ScreenProps<'GoodsDetailsPage'>) {
  const { skuId } = route.params;
  // The page needs the holder only to start loads and check their result; drawing the goods is
  // left to `Content`, which watches it.
  const holder = useRead(GoodsDetailsProvide);
  const [failed, setFailed] = useState(false);
  // Its value is never shown. A change only makes the load effect run again.
  const [attempt, setAttempt] = useState(0);

  // What `retain` returns becomes the effect's cleanup, run when the `skuId` changes or the screen
  // goes. It is declared before the load effect, so the goods is retained before its load starts.
  useEffect(() => holder.retain(skuId), [holder, skuId]);
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount, a retry or a new `skuId`, a late result
    // of the old run must not touch `failed`.
    let shown = true;
    void holder.changeGoodsModel(skuId).then(() => {
      // Failure is read from the holder, not from the promise: a goods that is present counts as
      // success even if this load brought nothing new.
      if (shown) setFailed(holder.goodsOf(skuId) === undefined);
    });
    return () => {
      shown = false;
    };
  }, [holder, skuId, attempt]);

  return (
    <View style={styles.page}>
      <MyAppBar title="商品详情" />
      <Content
        skuId={skuId}
        failed={failed}
        onRetry={() => {
          // Brings the spinner back at once; the raised count, 0 to 1 on the first retry, then
          // starts the load.
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, bottom: 0 },
  placeholder: { flex: 1, alignItems: 'center' },
  grey: { color: goodsColors.grey },
});
