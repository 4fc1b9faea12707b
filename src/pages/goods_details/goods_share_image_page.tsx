import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import type { ScreenProps } from '../../navigation/routes';
import { GoodsDetailsProvide } from '../../provide/goods_details_provide';
import { useWatch } from '../../provide/provide_root';
import { staticFileUrl } from '../../utils/image_url';
import { GoodsShareImageScreen } from './goods_share_image_screen';

/** The poster screen "海报分享" of a goods, with that goods' own code picture. */
export function GoodsShareImagePage({ route }: ScreenProps<'GoodsShareImagePage'>) {
  const { skuId } = route.params;
  const holder = useWatch(GoodsDetailsProvide);
  const goods = holder.goodsOf(skuId);
  if (!goods) {
    return (
      <View style={styles.page}>
        <MyAppBar title="海报分享" />
      </View>
    );
  }
  return (
    <GoodsShareImageScreen
      goods={goods}
      // The code path is always joined to the static-file service, whatever it starts with.
      codeImageUri={staticFileUrl(holder.shareImageOf(skuId))}
      loadCodeImage={() => holder.changeGoodsShareImage(skuId)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FA' },
});
