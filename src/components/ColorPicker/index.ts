export { default as ColorPicker } from './ColorPicker';
