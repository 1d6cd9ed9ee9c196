// `npm run build:web [-- expo export options]`: the production web export, made to work offline.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { buildOfflineWorker, WORKER_FILE } = require('./buildOfflineWorker');
const { addCompileHints } = require('./compileHints');

const root = path.dirname(require.resolve('../package.json'));

async function main() {
  const args = process.argv.slice(2);
  if (!args.includes('--output-dir')) args.push('--output-dir', 'dist');
  const outputDir = path.resolve(root, args[args.indexOf('--output-dir') + 1]);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    cwd: root,
    stdio: 'inherit',
    // Drops the unused parts of react-native-web and reanimated from the web bundles.
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  addCompileHints(outputDir);
  const { count, size } = await buildOfflineWorker(outputDir);
  console.log(`${WORKER_FILE}: ${count} files precached, ${(size / 1024).toFixed(1)} KB`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
