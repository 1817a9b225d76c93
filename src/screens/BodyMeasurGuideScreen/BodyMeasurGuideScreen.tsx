/*
 * Shows two measuring pictures, one below the other, and redraws them larger or smaller as the
 * buttons change `zoom`. Each press goes through `zoomBy`, which holds the level within its
 * limits, and the new level sets the size of both pictures. The outer scroll view moves up and
 * down and the inner one sideways. Pinching is the scroll view's own magnification and does not
 * change `zoom`, so the number shown follows the buttons alone.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommunityIcon } from '@/components/icons/icons';
import { useBottomPadding } from '@/components/safeArea';
import { Screen } from '@/components/Screen/Screen';
import { TitleBand } from '@/components/TitleBand';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { MAX_ZOOM, MIN_ZOOM, zoomBy } from './zoom';

/** How to measure, in two pictures the user can zoom into from 1× to 5×. */
export function BodyMeasurGuideScreen() {
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const pageFoot = useBottomPadding(Metrics.doubleBaseMargin);
  // At 1× a picture takes 90 % of the screen's width, and the 5 % padding on either side fills the
  // rest. At 2× it is 1.8 screens wide, which is why the sideways scroll view is needed.
  const size = { width: Metrics.screenWidth * 0.9 * zoom, height: 800 * zoom };
  return (
    // The pictures' own scroll view zooms, which the shared page's does not.
    <Screen scroll={false}>
      <TitleBand text="How to take your Measurements" heading />
      <View style={styles.zoomRow}>
        <ZoomButton
          label="Zoom out"
          icon="magnify-minus-outline"
          disabled={zoom <= MIN_ZOOM}
          onPress={() => setZoom((z) => zoomBy(z, -1))}
        />
        <Text style={styles.zoomText}>{`${zoom}×`}</Text>
        <ZoomButton
          label="Zoom in"
          icon="magnify-plus-outline"
          disabled={zoom >= MAX_ZOOM}
          onPress={() => setZoom((z) => zoomBy(z, 1))}
        />
      </View>
      {/* Pinching zooms too where the platform's scroll view supports it. */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={pageFoot}
        minimumZoomScale={MIN_ZOOM}
        maximumZoomScale={MAX_ZOOM}
        focusable
        role="region"
        aria-label="Measuring pictures"
      >
        {/* Reached by the keyboard for sideways scrolling of a zoomed picture. */}
        <ScrollView
          horizontal
          contentContainerStyle={styles.pictures}
          focusable
          role="region"
          aria-label="Measuring pictures, sideways"
        >
          <View>
            <Image
              source={Images.body_measure_guide}
              style={size}
              resizeMode="stretch"
              accessibilityLabel="Where to measure"
            />
            <Image
              source={Images.body_measure_guide_image}
              style={size}
              resizeMode="stretch"
              accessibilityLabel="How to measure, step by step"
            />
          </View>
        </ScrollView>
      </ScrollView>
    </Screen>
  );
}

/**
 * `disabled` is used three times: to stop presses, to tell assistive technology, and to fade the
 * icon at the ends of the range.
 */
function ZoomButton(props: {
  label: string;
  icon: 'magnify-minus-outline' | 'magnify-plus-outline';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      style={[styles.zoomButton, props.disabled && styles.disabled]}
    >
      <CommunityIcon name={props.icon} color={Colors.primary} size={26} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  zoomRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  zoomText: { fontSize: Fonts.size.regular, color: Colors.text, minWidth: 30, textAlign: 'center' },
  zoomButton: { padding: Metrics.smallMargin },
  disabled: { opacity: 0.3 },
  pictures: { paddingHorizontal: Metrics.screenWidth * 0.05 },
});
