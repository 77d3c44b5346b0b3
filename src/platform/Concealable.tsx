import { StyleSheet, View } from 'react-native';

import type { ConcealableProps } from './types';

export default function Concealable({ concealed, children }: ConcealableProps) {
  return (
    // Were the view flattened away while it has no job, each change would move all its children.
    <View collapsable={false} aria-hidden={concealed} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
