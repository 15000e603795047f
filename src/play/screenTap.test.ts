/*
 * Checks what a tap anywhere does to the tap count, the sounds and the dimming of the home
 * actions, and how the sound option changes and applies its setting. Games are made with
 * `createGame` alone, without the start-up, so each test sets the state it needs and calls the
 * function directly. The results are read from the recorded view, sounds and store.
 */
import { describe, expect, it } from 'vitest';
import { createGame } from '../play/newGame';
import { applySoundSetting, tapSoundOption } from '../core/soundSetting';
import { createTestPorts } from '../core/testing/testPorts';
import { english } from '../editions/en';
import { spanish } from '../editions/es';
import { screenTapped } from './screenTap';

/**
 * Opacity by entry id; undefined means that the entry carries no hint.
 */
function homeOpacities(game: ReturnType<typeof createGame>): Record<string, number | undefined> {
  return Object.fromEntries(game.lists.get('home').map((entry) => [entry.attributes.id, entry.opacity]));
}

describe('a tap anywhere', () => {
  it('counts, clicks from 100 ms, and bounces the pause symbol while paused', () => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    game.state.paused = true;
    screenTapped(game);
    expect(game.state.toques).toBe(1);
    expect(ports.sounds.played).toEqual(['tap']);
    expect(ports.view.effects).toEqual([{ element: 'pausa2', effect: 'bounce', durationMs: 1600 }]);
  });

  // Each row gives the state to change and the opacity expected for each action. Low needs combine
  // entry by entry: with animo and energia both at 0, dormir stays clear as for energia alone, yet
  // comer is dimmed as for animo alone. A hunger of 1 already counts as empty here.
  it.each([
    [{}, { trabajar: undefined, dormir: undefined, comer: undefined, cine: undefined }],
    [{ energia: 0.5 }, { trabajar: 0.3, dormir: undefined, comer: undefined, cine: 0.3 }],
    [{ hambre: 0 }, { trabajar: 0.3, dormir: 0.3, comer: undefined, cine: 0.3 }],
    [{ animo: 0 }, { trabajar: 0.3, dormir: 0.3, comer: 0.3, cine: undefined }],
    [{ salud: 0.2 }, { trabajar: 0.3, dormir: undefined, comer: 0.3, cine: 0.3 }],
    // As the second draws them, so that a tap never flips them until the next second.
    [{ hambre: 1 }, { trabajar: 0.3, dormir: 0.3, comer: undefined, cine: 0.3 }],
    [
      { animo: 0, energia: 0 },
      { trabajar: 0.3, dormir: undefined, comer: 0.3, cine: 0.3 },
    ],
    [
      { hambre: 3, saldo: 4, shortOfMoney: true },
      { trabajar: 0.3, dormir: 0.3, comer: 0.3, cine: 0.3 },
    ],
  ])('with needs %j hints the home actions %j', (needs, expected) => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    Object.assign(game.state, needs);
    screenTapped(game);
    expect(homeOpacities(game)).toMatchObject(expected);
  });
});

describe('the sound option', () => {
  // Only the edition's own word counts as on. A stored "si" is not that word in English, so the
  // tap turns it into "yes" instead of "no".
  it.each([
    [spanish, 'si', 'no', 'No', 0],
    [spanish, 'no', 'si', 'Sí', 1],
    [english, 'yes', 'no', 'no', 0],
    [english, 'si', 'yes', 'yes', 1],
  ] as const)('in %s turns %s into %s', (edition, before, after, shown, volume) => {
    const ports = createTestPorts();
    const game = createGame(ports, edition);
    game.state.sonido = before;
    tapSoundOption(game);
    expect(ports.store.values.get('sonido')).toBe(after);
    expect(ports.view.texts.get('sonidos')).toBe(shown);
    for (const sound of ['tap', 'activity', 'subject', 'good', 'bad'] as const) {
      expect(ports.sounds.volumes.get(sound)).toBe(volume);
    }
    // These three never get a volume from the setting, so they stay audible when the others are
    // muted.
    for (const sound of ['success', 'horn', 'nzt'] as const)
      expect(ports.sounds.volumes.get(sound)).toBeUndefined();
  });

  it('starts muted when a player turned sounds off', () => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    game.state.sonido = 'no';
    applySoundSetting(game);
    game.ports.sounds.play('tap');
    game.ports.sounds.play('horn');
    // Both sounds were played, but only the one without a muted volume is heard.
    expect(ports.sounds.heard).toEqual(['horn']);
  });
});
