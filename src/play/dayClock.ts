// One game day per tick. The clock is re-armed as the tick's last step, so every day lasts the
// `dayLength` that was current when the day before ended: a speed change shows from the day after.

import type { Game } from '../effects/game';
import { GAIN_COLOUR } from '../core/listEntry';
import { byId } from '../core/lists';
import { allNeedsAboveOne, lowerNeed } from '../core/needs';
import type { TimerHandle } from '../core/ports';
import { numberText } from '../core/storeAccess';
import { backupDue, makeBackup } from '../core/backups';
import { raiseEvent } from '../events/queue';
import { bonusStep } from '../money/bonus';
import { shortNum } from '../money/format';
import { addToBalanceDirectly, showLedger } from '../money/operations';
import { nztDayStep } from '../home/nzt';
import { updateFoodPrice } from '../home/foodPrice';

const runningClocks = new WeakMap<Game, TimerHandle>();

const BONUS_DAYS = 500;
const HUNDREDTH_DAY = 100;
const HUNDREDTH_DAY_EVENT = 6;
const BIG_BALANCE = 100000;
const NARROW_SCREEN = 500;

export function stopDayClock(game: Game): void {
  runningClocks.get(game)?.cancel();
  runningClocks.delete(game);
}

/** Stops the clock if it runs and starts it again with the current `dayLength`. */
export function startDayClock(game: Game): void {
  stopDayClock(game);
  runningClocks.set(
    game,
    game.ports.scheduler.every(game.state.dayLength, () => dayTick(game)),
  );
}

export function isDayClockRunning(game: Game): boolean {
  return runningClocks.has(game);
}

/** The salary is written in short form followed by the money sign and the day word. */
function salaryText(game: Game, salary: number): string {
  return shortNum(salary) + game.edition.currency + game.edition.jobWords.perDay;
}

function salaryOf(game: Game): number | undefined {
  const salary = game.state.sueldo;
  return salary !== undefined && Number.isFinite(salary) ? salary : undefined;
}

/** Big balances no longer fit the header at the usual size. Once set, the size stays. */
function fitHeaderText(game: Game): void {
  const { state, ports } = game;
  if (state.saldo <= BIG_BALANCE) return;
  if (state.screenWidth < NARROW_SCREEN) {
    ports.view.setFontSize('saldo', 12);
    ports.view.setFontSize('dia', 12);
  } else if (state.screenWidth > NARROW_SCREEN) {
    ports.view.setFontSize('saldo', 20);
    ports.view.setFontSize('dia', 17);
  }
}

/** A day is paid when there is a salary, every need is above 1 and no need rose nor was a home entry tapped. */
function isPaidDay(game: Game): boolean {
  const { state } = game;
  const salary = salaryOf(game);
  return salary !== undefined && salary > 0 && allNeedsAboveOne(state) && !state.needRaisedToday;
}

/** Each test sees the rises before it: 10000 becomes 10101, 100000 becomes 100201. */
export function grownSalary(salary: number): number {
  let grown = salary + 1;
  if (grown > 100000) grown += 100;
  if (grown > 10000) grown += 100;
  return grown;
}

function payDay(game: Game): void {
  const { state, store, ports } = game;
  // Raises won since the last paid day (the football team, career projects) join the salary now.
  let salary = Math.trunc(salaryOf(game) ?? 0) + Math.trunc(state.futbol) + Math.trunc(state.sueldo1);
  state.futbol = 0;
  state.sueldo1 = 0;
  store.write('futbol', 0);
  store.write('sueldo1', 0);

  addToBalanceDirectly(game, salary, true);
  if (state.dia % 6 === 0) salary = grownSalary(salary);
  state.sueldo = salary;
  store.write('sueldo', salary);

  const text = salaryText(game, salary);
  ports.view.setText('sueldo', text);
  game.lists.update('trabajos', byId('laburo'), (entry) => {
    // Read back with integer parsing when the job is taken again, so never with an exponent.
    entry.attributes.sueldo = numberText(salary);
    if (entry.amount) entry.amount.text = text;
    else entry.amount = { text, colour: GAIN_COLOUR, id: 'salario' };
  });

  updateFoodPrice(game);

  lowerNeed(game, 'hambre', state.aumentohambre / 10);
  lowerNeed(game, 'salud', state.aumentosalud / 20);
  lowerNeed(game, 'animo', state.aumentoanimo / 10);
  lowerNeed(game, 'energia', state.aumentoenergia / 10);
}

export function dayTick(game: Game): void {
  const { state, store, ports } = game;
  fitHeaderText(game);
  nztDayStep(game);

  state.dia += 1;
  store.write('dia', state.dia);
  ports.view.setText('dia', String(state.dia));
  if (state.dia === HUNDREDTH_DAY) raiseEvent(game, HUNDREDTH_DAY_EVENT);
  if (backupDue(state.dia)) void makeBackup(game);

  if (isPaidDay(game)) payDay(game);

  showLedger(game);

  state.daysSinceBonus += 1;
  if ((state.daysSinceBonus === BONUS_DAYS || state.bonusActive) && !state.studying) bonusStep(game);

  state.needRaisedToday = false;
  const salary = salaryOf(game);
  if (salary === undefined || salary === 0) ports.view.setText('sueldo', '');
  startDayClock(game);
}
