/** The version part: "v" and the app version, with " rev." and the update's label (less its first letter) when one runs. */
export function versionPart(appVersion: string, updateLabel: string | null): string {
  return updateLabel === null ? `v${appVersion}` : `v${appVersion} rev.${updateLabel.slice(1)}`;
}

/** "Version 3.1.0 rev.7\nBuild 120 (build/external)"; the branch "master" is not shown. */
export function versionText(version: string, buildNumber: string | undefined, branch: string | undefined): string {
  const shownBranch = branch && branch !== 'master' ? ` (${branch})` : '';
  return `Version ${version}\nBuild ${buildNumber ?? ''}${shownBranch}`;
}
