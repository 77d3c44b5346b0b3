import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Spacing } from '@/components';
import { IconButton, Touchable } from '@/components/base';
import { SideScroll, type SideScrollHandle } from '@/platform';
import { SwiperStyle } from '@/styles';
import { asTallAsContent, box, centred, Colors, row, SF, SH, shrinking } from '@/theme';

import { introSlides, type IntroSlide } from './introSlides';

const FINGER = 48;

function Slide({ slide, width, onShow }: { slide: IntroSlide; width: number; onShow: boolean }) {
  return (
    <View aria-hidden={!onShow} style={[SwiperStyle.MainContainerView, box(width, '100%')]}>
      <View style={[SwiperStyle.MainCenterView, shrinking]}>
        <View style={SwiperStyle.ImageCenterView}>
          <Image
            source={slide.imageswiper}
            resizeMode="contain"
            style={SwiperStyle.ImageStyleSet}
          />
        </View>
      </View>
      <View style={[SwiperStyle.TextViewSet, styles.texts]}>
        <View style={styles.fill}>
          <Text role="heading" style={SwiperStyle.TextStyle}>
            {slide.text}
          </Text>
          <Spacing space={SH(15)} />
          <Text style={SwiperStyle.TextStyleNormal}>{slide.title}</Text>
        </View>
      </View>
    </View>
  );
}

export default function IntroSlider({
  onSkip,
  onDone,
}: {
  onSkip: () => void;
  onDone: () => void;
}) {
  const { width } = useWindowDimensions();
  const pager = useRef<SideScrollHandle>(null);
  const [current, setCurrent] = useState(0);

  return (
    <>
      <SideScroll
        ref={pager}
        pagingEnabled
        onScroll={({ nativeEvent: { contentOffset, layoutMeasurement } }) => {
          // A browser reports an offset of 0 for a page that was covered while it still moved.
          if (layoutMeasurement.width > 0) setCurrent(Math.round(contentOffset.x / width));
        }}
      >
        {introSlides.map((slide, index) => (
          <Slide key={slide.key} slide={slide} width={width} onShow={index === current} />
        ))}
      </SideScroll>
      <View style={styles.footer}>
        <View
          accessible
          role="img"
          aria-label={`Slide ${current + 1} of ${introSlides.length}`}
          style={[SwiperStyle.FlexViewDot, styles.dots]}
        >
          {introSlides.map(({ key }, index) => (
            <View
              key={key}
              style={[
                SwiperStyle.DotStyle,
                index === current ? SwiperStyle.Inactive : SwiperStyle.activeDot,
              ]}
            />
          ))}
        </View>
        {current < introSlides.length - 1 ? (
          <>
            <Touchable label="Skip" style={styles.blank} onPress={onSkip} />
            <Touchable
              label="Next slide"
              style={styles.blank}
              onPress={() => pager.current?.scrollTo({ x: (current + 1) * width })}
            />
          </>
        ) : (
          <IconButton
            label="Done"
            glyph={{ icon: 'Entypo', name: 'arrow-with-circle-right' }}
            size={SF(40)}
            color={Colors.white_text_color}
            style={[styles.done, { backgroundColor: Colors.theme_background }]}
            onPress={onDone}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Large text takes its room from the picture.
  texts: { ...asTallAsContent, minHeight: SwiperStyle.TextViewSet.height },
  footer: { ...row, minHeight: FINGER, paddingRight: SH(20) },
  dots: { marginRight: 'auto', paddingTop: SH(15) },
  blank: box(1.5 * FINGER, FINGER),
  // The arrow is white, so it needs a disc to be seen on.
  done: { ...box(FINGER), ...centred, borderRadius: FINGER / 2 },
});
