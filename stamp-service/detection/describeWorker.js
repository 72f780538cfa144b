// The catalogue describing threads' entry. A new thread does not inherit the TypeScript loader of
// the process that started it (tsx, or babel-jest inside jest), so it registers tsx's loader itself.
require('tsx/cjs');
module.exports = require('./describeWorker.ts');
