import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Spacing, VectorIcon, type Glyph } from '@/components';
import { Touchable } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { SettingStyle } from '@/styles';
import { Colors, SF, SH, shrinking } from '@/theme';

type Entry = Glyph & { text: string; route?: RouteName };

const groups: Entry[][] = [
  [
    {
      icon: 'AntDesign',
      name: 'profile',
      text: 'Organization Profile',
      route: RouteName.ORGANIZATION_PROFILE_SCREEN,
    },
    { icon: 'AntDesign', name: 'switcher', text: 'Switch Organization' },
    { icon: 'Feather', name: 'users', text: 'Users' },
    { icon: 'Ionicons', name: 'color-filter-outline', text: 'Preference' },
  ],
  [
    { icon: 'MaterialCommunityIcons', name: 'currency-usd', text: 'Currencies' },
    { icon: 'MaterialCommunityIcons', name: 'billboard', text: 'Taxes' },
    { icon: 'AntDesign', name: 'pdffile1', text: 'PDF Templates' },
    { icon: 'AntDesign', name: 'iconfontdesktop', text: 'Online Payment Gateways' },
  ],
  [
    { icon: 'AntDesign', name: 'mobile1', text: 'Opening Screen - Default' },
    { icon: 'Entypo', name: 'image', text: 'Image upload resolution' },
    { icon: 'MaterialIcons', name: 'security', text: 'Privacy & Security' },
  ],
  [
    { icon: 'AntDesign', name: 'staro', text: 'Feedback' },
    { icon: 'AntDesign', name: 'sharealt', text: 'Share' },
    { icon: 'AntDesign', name: 'staro', text: 'Rate App' },
    { icon: 'AntDesign', name: 'questioncircleo', text: 'About' },
  ],
];

export default function SettingsScreen({ navigation }: ScreenProps) {
  function drawEntry({ text, route, ...glyph }: Entry) {
    const content = (
      <View style={SettingStyle.FlexRowSet}>
        <VectorIcon {...glyph} size={SF(20)} color={Colors.black_text_color} />
        <Text style={[SettingStyle.OrganizationProfileText, shrinking]}>{text}</Text>
      </View>
    );

    return (
      <Fragment key={text}>
        <Spacing space={SH(25)} />
        {route ? (
          <Touchable label={text} hitSlop={SH(12)} onPress={() => navigation.navigate(route)}>
            {content}
          </Touchable>
        ) : (
          content
        )}
      </Fragment>
    );
  }

  return (
    <View style={SettingStyle.MainView}>
      <ScrollView contentContainerStyle={SettingStyle.SetPaddingHori}>
        {groups.map((entries, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={SettingStyle.SetBorder} />}
            {entries.map(drawEntry)}
          </Fragment>
        ))}
        <Spacing space={SH(30)} />
      </ScrollView>
    </View>
  );
}
