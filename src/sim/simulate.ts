// A whole game played by a simulated player on virtual time, with what a player and a tester
// would want to know about it afterwards.

import type { EditionCode } from '../core/contentKeys';
import { SeededRandom } from '../core/testing/seededRandom';
import { HeadlessGame, type RuleCount } from './headlessGame';
import { checkDay, checkRestart } from './invariants';
import { MilestoneLog, type Milestone } from './milestones';
import { roundedLedger, wholeUnits, type Ledger } from './moneyWatch';
import { Player } from './player';
import { strategyNamed, type Strategy } from './strategies';

export interface SimulationOptions {
  edition: EditionCode;
  seed: number;
  days: number;
  strategy: string;
  /** Stop as soon as the end screen shows. */
  stopAtEnd?: boolean;
  /** Check every day's invariants and, every `restartEvery` days, a restart from the store. */
  check?: { restartEvery: number };
  /** A progress row every so many days; none when 0. */
  rowEvery?: number;
}

export interface ProgressRow {
  day: number;
  balance: number;
  salary: number;
  profession: string;
  goods: number;
  activities: number;
}

interface RefusedRule extends RuleCount {
  rule: string;
  share: number;
}

export interface SimulationSummary {
  edition: EditionCode;
  seed: number;
  strategy: string;
  days: number;
  taps: number;
  countedTaps: number;
  pagesStarted: number;
  virtualSeconds: number;
  earned: number;
  spent: number;
  taxed: number;
  balance: number;
  /**
   * Where the balance came from: the start, what the counters took in while the game was played,
   * and the payments they leave out, line by line, adding up to the balance.
   */
  ledger: Ledger;
  milestones: Milestone[];
  endScreen: boolean;
  /** Rules that refused more taps than a player would put up with. */
  refusedOften: RefusedRule[];
  rules: Record<string, RuleCount>;
  faults: { day: number; fault: string }[];
  /**
   * With `--check`: values a restart check found not stored yet because the game stores them later
   * on purpose (a food price, a held job's salary, the video's reward), counted apart from faults.
   */
  storedLater: number;
}

/** A rule a player keeps tapping in vain: over half of at least 20 taps refused. */
const REFUSED_SHARE = 0.5;
const REFUSED_MIN_TAPS = 20;
/** A player who has not moved a day forward in this much virtual time is stuck. */
const STUCK_MS = 3_600_000;
const MAX_FAULTS = 50;

/**
 * Plays the game. `onEnd` sees the game as it was left, before the summary rounds its figures.
 */
export function simulate(
  options: SimulationOptions,
  onRow?: (row: ProgressRow) => void,
  onEnd?: (sim: HeadlessGame) => void,
): SimulationSummary {
  const strategy: Strategy | undefined = strategyNamed(options.strategy);
  if (!strategy) throw new Error(`no strategy "${options.strategy}"`);
  const sim = new HeadlessGame({ edition: options.edition, seed: options.seed });
  const player = new Player(sim, strategy, new SeededRandom(options.seed * 7919 + 17));
  const milestones = new MilestoneLog();
  const faults: { day: number; fault: string }[] = [];
  const noteFaults = (found: string[]): void => {
    for (const fault of found) if (faults.length < MAX_FAULTS) faults.push({ day: sim.state.dia, fault });
  };

  let nextRow = options.rowEvery ?? 0;
  let day = sim.state.dia;
  let dayStarted = sim.now();
  let listChanges = -1;
  let storedLater = 0;
  // Every check runs just after a day tick, the moment the tick has written what it keeps.
  sim.afterEachTimer = () => {
    if (sim.state.dia === day) return;
    day = sim.state.dia;
    dayStarted = sim.now();
    milestones.note(sim.game);
    if (options.check) {
      noteFaults(checkDay(sim.game, sim.ports.view.listChanges !== listChanges));
      listChanges = sim.ports.view.listChanges;
      if (day % options.check.restartEvery === 0) {
        const restart = checkRestart(sim.game, sim.ports.store.values);
        noteFaults(restart.faults);
        storedLater += restart.storedLater;
      }
    }
    if (options.rowEvery && day >= nextRow) {
      onRow?.(progressRow(sim));
      nextRow = (Math.floor(day / options.rowEvery) + 1) * options.rowEvery;
    }
  };
  while (sim.state.dia < options.days && !(options.stopAtEnd && sim.state.endScreenShown)) {
    try {
      player.move();
    } catch (error) {
      // Nothing may throw at a player; the run stops here with the fault and where it came from.
      const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
      faults.push({ day: sim.state.dia, fault: `exception: ${text}` });
      break;
    }
    if (sim.now() - dayStarted > STUCK_MS) {
      noteFaults([`no day has passed in ${STUCK_MS / 60000} minutes of play`]);
      break;
    }
  }
  sim.afterEachTimer = undefined;
  milestones.note(sim.game);
  onEnd?.(sim);
  return summary(sim, options, strategy, milestones, { faults, storedLater });
}

/** What a game played comes to, its figures rounded as the game shows them. */
function summary(
  sim: HeadlessGame,
  options: SimulationOptions,
  strategy: Strategy,
  milestones: MilestoneLog,
  { faults, storedLater }: Pick<SimulationSummary, 'faults' | 'storedLater'>,
): SimulationSummary {
  const rules = Object.fromEntries(sim.rules);
  return {
    edition: options.edition,
    seed: options.seed,
    strategy: strategy.name,
    days: sim.state.dia,
    taps: sim.taps,
    countedTaps: sim.state.toques,
    pagesStarted: sim.pagesStarted,
    virtualSeconds: Math.round(sim.now() / 1000),
    earned: sim.state.ganado,
    spent: -sim.state.perdido,
    taxed: sim.state.impuestos,
    balance: wholeUnits(sim.state.saldo),
    ledger: roundedLedger(sim.money.finish(), sim.state.saldo),
    milestones: milestones.reached,
    endScreen: sim.state.endScreenShown,
    refusedOften: [...sim.rules]
      .map(([rule, count]) => ({ rule, ...count, share: count.refused / count.taps }))
      .filter((rule) => rule.taps >= REFUSED_MIN_TAPS && rule.share > REFUSED_SHARE),
    rules,
    faults,
    storedLater,
  };
}

function progressRow(sim: HeadlessGame): ProgressRow {
  const { state } = sim;
  return {
    day: state.dia,
    balance: wholeUnits(state.saldo),
    salary: state.sueldo ?? 0,
    profession: state.estudios ?? '-',
    goods: sim.purchases,
    activities: state.activityList.filter(
      (record) => record.actividad !== '' && Number(record.porcentaje) >= 100,
    ).length,
  };
}
