export { default as AddLineItem } from './AddLineItem';
export { default as AddNewItem } from './AddNewItem';
export { default as ItemDetailsScreen } from './ItemDetailsScreen';
export { default as ItemsScreen } from './ItemsScreen';
