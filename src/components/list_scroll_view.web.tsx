import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { observeLayout } from './cell_layout.web';

type ListScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A long list follows the size of its content to know when its end comes near. react-native-web
 * measures the content the way it measures any box with a layout handler: on a timer after each
 * new row, which lays the page out again. This reads it in the resize callback, as the cells do.
 */
function ListScrollView({ ref, onContentSizeChange, ...props }: ListScrollViewProps) {
  const scrollView = useRef<ScrollView | null>(null);
  const setRef = useCallback(
    (view: ScrollView | null) => {
      scrollView.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content: unknown = scrollView.current?.getInnerViewNode();
    if (!onContentSizeChange || !(content instanceof HTMLElement)) return;
    return observeLayout(content, ({ nativeEvent: { layout } }) =>
      onContentSizeChange(layout.width, layout.height),
    );
  }, [onContentSizeChange]);
  return <ScrollView ref={setRef} {...props} />;
}

export const renderListScrollView = (props: ScrollViewProps) => <ListScrollView {...props} />;
