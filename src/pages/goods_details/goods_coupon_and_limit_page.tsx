/*
 * Draws a box with up to two pressable rows, each a short preview that opens a sheet with the full
 * content. The box picks the first exchange label from the goods and hands each row only the
 * values it needs. Coupons arrive as raw JSON and are parsed in their row, while the
 * comma-separated promotion rules are split when drawn. Neither row keeps state; both only push a
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { JsonValue } from '../../config/json';
import type { GoodsModel } from '../../model/goods';
import type { GoodsDetailsCouponModel } from '../../model/goods_details_coupon_model';
import { goodsLabelsOf, type GoodsLabel } from '../../model/goods_label';
import { parseCoupons } from '../../model/promotion/coupon_model';
import type { RootStackParamList } from '../../navigation/routes';
import { useDesignScale } from '../../utils/screen_util';
import { commaParts, firstExchangeLabel } from './goods_promotions';
import { LimitLabel, promotionColors } from './promotion_chips';

const chipBackground: ImageSourcePropType = require('../../../assets/images/goods_details_promotion/coupon-label-bg-2x.png');
const seeMore: ImageSourcePropType = require('../../../assets/images/see-more.png');

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Asks for just the one list it reads, so a caller can pass any object that has it.
 */
export interface GoodsCouponAndLimitPageProps {
  goods: GoodsModel;
  /** The coupons of the goods; the row shows the first three of `allList`. */
  coupons: Pick<GoodsDetailsCouponModel, 'allList'>;
}

/** The white box under the main information: the coupon row and the promotion row. */
export function GoodsCouponAndLimitPage({ goods, coupons }: GoodsCouponAndLimitPageProps) {
  const { w } = useDesignScale();
  return (
    <View style={[styles.box, { width: w(710), borderRadius: w(10), marginTop: w(20) }]}>
      <CouponLine skuId={goods.skuId} allList={coupons.allList} />
      <PromotionLine
        limitTips={goods.limitTips}
        exchangeLabel={firstExchangeLabel(goodsLabelsOf(goods))}
      />
    </View>
  );
}

/**
 * The raw list decides whether the row exists, and the parsed one decides which chips it shows.
 * With five coupons of which the second is broken, two chips appear.
 */
function CouponLine({ skuId, allList }: { skuId: number; allList: JsonValue[] }) {
  // The hooks run before the early return, because React needs the same hooks in the same order on
  // every render, also when the list turns from empty to filled.
  const navigation = useNavigation<StackNavigation>();
  const { w, h, sp } = useDesignScale();
  if (allList.length === 0) return null;
  // Only the first three are read; one that does not parse is left out.
  const chips = parseCoupons(allList.slice(0, 3));
  // Used by the row and by each chip. A chip is a pressable of its own and takes the touch, so it
  // needs the handler too. The chip keys include the index, which keeps them unique even if a
  // coupon id occurs twice.
  const open = () => navigation.push('GoodsDetailsCouponPage', { skuId });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="优惠券"
      onPress={open}
      style={[styles.row, { padding: w(20) }]}
    >
      <Text style={[styles.title, { fontSize: sp(28), marginRight: w(20) }]}>优惠</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: w(500), flexGrow: 0 }}
        contentContainerStyle={styles.chips}
      >
        {chips.map((coupon, index) => (
          <Pressable key={`${index}-${coupon.couponId}`} onPress={open}>
            <ImageBackground
              source={chipBackground}
              resizeMode="stretch"
              style={[styles.chip, { height: h(40), paddingHorizontal: w(16), marginRight: w(12) }]}
            >
              <Text style={[styles.red, { fontSize: sp(22) }]}>{coupon.couponDesc}</Text>
            </ImageBackground>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.flex} />
      <Image source={seeMore} style={{ width: w(24), height: w(24) }} />
    </Pressable>
  );
}

/**
 * Shows the limit, the exchange label or both. The gap above the label is added only when a limit
 * stands over it.
 */
function PromotionLine({
  limitTips,
  exchangeLabel,
}: {
  /**
   * An empty string means there is no limit.
   */
  limitTips: string;
  /**
   * Undefined means the goods has no exchange label.
   */
  exchangeLabel: GoodsLabel | undefined;
}) {
  const navigation = useNavigation<StackNavigation>();
  const { w, sp } = useDesignScale();
  // Unlike the coupon row, this one leaves a padded empty view behind. Its padding of 10 above and
  // below keeps the box 20 design units high even when both rows have nothing to show.
  if (limitTips === '' && exchangeLabel === undefined) return <View style={{ padding: w(10) }} />;
  // Passes the texts whole, since the row shortens them only for display: of
  // '满100加1元,满200加2元,满300加3元' it draws the first two parts, while the sheet receives all three.
  // The label is reduced to a plain object with its name and description, and stays undefined when
  // there is none.
  const open = () =>
    navigation.push('GoodsPromotionSheetPage', {
      limitTips,
      exchangeLabel:
        exchangeLabel === undefined
          ? undefined
          : { labelName: exchangeLabel.labelName, labelDesc: exchangeLabel.labelDesc },
    });
  // Shared by limit and rules; each use adds its own width, which together with the single line
  // decides where the text is cut.
  const grey = [styles.grey, { fontSize: sp(24) }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="促销"
      onPress={open}
      style={[styles.row, { padding: w(20) }]}
    >
      <Text style={[styles.title, styles.top, { fontSize: sp(28), marginRight: w(20) }]}>促销</Text>
      <View>
        {limitTips === '' ? null : (
          <View style={styles.line}>
            <LimitLabel text="限购" backgroundColor={promotionColors.pink} />
            <Text numberOfLines={1} style={[grey, { width: w(450) }]}>
              {limitTips}
            </Text>
          </View>
        )}
        {exchangeLabel === undefined ? null : (
          <View style={[styles.line, { marginTop: limitTips === '' ? 0 : w(10) }]}>
            <LimitLabel
              text={exchangeLabel.labelName}
              backgroundColor={promotionColors.paleOrange}
            />
            <View>
              {commaParts(exchangeLabel.labelDesc)
                .slice(0, 2)
                .map((part, index) => (
                  <Text key={index} numberOfLines={1} style={[grey, { width: w(400) }]}>
                    {part}
                  </Text>
                ))}
            </View>
          </View>
        )}
      </View>
      <View style={styles.flex} />
      <Image source={seeMore} style={[styles.top, { width: w(24), height: w(24) }]} />
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the rows to the box's rounded corners. The flex view fills the free
 * space and so pushes the arrow to the right edge, and top overrides the row's centring so that
 * title and arrow stay level with the first line of a taller promotion row.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '700', color: '#333333' },
  top: { alignSelf: 'flex-start' },
  chips: { alignItems: 'center' },
  chip: { justifyContent: 'center' },
  red: { color: promotionColors.red },
  grey: { color: '#999999' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
});
