// What every tap on the page does, whatever it hit: it counts, it clicks, and it refreshes the
// hints on the home actions from the needs as they are now.

import { DIMMED, setEntryOpacities } from '../core/entryPresentation';
import type { Game } from '../effects/game';

const TAP_SOUND_FROM_SECONDS = 0.1;
const PAUSE_BOUNCE_MS = 1600;

type HomeId = 'trabajar' | 'dormir' | 'comer' | 'cine';
type Hint = typeof DIMMED | 'normal';

/** The hints in their order; a later rule overrides an earlier one. */
function homeHints(game: Game): Map<HomeId, Hint> {
  const { energia: energy, hambre: hunger, animo: mood, salud: health } = game.state;
  const allAboveOne = energy > 1 && hunger > 1 && mood > 1 && health > 1;
  const hints = new Map<HomeId, Hint>();
  const set = (hint: Hint, ...ids: HomeId[]): void => {
    for (const id of ids) hints.set(id, hint);
  };
  if (energy < 1 || health < 1) set(DIMMED, 'cine', 'trabajar');
  else if (energy > 1 && health > 1) set('normal', 'cine', 'trabajar');
  if (hunger < 1) set(DIMMED, 'cine', 'trabajar', 'dormir');
  else if (energy > 1 && health > 1) {
    set('normal', 'cine', 'trabajar', 'dormir');
    set(DIMMED, 'comer');
  }
  if (mood < 1) set(DIMMED, 'comer', 'trabajar', 'dormir');
  else if (allAboveOne) set('normal', 'comer', 'trabajar', 'dormir');
  if (health < 1) set(DIMMED, 'comer', 'trabajar', 'cine');
  else if (allAboveOne) set('normal', 'comer', 'trabajar', 'cine', 'dormir');
  return hints;
}

export function screenTapped(game: Game): void {
  const { state, ports } = game;
  state.toques += 1;
  if (state.paused) ports.view.playEffect('pausa2', 'bounce', PAUSE_BOUNCE_MS);
  ports.sounds.play('tap', TAP_SOUND_FROM_SECONDS);
  const hints = homeHints(game);
  setEntryOpacities(game, 'home', (entry) => hints.get(entry.attributes.id as HomeId));
  const anyEmpty = state.energia < 1 || state.hambre < 1 || state.animo < 1 || state.salud < 1;
  if (anyEmpty) {
    setEntryOpacities(game, 'carreras', (entry) =>
      entry.attributes.class === 'asignatura' ? DIMMED : undefined,
    );
  }
}
