// Ends every process below one process. npx, tsx and Expo each start processes of their own, and
// a signal to the direct child alone leaves those running with the ports held.
const { execFileSync } = require('node:child_process');

/** Every living descendant of `root`, read from `ps` (Linux and macOS). */
function descendantsOf(root) {
  const children = new Map();
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  for (const line of table.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid) continue;
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  const found = [];
  const pending = [root];
  while (pending.length > 0) {
    for (const child of children.get(pending.pop()) ?? []) {
      found.push(child);
      pending.push(child);
    }
  }
  return found;
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // Already gone.
  }
}

/**
 * Sends SIGTERM to every descendant of `root` at once, then SIGKILL to whatever still runs after
 * `graceMs`. The tree is read before any signal: a process whose parent ends is adopted elsewhere
 * and would no longer be found below `root`. Resolves once none of them is alive.
 */
async function endProcessTree(root, { graceMs = 5000 } = {}) {
  const known = new Set(descendantsOf(root));
  for (const pid of known) signal(pid, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  for (;;) {
    // Processes started while the others were stopping are stopped too.
    for (const pid of descendantsOf(root)) {
      if (!known.has(pid)) signal(pid, 'SIGTERM');
      known.add(pid);
    }
    const alive = [...known].filter(isAlive);
    if (alive.length === 0) return;
    if (Date.now() > deadline) {
      alive.forEach((pid) => signal(pid, 'SIGKILL'));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

module.exports = { descendantsOf, endProcessTree };
