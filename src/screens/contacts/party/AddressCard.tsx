/*
 * Draws the address summary that the party form shows in place of its add bar, and hands presses
 * on the edit icon back to its parent through onEdit. It holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '@/components';
import { IconButton } from '@/components/base';
import { ItemsStyle } from '@/styles';
import { Colors, line, SF, SH } from '@/theme';

/** Its texts are fixed: nothing comes back from the address form. */
export default function AddressCard({ onEdit }: { onEdit: () => void }) {
  // Only the icon button has a press handler, so a tap on the address text does nothing. The
  // button shows no words, so its label says what it does.
  return (
    <View style={ItemsStyle.BillingAddressView}>
      <View style={[ItemsStyle.FlexRowSet, ItemsStyle.SetPaddding, styles.top]}>
        <Text style={ItemsStyle.SignInTextUlvo}>Address</Text>
        <IconButton
          label="Edit address"
          glyph={{ icon: 'AntDesign', name: 'edit' }}
          size={SF(25)}
          color={Colors.theme_background}
          onPress={onEdit}
        />
      </View>
      <View style={ItemsStyle.SetPaddding}>
        <Text style={ItemsStyle.BillingAddressText}>Billing Address</Text>
        <Text style={ItemsStyle.BillingAddressh}>India</Text>
        <Text style={ItemsStyle.BillingAddressh}>Gujarat</Text>
        <Text style={ItemsStyle.BillingAddressh}>Rajkot-360001</Text>
        <View style={styles.phone}>
          <VectorIcon icon="Feather" name="phone-call" size={SF(17)} />
          <Text style={ItemsStyle.BillingAddressh}>123456XXXX</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The shared line style is spread first, so the gap given here wins over one it may carry.
 */
const styles = StyleSheet.create({
  top: { paddingVertical: SH(15) },
  phone: { ...line, gap: SH(10) },
});
