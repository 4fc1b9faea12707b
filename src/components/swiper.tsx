import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { JsonMap } from '../config/json';
import { staticFileUrl } from '../utils/image_url';
import { useDesignScale } from '../utils/screen_util';
import { PageLinkConfig, usePageContext } from './page_link_config';
import { PlainImage } from './plain_image';
import { useSeen } from './use_seen';

const autoplayIntervalMs = 3000;

/** The banner carousel: autoplays and loops once it holds two or more banners. */
export function SwiperDiy({ list }: { list: JsonMap[] }) {
  const { w, h } = useDesignScale();
  const context = usePageContext();
  const width = w(720);
  const height = h(260);
  const radius = w(10);
  const renderPage = useCallback(
    (item: JsonMap, index: number) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bannerLabel(item, index)}
        style={{ width, height }}
        onPress={() => PageLinkConfig.routeRecord(context, item)}
      >
        {typeof item.image === 'string' ? (
          <PlainImage
            source={{ uri: staticFileUrl(item.image) }}
            resizeMode="stretch"
            style={{ width, height, borderRadius: radius }}
          />
        ) : null}
      </Pressable>
    ),
    [width, height, radius, context],
  );
  return <Carousel list={list} width={width} height={height} renderPage={renderPage} />;
}

export interface CarouselProps<T> {
  list: T[];
  width: number;
  height: number;
  /** One page, `width` × `height`; `index` is the item's place in `list`. */
  renderPage(item: T, index: number): ReactElement;
  /**
   * Draws only the first page, at rest, without the scrolling list: a screen's first frame shows
   * the first picture at once and the carousel takes its place a frame later.
   */
  still?: boolean;
}

/**
 * A paging carousel with dots: autoplays every 3000 ms and loops once it holds two or more pages;
 * it pauses while unseen: another screen covers its own, or its tab page is hidden.
 */
export function Carousel<T>({ list, width, height, renderPage, still = false }: CarouselProps<T>) {
  const count = list.length;
  const loop = count >= 2;
  // A loop shows a copy of the last banner before the first and of the first after the last.
  const pages = useMemo(
    () => (loop ? [list[count - 1], ...list, list[0]] : list),
    [list, loop, count],
  );
  const firstIndex = loop ? 1 : 0;

  const listRef = useRef<FlatList<T>>(null);
  const position = useRef(firstIndex);
  // The shown banner, kept with the list it belongs to: a new list starts again at its first banner.
  const [shown, setShown] = useState({ list, page: 0 });
  const page = shown.list === list ? shown.page : 0;
  const [dragging, setDragging] = useState(false);
  const seen = useSeen();
  const paused = !seen || still;

  const toBanner = useCallback(
    (index: number) => (loop ? (index - 1 + count) % count : index),
    [loop, count],
  );

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      position.current = index;
      setShown({ list, page: toBanner(index) });
      listRef.current?.scrollToOffset({ offset: index * width, animated });
    },
    [list, toBanner, width],
  );

  // Before the list is painted: a loop's list starts on a copy of the last page.
  useLayoutEffect(() => {
    if (still) return;
    position.current = firstIndex;
    listRef.current?.scrollToOffset({ offset: firstIndex * width, animated: false });
  }, [list, firstIndex, width, still]);

  useEffect(() => {
    if (!loop || dragging || paused) return;
    const timer = setInterval(() => {
      let index = position.current;
      if (index >= count + 1) index = 1;
      if (index <= 0) index = count;
      if (index !== position.current) scrollTo(index, false);
      scrollTo(index + 1, true);
    }, autoplayIntervalMs);
    return () => clearInterval(timer);
  }, [loop, dragging, paused, count, scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const index = Math.round(offset / width);
      // Only a page at rest counts; the positions passed on the way are ignored.
      if (Math.abs(offset - index * width) > 1) return;
      // On a copy at either end, move to the banner it copies, unseen.
      if (loop && index === count + 1) scrollTo(1, false);
      else if (loop && index === 0) scrollTo(count, false);
      else if (index !== position.current) {
        position.current = index;
        setShown({ list, page: toBanner(index) });
      }
    },
    [width, loop, count, scrollTo, list, toBanner],
  );

  // The same element while only the pause changes (a tab shown or hidden), so the pages do not
  // render again.
  const slides = useMemo(
    () => (
      <FlatList
        key={count}
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        scrollEnabled={loop}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        initialNumToRender={pages.length}
        initialScrollIndex={firstIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        renderItem={({ item, index }) => renderPage(item, toBanner(index))}
      />
    ),
    [count, pages, loop, firstIndex, width, onScroll, renderPage, toBanner],
  );

  return (
    <View style={{ width, height }}>
      {still ? count > 0 && renderPage(list[0], 0) : slides}
      {count > 0 ? <Dots count={count} active={page} /> : null}
    </View>
  );
}

function bannerLabel(record: JsonMap, index: number): string {
  return typeof record.name === 'string' && record.name !== '' ? record.name : `横幅${index + 1}`;
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View
      style={styles.dots}
      pointerEvents="none"
      accessibilityLabel={`第${active + 1}张，共${count}张`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === active && styles.activeDot]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  activeDot: { backgroundColor: '#24BB99' },
});
