import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Spacing } from '@/components';
import { BoxedText, Touchable } from '@/components/base';
import Images from '@/image';
import { RouteName, type ScreenProps } from '@/routes';
import { ItemsStyle, Login } from '@/styles';
import { SH } from '@/theme';

import { FormHeaderBar } from '../../shared';

interface Tile {
  mark: number;
  lines: [string, string];
  fit?: 'cover' | 'contain';
}

const tileRows: Tile[][] = [
  [
    { mark: Images.HDFC_BANK, lines: ['HDFC Bank', '(India)'], fit: 'cover' },
    { mark: Images.Paypal, lines: ['Paypal', ''], fit: 'cover' },
    { mark: Images.ICCI_BANK, lines: ['ICICI Bank', '(India)'] },
  ],
  [
    { mark: Images.State_Bank, lines: ['State Bank of', '(India)'] },
    { mark: Images.Kotak_Bank, lines: ['Kotak', 'Mahindra'] },
    { mark: Images.Axis_Bank, lines: ['Axis Bank', '(India)'] },
  ],
  [
    { mark: Images.Canera_Bank, lines: ['Canara Bank', '(India)'] },
    { mark: Images.ICCI_BANK, lines: ['ICICI Bank', 'India'] },
    { mark: Images.Iindian_BANK, lines: ['Indian', 'Bank'] },
  ],
];

function BankTile({ mark, lines, fit = 'contain', onPress }: Tile & { onPress: () => void }) {
  return (
    <Touchable label={lines.join(' ').trim()} style={ItemsStyle.SetImageView} onPress={onPress}>
      <View>
        <View style={ItemsStyle.ImageViewCenter}>
          <Image source={mark} resizeMode={fit} style={ItemsStyle.ImageStyle} />
        </View>
        <Spacing />
        <BoxedText style={ItemsStyle.HdfcText}>{lines[0]}</BoxedText>
        {/* A browser gives an empty line no height. */}
        <BoxedText style={ItemsStyle.HdfcText}>{lines[1] || ' '}</BoxedText>
        <Spacing />
      </View>
    </Touchable>
  );
}

export default function AddBankScreen({ navigation }: ScreenProps) {
  const openForm = () => navigation.navigate(RouteName.ADD_BANK_ACCOUNT);

  return (
    <View style={Login.Container}>
      <FormHeaderBar title="" />
      <ScrollView contentContainerStyle={Login.PaddingAll}>
        <Text role="heading" style={ItemsStyle.ItemStyle}>
          Connect your bank for real-time feeds
        </Text>
        <Spacing />
        <Text style={ItemsStyle.SmallText}>
          Connect your bank account and fetch the bank feeds using one of our third-party bank feeds
          service provider.
        </Text>
        {tileRows.map((tiles, index) => (
          <View key={index} style={[ItemsStyle.ThreeBankViewFlex, styles.tileRow]}>
            {tiles.map((tile) => (
              <BankTile key={tile.lines[0]} {...tile} onPress={openForm} />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={ItemsStyle.ConnnectNoew}>
        <Button title="Add bank accounts manually" onPress={openForm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ tileRow: { marginTop: SH(30) } });
