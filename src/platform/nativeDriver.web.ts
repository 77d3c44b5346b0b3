export const hasNativeDriver: boolean = false;
