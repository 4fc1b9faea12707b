/*
 * Draws the exchange purchase screen, where the shop switches between a single kind and a package
 * kind of promotion. `ExchangePage` watches `ExchangeProvide`, opens it with the kind from the
 * route and passes it to the header and to the shared `PromotionGoodsList`. Presses in the header
 * go to the holder, and the selection, rules and goods are all read back from it; no component
 * here keeps state of its own. The header scrolls with the goods because it is the list's first
 * row.
 */
import { useCallback, useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import { exchangeTypes } from '../../model/promotion/exchange_promotion_model';
import type { ScreenProps } from '../../navigation/routes';
import { ExchangeProvide } from '../../provide/promotion/exchange_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { PromotionGoodsList } from './promotion_goods_list';
import { PromotionHeaderPicture } from './promotion_list_screen';

const headerPicture: ImageSourcePropType = require('../../../assets/images/promotion/exchange-2x.png');
const emptyPicture: ImageSourcePropType = require('../../../assets/images/exchange-goods-list-empty.png');
// The empty picture is 400 × 300.
const emptyAspect = 300 / 400;

const colors = {
  list: '#FF6801',
  light: '#FFF3CC',
  lightText: '#ED4300',
  orange: '#F55C0A',
  orangeText: '#FFECC2',
  tab: '#F7600F',
  rulePlate: '#E64D00',
} as const;

/**
 * Draws only what it is told: a press does not change `current` by itself. The light plate moves
 * once the holder has taken the new kind and the page is drawn again.
 */
function KindToggle({
  text,
  current,
  onPress,
}: {
  text: string;
  current: boolean;
  onPress: () => void;
}) {
  const { w, h, sp } = useDesignScale();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={current}
      onPress={onPress}
      style={[
        styles.centred,
        {
          width: w(320),
          height: h(80),
          borderRadius: w(40),
          backgroundColor: current ? colors.light : colors.orange,
        },
      ]}
    >
      <Text style={{ fontSize: sp(36), color: current ? colors.lightText : colors.orangeText }}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * One tab for each promotion of the package kind, in the holder's order. The row scrolls sideways,
 * since the tabs are as wide as their titles and may not fit the panel.
 */
function PromotionTabs({ holder }: { holder: ExchangeProvide }) {
  const { w, h, sp } = useDesignScale();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: h(86) }}>
      {holder.promotionList.map((promotion) => {
        // The highlight compares ids with the holder, so it also follows a promotion the holder
        // picked by itself on opening. If no id matches, no tab is highlighted.
        const selected = promotion.promotionId === holder.promotionId;
        return (
          <Pressable
            key={promotion.promotionId}
            accessibilityRole="tab"
            accessibilityLabel={promotion.pageTitle}
            aria-selected={selected}
            onPress={() => void holder.changePromotionId(promotion.promotionId)}
            style={[
              styles.centred,
              {
                height: h(86),
                paddingHorizontal: w(30),
                borderRadius: w(12),
                marginRight: w(12),
                backgroundColor: selected ? colors.light : colors.tab,
              },
            ]}
          >
            <Text style={{ fontSize: sp(32), color: selected ? colors.tab : colors.light }}>
              {promotion.pageTitle}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The rules scroll inside a box of fixed height, so a long set does not push the goods down.
 * `nestedScrollEnabled` is needed on Android, where the outer goods list would otherwise take the
 * drag.
 */
function PromotionRules({ lines }: { lines: readonly string[] }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={{ marginTop: h(20) }}>
      <View
        style={[
          styles.centred,
          { width: w(120), height: h(44), borderRadius: w(8), backgroundColor: colors.rulePlate },
        ]}
      >
        <Text style={{ fontSize: sp(26), color: colors.light }}>换购规则</Text>
      </View>
      <ScrollView nestedScrollEnabled style={{ height: h(120), marginTop: h(12) }}>
        {lines.map((line, index) => (
          <View key={index} style={[styles.ruleRow, { marginBottom: h(8) }]}>
            <View
              style={{
                width: w(12),
                height: w(12),
                borderRadius: w(6),
                marginRight: w(12),
                backgroundColor: colors.light,
              }}
            />
            <Text numberOfLines={1} style={[styles.ruleText, { fontSize: sp(26) }]}>
              {line}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tabs and rules panel belongs to the package kind only; in the single kind it is not mounted
 * at all. Both the toggles and the panel read the kind from the holder and not from the route, so
 * they stay right after the shop has switched.
 */
function ExchangeHeader({ holder }: { holder: ExchangeProvide }) {
  const { w, h } = useDesignScale();
  // Any kind other than single counts as package here, so exactly one of the two toggles is
  // current.
  const single = holder.exchangeType === exchangeTypes.single;
  // `void` drops the promise: a press does not wait for the goods, and a second press may come
  // while the first is still loading.
  const choose = useCallback(
    (exchangeType: string) => void holder.changeGoodsList(exchangeType),
    [holder],
  );
  return (
    <View style={styles.header}>
      <PromotionHeaderPicture source={headerPicture} label="超值换购" />
      <View style={[styles.toggles, { marginVertical: h(24), gap: w(30) }]}>
        <KindToggle text="单品换购" current={single} onPress={() => choose(exchangeTypes.single)} />
        <KindToggle
          text="多品换购"
          current={!single}
          onPress={() => choose(exchangeTypes.package)}
        />
      </View>
      {single ? null : (
        <View
          style={[
            styles.panel,
            { width: w(690), padding: w(20), borderRadius: w(16), marginBottom: h(24) },
          ]}
        >
          <PromotionTabs holder={holder} />
          <PromotionRules lines={holder.promotionRuleList} />
        </View>
      )}
    </View>
  );
}

/** What the list shows when the promotion has no goods. */
export function EmptyListPage() {
  // The picture keeps its shape at any screen width: 400 wide gives 400 × 0.75 = 300 high, in the
  // same scaled units. The text is white, so it relies on the dark orange list behind it.
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.empty, { paddingTop: h(60), paddingBottom: h(80) }]}>
      <Image source={emptyPicture} style={{ width: w(400), height: w(400) * emptyAspect }} />
      <Text style={[styles.emptyText, { fontSize: sp(28), marginTop: h(20) }]}>
        抱歉，活动还没开始哦～
      </Text>
    </View>
  );
}

/** Exchange purchase, single or package; the cart's package block opens it in package mode. */
export function ExchangePage({ route }: ScreenProps<'ExchangePage'>) {
  // This watch serves the whole screen. The header and the list get the holder as a prop and do
  // not subscribe themselves, so without it a change in the holder would redraw neither.
  const holder = useWatch(ExchangeProvide);
  // `params` may be missing altogether, as when the screen is opened without a kind; it then
  // starts on the single kind.
  const exchangeType = route.params?.exchangeType ?? exchangeTypes.single;
  // Runs on mount and again only if the holder or the route's kind changes. Switching kinds with
  // the toggles leaves the route as it was, so it does not open the holder a second time.
  useEffect(() => {
    void holder.open(exchangeType);
  }, [holder, exchangeType]);
  return (
    <View style={styles.page}>
      <MyAppBar title="超值换购" />
      <PromotionGoodsList
        testID="exchange-goods"
        holder={holder}
        header={<ExchangeHeader holder={holder} />}
        background={colors.list}
        emptyView={<EmptyListPage />}
      />
    </View>
  );
}

/**
 * The border width of the panel is a plain 2 and does not scale with the screen; sizes that do
 * scale are set inline, because they need the hook.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  header: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  toggles: { flexDirection: 'row', justifyContent: 'center' },
  panel: { borderWidth: 2, borderColor: colors.light, backgroundColor: colors.orange },
  ruleRow: { flexDirection: 'row', alignItems: 'center' },
  ruleText: { flex: 1, color: colors.light },
  empty: { alignItems: 'center' },
  emptyText: { color: '#FFFFFF' },
});
