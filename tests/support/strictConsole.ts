import { format } from 'node:util';

const expected = [
  // The home route and the outer drawer's first route share their name by design.
  /^Found screens with the same name .*\s+HomeScreen, HomeScreen > HomeScreen\n/,
  // The drawer library asks for it as it loads.
  /^InteractionManager has been deprecated and will be removed in a future release\./,
];

// Tests run in development mode, so any other warning fails them. The console is watched from here
// on, before the app loads: a warning at load time fails the file's first test.
const complaints: string[] = [];

jest.spyOn(console, 'log').mockImplementation(() => {});
for (const level of ['warn', 'error'] as const) {
  jest.spyOn(console, level).mockImplementation((...message: unknown[]) => {
    const text = format(...message);
    if (!expected.some((pattern) => pattern.test(text))) complaints.push(text);
  });
}

beforeEach(() => void jest.clearAllMocks());
afterEach(() => expect(complaints.splice(0)).toEqual([]));
