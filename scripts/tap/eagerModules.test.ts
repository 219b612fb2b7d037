/*
 * Checks the inlineRequires option that the Metro configuration returns for a platform: on web an
 * object whose blockList keys are file paths, on iOS and Android something falsy. Both tests ask
 * getTransformOptions directly through one helper, with no entry points and a stub for
 * dependencies, so nothing is bundled.
 */
import { existsSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own configuration, as Metro loads it
const config = require('../../metro.config.js') as {
  transformer: {
    getTransformOptions(
      entryPoints: readonly string[],
      options: { platform: string | null; dev: boolean; hot: boolean },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ): Promise<{ transform?: { inlineRequires?: boolean | { blockList: Record<string, true> } } }>;
  };
};

const inlineRequiresFor = async (platform: string) =>
  (await config.transformer.getTransformOptions([], { platform, dev: false, hot: false }, async () => []))
    .transform?.inlineRequires;

describe("the web build's inline requires", () => {
  it('keeps every file listed to evaluate with its imports in the tree, so a rename cannot quietly drop it', async () => {
    const inline = await inlineRequiresFor('web');
    // A boolean or absent option becomes an empty list, which the length check then fails; the
    // existence check alone would pass on it.
    const files = typeof inline === 'object' ? Object.keys(inline.blockList) : [];
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => !existsSync(file))).toEqual([]);
  });

  it.each(['ios', 'android'])('leaves %s bundles as they were', async (platform) => {
    expect(await inlineRequiresFor(platform)).toBeFalsy();
  });
});
