// Starts our local stamp service and the app's dev server (Metro) together, and prints both
// addresses once both answer. Any stop (Ctrl-C, SIGTERM to npm or to this process, the terminal
// closing, either process ending) ends every process started here.
//   node scripts/start.js web [--port N] [--service-port N]
//   node scripts/start.js android [--port N] [--service-port N] [--usb] [--device NAME]
// web: the app in any browser at the printed address. android: builds and installs the
// development build with these settings (npx expo run:android), then serves it.
const { spawn, execFileSync } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { parseArguments, planStart, UsageError, USAGE } = require('./launcher/plan');
const { endProcessTree } = require('./launcher/processTree');

const ROOT = path.join(__dirname, '..');

function say(line) {
  process.stdout.write(`[quillory] ${line}\n`);
}

/** Resolves to the error code when `port` cannot be listened on (EADDRINUSE, EACCES), else null. */
function probePort(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/** Resolves once `url` gives any HTTP answer, retrying until `stopped()` says to give up. */
async function waitForAnswer(url, stopped) {
  while (!stopped()) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  return false;
}

async function main() {
  let options;
  try {
    options = parseArguments(process.argv.slice(2), process.env);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    process.stderr.write(`${error.message}\n\n${USAGE}\n`);
    process.exit(2);
  }
  const plan = planStart(options, process.env);

  // Expo, in a terminal without one, would quietly offer another port or quit with success.
  const busy = [
    ['Metro', plan.metro.port, undefined, '--port'],
    ['the stamp service', plan.service.port, plan.service.host, '--service-port'],
  ];
  for (const [what, port, host, flag] of busy) {
    const problem = await probePort(port, host);
    if (problem) {
      const reason = problem === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${problem})`;
      process.stderr.write(
        `Port ${port} for ${what} ${reason}. Stop what holds it, or choose another port: ` +
          `npm ${options.target === 'web' ? 'start' : 'run android'} -- ${flag} ${port + 10}\n`,
      );
      process.exit(1);
    }
  }

  for (const port of plan.reversedPorts) {
    try {
      execFileSync('adb', ['reverse', `tcp:${port}`, `tcp:${port}`], { stdio: 'inherit' });
    } catch (error) {
      process.stderr.write(`adb reverse tcp:${port} failed: ${error.message}\n`);
      process.exit(1);
    }
  }

  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    await endProcessTree(process.pid);
    process.exit(code);
  };

  const run = (name, command, args, env, stdin) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: [stdin, 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('exit', (code, signal) => {
      if (stopping) return;
      say(`${name} ended (${signal ?? `exit code ${code}`}); stopping the rest`);
      stop(code || 1);
    });
  };

  run(
    'the stamp service',
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'stamp-service/main.ts'],
    plan.service.env,
    'ignore',
  );
  // Expo keeps the terminal, for its keys (r reloads the app).
  run(
    'Expo',
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), ...plan.expoArgs],
    plan.appEnv,
    'inherit',
  );

  for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, () => stop(0));
  // Killed from outside without a signal reaching us (npm killed hard): our parent is gone.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(0), 1000).unref();

  const answering = await Promise.all([
    waitForAnswer(plan.service.url, () => stopping),
    waitForAnswer(`http://127.0.0.1:${plan.metro.port}/status`, () => stopping),
  ]);
  if (answering.every(Boolean)) {
    say(`app:           ${plan.metro.url}`);
    say(
      `stamp service: ${plan.service.url}` +
        (plan.appService === plan.service.url ? '' : ` (the app calls ${plan.appService})`),
    );
    say('Ctrl-C stops both.');
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  endProcessTree(process.pid).then(() => process.exit(1));
});
