// `npm run simulate`: plays one game in Node and prints its progress, or its summary as JSON.

import { formatMoney } from '../money/format';
import type { Ledger } from './moneyWatch';
import { simulate, type ProgressRow, type SimulationOptions, type SimulationSummary } from './simulate';
import { STRATEGIES } from './strategies';

/**
 * The strategies are listed from the same table that `parseArguments` checks names against, so the
 * two agree.
 */
const USAGE = `npm run simulate -- [--edition es|en] [--seed N] [--days N] [--strategy NAME] [--json] [--check]
strategies: ${STRATEGIES.map((strategy) => `${strategy.name} (${strategy.description})`).join('; ')}`;

/** With `--check`, a restart from the store is compared with the running game every so many days. */
const CHECK_RESTART_EVERY = 97;

export interface CliOptions extends SimulationOptions {
  json: boolean;
}

/** Reads the command line; a word it does not know is an error with the usage. */
export function parseArguments(args: readonly string[]): CliOptions | string {
  // These defaults stand for whatever is not given; an option given twice keeps its last value.
  const options: CliOptions = { edition: 'es', seed: 1, days: 3000, strategy: 'balanced', json: false };
  for (let index = 0; index < args.length; index++) {
    const name = args[index];
    // Read ahead before it is known whether the name takes a value. The two flags ignore it and
    // leave the index alone, so the word after them is read as a name.
    const value = args[index + 1];
    if (name === '--json') {
      options.json = true;
      continue;
    }
    if (name === '--check') {
      options.check = { restartEvery: CHECK_RESTART_EVERY };
      continue;
    }
    // Reached by a last word that is not a flag, such as `--days` with nothing after it.
    if (value === undefined) return USAGE;
    // Steps over the value: in `--seed 9 --json` the index goes from 0 to 1 here, and the loop
    // moves it to 2.
    index++;
    // A known name with a bad value falls through to the same usage answer as an unknown name.
    // Digits alone are accepted as numbers, so `-3` and `2.5` are refused while `0` passes.
    if (name === '--edition' && (value === 'es' || value === 'en')) options.edition = value;
    else if (name === '--seed' && /^\d+$/.test(value)) options.seed = Number(value);
    else if (name === '--days' && /^\d+$/.test(value)) options.days = Number(value);
    else if (name === '--strategy' && STRATEGIES.some((strategy) => strategy.name === value))
      options.strategy = value;
    else return USAGE;
  }
  return options;
}

const COLUMNS = ['day', 'balance', 'salary', 'profession', 'goods', 'activities'] as const;

/**
 * The order must match `COLUMNS`, since `line` knows a cell only by its position.
 */
function cells(row: ProgressRow): string[] {
  return [
    String(row.day),
    formatMoney(row.balance, 0),
    formatMoney(row.salary, 0),
    row.profession,
    String(row.goods),
    String(row.activities),
  ];
}

function line(values: readonly string[]): string {
  // Index 3 is the profession, the one text column, set to the left; the others are set to the
  // right. Padding never cuts, so a value over 14 characters pushes the rest of its row along.
  return values.map((value, index) => (index === 3 ? value.padEnd(14) : value.padStart(14))).join(' ');
}

/** The ledger's lines as the report names them, in its order. */
const LEDGER_LINES: readonly [keyof Omit<Ledger, 'balance'>, string][] = [
  ['start', 'start balance'],
  ['earned', 'earned'],
  ['spent', 'spent, taxes apart'],
  ['taxed', 'taxed'],
  ['videoRewards', 'video rewards (not counted)'],
  ['ratingReward', 'rating reward (not counted)'],
  ['shopRewards', 'first-home rewards (not counted)'],
  ['otherPayments', 'other payments (not counted)'],
  ['fractions', 'fractions of a unit (not counted)'],
  ['countedOnly', 'spends of 1 or less (counted, not taken)'],
  ['notCovered', 'stepped spends past 0 (counted, not taken)'],
  ['underWay', 'payments still stepping'],
  ['pageStarts', 'loads and restarts'],
];

function ledgerReport(ledger: Ledger): string[] {
  const amount = (value: number): string => formatMoney(value, 0).padStart(18);
  const lines = ['money:'];
  for (const [line, title] of LEDGER_LINES) {
    // Lines that stay 0 in most games are left out when they do.
    if (ledger[line] !== 0 || ['start', 'earned', 'spent', 'taxed'].includes(line))
      lines.push(`  ${title.padEnd(44)}${amount(ledger[line])}`);
  }
  // Kept out of `LEDGER_LINES`, whose type excludes it, so that it closes the list and is printed
  // even at 0.
  lines.push(`  ${'balance'.padEnd(44)}${amount(ledger.balance)}`);
  return lines;
}

/**
 * The empty first entry leaves a blank line between the progress rows and the summary.
 */
function report(summary: SimulationSummary): string {
  const lines = [
    '',
    `${summary.days} days, ${summary.taps} taps (${summary.countedTaps} counted), ${summary.virtualSeconds} s of play`,
    `earned ${formatMoney(summary.earned, 0)}, spent ${formatMoney(summary.spent, 0)}, taxed ${formatMoney(summary.taxed, 0)}, balance ${formatMoney(summary.balance, 0)}`,
    ...ledgerReport(summary.ledger),
    `end screen: ${summary.endScreen ? 'shown' : 'not reached'}`,
    'milestones:',
    ...summary.milestones.map((milestone) => `  day ${String(milestone.day).padStart(6)}  ${milestone.name}`),
  ];
  for (const rule of summary.refusedOften) {
    lines.push(`refused often: ${rule.rule} ${rule.refused} of ${rule.taps} taps`);
  }
  lines.push(`pages started: ${summary.pagesStarted} (a load or a restart starts the page again)`);
  if (summary.storedLater > 0)
    lines.push(`stored later on purpose, at the restart checks: ${summary.storedLater} values (not faults)`);
  for (const fault of summary.faults) lines.push(`fault on day ${fault.day}: ${fault.fault}`);
  return lines.join('\n');
}

/**
 * Returns the exit status: 2 when the arguments are refused and no game is played, 1 when the
 * summary holds a fault, otherwise 0.
 */
export function runCli(args: readonly string[], print: (text: string) => void): number {
  const options = parseArguments(args);
  if (typeof options === 'string') {
    print(options);
    return 2;
  }
  // Aims at about twenty rows: 3000 days give one every 150. For 5 days the quotient 0.25 rounds
  // to 0, which the minimum raises to 1.
  const rowEvery = Math.max(1, Math.round(options.days / 20));
  if (!options.json) print(line(COLUMNS));
  const summary = simulate({ ...options, rowEvery }, (row) => {
    // Rows are printed as the game goes, but not with `--json`, where any other text would keep
    // the output from parsing.
    if (!options.json) print(line(cells(row)));
  });
  if (options.json) {
    // Taken out and added again so that `rules` comes last in the printed object, after the
    // shorter facts.
    const { rules, ...rest } = summary;
    print(JSON.stringify({ ...rest, rules }, null, 2));
  } else print(report(summary));
  return summary.faults.length > 0 ? 1 : 0;
}
