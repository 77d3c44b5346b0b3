import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { shadow, steppable } from '@/platform';
import { border, box, centred, Colors, SH } from '@/theme';

import wheel from './wheel.jpg';
import { colorOf, placeOf, spot, spotAt, spotOf, type Spot } from './wheelColor';

const THUMB = 50;
// With the thumb on its rim the wheel still keeps inside its box.
const RADIUS = (SH(270) - THUMB) / 2;
const REACH = RADIUS + THUMB / 2;
// A finger that means to stay put still trembles this far.
const TREMBLE = 4;

interface Props {
  /** Where the thumb stands until it is moved. */
  startColor: string;
  onColorChange: (color: string) => void;
}

/** Reports a colour only when the thumb moves, never on being shown or merely touched. */
export default function ColorWheel({ startColor, onColorChange }: Props) {
  const [thumb, setThumb] = useState<Spot>();
  // By page position: the local one jumps once the finger has left the wheel.
  const grip = useRef({ pageX: 0, pageY: 0, x: 0, y: 0, isResting: false });
  const shown = thumb ?? spotOf(startColor);
  const { x, y } = placeOf(shown);

  function moveTo(next: Spot) {
    setThumb(next);
    onColorChange(colorOf(next));
  }

  function follow({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) {
    const from = grip.current;
    const [across, down] = [pageX - from.pageX, pageY - from.pageY];
    from.isResting &&= Math.hypot(across, down) <= TREMBLE;
    if (!from.isResting) moveTo(spotAt(from.x + across / RADIUS, from.y + down / RADIUS));
  }

  // The thumb is dragged from where it stands; a press beside it fetches it first.
  function grab(event: GestureResponderEvent) {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    const finger = { x: (locationX - REACH) / RADIUS, y: (locationY - REACH) / RADIUS };
    const isOnThumb = Math.hypot(finger.x - x, finger.y - y) * RADIUS <= THUMB / 2;
    grip.current = { pageX, pageY, ...(isOnThumb ? { x, y } : finger), isResting: isOnThumb };
    follow(event);
  }

  // Turning in the white middle would change nothing, so from there a step starts at the rim.
  function step(turn: number, outward: number) {
    const from = shown.saturation ? shown : spot(0, 1);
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
