export { default as DropDown } from './DropDown';
