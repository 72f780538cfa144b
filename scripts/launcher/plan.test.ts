/*
 * Runs command lines through the launcher's parser and planner and compares the outcome, without
 * starting any process. In the first table each row's arguments and environment pass through
 * parseArguments and then planStart, and the plan is flattened to a few fields that are compared
 * whole. The second table stops at parseArguments, which has to throw before there is a plan.
 * Environments are literals in the tests, so the shell's own variables play no part.
 */
import { parseArguments, planStart } from './plan';

type Env = Record<string, string>;

/** The parts of a plan a developer sees: where things listen, what the app calls, what Expo runs. */
function summary(argv: string[], env: Env = {}) {
  // Both calls get the same environment because each reads its own part: the parser takes the
  // service port, the planner the host and the addresses.
  const plan = planStart(parseArguments(argv, env), env);
  return {
    metro: plan.metro.url,
    service: `${plan.service.host}:${plan.service.port}`,
    app: plan.appEnv.QUILLORY_STAMP_SERVICE_URL,
    expo: plan.expoArgs.join(' '),
    reversed: plan.reversedPorts,
  };
}

// The 4300 in these rows is the configured stampServicePort, which applies when neither a flag nor
// the environment sets a port. In the last row only the app's address changes: the target is still
// an emulator, so the service keeps listening on 0.0.0.0. Reversed ports are compared in order,
// service port first.
test.each<[string, string[], Env, ReturnType<typeof summary>]>([
  [
    'the browser, by default',
    ['web'],
    {},
    {
      metro: 'http://localhost:8081',
      service: '127.0.0.1:4300',
      app: 'http://127.0.0.1:4300',
      expo: 'start --port 8081',
      reversed: [],
    },
  ],
  [
    'the browser on chosen ports',
    ['web', '--port', '8090', '--service-port=4310'],
    {},
    {
      metro: 'http://localhost:8090',
      service: '127.0.0.1:4310',
      app: 'http://127.0.0.1:4310',
      expo: 'start --port 8090',
      reversed: [],
    },
  ],
  [
    'the service port from the environment',
    ['web'],
    { QUILLORY_SERVICE_PORT: '4310' },
    {
      metro: 'http://localhost:8081',
      service: '127.0.0.1:4310',
      app: 'http://127.0.0.1:4310',
      expo: 'start --port 8081',
      reversed: [],
    },
  ],
  [
    'the emulator, reaching this machine at 10.0.2.2',
    ['android', '--device', 'Pixel_8'],
    {},
    {
      metro: 'http://localhost:8081',
      service: '0.0.0.0:4300',
      app: 'http://10.0.2.2:4300',
      expo: 'run:android --port 8081 --device Pixel_8',
      reversed: [],
    },
  ],
  [
    'a phone on USB, with both ports reversed',
    ['android', '--usb', '--port', '8090', '--service-port', '4310'],
    {},
    {
      metro: 'http://localhost:8090',
      service: '127.0.0.1:4310',
      app: 'http://127.0.0.1:4310',
      expo: 'run:android --port 8090',
      reversed: [4310, 8090],
    },
  ],
  [
    'another stamp service named in the environment',
    ['android'],
    { QUILLORY_STAMP_SERVICE_URL: 'https://api.example.com' },
    {
      metro: 'http://localhost:8081',
      service: '0.0.0.0:4300',
      app: 'https://api.example.com',
      expo: 'run:android --port 8081',
      reversed: [],
    },
  ],
])('plans %s', (_, argv, env, expected) => {
  expect(summary(argv, env)).toEqual(expected);
});

// A flag at the end of the line reads past the array, so its missing value is shown as "". The
// last row clashes with the default service port, which is compared only once all options are
// read.
test.each([
  [['ios'], 'the first argument is web or android, not "ios"'],
  [['web', '--port'], '--port needs a port number from 1 to 65535, not ""'],
  [['web', '--port', '80a'], '--port needs a port number from 1 to 65535, not "80a"'],
  [['web', '--service-port', '70000'], '--service-port needs a port number from 1 to 65535'],
  [['web', '--usb'], 'unknown option for web: --usb'],
  [['android', '--device'], '--device needs the name of a device'],
  [['web', '--port', '4300'], 'Metro and the stamp service cannot share port 4300'],
])('refuses %j', (argv, message) => {
  // toThrow with a string looks for a substring, which is why the 70000 row can leave out the end
  // of its message.
  expect(() => parseArguments(argv, {})).toThrow(message);
});
