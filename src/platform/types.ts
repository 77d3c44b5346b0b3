import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import type { ComponentType, ReactNode, RefObject } from 'react';
import type {
  Animated,
  ScrollView,
  StyleProp,
  SwitchProps,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type * as svg from 'react-native-svg';

import type * as countries from './countries';
import type * as iconSets from './iconSets';

// Each pair of twins in this folder is written against one of these types.

export type StartApp = (name: string, App: ComponentType) => void;

export type BackTarget = Pick<
  NavigationContainerRef<ParamListBase>,
  'getRootState' | 'dispatch' | 'canGoBack' | 'goBack'
>;

export type UseBackKey = (navigation: RefObject<BackTarget | null>) => void;

export interface Shadow {
  color?: string;
  /** How far down the shadow falls. */
  drop: number;
  opacity: number;
  radius: number;
  elevation: number;
}

export type SwitchColors = (thumb: string, track: string) => SwitchProps;

/** Props that let a slider be moved without a finger, one step along either axis. */
export type Steppable = (onStep: (across: number, up: number) => void) => ViewProps;

export interface OverlayProps {
  label: string;
  visible: boolean;
  slide?: boolean;
  /** Without it the back key is swallowed and the overlay stays. */
  onBack?: () => void;
  children: ReactNode;
}

export interface ConcealableProps {
  /** Keeps the content drawn, but out of reach of the screen reader and the keyboard. */
  concealed: boolean;
  children: ReactNode;
}

export interface DateDialogProps {
  isVisible: boolean;
  mode: 'date';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface AnimationPlayerProps {
  source: AnimationObject;
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Drives the frames from 0 to 1. Without it the animation plays by itself and loops. */
  progress?: Animated.Value;
}

export type UseMouseDrag = (scroll: RefObject<ScrollView | null>, paging: boolean) => void;

/** A hook that gives undefined until the module has arrived, and a way to fetch it ahead. */
export type OnDemand<Module> = [use: () => Module | undefined, load: () => Promise<Module>];

export type Countries = typeof countries;
export type IconSets = typeof iconSets;
export type Svg = typeof svg;
