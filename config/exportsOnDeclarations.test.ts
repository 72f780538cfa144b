import { transformSync } from '@babel/core';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const exportsOnDeclarations = require('./exportsOnDeclarations');

const inValibot = path.join('/app', 'node_modules', 'valibot', 'dist', 'index.mjs');

function transformed(code: string, filename = inValibot): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    plugins: [[exportsOnDeclarations, { packages: ['valibot'] }]],
  });
  return result?.code?.replace(/\s+/g, ' ').trim() ?? '';
}

test.each([
  ['a function', 'function f() {} export { f };', 'export function f() {}'],
  ['a class', 'class C {} export { C };', 'export class C {}'],
  ['a constant', 'const A = 1; export { A };', 'export const A = 1;'],
  [
    'a variable set later',
    'let s; function set(v) { s = v; } export { s, set };',
    'export let s; export function set(v) { s = v; }',
  ],
  [
    'a name exported under another',
    'function f_() {} export { f_ as f };',
    'function f_() {} export { f_ as f };',
  ],
  [
    'a name and an alias of it',
    'function f() {} export { f, f as g };',
    'export function f() {} export { f as g };',
  ],
  [
    'two variables in one statement',
    'const a = 1, b = 2; export { a, b };',
    'const a = 1, b = 2; export { a, b };',
  ],
  ['a re-export from another module', "export { f } from './f';", "export { f } from './f';"],
])('%s', (_label, code, expected) => {
  expect(transformed(code)).toBe(expected);
});

test.each([
  ['another package', path.join('/app', 'node_modules', 'valibotx', 'index.mjs')],
  ['the app itself', path.join('/app', 'service', 'valibot', 'index.ts')],
])('files of %s are left as written', (_label, filename) => {
  expect(transformed('function f() {} export { f };', filename)).toBe(
    'function f() {} export { f };',
  );
});
