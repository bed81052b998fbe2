// Rules of this project that ESLint has no built-in form for.
const path = require('path');

/** The folder of `src/screens` a file belongs to, or null for a file outside it. */
function screenFolderOf(file, screensRoot) {
  const relative = path.relative(screensRoot, file);
  if (!relative || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [folder, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? folder : null;
}

/** A screen folder imports no other screen folder: shared pieces live in components, hooks and utils. */
const noCrossScreenImports = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen folder imports nothing from another screen folder.' },
    schema: [
      {
        type: 'object',
        properties: { srcRoot: { type: 'string' } },
        required: ['srcRoot'],
        additionalProperties: false,
      },
    ],
    messages: {
      crossScreen:
        "'{{source}}' is in the screen folder '{{target}}'; move what '{{own}}' needs from it to src/components, src/hooks or src/utils.",
    },
  },
  create(context) {
    const { srcRoot } = context.options[0];
    const screensRoot = path.join(srcRoot, 'screens');
    const file = context.filename ?? context.getFilename();
    const own = screenFolderOf(file, screensRoot);
    if (!own) return {};

    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      let target;
      if (source.startsWith('@/')) target = path.join(srcRoot, source.slice(2));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
      else return;
      const folder =
        screenFolderOf(target, screensRoot) ?? screenFolderOf(`${target}${path.sep}x`, screensRoot);
      if (folder && folder !== own) {
        context.report({ node, messageId: 'crossScreen', data: { source, target: folder, own } });
      }
    };
    const isModuleCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'requireMock', 'doMock'].includes(callee.property.name));

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (isModuleCall(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'no-cross-screen-imports': noCrossScreenImports } };
