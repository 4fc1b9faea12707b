import { memo, useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { IndexGoodsStorey } from '../components/index_goods_storey';
import { IndexSeckillStorey } from '../components/index_seckill_storey';
import { TopNavigator } from '../components/navigator';
import { PullDownRefresh } from '../components/pull_down_refresh';
import { SearchBar } from '../components/search_bar';
import { SwiperDiy } from '../components/swiper';
import { appColors } from '../config/theme';
import type { HomeStoreyModel } from '../model/home_storey_model';
import { resetToIndexPage } from '../navigation/navigation_ref';
import { HomeProvide } from '../provide/home_provide';
import { useRead, useSelect, useWatch } from '../provide/provide_root';
import { useAfterPaint } from '../utils/after_first_frame';
import { imageUrl } from '../utils/image_url';
import { useDesignScale } from '../utils/screen_util';

// The banners and the navigation grid read only their own list: the storeys arriving or being
// settled do not draw them again.
function BannerSection() {
  return <SwiperDiy list={useSelect(HomeProvide, (home) => home.bannerList)} />;
}

function NavSection() {
  const { h } = useDesignScale();
  return (
    <View style={{ marginTop: h(20) }}>
      <TopNavigator list={useSelect(HomeProvide, (home) => home.navList)} />
    </View>
  );
}

// Until the picture has loaded, its place keeps the shape of the usual storey picture.
const defaultStoreyImageAspect = 720 / 200;

function StoreyImage({ path }: { path: string }) {
  const { w, h } = useDesignScale();
  const uri = imageUrl(path);
  const [aspect, setAspect] = useState(defaultStoreyImageAspect);
  const width = w(720);
  const takeSize = (imageWidth: number, imageHeight: number) => {
    if (imageWidth > 0 && imageHeight > 0) setAspect(imageWidth / imageHeight);
  };
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      onLoad={({ nativeEvent }) => {
        // The web's load event carries no size: ask for it.
        const size = (nativeEvent as Partial<typeof nativeEvent>).source;
        if (size) takeSize(size.width, size.height);
        else Image.getSize(uri, takeSize, () => undefined);
      }}
      style={{ width, height: width / aspect, marginTop: h(20), borderRadius: w(16) }}
    />
  );
}

// Drawn again only when its storey changes, not when the storeys below it follow.
const Storey = memo(function Storey({ storey }: { storey: HomeStoreyModel }) {
  return (
    <>
      {storey.storeyImg === '' ? null : <StoreyImage path={storey.storeyImg} />}
      {storey.storeyType === 'SECKILL' ? (
        <IndexSeckillStorey storey={storey} />
      ) : (
        <IndexGoodsStorey storey={storey} />
      )}
    </>
  );
});

// The storeys of the first screenful render as soon as the list comes, the others once they are
// painted: in a task of their own after that frame, so the first ones are not held back by them.
const firstScreenStoreys = 2;

function StoreySection({ onDrawn }: { onDrawn?: () => void }) {
  const { h } = useDesignScale();
  const { storeyList, storeysSettled } = useWatch(HomeProvide);
  const [below, setBelow] = useState(false);
  const showBelow = useCallback(() => setBelow(true), []);
  useAfterPaint(storeyList.length > 0, showBelow);
  useAfterPaint(storeysSettled && (below || storeyList.length === 0), onDrawn);
  const shown = below ? storeyList : storeyList.slice(0, firstScreenStoreys);
  return (
    <View style={[styles.storeys, { paddingBottom: h(40) }]}>
      {shown.map((storey, index) => (
        <Storey key={index} storey={storey} />
      ))}
    </View>
  );
}

/**
 * The home tab: search bar, banners, navigation grid and the operator's storeys. `onDrawn` runs
 * once the storeys asked for have come and been painted, or have failed.
 */
export function HomePage({ onDrawn }: { onDrawn?: () => void }) {
  const home = useRead(HomeProvide);
  const { w, h } = useDesignScale();

  useEffect(() => home.loadForNewTab(), [home]);

  return (
    <View style={styles.page}>
      <SearchBar />
      <View style={[styles.content, { borderTopLeftRadius: w(20), borderTopRightRadius: w(20) }]}>
        <ScrollView
          testID="home-content"
          style={styles.fill}
          contentContainerStyle={[styles.scrolled, { paddingTop: h(20) }]}
          refreshControl={<PullDownRefresh onRefresh={resetToIndexPage} />}
        >
          <BannerSection />
          <NavSection />
          <StoreySection onDrawn={onDrawn} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.primary },
  content: { flex: 1, overflow: 'hidden', backgroundColor: appColors.pageBackground },
  fill: { flex: 1 },
  scrolled: { alignItems: 'center' },
  storeys: { alignItems: 'center' },
});
