export { default as BoxedText } from './BoxedText';
export { default as Caption } from './Caption';
export { default as IconButton } from './IconButton';
export { PressGuard, PressSlack, type Tap } from './pressContexts';
export { default as Touchable } from './Touchable';
export { default as VectorIcon, type Glyph, type GlyphName } from './VectorIcon';
