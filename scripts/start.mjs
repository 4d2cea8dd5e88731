// `npm start`: the fake company servers and the Expo web app together.
// Ctrl-C (or either one ending) stops both; Enter prints the address and the
// demo accounts again. The bundler passes on what the app logs in the browser;
// those lines stay out of this terminal unless VANTOR_APP_LOGS=1 asks for them, and so
// does its note that it could not fetch the newest DevTools without a network.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { register as registerCjs } from 'tsx/cjs/api';
import { register } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const webPort = 8081;
const address = `http://localhost:${webPort}`;

const appLogs = process.env.VANTOR_APP_LOGS === '1';

const children = [
  spawn(bin('tsx'), ['fake-servers/main.ts'], { cwd: root, stdio: 'inherit' }),
  // Without the TypeScript set-up step, `expo start` leaves tsconfig.json as it is. The two
  // versions that differ from Expo's list do so on purpose (docs/architecture.md), so its
  // "packages may need updating" check is left out.
  spawn(bin('expo'), ['start', '--web', '--port', String(webPort)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1' },
  }),
];

/** The seeded people one can sign in as, read from the fake servers' own seed. */
async function demoAccounts() {
  register();
  registerCjs();
  const mod = await import('../fake-servers/seed/employees.ts');
  const { seedEmployees, seedFinanceAccounts } = mod.seedEmployees ? mod : mod.default;
  return [...seedEmployees(), ...seedFinanceAccounts()].map((e) => ({
    who: e.name,
    role: e.info.job_id?.name ?? '',
    email: e.email,
    number: e.info.employee_id,
    password: e.password,
  }));
}

function table(rows) {
  const head = { who: 'Who', role: 'Role', email: 'E-mail', number: 'Employee no.', password: 'Password' };
  const keys = Object.keys(head);
  const width = Object.fromEntries(keys.map((k) => [k, Math.max(...[head, ...rows].map((r) => r[k].length))]));
  return [head, ...rows]
    .map(
      (r) =>
        '  ' +
        keys
          .map((k) => r[k].padEnd(width[k]))
          .join('  ')
          .trimEnd(),
    )
    .join('\n');
}

const APP_LINE = /^(Web|iOS|Android)\s+(LOG|INFO|DEBUG)\s/;
// Without a network the bundler cannot fetch the newest standalone DevTools and says so once; the
// fallback it uses works, and the browser's own developer tools are what the web app is debugged with.
const DEVTOOLS_OFFLINE = /Failed to download the latest version of React Native DevTools/;
const BUNDLER_LINE = /^(Web|iOS|Android)\s|^(›|Starting|Waiting|Logs for|Metro|Skipping)|^\s*(WARN|ERROR)\s/;

/**
 * Copies the bundler's output, leaving out the app's own log lines ("Web  LOG  …" and the lines that
 * continue one) unless they were asked for. Warnings and errors always pass.
 */
function relay(from, to) {
  let inAppLog = false;
  let rest = '';
  from.setEncoding('utf8');
  from.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) {
      const plain = line.replace(/\x1b\[[0-9;]*m/g, '');
      if (DEVTOOLS_OFFLINE.test(plain)) continue;
      if (APP_LINE.test(plain)) inAppLog = true;
      else if (BUNDLER_LINE.test(plain)) inAppLog = false;
      if (!inAppLog || appLogs) to.write(`${line}\n`);
    }
  });
}
relay(children[1].stdout, process.stdout);
relay(children[1].stderr, process.stderr);

let announcement = '';

// Said once the bundler answers, so it is not lost above the bundler's own start-up lines.
async function announceWhenReady() {
  const accounts = await demoAccounts().catch(() => []);
  for (let i = 0; i < 600 && !stopping; i++) {
    const up = await fetch(`http://127.0.0.1:${webPort}/status`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) {
      announcement = `\nvantor: open ${address}\n`;
      if (accounts.length)
        announcement += `Sign in with a demo account (e-mail or employee number, and its password):\n${table(accounts)}\n`;
      announcement += '(Enter prints this again; Ctrl-C stops.)\n';
      process.stdout.write(announcement);
      return;
    }
    await new Promise((r) => setTimeout(r, 500));
  }
}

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
if (process.stdin.isTTY) {
  process.stdin.setRawMode(true);
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (key) => {
    if (key === '\u0003') stop(0);
    else if ((key === '\r' || key === '\n') && announcement) process.stdout.write(announcement);
  });
}
void announceWhenReady();
