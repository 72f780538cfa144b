// What a web export is made from, as one hash: every file the bundle can draw on (the app's code,
// its pictures and fonts, the build config, the locked dependencies) and the build settings in the
// environment. A saved export is reused only while this stays the same.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// Never bundled into the app: the service, generators, tests and their output.
const OUTSIDE_THE_APP = new Set([
  '.git',
  '.expo',
  'node_modules',
  'artifacts',
  'dist',
  'android',
  'ios',
  'stamp-service',
  'scripts',
  'e2e',
  'testing',
  '__mocks__',
  '.ci',
]);
const TEST_FILE = /\.test\.[jt]sx?$/;

function inputFiles(root, dir = '') {
  const entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true });
  return entries
    .filter((entry) => !(dir === '' && OUTSIDE_THE_APP.has(entry.name)))
    .flatMap((entry) => {
      const relative = dir === '' ? entry.name : `${dir}/${entry.name}`;
      if (entry.isDirectory()) return inputFiles(root, relative);
      return entry.isFile() && !TEST_FILE.test(entry.name) ? [relative] : [];
    })
    .sort();
}

/**
 * @param {string} root
 * @param {Record<string, string | undefined>} [env]
 */
function buildFingerprint(root, env = process.env) {
  const hash = crypto.createHash('sha256');
  for (const file of inputFiles(root)) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('QUILLORY_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

module.exports = { buildFingerprint };
