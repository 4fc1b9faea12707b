import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopNavigator } from '../components/navigator';
import { SearchBar } from '../components/search_bar';
import { SwiperDiy } from '../components/swiper';
import { appColors } from '../config/theme';
import { HomeProvide } from '../provide/home_provide';
import { useRead, useWatch } from '../provide/provide_root';
import { useDesignScale } from '../utils/screen_util';

/** The home tab: the search bar, the banners and the navigation grid. */
export function HomePage() {
  const { w, h } = useDesignScale();
  const home = useRead(HomeProvide);
  useEffect(() => {
    void home.mobileBanner();
    void home.mobileNav();
  }, [home]);
  return (
    <View style={styles.page}>
      <SearchBar />
      <ScrollView
        style={[styles.content, { borderTopLeftRadius: w(20), borderTopRightRadius: w(20) }]}
        contentContainerStyle={[styles.sections, { paddingTop: h(20), gap: h(20) }]}
      >
        <BannerSection />
        <NavSection />
      </ScrollView>
    </View>
  );
}

function BannerSection() {
  return <SwiperDiy list={useWatch(HomeProvide).bannerList} />;
}

function NavSection() {
  return <TopNavigator list={useWatch(HomeProvide).navList} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.primary },
  content: { flex: 1, backgroundColor: appColors.pageBackground },
  sections: { alignItems: 'center' },
});
