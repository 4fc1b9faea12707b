/*
 * Fills a bottom sheet with the promotion content, taking the texts from the route parameters and
 * not from a store, so later changes to the goods do not reach an open sheet.
 */
import { BottomSheet, useCloseSheet } from '../../components/bottom_sheet';
import type { ScreenProps } from '../../navigation/routes';
import { useDesignScale } from '../../utils/screen_util';
import { GoodsPromotionSheet } from './goods_promotion_sheet';

/** The promotion sheet, showing what the row held when it was tapped. */
export function GoodsPromotionSheetPage({ route }: ScreenProps<'GoodsPromotionSheetPage'>) {
  const close = useCloseSheet();
  const { h } = useDesignScale();
  return (
    <BottomSheet height={h(640)} accessibilityLabel="促销">
      <GoodsPromotionSheet
        limitTips={route.params.limitTips}
        exchangeLabel={route.params.exchangeLabel}
        onClose={close}
      />
    </BottomSheet>
  );
}
