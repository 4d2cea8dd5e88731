// `npm start`: the fake company servers and the Expo web app together.
// Ctrl-C (or either one ending) stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const webPort = 8081;

const children = [
  spawn(bin('tsx'), ['fake-servers/main.ts'], { cwd: root, stdio: 'inherit' }),
  // Without the TypeScript set-up step, `expo start` leaves tsconfig.json as it is.
  spawn(bin('expo'), ['start', '--web', '--port', String(webPort)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1' },
  }),
];

console.log(`\nvantor: open http://localhost:${webPort} once the bundler is ready\n`);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

for (const c of children) c.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
