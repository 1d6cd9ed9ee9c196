// `npm run web`: the local stand-ins and the Expo dev server for the browser, stopped together.
const { spawn } = require('node:child_process');

const { STAND_IN_PORT } = require('./origin');
const { startDevServices } = require('./server');

async function main() {
  const services = await startDevServices({
    port: Number(process.env.DEV_SERVICES_PORT || STAND_IN_PORT),
  });
  console.log(`dev services on http://127.0.0.1:${services.port}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await services.close();
    process.exit(code ?? 0);
  });
}

main();
