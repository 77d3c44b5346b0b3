import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { shadow, steppable } from '@/platform';
import { border, box, centred, Colors, SH } from '@/theme';

import wheel from './wheel.jpg';
import { colorOf, placeOf, spot, spotAt, type Spot } from './wheelColor';

const THUMB = 50;
// With the thumb on its rim the wheel still keeps inside its box.
const RADIUS = (SH(270) - THUMB) / 2;
const REACH = RADIUS + THUMB / 2;

/** Reports a colour only when it is moved, never on being shown. */
export default function ColorWheel({ onColorChange }: { onColorChange: (color: string) => void }) {
  const [thumb, setThumb] = useState<Spot>();
  const middle = useRef({ x: 0, y: 0 });
  const shown = thumb ?? spot(0, 0);
  const { x, y } = placeOf(shown);

  function moveTo(next: Spot) {
    setThumb(next);
    onColorChange(colorOf(next));
  }

  // By page position: the local one jumps once the finger has left the wheel.
  function follow({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) {
    moveTo(spotAt((pageX - middle.current.x) / RADIUS, (pageY - middle.current.y) / RADIUS));
  }

  function grab(event: GestureResponderEvent) {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    middle.current = { x: pageX - locationX + REACH, y: pageY - locationY + REACH };
    follow(event);
  }

  // Turning in the white middle would change nothing, so the first step starts from the rim.
  function step(turn: number, outward: number) {
    const from = thumb?.saturation ? thumb : spot(0, 1);
    moveTo(spot(from.hue + 10 * turn, from.saturation + 0.1 * outward));
  }

  return (
    <View
      role="slider"
      aria-label="Colour wheel"
      aria-valuemin={0}
      aria-valuemax={360}
      aria-valuenow={Math.round(shown.hue)}
      aria-valuetext={thumb && colorOf(thumb)}
      style={styles.area}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grab}
      onResponderMove={follow}
      {...steppable(step)}
    >
      <View style={styles.drawing}>
        <Image source={wheel} fadeDuration={0} style={styles.wheel} />
        <View
          style={[
            styles.thumb,
            {
              backgroundColor: colorOf(shown),
              transform: [{ translateX: x * RADIUS }, { translateY: y * RADIUS }],
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...box(2 * REACH), alignSelf: 'center' },
  drawing: { ...centred, flex: 1, pointerEvents: 'none' },
  wheel: { ...box(2 * RADIUS), borderRadius: RADIUS },
  thumb: {
    ...box(THUMB),
    ...border(3, Colors.white_text_color),
    ...shadow({ drop: 1, opacity: 0.4, radius: 4, elevation: 4 }),
    position: 'absolute',
    borderRadius: THUMB / 2,
  },
});
