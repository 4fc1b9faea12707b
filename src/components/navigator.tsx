/*
 * Turns service records into a grid of tappable cells, each with an icon over a name. A field that
 * is missing or not text leaves its place blank instead of dropping the cell, and a tap hands the
 * whole record to the router, which decides whether anything opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonMap } from '../config/json';
import { imageUrl } from '../utils/image_url';
import { useDesignScale } from '../utils/screen_util';
import { PageLinkConfig, usePageContext } from './page_link_config';
import { PlainImage } from './plain_image';

const maxNavEntries = 10;
const columns = 4;

/** The home navigation grid: the first ten entries, four to a row, in a fixed panel. */
export function TopNavigator({ list }: { list: JsonMap[] }) {
  const { w, h, sp } = useDesignScale();
  const context = usePageContext();
  const panelWidth = w(720);
  // Cells are square: 720 / 4 = 180 before scaling. Ten entries make rows of 4, 4 and 2, and where
  // both scales agree the third row starts at 360, below the panel's 320.
  const cell = panelWidth / columns;
  // Also the size of the empty box drawn without an icon, which keeps the names of a row level.
  const icon = w(95);
  return (
    // The panel keeps its height and clips the cells that do not fit.
    <View style={[styles.panel, { width: panelWidth, height: h(320), borderRadius: w(20) }]}>
      {list.slice(0, maxNavEntries).map((record, index) => {
        // The record's fields are unchecked JSON, so a name that is not text becomes empty here.
        const name = typeof record.name === 'string' ? record.name : '';
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={[styles.cell, { width: cell, height: cell }]}
            onPress={() => PageLinkConfig.routeRecord(context, record)}
          >
            {typeof record.image === 'string' && record.image !== '' ? (
              <PlainImage
                source={{ uri: imageUrl(record.image) }}
                resizeMode="contain"
                style={{ width: icon, height: icon }}
              />
            ) : (
              <View style={{ width: icon, height: icon }} />
            )}
            <Text numberOfLines={1} style={[styles.name, { fontSize: sp(26) }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  cell: { alignItems: 'center', paddingTop: 6 },
  name: { color: '#333333', marginTop: 4 },
});
