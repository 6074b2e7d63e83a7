/*
 * Lays the pictures side by side in a horizontal scroller, each as wide as the scroller itself, so
 * page number and scroll offset convert into one another by that width. Layout therefore comes
 * first: no picture is drawn until a size has been measured. Swipes arrive through the scroll
 * events, side arrows and keys through `goTo`, and both end in `show`, which keeps the ref and the
 * state in step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../theme/colors';
import { ViewerIcon } from './ViewerIcon';
import type { ImageViewer, ImageViewerProps } from './imageViewer.types';
import { ImageViewerControls } from './ImageViewerControls';
import { picture as pictureService } from './picture';

/**
 * The scroller's measured size, shared by each picture; zero until the first layout.
 */
interface PageSize {
  width: number;
  height: number;
}

/**
 * The browser: a modal of paged pictures. Touch screens swipe between them; with a mouse or a
 * keyboard the side arrows and the arrow keys do the same, and Escape closes it.
 */
function PagedViewer({ images, index, onClose }: ImageViewerProps) {
  const last = images.length - 1;
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState<PageSize>({ width: 0, height: 0 });
  // With 3 pictures, index 5 starts at 2 and -1 at 0; with none, `last` is -1 and the inner
  // maximum still gives 0.
  const first = Math.min(Math.max(index, 0), Math.max(last, 0));
  const [current, setCurrent] = useState(first);
  // The key handler and the layout step read the page in view without being renewed for it.
  const currentRef = useRef(first);
  // The ref changes at once, so a second key press before the next render counts from the new
  // page; the state redraws the label and side arrows.
  const show = useCallback((at: number) => {
    currentRef.current = at;
    setCurrent(at);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A fresh object would cause a render even with equal numbers.
    if (width !== page.width || height !== page.height) setPage({ width, height });
  };

  // Each new page size (the first layout, a turned phone, a resized window) keeps the same picture
  // in view.
  useEffect(() => {
    // On page 2, a width going from 400 to 600 moves the offset from 800 to 1200.
    if (page.width > 0) {
      scroller.current?.scrollTo({ x: currentRef.current * page.width, animated: false });
    }
  }, [page.width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (page.width <= 0) return;
    // The page changes at the halfway point: at width 400, offset 590 gives 1 and 610 gives 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / page.width);
    if (at >= 0 && at <= last && at !== currentRef.current) show(at);
  };

  const goTo = useCallback(
    (target: number) => {
      // Stops at both ends without wrapping round, so the key handler can pass current ± 1
      // unchecked.
      if (target < 0 || target > last) return;
      scroller.current?.scrollTo({ x: target * page.width, animated: true });
      show(target);
    },
    [last, page.width, show],
  );

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') goTo(currentRef.current + 1);
      else if (event.key === 'ArrowLeft') goTo(currentRef.current - 1);
    };
    window.addEventListener('keydown', onKey);
    // `goTo` is renewed when the width or picture count changes; the old listener must go, or one
    // press would turn twice.
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo]);

  // Picture keys include the position, so an address listed twice stays distinct. The controls'
  // layer uses `box-none` so that the layer itself takes no touches, only its children do.
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      // A named dialog; its pictures can also be turned with the arrow keys.
      accessibilityLabel="Pictures"
    >
      <View style={styles.page} testID="image-viewer">
        <ScrollView
          ref={scroller}
          testID="image-viewer-pages"
          accessibilityLabel={`Picture ${current + 1} of ${images.length}`}
          role="group"
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={50}
          style={styles.pages}
        >
          {page.width > 0
            ? images.map((picture, at) => (
                <pictureService.View
                  key={`${at}-${picture.uri}`}
                  testID={`image-viewer-picture-${at}`}
                  source={{ uri: picture.uri }}
                  style={{ width: page.width, height: page.height }}
                  contentFit="contain"
                  accessibilityIgnoresInvertColors
                  accessibilityLabel={`Picture ${at + 1} of ${images.length}`}
                />
              ))
            : null}
        </ScrollView>
        {current > 0 ? (
          <Pressable
            testID="image-viewer-previous"
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            onPress={() => goTo(current - 1)}
            style={[styles.side, styles.left]}
          >
            <ViewerIcon name="chevron-back" size={28} color={colors.textOnColor} />
          </Pressable>
        ) : null}
        {current < last ? (
          <Pressable
            testID="image-viewer-next"
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            onPress={() => goTo(current + 1)}
            style={[styles.side, styles.right]}
          >
            <ViewerIcon name="chevron-forward" size={28} color={colors.textOnColor} />
          </Pressable>
        ) : null}
        <View style={styles.top} pointerEvents="box-none">
          <ImageViewerControls onClose={onClose} />
        </View>
      </View>
    </Modal>
  );
}

export const imageViewer: ImageViewer = { View: PagedViewer };

/**
 * The side buttons' top margin of -22 is half their 44 height, which centres them on the 50% line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mediaBlack, padding: 10 },
  pages: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  side: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediaControlVeil,
  },
  left: { left: 14 },
  right: { right: 14 },
});
