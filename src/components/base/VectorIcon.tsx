/*
 * Looks up an icon family among the sets the platform hook gives and draws one glyph from it, or
 * nothing while the sets or the family are absent. The glyph is hidden from screen readers, so the
 * control around it has to carry the label.
 */
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useIconSets, type IconSets } from '@/platform';

type Family = keyof IconSets['families'];
type GlyphNames = { [F in Family]: keyof IconSets['families'][F]['glyphMap'] & string };
type Families = { [F in Family]?: ComponentType<IconProps<GlyphNames[F]>> };

export type GlyphName<F extends Family> = GlyphNames[F];
/**
 * Indexing by Family makes a union of pairs, so a name type-checks only beside its own family.
 */
export type Glyph = { [F in Family]: { icon: F; name: GlyphNames[F] } }[Family];

interface Props<F extends Family> {
  icon?: F | '';
  /**
   * NoInfer lets `icon` alone settle F; a name from another family is then an error.
   */
  name: GlyphNames[NoInfer<F>];
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

export default function VectorIcon<F extends Family>({ icon, ...glyph }: Props<F>) {
  const families: Families = useIconSets()?.families ?? {};
  const IconSet: ComponentType<IconProps<GlyphNames[F]>> | undefined = icon
    ? families[icon]
    : undefined;
  return IconSet ? <IconSet aria-hidden {...glyph} /> : null;
}
