// Under jest a file the bundler ships as an asset of its own (an article file) is a module that
// names the file, relative to the project, for testing/bundledTextFromDisk.ts to read.
const path = require('node:path');

module.exports = {
  process(_source, filename, { config }) {
    const file = path.relative(config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = { testFile: ${JSON.stringify(file)} };` };
  },
};
