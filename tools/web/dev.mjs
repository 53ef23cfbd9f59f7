// `npm run web`: the Expo dev server for the web, offline, on PORT (8081 unless set).
//
// Expo opens the page in the desktop's browser and exits when it cannot start one (a server or
// container has no `xdg-open`). There the server is started without opening anything, and the
// address is printed for a browser elsewhere.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8081';
const env = { ...process.env, EXPO_OFFLINE: '1' };
const canOpen =
  process.env.BROWSER !== undefined ||
  process.platform !== 'linux' ||
  spawnSync('which', ['xdg-open']).status === 0;
if (!canOpen) {
  env.BROWSER = 'none';
  console.log(`No desktop browser to open: open http://localhost:${port} in a browser yourself.`);
}
const expo = spawn('npx', ['expo', 'start', '--web', '--port', port], { stdio: 'inherit', env });
expo.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
