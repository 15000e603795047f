// What every tap on the page does, whatever it hit: it counts, it clicks, and it refreshes the
// hints on the home actions from the needs as they are now.

import { DIMMED, setEntryOpacities } from '../core/entryPresentation';
import type { Game } from '../effects/game';
import { homeHints } from '../home/hints';

const TAP_SOUND_FROM_SECONDS = 0.1;
const PAUSE_BOUNCE_MS = 1600;

export function screenTapped(game: Game): void {
  const { state, ports } = game;
  state.toques += 1;
  if (state.paused) ports.view.playEffect('pausa2', 'bounce', PAUSE_BOUNCE_MS);
  ports.sounds.play('tap', TAP_SOUND_FROM_SECONDS);
  setEntryOpacities(game, 'home', homeHints(game));
  const anyEmpty = state.energia < 1 || state.hambre < 1 || state.animo < 1 || state.salud < 1;
  if (anyEmpty) {
    setEntryOpacities(game, 'carreras', (entry) =>
      entry.attributes.class === 'asignatura' ? DIMMED : undefined,
    );
  }
}
