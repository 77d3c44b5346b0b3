export const hasNativeDriver: boolean = true;
