// `npm run web`: the dev server with reloading on (CI=1 would turn watching off), offline-safe,
// on port 8081 or, when that is taken, the next free one, said plainly.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const WANTED = Number(process.env.PORT ?? 8081);

/** @param {number} port @returns {Promise<boolean>} */
const isFree = (port) =>
  new Promise((answer) => {
    const probe = createServer()
      .once('error', () => answer(false))
      .once('listening', () => probe.close(() => answer(true)))
      .listen(port);
  });

let port = WANTED;
while (!(await isFree(port))) {
  if (port - WANTED >= 20) {
    console.error(
      `Ports ${WANTED} to ${port} are all in use: stop the other server, or run PORT=<number> npm run web.`,
    );
    process.exit(1);
  }
  port += 1;
}
if (port !== WANTED)
  console.log(`Port ${WANTED} is in use (another dev server?), so this one takes port ${port}.`);
console.log(`Spelvonk on http://localhost:${port} — edits reload by themselves; stop with Ctrl+C.`);

/** @type {NodeJS.ProcessEnv} */
const env = { ...process.env, EXPO_OFFLINE: '1' };
delete env.CI;
// Expo's own CLI, started directly, so that a stop signal reaches it.
const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [cli, 'start', '--web', '--port', String(port)], {
  stdio: 'inherit',
  env,
});
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM']))
  process.on(signal, () => expo.kill(signal));
expo.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
