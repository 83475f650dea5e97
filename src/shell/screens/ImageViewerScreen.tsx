/*
 * Shows a list of pictures as full-width pages, each with its own zoom and load state. The route's
 * parameters are reduced once to usable addresses and a start page, which set both the list's
 * first position and the counter. Scrolling updates the counter from the offset, while pinches
 * change only the page they touch. A tap on any page runs the same `goBack`, whose stable identity
 * keeps the pages' gestures from being rebuilt.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppConfig } from '../config/AppConfig';
import type { ScreenComponent } from '../navigation/screenMap';
import { clampZoom, viewerPages } from './zoom';

/**
 * `index` is the page's place in the filtered list and names its test ids; `onTap` should keep its
 * identity between renders, as a new one rebuilds the gesture and forgets the settled zoom.
 */
interface PageProps {
  uri: string;
  index: number;
  width: number;
  height: number;
  onTap: () => void;
}

// Two fingers zoom within range, a completed single tap calls onTap.
function zoomGesture(setScale: (scale: number) => void, onTap: () => void, testId: string) {
  // the zoom the last pinch ended at
  let settled = 1;
  // The callbacks set React state, so they have to run on the JS thread.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId(`${testId}-pinch`)
    .onUpdate((e) => setScale(clampZoom(settled, e.scale)))
    .onEnd((e) => {
      // The event's scale is relative to the start of the pinch, so `settled` moves only at the
      // end. With 2 settled, updates of 1.1 and 1.2 give 2.2 and 2.4; multiplying the running zoom
      // would compound them.
      settled = clampZoom(settled, e.scale);
      setScale(settled);
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(1)
    .withTestId(`${testId}-tap`)
    .onEnd((_e, success) => {
      // `onEnd` also runs for a tap that was cancelled, which must not close the viewer.
      if (success) onTap();
    });
  // Neither gesture waits for the other to fail before it may start.
  return Gesture.Simultaneous(pinch, tap);
}

function ZoomablePicture({ uri, index, width, height, onTap }: PageProps) {
  const [scale, setScale] = React.useState(1);
  const [state, setState] = React.useState<'loading' | 'shown' | 'failed'>('loading');

  // Every zoom step renders again; without the memo each render would create a new gesture whose
  // settled zoom is back at 1.
  const gesture = React.useMemo(() => zoomGesture(setScale, onTap, `picture-${index}`), [onTap, index]);

  // The detector wraps the page-sized view, so the black area around a contained picture reacts
  // too. The overlay ignores touches, which keeps a tap working while a picture loads or after it
  // failed.
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width, height }]} collapsable={false} testID="image-viewer-page">
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={{ width, height, transform: [{ scale }] }}
          testID={`picture-${index}`}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          accessibilityIgnoresInvertColors
        />
        {state !== 'shown' && (
          <View style={styles.overlay} pointerEvents="none">
            {state === 'loading' ? <ActivityIndicator color="#999" /> : <Text style={styles.failed}>图片加载失败</Text>}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

// Full-screen black pager over the pictures; two fingers zoom, a single tap goes back.
export const ImageViewerScreen: ScreenComponent = function ImageViewerScreen({ navigation, route }: any) {
  const { width, height } = useWindowDimensions();
  // taken once, when the screen is created
  const [{ urls, start }] = React.useState(() => viewerPages(route?.params?.imageUrls, route?.params?.showIndex));
  const [index, setIndex] = React.useState(start);
  const goBack = React.useCallback(() => navigation.goBack(), [navigation]);

  // Returning here is allowed only because every hook has already run above.
  if (urls.length === 0) {
    return <Pressable style={styles.screen} onPress={goBack} accessibilityLabel="返回" testID="image-viewer" />;
  }
  // `getItemLayout` lets the list open at `start` without measuring the pages before it. An offset
  // of 800 at width 400 is page 2, shown as 3. The position in the key keeps a repeated address
  // unique.
  return (
    <View style={styles.screen} testID="image-viewer">
      <FlatList
        data={urls}
        keyExtractor={(u, i) => `${i}:${u}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
        onScroll={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={100}
        style={[styles.pager, { width, height }]}
        renderItem={({ item, index: i }) => <ZoomablePicture uri={item} index={i} width={width} height={height} onTap={goBack} />}
      />
      {urls.length > 1 && (
        <Text style={styles.counter} testID="image-viewer-counter">
          {`${Math.min(index, urls.length - 1) + 1}/${urls.length}`}
        </Text>
      )}
    </View>
  );
};

/**
 * The page clips its content, so an enlarged picture does not spill over its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.black },
  pager: { backgroundColor: '#000' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#999', fontSize: 14 },
  counter: { position: 'absolute', bottom: 30, alignSelf: 'center', color: '#fff', fontSize: 14 },
});

export default ImageViewerScreen;
