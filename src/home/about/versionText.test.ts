/*
 * Checks the two text builders apart from the page, from the version with its revision to the full
 * two-line text.
 */
import { versionPart, versionText } from './versionText';

describe('versionPart', () => {
  it.each([
    ['3.1.0', null, 'v3.1.0'],
    ['3.1.0', 'v7', 'v3.1.0 rev.7'],
    ['3.1.0', 'v12', 'v3.1.0 rev.12'],
  ])('%s with update %s', (version, label, text) => expect(versionPart(version, label)).toBe(text));
});

describe('versionText', () => {
  // The branch is left out, brackets included, both for "master" and for an empty name.
  it.each([
    ['v3.1.0 rev.7', '120', 'build/external', 'Version v3.1.0 rev.7\nBuild 120 (build/external)'],
    ['v3.1.0', '120', 'master', 'Version v3.1.0\nBuild 120'],
    ['3.1.0', '120', '', 'Version 3.1.0\nBuild 120'],
  ])('%s, build %s, branch %s', (version, build, branch, text) =>
    expect(versionText(version, build, branch)).toBe(text),
  );
});
