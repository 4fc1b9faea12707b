/*
 * Turns an order's status into a row of buttons and runs what a press on one of them asks for.
 * OrderButtonPage takes either a card's order or an order id, and for an id DetailsBar fetches the
 * order from the shared details holder. Both paths end in ButtonBar, which maps the status through
 * orderButtonsOf, draws the labels and looks from one table and finds the handlers in another.
 * Presses do nothing until the order has an id. Cancelling goes through a dialog, while the other
 * actions start at once.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmAlertDialog } from '../../components/alert/confirm_alert_dialog';
import { appColors } from '../../config/theme';
import { OrderModel } from '../../model/my_order/order_model';
import { resetToIndexPage } from '../../navigation/navigation_ref';
import type { RootStackParamList } from '../../navigation/routes';
import { IndexProvide } from '../../provide/index_provide';
import { MyOrderProvide } from '../../provide/my_order/my_order_provide';
import {
  cancelAndReload,
  confirmAndReload,
  parcelsOfCard,
} from '../../provide/my_order/order_actions';
import { OrderDetailsProvide } from '../../provide/my_order/order_details_provide';
import { useRead, useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { useOpenParcels } from './parcel_navigation';

export type OrderButton = 'cancel' | 'pay' | 'buyAgain' | 'parcels' | 'confirm';

/** The buttons an order's status offers, left to right. */
export function orderButtonsOf(orderStatus: string): OrderButton[] {
  // Only an unpaid order can be cancelled or paid.
  if (orderStatus === 'UNPAID') return ['cancel', 'pay'];
  if (orderStatus === 'UNACCEPT') return ['buyAgain', 'parcels', 'confirm'];
  // The fallback covers UNSEND, COMPLETED and CANCELED as well as a status this code doesn't know,
  // so REFUNDING gives just 再次购买.
  return ['buyAgain'];
}

/**
 * The Record type makes a new OrderButton a compile error until it has an entry here and a handler
 * in ButtonBar.
 */
const buttonLooks: Record<OrderButton, { label: string; look: 'plain' | 'red' | 'green' }> = {
  cancel: { label: '取消订单', look: 'plain' },
  pay: { label: '立即支付', look: 'red' },
  buyAgain: { label: '再次购买', look: 'plain' },
  parcels: { label: '查看物流', look: 'plain' },
  confirm: { label: '确认收货', look: 'green' },
};

/**
 * It has no order id, so the bar drawn from it shows a disabled 再次购买 while the real order is on
 * its way.
 */
const placeholderOrder = new OrderModel();

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

interface BarProps {
  order: OrderModel;
  /** The card's order: its parcels are loaded on "查看物流". Otherwise the details' parcels. */
  onCard: boolean;
}

function ButtonBar({ order, onCard }: BarProps) {
  const { w, h, sp } = useDesignScale();
  const navigation = useNavigation<StackNavigation>();
  const orders = useRead(MyOrderProvide);
  const details = useRead(OrderDetailsProvide);
  const index = useRead(IndexProvide);
  const openParcels = useOpenParcels();
  const [asking, setAsking] = useState(false);
  // A ref rather than state, because a second tap can come before a render and must already see
  // the flag set.
  const parcelsLoading = useRef(false);
  const { orderId } = order;

  // The handlers take the id as an argument, so none of them has to deal with an undefined one;
  // the press handler checks that first.
  const actions: Record<OrderButton, (id: number) => void> = {
    cancel: () => setAsking(true),
    pay: (id) => navigation.push('PayPage', { orderId: id }),
    // Nothing here blocks a second tap, so sending one request for a double tap rests on
    // copyOrder. A falsy result leaves the user on this screen.
    buyAgain: (id) => {
      void orders.copyOrder(id).then((copied) => {
        if (!copied) return;
        // Tab 2 is the cart. It is chosen before the reset so that the new shell comes up on it.
        index.changeCurrentIndex(2);
        resetToIndexPage();
      });
    },
    parcels: (id) => {
      // The details screen passes on the parcels its holder has for this id, without a request of
      // its own.
      if (!onCard) {
        openParcels(id, details.expressListOf(id));
        return;
      }
      if (parcelsLoading.current) return;
      parcelsLoading.current = true;
      void parcelsOfCard(details, id).then((parcels) => {
        parcelsLoading.current = false;
        // An empty list is truthy, so an order without parcels still opens a page; only a missing
        // result opens nothing.
        if (parcels) openParcels(id, parcels);
      });
    },
    confirm: (id) => void confirmAndReload(orders, details, id),
  };

  return (
    <View style={styles.bar}>
      <View>
        {order.orderStatus === 'UNPAID' ? (
          <>
            <Text style={{ fontSize: sp(26) }}>订单取消时间:</Text>
            <Text style={[styles.redText, { fontSize: sp(26) }]}>{order.cancelTime}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {orderButtonsOf(order.orderStatus).map((button) => {
          const { label, look } = buttonLooks[button];
          return (
            <Pressable
              key={button}
              accessibilityRole="button"
              accessibilityState={{ disabled: orderId === undefined }}
              disabled={orderId === undefined}
              onPress={() => orderId !== undefined && actions[button](orderId)}
              style={[
                styles.button,
                styles[look],
                { width: w(156), height: h(60), borderRadius: w(8), marginLeft: w(10) },
              ]}
            >
              <Text
                style={[
                  look === 'plain' ? styles.plainText : styles.filledText,
                  { fontSize: sp(28) },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {orderId === undefined ? null : (
        <ConfirmAlertDialog
          visible={asking}
          message="确认取消订单吗？"
          onConfirm={() => void cancelAndReload(orders, details, orderId)}
          onClose={() => setAsking(false)}
        />
      )}
    </View>
  );
}

/** The details screen's bar: its own order once that has come, an inactive bar until then. */
function DetailsBar({ orderId }: { orderId: number }) {
  const details = useWatch(OrderDetailsProvide);
  // The holder is shared by stacked details screens and may hold another screen's order, so the id
  // is checked before its order is used.
  const order = details.holds(orderId) ? details.orderModel : placeholderOrder;
  return <ButtonBar order={order} onCard={false} />;
}

/**
 * The action bar of one order: on a card, the card's order; on the details screen (given the
 * screen's order id), the order the details holder holds for that id.
 */
export function OrderButtonPage(props: { orderModel: OrderModel } | { orderId: number }) {
  // Two components, because a hook can't be called conditionally: the card path never watches the
  // details holder.
  if ('orderModel' in props) return <ButtonBar order={props.orderModel} onCard />;
  return <DetailsBar orderId={props.orderId} />;
}

/**
 * The keys plain, red and green must match the look values, since the button picks its style by
 * styles[look].
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DDDDDD' },
  red: { backgroundColor: '#FE0137' },
  redText: { color: '#FE0137' },
  green: { backgroundColor: appColors.primary },
  plainText: { color: '#000000' },
  filledText: { color: '#FFFFFF' },
});
