/**
 * Copies the pictures a bundle requires where an app looks for them: on `android` into
 * `drawable-<density>/` (or `raw/`) under a resource name, on `ios` under the path the bundle's
 * asset records give. Names come from React Native's own `path-support`, the code its runtime
 * uses to find them, so the bundle and the files always agree.
 */
const fs = require('fs');
const path = require('path');

function pathSupportFor(projectRoot) {
  const file = require.resolve('@react-native/assets-registry/path-support', {
    paths: [projectRoot, __dirname],
  });
  return require(file);
}

/**
 * Where each file of one asset goes.
 *
 * @param {{ name: string, type: string, httpServerLocation: string, scales: number[], files: string[] }} asset
 * @returns {Array<{ from: string, to: string }>}
 */
function destinationsOf(asset, platform, assetsDest, pathSupport) {
  return asset.scales.map((scale, index) => {
    const to =
      platform === 'android'
        ? path.join(
            pathSupport.getAndroidResourceFolderName(asset, scale),
            `${pathSupport.getAndroidResourceIdentifier(asset)}.${asset.type}`,
          )
        : path.join(
            pathSupport.getBasePath(asset).replace(/\.\.\//g, '_'),
            `${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`,
          );
    return { from: asset.files[index], to: path.join(assetsDest, to) };
  });
}

/**
 * Copies `assets` (Metro's asset records) into `assetsDest`; answers how many files it copied.
 *
 * @param {object[]} assets
 * @param {{ platform: string, assetsDest: string, projectRoot: string }} options
 */
function saveAssets(assets, { platform, assetsDest, projectRoot }) {
  const pathSupport = pathSupportFor(projectRoot);
  let copied = 0;
  for (const asset of assets) {
    for (const { from, to } of destinationsOf(asset, platform, assetsDest, pathSupport)) {
      fs.mkdirSync(path.dirname(to), { recursive: true });
      fs.copyFileSync(from, to);
      copied += 1;
    }
  }
  return copied;
}

/** The module file Metro gave an asset record (the file name without its scale suffix). */
function assetModuleFile(asset) {
  return path.join(asset.fileSystemLocation, `${asset.name}.${asset.type}`);
}

module.exports = { assetModuleFile, destinationsOf, saveAssets };
