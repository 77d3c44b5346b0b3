/*
 * Frames a form: a header bar on top and the children in a scrolling area below. The save flag is
 * always set here, so it is left out of the props.
 */
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { Login } from '@/styles';

import FormHeaderBar, { type FormHeaderBarProps } from './FormHeaderBar';
import PageScroll from './PageScroll';

type Props = PropsWithChildren<Omit<FormHeaderBarProps, 'save'>>;

export default function FormPage({ children, ...bar }: Props) {
  return (
    <View style={Login.Container}>
      <FormHeaderBar {...bar} save />
      <PageScroll showsVerticalScrollIndicator={false} contentContainerStyle={Login.PaddingAll}>
        {children}
      </PageScroll>
    </View>
  );
}
