import { useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import type { PromotionListProvide } from '../../provide/promotion/promotion_list_provide';
import { useWatch, type HolderClass } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { PromotionGoodsList } from './promotion_goods_list';

export interface PromotionListScreenProps {
  title: string;
  holderClass: HolderClass<PromotionListProvide>;
  header: ReactElement;
  background: string;
}

/** A promotion screen: its top bar over its list, which starts again from page 1 when opened. */
export function PromotionListScreen({
  title,
  holderClass,
  header,
  background,
}: PromotionListScreenProps) {
  const holder = useWatch(holderClass);
  useEffect(() => {
    void holder.changeGoodsList();
  }, [holder]);
  return (
    <View style={styles.page}>
      <MyAppBar title={title} />
      <PromotionGoodsList
        testID="promotion-goods"
        holder={holder}
        header={header}
        background={background}
      />
    </View>
  );
}

/** The header pictures of the promotion lists are 750 × 300. */
export const headerAspect = 300 / 750;

/** A header picture of the app's own, full width. */
export function PromotionHeaderPicture({
  source,
  label,
}: {
  source: ImageSourcePropType;
  label: string;
}) {
  const { w } = useDesignScale();
  return (
    <Image
      source={source}
      accessibilityLabel={label}
      style={{ width: w(750), height: w(750) * headerAspect }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
});
