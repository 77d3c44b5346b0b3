import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input, Spacing } from '@/components';
import { BoxedText, Touchable } from '@/components/base';
import { Login } from '@/styles';
import { Colors, SH, shrinking } from '@/theme';

import { PageScroll, SlidingSheet, useSideSlide } from '../../shared';
import { states } from '../states';
import { fieldIcon } from './fieldIcon';

export default function StateField() {
  const slide = useSideSlide(1100);
  const [picked, setPicked] = useState('Rajkot');
  // Held here to outlast the picker. It never filters the list.
  const [search, setSearch] = useState('');

  function pick(state: string) {
    setPicked(state);
    slide.closeModal();
  }

  return (
    <>
      <Touchable
        role="combobox"
        label="State/Province"
        aria-valuetext={picked}
        aria-expanded={slide.shown}
        style={Login.SetBorderWithOrga}
        onPress={slide.openModal}
      >
        <BoxedText style={[Login.CountrySelectText, shrinking]}>{picked}</BoxedText>
        {fieldIcon({ icon: 'Entypo', name: 'chevron-down' }, Colors.black_text_color)}
      </Touchable>
      <SlidingSheet label="State/Province" slide={slide}>
        <Spacing space={SH(20)} />
        <View style={styles.search}>
          <Input
            placeholder="Search...."
            value={search}
            onChangeText={setSearch}
            leftIcon={fieldIcon({ icon: 'AntDesign', name: 'search1' }, Colors.black_text_color)}
          />
        </View>
        <View style={[styles.list, shrinking]}>
          <PageScroll showsVerticalScrollIndicator={false}>
            {states.map((state) => (
              <Touchable key={state} label={state} onPress={() => pick(state)}>
                <Text style={Login.SetSelectText}>{state}</Text>
              </Touchable>
            ))}
          </PageScroll>
        </View>
      </SlidingSheet>
    </>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: SH(20) },
  list: { height: SH(400), paddingHorizontal: SH(10) },
});
