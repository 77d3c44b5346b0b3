/*
 * Draws events from top to bottom, each with a text on the left, a ringed dot in the middle and
 * its details on the right, joined by a line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ItemsStyle } from '@/styles';
import { box, centred, Colors, row, SH, SW, text } from '@/theme';

/**
 * The description is also the React key, so no two events in a list may share one.
 */
export interface TimelineEvent {
  time: string;
  title: string;
  description: string;
}

/**
 * Sets the circle, its half-size dot and the left text's line height, so that a single line of
 * text stays level with the circle.
 */
const CIRCLE = 20;

/**
 * The last event gets no line, so five events have four. An empty list draws nothing.
 */
export default function Timeline({ events }: { events: TimelineEvent[] }) {
  return events.map(({ time, title, description }, index) => (
    <View key={description} style={row}>
      <Text style={styles.time}>{time}</Text>
      <View style={styles.track}>
        <View style={[styles.circle, { backgroundColor: Colors.theme_background }]}>
          <View style={styles.dot} />
        </View>
        {index < events.length - 1 && <View style={styles.line} />}
      </View>
      <View style={styles.event}>
        <Text style={ItemsStyle.title}>{title}</Text>
        <Text style={ItemsStyle.description}>{description}</Text>
      </View>
    </View>
  ));
}

/**
 * The space between events is padding inside each row, so the line can stretch through it to the
 * next circle.
 */
const styles = StyleSheet.create({
  time: { ...text(Colors.black_text_color, 15), minWidth: SW(50), lineHeight: CIRCLE },
  track: { alignItems: 'center', marginHorizontal: SW(15) },
  circle: { ...box(CIRCLE), ...centred, borderRadius: CIRCLE / 2 },
  dot: { ...box(CIRCLE / 2), borderRadius: CIRCLE / 4, backgroundColor: Colors.white_text_color },
  line: { flex: 1, width: 2, backgroundColor: Colors.gray_text_color },
  event: { flex: 1, gap: SH(5), paddingBottom: SH(25) },
});
