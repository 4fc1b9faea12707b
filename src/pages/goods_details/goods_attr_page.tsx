/*
 * Turns one goods into label and value pairs and draws each pair as a row of two fixed-width
 * columns. The pairs are built anew on each render from the goods passed in, and nothing is stored
 * or fetched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { goodsColors } from '../../components/goods_item/palette';
import { keptBlanks } from '../../components/text_wrap';
import type { GoodsModel } from '../../model/goods';
import { useDesignScale } from '../../utils/screen_util';

/** The rows of the parameter table; the labels' blanks line them up as the design has them. */
function attributeRows(goods: GoodsModel): [string, string][] {
  // The array order is the order on screen. The label serves as the row's key, blanks included, so
  // two rows must not share one. The table takes only strings, which is why the package number is
  // converted.
  return [
    ['商品    ID', goods.merchantSkuCode],
    ['批准文号', goods.approvalNumber],
    ['中  包  装', String(goods.middlePackage)],
    ['生产日期', goods.productionTime],
    ['有效期至', goods.expireTime],
    ['产        地', goods.productionArea],
    ['国  家  码', goods.countryCode],
    ['医保范围', goods.medicalInsuranceArea],
    ['质量标准', goods.qualityStandard],
    ['条  形  码', goods.barCode],
    ['经营范围', goods.scopeId],
    ['生产企业', goods.productionName],
  ];
}

/** The goods' parameter table; every row shows, also with an empty value. */
export function GoodsAttrPage({ goods }: { goods: GoodsModel }) {
  const { w, h, sp } = useDesignScale();
  // Shared by label and value so that both columns keep the same size. Each is limited to one
  // line, so a long value is cut at 450 design units instead of making its row taller.
  const text = { fontSize: sp(28) };
  return (
    <View
      style={[
        styles.card,
        { width: w(720), borderRadius: w(16), padding: w(20), marginTop: h(20) },
      ]}
    >
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
        商品参数
      </Text>
      <View style={[styles.panel, { borderRadius: w(10), padding: w(16), marginTop: h(16) }]}>
        {attributeRows(goods).map(([label, value]) => (
          <View
            key={label}
            accessible
            accessibilityLabel={`${label} ${value}`}
            style={[styles.row, { paddingVertical: h(8) }]}
          >
            <Text numberOfLines={1} style={[styles.label, keptBlanks, text, { width: w(170) }]}>
              {label}
            </Text>
            <Text numberOfLines={1} style={[styles.value, text, { width: w(450) }]}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The row style puts the two texts side by side. Each row is also one accessible element, so a
 * screen reader speaks label and value together.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#FFFFFF' },
  title: { color: '#000000', fontWeight: '700' },
  panel: { backgroundColor: '#F6F7F8' },
  row: { flexDirection: 'row' },
  label: { color: goodsColors.darkGrey, fontWeight: '500' },
  value: { color: '#000000' },
});
