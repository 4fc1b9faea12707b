/*
 * Supplies the daily specials as a configuration of PromotionListScreen: a title, the holder class
 * that provides the goods, a header and a background colour. The header is the only part with
 * state of its own, which tracks whether its banner failed to load.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BargainProvide } from '../../provide/promotion/bargain_provide';
import { staticFileUrl } from '../../utils/image_url';
import { useDesignScale } from '../../utils/screen_util';
import { headerAspect, PromotionListScreen } from './promotion_list_screen';

const headerPicture = staticFileUrl('miniapp/banner-activity1.png');

/** The service's banner; its title stands in while it loads or when it cannot be loaded. */
function BargainHeader() {
  const { w, sp } = useDesignScale();
  // Set once and never cleared, so a failed banner is not tried again until the header is mounted
  // anew.
  const [failed, setFailed] = useState(false);
  const size = { width: w(750), height: w(750) * headerAspect };
  // The title is drawn first and the image lies over it at the same size, so the title shows
  // through until the picture covers it, and no layout shifts.
  return (
    <View style={[styles.header, size]}>
      <Text style={[styles.title, { fontSize: sp(64) }]}>每日特价</Text>
      {failed ? null : (
        <Image
          source={{ uri: headerPicture }}
          accessibilityLabel="每日特价"
          style={[StyleSheet.absoluteFill, size]}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** The daily specials. */
export function BargainPage() {
  return (
    <PromotionListScreen
      title="每日特价"
      holderClass={BargainProvide}
      header={<BargainHeader />}
      background="#FF466E"
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontWeight: '700' },
});
