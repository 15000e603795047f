// The bonus round: every 500 days, thirty day ticks of a large make-money multiplier.

import { PANEL } from '../core/ports';
import type { Game } from '../effects/game';
import { rand } from '../core/random';
import { raiseEvent } from '../events/queue';

const BONUS_STEPS = 30;
const BONUS_EVENT = 18;
const BONUS_LINE_COLOUR = 'red';
const WOBBLE_MS = 2000;
/** Early in the game the round shows the player where to tap. */
const GUIDED_BEFORE_DAY = 520;
const SLIDE_MS = 1000;
const BOUNCE_MS = 1600;
const DRAW_LOW = 10;
const DRAW_SPAN = 11;

/** The factor on the 10-to-20 draw, by the balance at the round's first step. */
const BRACKETS: readonly { above?: number; below?: number; factor: number }[] = [
  { below: 5000, factor: 1 },
  { above: 10000, below: 100000, factor: 10 },
  { above: 100000, below: 500000, factor: 20 },
  { above: 1000000, below: 10000000, factor: 50 },
  { above: 10000000, factor: 100 },
];

/**
 * The brackets leave gaps (5000 to 10000, 500000 to 1000000, and exactly 100000 and 10000000): a
 * round starting there draws nothing and keeps the multiplier it already had.
 */
function bonusFactor(balance: number): number | undefined {
  return BRACKETS.find(
    ({ above, below }) =>
      (above === undefined || balance > above) && (below === undefined || balance < below),
  )?.factor;
}

/** The make-money entry keeps its bounce once given, so it plays only at the first guided step of a page run. */
const bouncedGames = new WeakSet<Game>();

function guideToMakeMoney(game: Game): void {
  const { ports } = game;
  ports.carousel.slideTo(PANEL.home, SLIDE_MS);
  ports.scheduler.after(SLIDE_MS, () => {
    if (bouncedGames.has(game)) return;
    const index = game.lists.get('home').findIndex((entry) => entry.attributes.id === 'trabajar');
    if (index < 0) return;
    bouncedGames.add(game);
    ports.view.playEntryEffect('home', index, 'bounce', BOUNCE_MS);
  });
}

/** One step of the bonus round, run by the day tick. */
export function bonusStep(game: Game): void {
  const { state, ports } = game;
  if (state.bonusSeconds === 0) {
    const factor = bonusFactor(state.saldo);
    if (factor !== undefined) {
      state.bonusMultiplier = (DRAW_LOW + rand(ports.random, DRAW_SPAN)) * factor;
      raiseEvent(game, BONUS_EVENT);
    }
  }
  if (state.dia < GUIDED_BEFORE_DAY) guideToMakeMoney(game);

  state.bonusSeconds += 1;
  // The notice counts day ticks although it says seconds.
  ports.view.setText(
    'bonus',
    `${BONUS_STEPS - state.bonusSeconds}${game.edition.windfalls.bonusNoticeSuffix}`,
  );
  ports.view.setTextColour('bonus', BONUS_LINE_COLOUR);
  ports.view.playEffect('bonus', 'wobble', WOBBLE_MS);
  state.multiplier = state.bonusMultiplier;

  if (state.bonusSeconds >= BONUS_STEPS) {
    state.bonusSeconds = 0;
    state.daysSinceBonus = 0;
    state.bonusActive = false;
    state.multiplier = 1;
    ports.view.setVisible('bonus', false);
  } else {
    state.bonusActive = true;
    ports.view.setVisible('bonus', true);
  }
}
