/*
 * Chooses the page that shows an order's parcels by how many there are. The returned function
 * keeps its identity while the navigation object stays the same, so it can be a hook dependency.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { parcelViewOf, type OrderExpressModel } from '../../model/my_order/order_express_model';
import type { RootStackParamList } from '../../navigation/routes';

/** One parcel opens its own tracking page; none or several open the order's parcel list. */
export function useOpenParcels(): (orderId: number, parcels: readonly OrderExpressModel[]) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (orderId, parcels) => {
      if (parcels.length === 1) {
        navigation.push('OrderExpressPage', { parcel: parcelViewOf(parcels[0]) });
      } else {
        // Only the id is passed; the list page reads the parcels from the details holder itself.
        navigation.push('OrderExpressListPage', { orderId });
      }
    },
    [navigation],
  );
}
