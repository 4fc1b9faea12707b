/*
 * Shows a shop's orders as a row of status tabs above a paged list. The components share one
 * MyOrderProvide and keep no order state of their own: opening the page asks it for a list, a tab
 * press changes its status, and the list asks it for more pages or a refresh. The tab bar and the
 * list watch it and draw from its fields, so a change made through one also reaches the other.
 */
import { useCallback, useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { PagedFlatList } from '../../components/paged_flat_list';
import { appColors } from '../../config/theme';
import type { OrderModel } from '../../model/my_order/order_model';
import { MyOrderProvide } from '../../provide/my_order/my_order_provide';
import { useRead, useWatch } from '../../provide/provide_root';
import { countBadgeText } from '../../utils/count_badge';
import { useDesignScale } from '../../utils/screen_util';
import { OrderListItemPage } from './order_list_item_page';
import { orderStatusTabs, tabCount } from './order_status_tabs';

const emptyPicture = require('../../../assets/images/order-list-empty.png');

/**
 * The highlighted tab comes from orders.orderStatus, not from local state, so the bar cannot
 * disagree with the status held for the list. A press only calls changeOrderStatus, and the
 * highlight moves once the holder reports the new status.
 */
function StatusTabBar() {
  const orders = useWatch(MyOrderProvide);
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.tabBar, { height: h(74) }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.tabs}
      >
        {orderStatusTabs.map((tab) => {
          const selected = orders.orderStatus === tab.status;
          // An empty text means no badge at all, so countBadgeText decides which counts stay
          // hidden; the JSX below only tests for ''.
          const badge = countBadgeText(tabCount(tab, orders.orderCountModel));
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => orders.changeOrderStatus(tab.status)}
              style={[styles.tab, { paddingHorizontal: w(26), height: h(74) }]}
            >
              <View style={styles.tabLabel}>
                <Text style={[{ fontSize: sp(30) }, selected ? styles.selected : styles.idle]}>
                  {tab.label}
                </Text>
                {badge === '' ? null : (
                  <View
                    style={[
                      styles.badge,
                      { height: h(22), minWidth: h(22), borderRadius: w(15), marginLeft: w(4) },
                    ]}
                  >
                    <Text style={[styles.badgeText, { fontSize: sp(20) }]}>{badge}</Text>
                  </View>
                )}
              </View>
              <View
                style={[
                  styles.mark,
                  { width: w(80), height: h(4), marginTop: h(8) },
                  selected ? null : styles.hiddenMark,
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function OrderListEmptyPage() {
  const { w, h, sp } = useDesignScale();
  return (
    <ScrollView contentContainerStyle={[styles.empty, { paddingTop: h(100) }]}>
      <Image source={emptyPicture} style={{ width: w(550), height: w(400) }} resizeMode="contain" />
      <Text style={[styles.emptyText, { fontSize: sp(28), marginTop: h(20) }]}>
        暂无相关订单哦～
      </Text>
    </ScrollView>
  );
}

/**
 * Kept outside the component so that PagedFlatList receives the same function on every render.
 */
const renderOrder: ListRenderItem<OrderModel> = ({ item }) => (
  <OrderListItemPage orderModel={item} />
);

// Appending a page keeps the keys of the cards already shown.
const orderKey = (order: OrderModel, index: number) => `${index}:${order.orderId ?? ''}`;

/**
 * Hands the holder's paging fields straight to PagedFlatList and adds no paging logic. The keys
 * join position and order id, so the first card of order 57 gets "0:57"; the position keeps keys
 * distinct even where an id is missing.
 */
function OrderListPage() {
  const orders = useWatch(MyOrderProvide);
  // The promise is dropped here, so the list gets nothing to wait for, whereas refresh below
  // passes on what orders.refresh() returns. Both callbacks keep their identity for as long as the
  // holder stays the same.
  const nextPage = useCallback(() => void orders.changeListNextPage(), [orders]);
  const refresh = useCallback(() => orders.refresh(), [orders]);
  return (
    <PagedFlatList
      testID="order-list"
      items={orders.orderList}
      pageNum={orders.pageNum}
      hasNextPage={orders.hasNextPage}
      isLoadingFirstPage={orders.isLoadingFirstPage}
      renderItem={renderOrder}
      keyExtractor={orderKey}
      onNextPage={nextPage}
      onRefresh={refresh}
      empty={<OrderListEmptyPage />}
    />
  );
}

/** "我的订单": the shop's orders by status; every opening lists the chosen status from page 1. */
export function MyOrderPage() {
  // Read without watching: the page draws nothing from the holder, so the tab bar and the list can
  // redraw without the whole page doing so.
  const orders = useRead(MyOrderProvide);
  // Runs once when the page mounts, and again only if useRead returns a different holder. It does
  // not run when the user merely comes back to a page that stayed mounted.
  useEffect(() => {
    void orders.changeOrderList();
  }, [orders]);
  return (
    <View style={styles.page}>
      <MyAppBar title="我的订单" />
      <StatusTabBar />
      <OrderListPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  tabBar: { backgroundColor: '#FFFFFF' },
  tabs: { alignItems: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabLabel: { flexDirection: 'row', alignItems: 'center' },
  selected: { color: '#000000', fontWeight: 'bold' },
  idle: { color: '#999999', fontWeight: '400' },
  mark: { backgroundColor: appColors.primary, borderRadius: 4 },
  hiddenMark: { opacity: 0 },
  badge: {
    backgroundColor: '#FE0137',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF' },
  empty: { alignItems: 'center' },
  emptyText: { color: 'rgba(0, 0, 0, 0.87)' },
});
