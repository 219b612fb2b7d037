/*
 * Checks that a drawing stored as data gives the same element tree as the component
 * react-native-svg-transformer makes of the same SVG. Each tracked file under src goes both ways:
 * through drawingOf and svgDrawing, and through Babel into a component that is run here. The
 * results are reduced to plain trees and compared. Further cases cover component code that must
 * not become data and the module text that moduleOf writes.
 */
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import * as React from 'react';
import * as jsxRuntime from 'react/jsx-runtime';

import { svgDrawing, type SvgNode } from '../../src/platform/svgDrawing';

/* eslint-disable @typescript-eslint/no-require-imports -- the transformer is a plain CommonJS build script */
const { componentCodeOf, drawingOf, moduleOf } = require('./svgTransformer') as {
  componentCodeOf: (input: { src: string; filename: string; options: object }) => Promise<string>;
  drawingOf: (componentCode: string) => SvgNode | null;
  moduleOf: (drawing: SvgNode, filename: string) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// react-native-svg's elements stand in as their names, so both forms of a drawing compare as plain trees.
jest.mock('react-native-svg', () => new Proxy({}, { get: (_, name) => (name === 'default' ? 'Svg' : name) }));
/**
 * The proxy answers every name with a string, __esModule included. Babel's import helper therefore
 * takes it for an ES module and reads its default, which is 'Svg'.
 */
const shapes = jest.requireMock<Record<string, string>>('react-native-svg');

const ROOT = resolve(__dirname, '../..');
/**
 * Runs while the file loads, because it.each needs the list before the tests start. No shell is
 * involved, so git itself matches the pattern, subdirectories included. The src/ filter also drops
 * the empty string after the last newline.
 */
const SVG_FILES = execFileSync('git', ['ls-files', '*.svg'], { cwd: ROOT, encoding: 'utf8' })
  .split('\n')
  .filter((file) => file.startsWith('src/'));

type Tree = { type: unknown; props: Record<string, unknown> } | string | Tree[];

/** An element tree as plain data: its types and props, children included. */
function plain(node: unknown): Tree {
  if (Array.isArray(node)) return node.map(plain);
  if (!React.isValidElement(node)) return node as string;
  const { children, ...props } = node.props as { children?: unknown };
  return { type: node.type, props: children === undefined ? props : { ...props, children: plain(children) } };
}

/** The component react-native-svg-transformer makes of an SVG file, loaded as Metro would load it. */
async function componentOf(file: string): Promise<(props: object) => unknown> {
  const filename = join(ROOT, file);
  const code = await componentCodeOf({ src: readFileSync(filename, 'utf8'), filename, options: {} });
  // With both config lookups off, the project's own Babel settings cannot change the compiled
  // code.
  const compiled = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [
      ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
      '@babel/plugin-transform-modules-commonjs',
    ],
  })!.code!;
  const module = { exports: {} as { default: (props: object) => unknown } };
  const modules: Record<string, unknown> = {
    react: React,
    'react/jsx-runtime': jsxRuntime,
    'react-native-svg': shapes,
  };
  // The compiled text runs as a function body whose parameters supply the CommonJS names. An
  // import other than the three listed above would come back undefined.
  new Function('require', 'module', 'exports', compiled)(
    (name: string) => modules[name],
    module,
    module.exports,
  );
  return module.exports.default;
}

async function drawingOfFile(file: string): Promise<SvgNode | null> {
  const filename = join(ROOT, file);
  return drawingOf(await componentCodeOf({ src: readFileSync(filename, 'utf8'), filename, options: {} }));
}

describe('SVG files as data', () => {
  it('finds the app’s drawings', () => {
    // Guards the per-file tests below, which would still pass if the listing came back short.
    expect(SVG_FILES.length).toBeGreaterThan(100);
  });

  // Every drawing, drawn from its data, is the element tree its compiled component drew, caller's props included.
  it.each(SVG_FILES)('%s draws as its component did', async (file) => {
    const drawing = await drawingOfFile(file);
    expect(drawing).not.toBeNull();
    const Component = await componentOf(file);
    const Drawing = svgDrawing(drawing!) as unknown as (props: object) => unknown;
    // The second set shows that size, colour and testID from the caller end up the same in both
    // forms.
    for (const props of [{}, { width: 24, height: 24, fill: '#123456', testID: 'art' }]) {
      expect(plain(Drawing(props))).toEqual(plain(Component(props)));
    }
  });

  // In each row drawingOf meets something it cannot store as a constant tree and returns null. In
  // the second row width={3} follows the spread and would win over the caller's width, whereas
  // data form lets the caller's props win.
  it.each([
    ['a prop read from the caller', 'const S = (props) => <Svg fill={props.color} {...props} />;'],
    ['the caller’s props before the drawing’s own', 'const S = (props) => <Svg {...props} width={3} />;'],
    [
      'the caller’s props on an inner element',
      'const S = (props) => <Svg {...props}><Path {...props} /></Svg>;',
    ],
    ['a computed text', 'const S = (props) => <Svg {...props}><Text>{`${1}`}</Text></Svg>;'],
    ['an element react-native-svg does not make', 'const S = (props) => <Svg {...props}><Other /></Svg>;'],
  ])('keeps %s as a component', (_what, component) => {
    const code = `import Svg, { Path, Text } from "react-native-svg";\n${component}\nexport default S;`;
    expect(drawingOf(code)).toBeNull();
  });

  it('stores the drawing as data in a CommonJS module that loads the shared component', () => {
    const filename = join(ROOT, 'src/assets/images/loyalty/kids.svg');
    const drawing: SvgNode = ['Svg', { viewBox: '0 0 2 2' }, ['Path', { d: 'M0 0h1' }]];
    const code = moduleOf(drawing, filename);
    const required: string[] = [];
    const exports: { __esModule?: boolean; default?: unknown } = {};
    // Runs the generated text with a require that records what it is asked for and a svgDrawing
    // that hands its data back.
    new Function('require', 'exports', code)((name: string) => {
      required.push(name);
      return { svgDrawing: (data: SvgNode) => ({ drawn: data }) };
    }, exports);
    expect(exports).toEqual({ __esModule: true, default: { drawn: drawing } });
    expect(required).toHaveLength(1);
    // The recorded path is relative to the SVG: from src/assets/images/loyalty it climbs three
    // levels to src and ends at platform/svgDrawing. Resolving it proves that the shared component
    // exists there.
    expect(existsSync(`${resolve(dirname(filename), required[0])}.tsx`)).toBe(true);
  });
});
