/*
 * Lints one-import snippets held in memory against the project's own ESLint configuration and
 * checks which of them the import restriction refuses. Each case pairs a pretended file path with
 * an import, and a shared helper returns the restriction's messages for it, so one table expects a
 * message and the other none.
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

// The layer rule lives in the lint configuration; these cases show it holds each border.
// The configuration is handed over as loaded: ESLint's own loader imports it dynamically, which Jest's VM cannot.
const eslint = new ESLint({
  cwd: resolve(__dirname, '../..'),
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

async function layerErrors(filePath: string, source: string): Promise<string[]> {
  // The path decides which layer's rules apply, and it resolves against the `cwd` given above. The
  // added export uses `y`, so the import isn't left idle.
  const [result] = await eslint.lintText(`${source}\nexport const x = y;\n`, { filePath });
  // Other rules may complain about such a snippet; their messages are dropped so that they can't
  // sway a count.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the layers import downwards only', () => {
  // Aliased and relative spellings both appear: from src/home/home, `../../restaurants/delivery`
  // lands in src/restaurants, another feature.
  it.each([
    ['a feature into another feature', 'src/home/home/Example.ts', "import { y } from '@/dinein/rewards/RewardCarousel';"],
    ['a feature climbing into another', 'src/home/home/Example.ts', "import { y } from '../../restaurants/delivery';"],
    ['a feature into the app', 'src/account/profile/Example.ts', "import { y } from '@/app/wiring';"],
    ['core into a feature', 'src/core/ui/Example.ts', "import { y } from '@/account/profile/hub/Profile';"],
    ['core into the app', 'src/core/startup/Example.ts', "import { y } from '@/app/wiring';"],
    ['platform into core', 'src/platform/Example.ts', "import { y } from '@/core/util/log';"],
    ['platform climbing into a feature', 'src/platform/Example.ts', "import { y } from '../home/footer';"],
  ])('refuses %s', async (_case, file, source) => {
    expect(await layerErrors(file, source)).toHaveLength(1);
  }, 60_000);

  // These guard against a rule that refuses too much: `../home/Home` from src/home/bookings climbs
  // a folder yet stays inside src/home.
  it.each([
    ['a feature into its own parts', 'src/home/bookings/Example.ts', "import { y } from '../home/Home';"],
    ['a feature into core', 'src/dinein/rewards/Example.ts', "import { y } from '@/core/ui/slots';"],
    ['core into platform', 'src/core/ui/Example.ts', "import { y } from '@/platform/log';"],
    ['the app into a feature', 'src/app/Example.ts', "import { y } from '@/home/home/Home';"],
  ])('lets %s through', async (_case, file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  }, 60_000);
});
