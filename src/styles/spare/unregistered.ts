import type { StyleSheet } from 'react-native';

/** `StyleSheet.create` without its work: a browser would compile CSS that nothing draws with. */
export const unregistered: typeof StyleSheet.create = (styles) => styles;
