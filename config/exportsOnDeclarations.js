// Expo's tree shaking drops an unused export only where it is written on its declaration
// (`export function f() {}`): a name exported from a list (`function f() {}` … `export { f }`)
// counts as used by that very list, so a library bundled into one such file ships whole. This
// moves each listed name onto its own top-level declaration; the module exports exactly the same.
// Only the files of the packages named in `packages` are changed.
const path = require('node:path');

module.exports = function exportsOnDeclarations({ types: t }, { packages = [] }) {
  const inPackage = (filename) =>
    packages.some((name) =>
      (filename ?? '').includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`),
    );
  return {
    visitor: {
      Program(program, state) {
        if (!inPackage(state.filename)) return;
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) {
            if (node.id) declarations.set(node.id.name, statement);
          } else if (
            t.isVariableDeclaration(node) &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          ) {
            declarations.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            const name = t.isIdentifier(specifier.exported) ? specifier.exported.name : null;
            const declaration = name && specifier.local.name === name && declarations.get(name);
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
            declarations.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
