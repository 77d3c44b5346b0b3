/*
 * Builds the content of the drawer: a head, plain entries, two groups that fold, and the log-out
 * row. The entries come from tables, which `Entries` turns into rows that navigate when pressed.
 * Which groups are open is held by the menu itself, while `LogOut` keeps its own question.
 */
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { RouteName, type Navigation, type ScreenProps } from '@/routes';
import { Sidemenu } from '@/styles';
import { Colors, line, SF, SH, shrinking } from '@/theme';

import { BoxedText, Touchable, VectorIcon, type Glyph } from './base';
import ConfirmationAlert from './ConfirmationAlert';
import {
  bottomEntries,
  purchase,
  sales,
  topEntries,
  type MenuEntry,
  type MenuGroup,
} from './sideMenuEntries';
import Spacing from './Spacing';

/**
 * Takes the glyph whole, which keeps the family and the name a matching pair for the type checker.
 */
function MenuIcon(glyph: Glyph) {
  return <VectorIcon {...glyph} size={SF(19)} color={Colors.black_text_color} />;
}

/**
 * The label doubles as the key, so it must be unique within one table; two tables may share one.
 */
function Entries({ entries, navigation }: { entries: MenuEntry[]; navigation: Navigation }) {
  // A row can be pressed only while the drawer is open, so the toggle amounts to closing it.
  // Without it the drawer could stay over the new screen.
  function open(route: RouteName) {
    navigation.dispatch(DrawerActions.toggleDrawer());
    navigation.navigate(route);
  }

  return entries.map(({ label, route, glyph }) => (
    <Touchable key={label} label={label} style={Sidemenu.flexrowset} onPress={() => open(route)}>
      {glyph && <MenuIcon {...glyph} />}
      <Text style={[glyph ? Sidemenu.hometextstyle20 : Sidemenu.hometextstyle, shrinking]}>
        {label}
      </Text>
    </Touchable>
  ));
}

interface GroupHeaderProps {
  group: MenuGroup;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
}

/**
 * Draws the header only; the menu decides from the same flag whether the rows below exist.
 * `openFromMenu` in `scripts/phone.ts` reads `aria-expanded` to tell whether it must press here
 * first, so keep the two in step.
 */
function GroupHeader({ group: { label, glyph }, isOpen, setIsOpen }: GroupHeaderProps) {
  return (
    <Touchable
      label={label}
      aria-expanded={isOpen}
      hitSlop={SH(10)}
      style={Sidemenu.FlexSpace}
      onPress={() => setIsOpen(!isOpen)}
    >
      <View style={line}>
        <MenuIcon {...glyph} />
        <Text style={Sidemenu.hometextstyle20}>{label}</Text>
      </View>
      <MenuIcon icon="Entypo" name={isOpen ? 'chevron-up' : 'chevron-down'} />
    </Touchable>
  );
}

function LogOut({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  // Shared with the dialog, which gets the setter as well and so can clear it without either
  // button handler.
  const [asking, setAsking] = useState(false);

  // Clears the question before leaving, or it would still be up whenever the drawer stays mounted.
  function logOut() {
    setAsking(false);
    navigation.navigate(RouteName.LOGIN_SCREEN);
  }

  return (
    <View style={Sidemenu.settingandlogout}>
      <Touchable label={t('Log_Out')} style={Sidemenu.flexrowset} onPress={() => setAsking(true)}>
        <VectorIcon icon="Entypo" name="log-out" size={SF(23)} color={Colors.red} />
        <Text style={[Sidemenu.hometextstyle, shrinking, { color: Colors.red }]}>
          {t('Log_Out')}
        </Text>
      </Touchable>
      <ConfirmationAlert
        modalVisible={asking}
        setModalVisible={setAsking}
        message={t('Are_You_Sure_logout')}
        buttonText={t('Ok')}
        onPress={logOut}
        cancelButtonText={t('Cancel_Button')}
        onPressCancel={() => setAsking(false)}
      />
    </View>
  );
}

export default function CustomSidebarMenu({ navigation }: ScreenProps) {
  // Each group has its own flag, so opening one leaves the other as it is. Rows of a folded group
  // are not rendered at all, rather than hidden.
  const [salesOpen, setSalesOpen] = useState(false);
  const [purchaseOpen, setPurchaseOpen] = useState(false);

  return (
    <ScrollView>
      <View style={Sidemenu.customslidebarmenu}>
        <View style={Sidemenu.BorderSet}>
          <Spacing space={SH(20)} />
          <View style={Sidemenu.ETextStyleView}>
            <BoxedText style={Sidemenu.ETextStyle}>E</BoxedText>
          </View>
          <Spacing />
          <Text style={Sidemenu.Quenlo}>Quenlo</Text>
          <BoxedText style={Sidemenu.QuenloExample}>quenlo@example.com</BoxedText>
        </View>
        <Entries entries={topEntries} navigation={navigation} />
        <Spacing space={SH(15)} />
        <GroupHeader group={sales} isOpen={salesOpen} setIsOpen={setSalesOpen} />
        {salesOpen && (
          <>
            <Spacing />
            <Entries entries={sales.entries} navigation={navigation} />
          </>
        )}
        <Spacing space={2 * SH(15)} />
        <GroupHeader group={purchase} isOpen={purchaseOpen} setIsOpen={setPurchaseOpen} />
        <Spacing space={SH(15)} />
        {purchaseOpen && <Entries entries={purchase.entries} navigation={navigation} />}
        <Entries entries={bottomEntries} navigation={navigation} />
        <LogOut navigation={navigation} />
      </View>
    </ScrollView>
  );
}
