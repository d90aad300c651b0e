// What the demo says once the stand-ins listen: where the app is, who can sign in, and the PIN that
// signs drafts, all read from the fixtures the stand-ins answer with.
//
//   node devserver/welcome.ts http://127.0.0.1:8081
import { SIGN_PIN } from './fixtures/lumeda_nd.ts';
import { EMPLOYEES } from './fixtures/users.ts';

const logins = EMPLOYEES.map((e) => `${e.username} / ${e.password}`);
const width = Math.max(...logins.map((l) => l.length));
const lines = [
  `Orvanta is running: open ${process.argv[2] ?? ''}`,
  'Sign in as one of these employees (user / password):',
  ...EMPLOYEES.map((e, i) => `  ${logins[i].padEnd(width)}  ${e.profile.Nama}, ${e.profile.Jabatan}`),
  `Correspondence drafts are signed with the PIN ${SIGN_PIN}.`,
  'Ctrl-C stops it.',
];
process.stdout.write(`\n${lines.join('\n')}\n\n`);
