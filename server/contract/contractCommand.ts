// npm run contract -- URL [--token TOKEN]: checks that a backend answers every read the app makes.
import { contractTable, isBroken, runContract } from './runContract';

function argumentsOf(argv: string[]): { base: string; token?: string } | string {
  let base: string | undefined;
  let token: string | undefined;
  for (let at = 0; at < argv.length; at += 1) {
    const arg = argv[at]!;
    if (arg === '--token') {
      token = argv[at + 1];
      at += 1;
      if (token === undefined) return '--token needs a value';
    } else if (arg.startsWith('--')) return `unknown option ${arg}`;
    else if (base === undefined) base = arg;
    else return `one address only, got ${arg} too`;
  }
  if (base === undefined) return 'usage: npm run contract -- URL [--token TOKEN]';
  if (!/^https?:\/\//.test(base)) return `not an http(s) address: ${base}`;
  return { base, token };
}

const args = argumentsOf(process.argv.slice(2));
if (typeof args === 'string') {
  console.error(args);
  process.exit(2);
}
void runContract(args).then((rows) => {
  console.log(contractTable(rows));
  const broken = isBroken(rows);
  console.log(broken ? '\nBREAK: the app would miss what is listed above.' : '\nContract holds.');
  process.exit(broken ? 1 : 0);
});
