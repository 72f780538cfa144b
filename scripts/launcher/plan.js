// What the dev launcher starts, decided from its arguments and the environment before anything
// runs: the ports, the stamp service's listening address, the settings the app is built with, the
// Expo command and the ports an Android phone on USB gets reversed to this machine.
const development = require('../../config/development.js');

const DEFAULT_METRO_PORT = 8081;

const USAGE = `Usage:
  npm start [-- --port N] [--service-port N]
  npm run android [-- --port N] [--service-port N] [--usb] [--device NAME]

  --port N          Metro, the app's dev server (default ${DEFAULT_METRO_PORT})
  --service-port N  the local stamp service (default QUILLORY_SERVICE_PORT or ${development.stampServicePort})
  --usb             android: a phone on USB; both ports are reversed with adb to this machine
  --device NAME     android: the emulator or device to install on (default: Expo asks)`;

class UsageError extends Error {}

function readPort(name, value) {
  const port = Number(value);
  if (!/^\d+$/.test(String(value)) || port < 1 || port > 65535) {
    throw new UsageError(`${name} needs a port number from 1 to 65535, not "${value ?? ''}"`);
  }
  return port;
}

/** `node scripts/start.js TARGET ...options` into what was asked for; throws a UsageError. */
function parseArguments(argv, env) {
  const [target, ...rest] = argv;
  if (target !== 'web' && target !== 'android') {
    throw new UsageError(`the first argument is web or android, not "${target ?? ''}"`);
  }
  const options = {
    target,
    metroPort: DEFAULT_METRO_PORT,
    servicePort: readPort(
      'QUILLORY_SERVICE_PORT',
      env.QUILLORY_SERVICE_PORT || development.stampServicePort,
    ),
    usb: false,
    device: undefined,
  };
  for (let i = 0; i < rest.length; i++) {
    const [flag, inline] = rest[i].split(/=(.*)/s);
    const value = () => (inline !== undefined ? inline : rest[++i]);
    if (flag === '--port') options.metroPort = readPort('--port', value());
    else if (flag === '--service-port') options.servicePort = readPort('--service-port', value());
    else if (flag === '--usb' && target === 'android') options.usb = true;
    else if (flag === '--device' && target === 'android') {
      options.device = value();
      if (!options.device) throw new UsageError('--device needs the name of a device');
    } else throw new UsageError(`unknown option for ${target}: ${rest[i]}`);
  }
  if (options.metroPort === options.servicePort) {
    throw new UsageError(`Metro and the stamp service cannot share port ${options.metroPort}`);
  }
  return options;
}

/**
 * The processes and settings of one start. In the browser and on a USB phone (through adb's
 * reversed ports) the app reaches this machine on loopback; the emulator reaches it at 10.0.2.2,
 * its alias of this machine, so the service then listens on every interface.
 */
function planStart(options, env) {
  const { target, metroPort, servicePort, usb, device } = options;
  const emulator = target === 'android' && !usb;
  const serviceHost = env.QUILLORY_SERVICE_HOST || (emulator ? '0.0.0.0' : '127.0.0.1');
  const appService =
    env.QUILLORY_STAMP_SERVICE_URL ||
    `http://${emulator ? '10.0.2.2' : '127.0.0.1'}:${servicePort}`;
  const expoArgs =
    target === 'web'
      ? ['start', '--port', String(metroPort)]
      : ['run:android', '--port', String(metroPort), ...(device ? ['--device', device] : [])];
  return {
    service: {
      url: `http://127.0.0.1:${servicePort}`,
      port: servicePort,
      host: serviceHost,
      env: { QUILLORY_SERVICE_PORT: String(servicePort), QUILLORY_SERVICE_HOST: serviceHost },
    },
    metro: { url: `http://localhost:${metroPort}`, port: metroPort },
    appService,
    appEnv: {
      QUILLORY_STAMP_SERVICE_URL: appService,
      QUILLORY_IMAGE_HOST_URL: env.QUILLORY_IMAGE_HOST_URL || appService,
      QUILLORY_ARTICLE_IMAGE_URL: env.QUILLORY_ARTICLE_IMAGE_URL || appService,
      QUILLORY_MAKER_SITE_URL: env.QUILLORY_MAKER_SITE_URL || appService,
    },
    expoArgs,
    reversedPorts: usb ? [servicePort, metroPort] : [],
  };
}

module.exports = { parseArguments, planStart, UsageError, USAGE, DEFAULT_METRO_PORT };
