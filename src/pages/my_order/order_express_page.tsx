/*
 * Shows the company, number, state and trace of a single parcel. Everything comes from the parcel
 * in the route parameters; the page watches no holder, so later changes to the order's parcels
 * don't reach it. The trace is drawn in the order given, its first entry highlighted as the
 * newest, and an empty trace is replaced by the empty page below the parcel's head.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import type { TraceEntry } from '../../model/my_order/order_express_model';
import { parcelStateOf, parcelStateTexts } from '../../model/my_order/parcel_state';
import type { ScreenProps } from '../../navigation/routes';
import { useDesignScale } from '../../utils/screen_util';
import { OrderExpressEmptyPage } from './order_express_empty_page';
import { parcelStateIcons } from './parcel_state_icons';

function TraceRow({ entry, newest }: { entry: TraceEntry; newest: boolean }) {
  // The dot is 20 units wide with its centre at 10, and the left margin of 9 puts the thin border
  // line of the entry under that centre. Change the two together. The dot takes its height from w
  // as well, so it stays round when the two scales differ.
  const { w, h, sp } = useDesignScale();
  const colour = newest ? styles.black : styles.grey;
  return (
    <View testID={newest ? 'trace-newest' : 'trace-entry'} style={{ paddingLeft: w(40) }}>
      <View style={[styles.dot, { width: w(20), height: w(20), borderRadius: w(10) }]} />
      <View style={[styles.entry, { marginLeft: w(9), paddingLeft: w(30), paddingBottom: h(30) }]}>
        <Text style={[colour, { width: w(650), fontSize: sp(28) }]}>{entry.context}</Text>
        <Text style={[colour, { fontSize: sp(24), marginTop: h(8) }]}>{entry.time}</Text>
      </View>
    </View>
  );
}

/** One parcel's tracking, as it was given when the page opened. */
export function OrderExpressPage({ route }: ScreenProps<'OrderExpressPage'>) {
  const { parcel } = route.params;
  const { w, h, sp } = useDesignScale();
  // Worked out once, so the icon and the text below can't show different states.
  const state = parcelStateOf(parcel.state);
  return (
    <View style={styles.page}>
      <MyAppBar title="物流详情" />
      <View style={[styles.row, { padding: w(30) }]}>
        <Text style={[styles.grey, { fontSize: sp(28) }]}>{`${parcel.com}：`}</Text>
        <Text style={{ fontSize: sp(32) }}>{parcel.nu}</Text>
      </View>
      <View style={[styles.row, { paddingHorizontal: w(30), paddingBottom: h(30) }]}>
        <Image source={parcelStateIcons[state]} style={{ width: w(35), height: w(35) }} />
        <Text style={{ fontSize: sp(32) }}>{parcelStateTexts[state]}</Text>
      </View>
      {parcel.trace.length === 0 ? (
        <OrderExpressEmptyPage />
      ) : (
        <FlatList
          style={{ maxHeight: h(1100) }}
          data={parcel.trace}
          keyExtractor={(entry, index) => `${index}:${entry.time}`}
          renderItem={({ item, index }) => <TraceRow entry={item} newest={index === 0} />}
        />
      )}
    </View>
  );
}

/**
 * The border on the entry, not on the whole row, draws the line that runs from one dot to the
 * next; the bottom padding of an entry lengthens it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: '#DDDDDD' },
  entry: { borderLeftWidth: 1, borderLeftColor: '#DDDDDD' },
  black: { color: '#000000' },
  grey: { color: '#999999' },
});
