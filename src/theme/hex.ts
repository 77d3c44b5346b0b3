export const isHexColor = (value: unknown): value is string =>
  typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value);

/** Takes "#rrggbb", the one form a theme colour has. */
export function channelsOf(hex: string) {
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  return [channel(1), channel(3), channel(5)] as const;
}

export const hexToRgba = (hex: string, alpha: number) =>
  `rgba(${channelsOf(hex).join(', ')}, ${alpha})`;
