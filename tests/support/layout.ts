// The preset's views are never laid out, so they would never answer.
export const { measure } = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Every view that is measured from now on is 300 by 30, this far down the window. */
export function standAt(top: number) {
  measure.mockImplementation((report: (...frame: number[]) => void) =>
    report(0, 0, 300, 30, 20, top),
  );
}
