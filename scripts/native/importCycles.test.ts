/*
 * Runs the cycle finder over the real `src` tree, where it must find nothing, then over tiny trees
 * that show which imports count. Each small case writes its modules into a fresh temporary root,
 * which is deleted afterwards, so cases share no files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { importCycles, moduleFilesUnder } from './importCycles';

const ROOT = resolve(__dirname, '../..');

describe('load-time import cycles', () => {
  it('are none among the app modules', () => {
    expect(importCycles(ROOT, moduleFilesUnder(join(ROOT, 'src')))).toEqual([]);
  });

  describe('in a small tree', () => {
    let root: string;
    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    // `b` is read only when `a` is called, yet the import stays in the emitted code, so it still
    // counts as an edge.
    const A = "import { b } from './b';\nexport const a = () => b;\n";
    // With `b.android.ts` present, `./b` resolves to it for Android and to `b.ts` elsewhere; only
    // the Android edge closes a loop.
    it.each([
      [
        'an import back',
        { 'a.ts': A, 'b.ts': "import { a } from './a';\nexport const b = a;\n" },
        [['src/a.ts', 'src/b.ts']],
      ],
      [
        'a re-export back',
        { 'a.ts': A, 'b.ts': "export { a as b } from './a';\n" },
        [['src/a.ts', 'src/b.ts']],
      ],
      [
        'an import back by alias',
        { 'a.ts': A, 'b.ts': "import { a } from '@/a';\nexport const b = a;\n" },
        [['src/a.ts', 'src/b.ts']],
      ],
      [
        'an import back from one phone’s file',
        {
          'a.ts': A,
          'b.ts': 'export const b = 1;\n',
          'b.android.ts': "import { a } from './a';\nexport const b = a;\n",
        },
        [['src/a.ts', 'src/b.android.ts']],
      ],
      [
        'a type-only import back',
        { 'a.ts': A, 'b.ts': "import type { a } from './a';\nexport const b: typeof a | 1 = 1;\n" },
        [],
      ],
      [
        'an import back used only as a type',
        { 'a.ts': A, 'b.ts': "import { a } from './a';\nexport const b: typeof a | 1 = 1;\n" },
        [],
      ],
      [
        'a require back inside a function',
        { 'a.ts': A, 'b.ts': "export const b = () => require('./a').a;\n" },
        [],
      ],
    ])('%s', (_, files: Record<string, string>, cycles) => {
      for (const [name, text] of Object.entries(files)) {
        // The files must sit under `src`: the finder drops targets outside it, and `@/a` maps to
        // `src/a`.
        mkdirSync(dirname(join(root, 'src', name)), { recursive: true });
        writeFileSync(join(root, 'src', name), text);
      }
      // Paths come back relative to `root` and sorted within a cycle.
      expect(importCycles(root, moduleFilesUnder(join(root, 'src')))).toEqual(cycles);
    });
  });
});
