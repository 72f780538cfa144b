// Exports the web build pointed at a stamp service address. The address is fixed at export
// time, so each service port has a build of its own.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { buildFingerprint } = require('./buildFingerprint');

const ROOT = path.join(__dirname, '..');
const ANNOUNCEMENTS = [
  'Experimental bundle optimization is enabled.',
  'Experimental tree shaking is enabled.',
];

function buildDirFor(serviceUrl) {
  return path.join(ROOT, 'artifacts', `web-${new URL(serviceUrl).port}`);
}

/** Exports the build, or with `reuse` keeps the last export while its inputs are unchanged. */
function exportWebBuild(serviceUrl, { reuse = false } = {}) {
  const dir = buildDirFor(serviceUrl);
  const env = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    QUILLORY_STAMP_SERVICE_URL: serviceUrl,
    QUILLORY_IMAGE_HOST_URL: serviceUrl,
    QUILLORY_ARTICLE_IMAGE_URL: serviceUrl,
    QUILLORY_MAKER_SITE_URL: serviceUrl,
  };
  const fingerprint = buildFingerprint(ROOT, env);
  const fingerprintFile = `${dir}.fingerprint`;
  const saved = fs.existsSync(fingerprintFile) ? fs.readFileSync(fingerprintFile, 'utf8') : '';
  if (reuse && saved === fingerprint && fs.existsSync(path.join(dir, 'index.html'))) return dir;
  const staging = `${dir}.staging-${process.pid}`;
  fs.rmSync(staging, { recursive: true, force: true });
  // No --clear: metro.config.js keys Metro's cache by the app config, so another service address
  // gets transforms of its own and other runs' caches stay as they are.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', staging];
  const run = spawnSync('npx', args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'], env });
  // The CLI announces the bundle optimization that .env turns on at every export; whatever else
  // it prints is passed on.
  const notes = run.stderr.toString().split('\n');
  const told = notes.filter((line) => !ANNOUNCEMENTS.includes(line.trim())).join('\n');
  if (told.trim()) process.stderr.write(`${told.trimEnd()}\n`);
  if (run.error) throw run.error;
  if (run.status !== 0) throw new Error(`npx ${args.join(' ')} exited with ${run.status}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.renameSync(staging, dir);
  fs.writeFileSync(fingerprintFile, fingerprint);
  return dir;
}

module.exports = { exportWebBuild, buildDirFor };
