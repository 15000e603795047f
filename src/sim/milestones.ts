// What a player would call progress, noted with the first day it was seen.

import { progressOf } from '../activities/records';
import type { Game } from '../effects/game';
import type { Edition } from '../editions/edition';
import { formatMoney } from '../money/format';

export interface Milestone {
  name: string;
  day: number;
}

const BALANCES = [1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e12];
const SALARIES = [100, 1e3, 1e4, 1e5, 1e6];

/** The amounts' names as the edition writes money, made once: every day asks for them. */
const amountNames = new WeakMap<Edition, { balances: string[]; salaries: string[] }>();

function namesFor(edition: Edition): { balances: string[]; salaries: string[] } {
  let names = amountNames.get(edition);
  if (!names) {
    const money = (amount: number): string => formatMoney(amount, 0) + edition.currency;
    names = {
      balances: BALANCES.map((amount) => `balance ${money(amount)}`),
      salaries: SALARIES.map((amount) => `salary ${money(amount)}`),
    };
    amountNames.set(edition, names);
  }
  return names;
}

/**
 * Names made of a value, made once for each value: every day asks for the same few, and looking
 * up a name made anew costs more than the rest of the day's check.
 */
class Names {
  private readonly made = new Map<string, string>();
  constructor(private readonly make: (value: string) => string) {}
  of(value: string): string {
    let name = this.made.get(value);
    if (name === undefined) {
      name = this.make(value);
      this.made.set(value, name);
    }
    return name;
  }
}
const STUDIES = new Names((value) => `studies ${value}`);
const PROFESSIONS_DONE = new Names((value) => `profession ${value} done`);
const BOUGHT = new Names((value) => `bought ${value}`);
const DONE = new Names((value) => `done ${value}`);

/** Everything reached so far, by name; the set only grows. */
function reachedNow(game: Game): string[] {
  const { state, store } = game;
  const reached: string[] = [];
  const names = namesFor(game.edition);
  // Asked every day of a long game, so plain loops and no sets.
  for (let index = 0; index < BALANCES.length; index++) {
    if (state.saldo >= BALANCES[index]!) reached.push(names.balances[index]!);
  }
  const salary = state.sueldo ?? 0;
  if (state.sueldo !== undefined) reached.push('first job');
  for (let index = 0; index < SALARIES.length; index++) {
    if (salary >= SALARIES[index]!) reached.push(names.salaries[index]!);
  }
  if (state.estudios !== undefined) reached.push(STUDIES.of(state.estudios));
  if (state.countasig > 0) reached.push('first subject');
  // A completed profession leaves the offer for good.
  for (const entry of game.edition.professionOffer) {
    const key = entry.attributes.profesion;
    if (key === undefined || entry.label === '') continue;
    if (!state.loquehay.some((offered) => offered.attributes.profesion === key))
      reached.push(PROFESSIONS_DONE.of(key));
  }
  if (state.lastPurchase !== '') reached.push(BOUGHT.of(state.lastPurchase));
  for (const record of state.activityList) {
    if (record.actividad !== '' && progressOf(record) >= 100) reached.push(DONE.of(record.actividad));
  }
  if (store.read('novia') !== undefined) reached.push('partner');
  if (store.read('matrimonio') !== undefined) reached.push('marriage');
  if (state.endScreenShown) reached.push('end screen');
  return reached;
}

export class MilestoneLog {
  readonly reached: Milestone[] = [];
  private readonly seen = new Set<string>();

  note(game: Game): void {
    for (const name of reachedNow(game)) {
      if (this.seen.has(name)) continue;
      this.seen.add(name);
      this.reached.push({ name, day: game.state.dia });
    }
  }

  has(name: string): boolean {
    return this.seen.has(name);
  }
}
