// The dev launcher driven as a developer drives it: started as a process, stopped in each of the
// ways a session ends, then checked for processes left behind and ports still held.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { descendantsOf, endProcessTree } from './launcher/processTree';

const ROOT = path.join(__dirname, '..');
const WEB_BUNDLE =
  '/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true&transform.engine=hermes';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  { ms = 20000, detail = () => '' }: { ms?: number; detail?: () => string } = {},
) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`still not the case after ${ms} ms: ${what}\n${detail()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface Started {
  child: ChildProcess;
  output: () => string;
  /** How the process the test started ended: "exit code N" or the signal that ended it. */
  exited: Promise<string>;
}

// As from a developer's shell: Expo's dev server refuses to start inside a jest worker.
function shellEnv(): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  delete env.JEST_WORKER_ID;
  delete env.NODE_ENV;
  return env as NodeJS.ProcessEnv;
}

function launch(command: string, args: string[], env: Record<string, string> = {}): Started {
  const child = spawn(command, args, {
    cwd: ROOT,
    // Its own process group, as a terminal's foreground job has: a Ctrl-C or a hang-up reaches it whole.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...shellEnv(), ...env },
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<string>((resolve) =>
    child.once('exit', (code, signal) => resolve(signal ?? `exit code ${code}`)),
  );
  return { child, output: () => output, exited };
}

const launcher = (ports: number[], env?: Record<string, string>) =>
  launch(
    process.execPath,
    ['scripts/start.js', 'web', '--port', String(ports[0]), '--service-port', String(ports[1])],
    env,
  );

interface StopCase {
  how: string;
  start: (ports: number[], env: Record<string, string>) => Started;
  stop: (started: Started) => void;
  /** How the process the test started ends. */
  ending: string;
  /** The service address the app is built with on this start. */
  appService?: string;
}

const cases: StopCase[] = [
  {
    how: 'SIGTERM to the launcher',
    start: launcher,
    stop: ({ child }) => child.kill('SIGTERM'),
    ending: 'exit code 0',
    appService: 'http://127.0.0.1:4301',
  },
  {
    // The next start after a changed setting serves the new one.
    how: "Ctrl-C in the terminal (SIGINT to the launcher's process group)",
    start: launcher,
    stop: ({ child }) => process.kill(-child.pid!, 'SIGINT'),
    ending: 'exit code 0',
    appService: 'http://127.0.0.1:4302',
  },
  {
    how: "the terminal closing (SIGHUP to the launcher's process group)",
    start: launcher,
    stop: ({ child }) => process.kill(-child.pid!, 'SIGHUP'),
    ending: 'exit code 0',
  },
  {
    how: 'SIGTERM to npm running `npm start`',
    start: (ports, env) =>
      launch(
        'npm',
        ['start', '--', '--port', String(ports[0]), '--service-port', String(ports[1])],
        env,
      ),
    stop: ({ child }) => child.kill('SIGTERM'),
    ending: 'SIGTERM',
  },
  {
    how: "SIGKILL to the launcher's parent",
    start: (ports, env) =>
      launch(
        'sh',
        [
          '-c',
          `"${process.execPath}" scripts/start.js web --port ${ports[0]} --service-port ${ports[1]} & wait`,
        ],
        env,
      ),
    stop: ({ child }) => child.kill('SIGKILL'),
    ending: 'SIGKILL',
  },
];

describe('npm start', () => {
  test.each(cases)(
    'prints both addresses, serves the app, and after $how leaves no process and frees both ports',
    async ({ start, stop, ending, appService }) => {
      const ports = [await freePort(), await freePort()];
      const started = start(ports, appService ? { QUILLORY_STAMP_SERVICE_URL: appService } : {});
      try {
        await eventually(
          () => {
            if (started.child.exitCode !== null) throw new Error(`ended:\n${started.output()}`);
            return /\[quillory\] stamp service: /.test(started.output());
          },
          'both addresses printed',
          { ms: 90000, detail: started.output },
        );
        expect(started.output()).toContain(
          `[quillory] app:           http://localhost:${ports[0]}`,
        );
        expect(started.output()).toContain(
          `[quillory] stamp service: http://127.0.0.1:${ports[1]}`,
        );
        if (appService) {
          const bundle = await (await fetch(`http://127.0.0.1:${ports[0]}${WEB_BUNDLE}`)).text();
          const served = [...bundle.matchAll(/stampServiceUrl\\":\\"([^\\]+)/g)].map((m) => m[1]);
          expect(new Set(served)).toEqual(new Set([appService]));
        }
        const tree = descendantsOf(started.child.pid!);
        expect(tree.length).toBeGreaterThanOrEqual(3);

        stop(started);
        expect(await started.exited).toBe(ending);
        await eventually(() => tree.every((pid) => !isAlive(pid)), 'every started process ended');
        for (const port of ports) {
          await eventually(() => portIsFree(port), `port ${port} free`);
        }
      } finally {
        // Whatever a failed check left running.
        await endProcessTree(started.child.pid!, { graceMs: 0 });
        started.child.kill('SIGKILL');
      }
    },
    120000,
  );

  test.each([
    ['Metro', 0, '--port'],
    ['the stamp service', 1, '--service-port'],
  ])(
    'stops at once with a message and exit code 1 when the port for %s is taken',
    async (what, taken, flag) => {
      const ports = [await freePort(), await freePort()];
      const holder = net.createServer();
      await new Promise<void>((resolve) => holder.listen(ports[taken], resolve));
      try {
        const started = launcher(ports);
        expect(await started.exited).toBe('exit code 1');
        expect(started.output()).toBe(
          `Port ${ports[taken]} for ${what} is in use. Stop what holds it, or choose another ` +
            `port: npm start -- ${flag} ${ports[taken] + 10}\n`,
        );
      } finally {
        holder.close();
      }
    },
  );
});
