/*
 * Draws the poster of a goods and stores it to the gallery as a picture, which can then go on to
 * WeChat. Download and share both pass through `saveImage`, which gives the poster's view and its
 * last measured size to `storePoster`; a share continues with the path that comes back. The
 * buttons wait for the code load and for both pictures to report. What the asynchronous steps must
 * read at its current value, such as whether the screen is still there, is kept in refs rather
 * than in state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAppBar } from '../../components/app_bar';
import { goodsImageOf, type GoodsModel } from '../../model/goods';
import type { RootStackParamList } from '../../navigation/routes';
import type { CaptureSize } from '../../platform/screen_capture';
import { errorText } from '../../utils/error_text';
import { log } from '../../utils/log';
import { useDesignScale } from '../../utils/screen_util';
import { ToastUtils } from '../../utils/toast_utils';
import { GoodsPosterView, posterColors } from './goods_poster_view';
import {
  goodsShareTitle,
  sharePosterImage,
  shareScenes,
  storePoster,
  type ShareScene,
} from './goods_share';

const weChatIcon: ImageSourcePropType = require('../../../assets/images/goods-share-wx-2x.png');
const momentsIcon: ImageSourcePropType = require('../../../assets/images/goods-share-wx-p-3x.png');

/**
 * `loadCodeImage` hands back no value: the screen uses its end, good or bad, to take the overlay
 * away and to set `codeLoaded`.
 */
export interface GoodsShareImageScreenProps {
  goods: GoodsModel;
  /** The code picture's full address. */
  codeImageUri: string;
  /** Loads this goods' code picture path into the holder. */
  loadCodeImage(): Promise<void>;
}

/** The poster screen: the poster, stored to the gallery or shared to WeChat from there. */
export function GoodsShareImageScreen({
  goods,
  codeImageUri,
  loadCodeImage,
}: GoodsShareImageScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { w, h, sp } = useDesignScale();
  const poster = useRef<View>(null);
  // Written by `onLayout` at each layout and read when a save starts. It is zero by zero until the
  // first layout, and as a ref it changes without another render.
  const posterSize = useRef<CaptureSize>({ width: 0, height: 0 });
  const mounted = useRef(true);
  // A ref, because a second tap can come before the next render and would still see the old value
  // of a state.
  const saving = useRef(false);
  // Set when the load fails as well, so a missing code picture does not lock the buttons for good.
  const [codeLoaded, setCodeLoaded] = useState(false);
  // Holds addresses, not a count: if `codeImageUri` changes, the new address is not in the set and
  // the buttons wait for that picture too. The poster must report the very strings that `ready`
  // looks up.
  const [settled, setSettled] = useState<ReadonlySet<string>>(new Set());
  // Until both pictures have arrived or failed, a capture would store a poster without them.
  const ready = codeLoaded && settled.has(goodsImageOf(goods)) && settled.has(codeImageUri);

  useEffect(() => {
    // Set here as well as at creation, because an effect that is run again has first gone through
    // the cleanup, which sets it to false.
    mounted.current = true;
    ToastUtils.showToastLoading();
    loadCodeImage()
      .catch((error: unknown) => log(`海报二维码加载失败: ${errorText(error)}`))
      .finally(() => {
        if (!mounted.current) return;
        ToastUtils.hideToastLoading();
        setCodeLoaded(true);
      });
    return () => {
      mounted.current = false;
    };
    // The code picture loads once per poster screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A known address returns the same set, so React has nothing to redraw. A new one needs a copy,
  // since a changed set with the same identity would not count as a new state.
  const onImageSettled = (uri: string) =>
    setSettled((previous) => (previous.has(uri) ? previous : new Set(previous).add(uri)));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    posterSize.current = { width, height };
  };

  /** Back to the goods details: the poster and the share sheet under it, when it is there. */
  const closePosterAndSheet = () => {
    // With details, sheet and poster on the stack, `index` is 2 and `routes[1]` is the sheet, so
    // two routes go. With the poster right above the details, one goes. At index 0 the lookup
    // gives undefined and the answer is again one.
    const { routes, index } = navigation.getState();
    navigation.pop(routes[index - 1]?.name === 'GoodsSharePage' ? 2 : 1);
  };

  /** Captures and stores the poster; where it was stored, or "" when it was not. */
  const saveImage = async (withToast: boolean): Promise<string> => {
    const view = poster.current;
    // Stands before the `try`, so that a refused second call does not reach the `finally` and
    // clear the mark of the save still running.
    if (!view || saving.current) return '';
    saving.current = true;
    ToastUtils.showToastLoading();
    try {
      const path = await storePoster(view, posterSize.current, goods.skuId);
      // An undefined path is a failure that did not throw. It gets the same toast and the same ""
      // as the `catch`, but no log line.
      if (path === undefined) {
        if (withToast) ToastUtils.showToast('保存失败');
        return '';
      }
      if (withToast) ToastUtils.showToast('保存成功');
      // A save that ends after the shop has left the poster closes nothing else.
      if (mounted.current) closePosterAndSheet();
      return path;
    } catch (error) {
      log(`海报保存失败: ${errorText(error)}`);
      if (withToast) ToastUtils.showToast('保存失败');
      return '';
    } finally {
      // Runs on the early return as well, so after a failure the shop can try again on the same
      // screen.
      saving.current = false;
      if (mounted.current) ToastUtils.hideToastLoading();
    }
  };

  // By the time the path is here, `saveImage` has already closed the poster, so this last step
  // uses only the path, the scene and the goods. An empty path means a failed save or one refused
  // because another was running, and nothing is shared.
  const share = async (scene: ShareScene) => {
    const path = await saveImage(false);
    if (path !== '') await sharePosterImage(path, scene, goodsShareTitle(goods));
  };

  const shareButton = (label: string, icon: ImageSourcePropType, scene: ShareScene) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={() => void share(scene)}
      style={[styles.shareButton, { marginRight: w(40) }, ready ? null : styles.inactive]}
    >
      <Image source={icon} style={{ width: w(90), height: w(90) }} />
      <Text style={[styles.label, { fontSize: sp(24), marginTop: h(8) }]}>{label}</Text>
    </Pressable>
  );

  // The ref is handed to the poster alone, which keeps the app bar and the buttons out of the
  // captured picture.
  return (
    <View style={styles.page}>
      <MyAppBar title="海报分享" />
      <View style={{ marginHorizontal: w(20), marginTop: w(20) }}>
        <GoodsPosterView
          ref={poster}
          goods={goods}
          codeImageUri={codeImageUri}
          onImageSettled={onImageSettled}
          onLayout={onLayout}
        />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={[styles.bar, { paddingHorizontal: w(40), paddingVertical: h(20) }]}>
          {shareButton('微信好友', weChatIcon, shareScenes.chat)}
          {shareButton('朋友圈', momentsIcon, shareScenes.moments)}
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => void saveImage(true)}
            style={[
              styles.download,
              { width: w(400), height: h(75), borderRadius: w(10) },
              ready ? null : styles.inactive,
            ]}
          >
            <Text style={[styles.downloadText, { fontSize: sp(30) }]}>海报下载</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely, so it lies over the page and takes no height from the
 * poster.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FA' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  shareButton: { alignItems: 'center' },
  label: { color: '#333333' },
  flex: { flex: 1 },
  download: { backgroundColor: posterColors.green, alignItems: 'center', justifyContent: 'center' },
  downloadText: { color: '#FFFFFF', fontWeight: '700' },
  inactive: { opacity: 0.4 },
});
