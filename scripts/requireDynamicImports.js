// Babel plugin of the unit tests: Jest runs the app as CommonJS and cannot run `import()`, so a file
// the app loads on first use is required there, at once, as on devices, where Metro's one bundle holds it.
const path = require('node:path');

const REQUIRED_NOW = path.join(__dirname, 'requiredNow.js');

module.exports = function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(nodePath) {
        if (nodePath.node.callee.type !== 'Import') return;
        const requireFile = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), nodePath.node.arguments));
        const helper = t.callExpression(t.identifier('require'), [t.stringLiteral(REQUIRED_NOW)]);
        nodePath.replaceWith(t.callExpression(helper, [requireFile]));
      },
    },
  };
};
