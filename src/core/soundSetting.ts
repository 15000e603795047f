// The sound option. Five sounds follow it; success, horn and NZT always play, because they tell
// the player whether an action worked.

import type { GameGround } from './game';
import type { SoundName } from './ports';

const MUTABLE: readonly SoundName[] = ['tap', 'activity', 'subject', 'good', 'bad'];
const OFF = 'no';

/** Whether the sounds that follow the option are on, and with them the phone's buzz. */
export const soundsOn = (game: GameGround): boolean => game.state.sonido !== OFF;

/** Applies the stored setting: a player who turned sounds off finds them off on the next visit. */
export function applySoundSetting(game: GameGround): void {
  const on = soundsOn(game);
  for (const sound of MUTABLE) game.ports.sounds.setVolume(sound, on ? 1 : 0);
  const shown = game.edition.screen.soundShown;
  game.ports.view.setText('sonidos', on ? shown.on : shown.off);
}

export function tapSoundOption(game: GameGround): void {
  const { state, edition } = game;
  state.sonido = state.sonido === edition.soundOn ? OFF : edition.soundOn;
  game.store.write('sonido', state.sonido);
  applySoundSetting(game);
}
