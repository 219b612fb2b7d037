// Metro's transformer for SVG files: the drawing goes into the bundle as data
// that one shared component draws with react-native-svg, not as a component
// of its own. The SVG is optimised and mapped to react-native-svg's elements
// and props exactly as react-native-svg-transformer does (its own step); only
// the form of the result changes. Each compiled component cost the bundle its
// module code, three functions and its JSX calls: about half of every drawing.
const path = require('node:path');
const { parse } = require('@babel/parser');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const DRAWING = path.join(__dirname, '..', '..', 'src', 'platform', 'svgDrawing');

/** The component code react-native-svg-transformer makes of an SVG file. */
const componentCodeOf = createTransformer({ transform: async ({ src }) => src });

/** A literal prop value, or undefined where the value is not a plain constant. */
function literal(node) {
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
      return node.value;
    case 'UnaryExpression':
      return node.operator === '-' && node.argument.type === 'NumericLiteral'
        ? -node.argument.value
        : undefined;
    case 'ObjectExpression': {
      const object = {};
      for (const property of node.properties) {
        if (property.type !== 'ObjectProperty' || property.computed) return undefined;
        const key = property.key.type === 'Identifier' ? property.key.name : property.key.value;
        const value = literal(property.value);
        if (typeof key !== 'string' || value === undefined) return undefined;
        object[key] = value;
      }
      return object;
    }
    default:
      return undefined;
  }
}

class NotPlainData extends Error {}

/**
 * The component's JSX as data: `[element, props, ...children]`, elements named
 * as react-native-svg exports them, texts as strings. The root takes the
 * caller's props last.
 */
function drawingOf(componentCode) {
  const ast = parse(componentCode, { sourceType: 'module', plugins: ['jsx', 'typescript'] });
  const names = new Map();
  let root;
  let propsName;
  for (const statement of ast.program.body) {
    if (statement.type === 'ImportDeclaration' && statement.source.value === 'react-native-svg') {
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportDefaultSpecifier') names.set(specifier.local.name, 'Svg');
        else if (specifier.type === 'ImportSpecifier')
          names.set(specifier.local.name, specifier.imported.name);
        else return null;
      }
    }
    if (statement.type === 'VariableDeclaration') {
      const init = statement.declarations[0]?.init;
      if (init?.type === 'ArrowFunctionExpression' && init.body.type === 'JSXElement') {
        root = init.body;
        propsName = init.params[0]?.type === 'Identifier' ? init.params[0].name : undefined;
      }
    }
  }
  if (!root || !propsName) return null;

  const element = (node, isRoot) => {
    const name = names.get(node.openingElement.name.name);
    if (node.openingElement.name.type !== 'JSXIdentifier' || !name) throw new NotPlainData();
    const props = {};
    const attributes = node.openingElement.attributes;
    attributes.forEach((attribute, index) => {
      if (attribute.type === 'JSXSpreadAttribute') {
        // Only the root takes the caller's props, and last, so that they win.
        const last = isRoot && index === attributes.length - 1;
        if (!last || attribute.argument.type !== 'Identifier' || attribute.argument.name !== propsName)
          throw new NotPlainData();
        return;
      }
      if (attribute.name.type !== 'JSXIdentifier') throw new NotPlainData();
      const value =
        attribute.value === null
          ? true
          : attribute.value.type === 'JSXExpressionContainer'
            ? literal(attribute.value.expression)
            : literal(attribute.value);
      if (value === undefined) throw new NotPlainData();
      props[attribute.name.name] = value;
    });
    if (isRoot && attributes[attributes.length - 1]?.type !== 'JSXSpreadAttribute') throw new NotPlainData();
    const children = [];
    for (const child of node.children) {
      if (child.type === 'JSXElement') children.push(element(child, false));
      else if (child.type === 'JSXExpressionContainer' && child.expression.type === 'StringLiteral')
        children.push(child.expression.value);
      else if (child.type !== 'JSXText' || child.value.trim() !== '') throw new NotPlainData();
    }
    return [name, Object.keys(props).length > 0 ? props : 0, ...children];
  };
  try {
    return element(root, true);
  } catch (error) {
    if (error instanceof NotPlainData) return null;
    throw error;
  }
}

/** The module that draws `drawing`, importing the shared component from the file at `filename`. */
function moduleOf(drawing, filename) {
  let from = path.relative(path.dirname(filename), DRAWING).split(path.sep).join('/');
  if (!from.startsWith('.')) from = `./${from}`;
  // CommonJS: an ES default export would cost each drawing a getter function.
  return `exports.__esModule = true;\nexports.default = require(${JSON.stringify(from)}).svgDrawing(${JSON.stringify(drawing)});\n`;
}

async function transform({ src, filename, ...rest }) {
  if (!filename.endsWith('.svg')) return upstream.transform({ src, filename, ...rest });
  const component = await componentCodeOf({ src, filename, ...rest });
  const drawing = drawingOf(component);
  // A drawing that is not plain data (none today) stays the component it was made into.
  return upstream.transform({ src: drawing ? moduleOf(drawing, filename) : component, filename, ...rest });
}

module.exports = {
  transform,
  // Metro keys its cache on this file and on the upstream transformer's own key.
  getCacheKey: (...args) => upstream.getCacheKey?.(...args) ?? '',
  drawingOf,
  moduleOf,
  componentCodeOf,
};
