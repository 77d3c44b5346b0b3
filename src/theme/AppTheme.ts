import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { Colors, type ColorTable } from './Colors';

export interface AppTheme extends Theme {
  Colors: ColorTable;
}

/** A new record around the one colour table, so that publishing it redraws what is bound to it. */
export const createAppTheme = (): AppTheme => ({ ...DefaultTheme, Colors });

/** The colour table, with a redraw whenever a new theme colour is published. */
export const useColors = () => (useTheme() as AppTheme).Colors;

/** Builds a colour-dependent sheet once per mount: the table's identity never changes. */
export function useSheet<Sheet>(build: (colors: ColorTable) => Sheet): Sheet {
  const colors = useColors();
  return useMemo(() => build(colors), [build, colors]);
}
