// Jest's global set-up: the app's modules load the fonts under assets/fonts/, and the font tests
// read them, so they are cut (or found up to date) before any test runs.
const { execFileSync } = require('node:child_process');

module.exports = function cutBeforeTests(globalConfig) {
  execFileSync('npx', ['tsx', 'scripts/cut-fonts.ts'], {
    cwd: globalConfig.rootDir,
    stdio: 'inherit',
  });
};
