// npm run contract -- URL [--token TOKEN] | URL --write (--email ADDRESS | --mobile NUMBER) [--otp CODE]
// Checks that a backend answers every read the app makes and, with --write, its writes.
import { createInterface } from 'node:readline/promises';
import { contractTable, isBroken, runContract, type ContractRow } from './runContract';
import { runWriteContract } from './writeContract';

const USAGE =
  'usage: npm run contract -- URL [--token TOKEN]\n' +
  '       npm run contract -- URL --write (--email ADDRESS | --mobile NUMBER) [--otp CODE]';

// The app's Login takes the same two forms.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const MOBILE = /^\d{10}$/;

/**
 * What a valid command line comes to. `token` is only set without `write`; with `write`, `contact`
 * holds the e-mail address or the mobile number, whichever was given.
 */
interface Arguments {
  base: string;
  token?: string;
  write: boolean;
  contact?: string;
  otp?: string;
}

/**
 * The options that take the next argument as their value. The type below follows from this list.
 */
const VALUED = ['--token', '--email', '--mobile', '--otp'] as const;
type Valued = (typeof VALUED)[number];

/**
 * Gives the parsed arguments, or a message as a plain string when they do not fit; `main` tells
 * the two apart by type.
 */
function argumentsOf(argv: string[]): Arguments | string {
  let base: string | undefined;
  let write = false;
  const values: Partial<Record<Valued, string>> = {};
  for (let at = 0; at < argv.length; at += 1) {
    const arg = argv[at]!;
    if ((VALUED as readonly string[]).includes(arg)) {
      const value = argv[at + 1];
      // Steps over the value, so that in `--otp 1234` the `1234` is not taken for the address. A
      // following option is refused as a value: `--token --write` reports that `--token` needs
      // one.
      at += 1;
      if (value === undefined || value.startsWith('--')) return `${arg} needs a value`;
      values[arg as Valued] = value;
    } else if (arg === '--write') write = true;
    else if (arg.startsWith('--')) return `unknown option ${arg}`;
    else if (base === undefined) base = arg;
    else return `one address only, got ${arg} too`;
  }
  if (base === undefined) return USAGE;
  if (!/^https?:\/\//.test(base)) return `not an http(s) address: ${base}`;
  const { '--token': token, '--email': email, '--mobile': mobile, '--otp': otp } = values;
  if (!write) {
    if (email !== undefined || mobile !== undefined || otp !== undefined)
      return '--email, --mobile and --otp go with --write';
    return { base, token, write };
  }
  if (token !== undefined) return '--write signs in itself: give --email or --mobile, not --token';
  // The two comparisons are equal when both are missing and when both are given, so exactly one
  // passes.
  if ((email === undefined) === (mobile === undefined))
    return '--write needs the test account: --email ADDRESS or --mobile NUMBER';
  if (email !== undefined && !EMAIL.test(email)) return `not an e-mail address: ${email}`;
  if (mobile !== undefined && !MOBILE.test(mobile))
    return `not a 10-digit mobile number: ${mobile}`;
  // Any four characters but white space will do, not digits alone.
  if (otp !== undefined && !/^\S{4}$/.test(otp)) return 'the code has 4 characters';
  return { base, write, contact: email ?? mobile, otp };
}

/** Asks for the code on the terminal, once the backend has sent it. */
async function askCode(contact: string): Promise<string> {
  // The prompt goes to stderr, which keeps it out of the table printed on stdout.
  const terminal = createInterface({ input: process.stdin, output: process.stderr });
  try {
    return await terminal.question(`The code sent to ${contact}: `);
  } catch {
    // A question that fails gives an empty code instead of an error.
    return '';
  } finally {
    terminal.close();
  }
}

/**
 * Resolves to the exit code: 0 when the contract holds, 1 when it is broken, 2 when the arguments
 * are wrong.
 */
async function main(): Promise<number> {
  const args = argumentsOf(process.argv.slice(2));
  if (typeof args === 'string') {
    console.error(args);
    return 2;
  }
  const rows: ContractRow[] = args.write
    ? await runWriteContract({ base: args.base, contact: args.contact!, otp: args.otp, askCode })
    : await runContract(args);
  console.log(contractTable(rows));
  const broken = isBroken(rows);
  console.log(broken ? '\nBREAK: the app would miss what is listed above.' : '\nContract holds.');
  return broken ? 1 : 0;
}

void main().then((code) => process.exit(code));
