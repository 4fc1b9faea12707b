import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ownLayer } from '../components/paint_hints';
import { PlainImage } from '../components/plain_image';
import { TapArea } from '../components/tap_area';
import { TabPageShown } from '../components/use_seen';
import { LocalStorage } from '../config/local_storage';
import { appColors } from '../config/theme';
import type { ScreenProps } from '../navigation/routes';
import { homeTab, IndexProvide } from '../provide/index_provide';
import { useRead, useSelect } from '../provide/provide_root';
import { useAfterFirstFrame } from '../utils/after_first_frame';
import { useDesignScale } from '../utils/screen_util';
import { ToastUtils } from '../utils/toast_utils';
import { CartPage } from './cart/cart_page';
import { CategoryPage } from './category/category_page';
import { HomePage } from './home_page';
import { UserCenterPage } from './user_center_page';

interface TabItem {
  label: string;
  icon: ImageRequireSource;
  selectedIcon: ImageRequireSource;
}

const tabItems: readonly TabItem[] = [
  {
    label: '首页',
    icon: require('../../assets/icons/index/home-3x.png'),
    selectedIcon: require('../../assets/icons/index/home-checked-3x.png'),
  },
  {
    label: '分类',
    icon: require('../../assets/icons/index/category-3x.png'),
    selectedIcon: require('../../assets/icons/index/category-checked-3x.png'),
  },
  {
    label: '购物车',
    icon: require('../../assets/icons/index/cart-3x.png'),
    selectedIcon: require('../../assets/icons/index/cart-checked-3x.png'),
  },
  {
    label: '我的',
    icon: require('../../assets/icons/index/my-3x.png'),
    selectedIcon: require('../../assets/icons/index/my-checked-3x.png'),
  },
];

/** The tabs that need a logged-in shop: the cart and the user centre. */
const loginTabs = new Set([2, 3]);

function hasToken(token: unknown): boolean {
  return typeof token === 'string' && token !== '';
}

/** Home waiting longer than this for its storeys is waiting on the network: the others mount then. */
const otherTabsLatestMs = 1000;

/**
 * The four-tab shell; its tab pages stay mounted while hidden. The tab shown first mounts with the
 * shell; the others once home has drawn its storeys (when home is that tab, and at most
 * `otherTabsLatestMs` later), else a frame later, so what the user looks at is drawn without waiting
 * for them. A tap on a tab not mounted yet mounts it.
 */
export function IndexPage({ navigation }: ScreenProps<'IndexPage'>) {
  const indexProvide = useRead(IndexProvide);
  const current = useSelect(IndexProvide, (index) => index.currentIndex);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [othersDue, setOthersDue] = useState(false);
  const mountOthers = useCallback(() => setOthersDue(true), []);
  // The cart and the user centre load at start even when the storeys are slow or never come.
  useEffect(() => {
    const timer = setTimeout(mountOthers, otherTabsLatestMs);
    return () => clearTimeout(timer);
  }, [mountOthers]);
  // The same elements on every render, so switching tabs does not render the pages again.
  const tabPages = useMemo<ReactElement[]>(
    () => [
      <HomePage key="home" onDrawn={mountOthers} />,
      <CategoryPage key="category" />,
      <CartPage key="cart" />,
      <UserCenterPage key="userCenter" />,
    ],
    [mountOthers],
  );
  const latestTap = useRef(0);
  const [firstShown] = useState(current);
  const afterFirstFrame = useAfterFirstFrame(firstShown !== homeTab);
  const allMounted = firstShown === homeTab ? othersDue : afterFirstFrame;
  const [shownBefore, setShownBefore] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!shownBefore.has(current)) setShownBefore(new Set(shownBefore).add(current));

  // Kept across renders, so a switch renders only the two tab items whose selection changed.
  const onTabTap = useCallback(
    async (index: number) => {
      const tap = ++latestTap.current;
      if (loginTabs.has(index)) {
        // Read at once where it can, so a quick second tap cannot be overtaken by this one.
        const cached = LocalStorage.getCached('Authorization');
        const token = cached instanceof Promise ? await cached : cached;
        if (tap !== latestTap.current) return;
        if (!hasToken(token)) {
          ToastUtils.showToast('请先登录');
          navigation.push('LoginPage');
        }
      }
      indexProvide.changeCurrentIndex(index);
    },
    [indexProvide, navigation],
  );

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {tabPages.map((page, index) => (
          <TabPageFrame key={index} index={index} hidden={index !== current}>
            {allMounted || shownBefore.has(index) ? page : null}
          </TabPageFrame>
        ))}
      </View>
      <View
        style={[styles.tabBar, { paddingBottom: bottomInset }]}
        accessibilityRole="tablist"
        testID="index-tab-bar"
      >
        {tabItems.map((item, index) => (
          <TabBarItem
            key={item.label}
            item={item}
            index={index}
            selected={index === current}
            onTap={onTabTap}
          />
        ))}
      </View>
    </View>
  );
}

interface TabPageFrameProps {
  index: number;
  hidden: boolean;
  children: ReactNode;
}

const TabPageFrame = memo(function TabPageFrame({ index, hidden, children }: TabPageFrameProps) {
  return (
    <View
      style={[tabPage.frame, hidden ? tabPage.hidden : tabPage.shown]}
      pointerEvents={hidden && !isWeb ? 'none' : 'auto'}
      aria-hidden={hidden}
      testID={`tab-page-${index}`}
    >
      <TabPageShown.Provider value={!hidden}>{children}</TabPageShown.Provider>
    </View>
  );
});

interface TabBarItemProps {
  item: TabItem;
  index: number;
  selected: boolean;
  onTap(index: number): Promise<void>;
}

const TabBarItem = memo(function TabBarItem({ item, index, selected, onTap }: TabBarItemProps) {
  const { w, sp } = useDesignScale();
  const onPress = useCallback(() => void onTap(index), [onTap, index]);
  return (
    <TapArea
      style={styles.tabItem}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      selected={selected}
      onPress={onPress}
    >
      <PlainImage
        source={selected ? item.selectedIcon : item.icon}
        style={{ width: w(50), height: w(50) }}
      />
      <Text
        style={[
          styles.label,
          { fontSize: sp(24) },
          selected ? styles.selectedLabel : styles.inactiveLabel,
        ]}
      >
        {item.label}
      </Text>
    </TapArea>
  );
});

const isWeb = Platform.OS === 'web';

/**
 * A hidden tab page keeps its layout and its paint, so showing it again measures, restyles and
 * paints nothing: it turns transparent and lies under the shown page, which takes every touch. On
 * the web each page is a layer of its own, so that showing one is only a change of opacity, and a
 * hidden page gets no `pointer-events: none`: that property is inherited, so switching it restyles
 * every view in the page. With `display: none` or `content-visibility` every view with a layout
 * handler would measure itself again on showing, and they and `visibility` repaint the page.
 */
const tabPage = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, ...ownLayer },
  hidden: { opacity: 0 },
  shown: { zIndex: 1 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  body: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  tabItem: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { marginTop: 2 },
  selectedLabel: { color: appColors.primary, fontWeight: '600' },
  inactiveLabel: { color: appColors.tabInactive },
});
