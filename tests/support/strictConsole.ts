import { format } from 'node:util';

// Tests run in development mode, so any warning that the app raises there fails them.
let complaints: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  complaints = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const level of ['warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...message: unknown[]) => {
      complaints.push(format(...message));
    });
  }
});

// The home route and the outer drawer's first route share their name by design.
const sharedName = /^Found screens with the same name .*\s+HomeScreen, HomeScreen > HomeScreen\n/;

afterEach(() => expect(complaints.filter((text) => !sharedName.test(text))).toEqual([]));
