/*
 * Draws the header button that opens or closes the navigation drawer. It keeps no open flag: the
 * toggle action goes through `navigation`, and the drawer navigator works out the new state from
 * its own.
 */
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/routes';
import { SF, SH } from '@/theme';

import { IconButton } from './base';

export default function HeaderLeftMenuIcon({ navigation }: ScreenProps) {
  return (
    <IconButton
      label="Show navigation menu"
      glyph={{ icon: 'EvilIcons', name: 'navicon' }}
      size={SF(35)}
      style={styles.area}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}

/**
 * Stretching makes the pressable area fill the cross axis of its parent, not just the glyph.
 */
const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: SH(15),
    paddingRight: SH(8),
  },
});
