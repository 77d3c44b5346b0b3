import type { Glyph, InputProps } from '@/components';
import type { RouteName } from '@/routes';

import type { Option } from './options';

/** A small button at the right end of a text field that opens another page. */
export interface Shortcut {
  label: string;
  glyph: Glyph;
  color: string;
  route: RouteName;
}

type Captioned = Pick<InputProps, 'title' | 'TitleWithStar' | 'placeholder'>;

export interface TextEntry
  extends Captioned, Pick<InputProps, 'inputType' | 'maxLength' | 'secureTextEntry' | 'leftIcon'> {
  initial?: string;
  shortcut?: Shortcut;
}

export interface SelectEntry extends Captioned {
  options: Option[];
}

export interface RadioEntry {
  caption: string;
  choices: [string, string];
}

export interface CheckEntry {
  caption?: string;
  checkBox: string;
}

/** `name` tells a field from the others of its form, and so keeps its value with it. */
export type Field = { name: string } & (TextEntry | SelectEntry | RadioEntry | CheckEntry);

/** One row of a form: a field, two side by side, a section title, or a gap as a design size. */
export type FieldRow = Field | [Field, Field] | { section: string } | { gap: number };
