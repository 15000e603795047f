/*
 * Checks the prompt that asks for a rating: showing it opens a modal and leaves a mark in the
 * store; rating then opens the store link, pays 10000 and closes the modal. Since the prompt may
 * come only once, the tests call it again after a rating, with the mark already stored, and with a
 * store that cannot keep the mark.
 */
import { describe, expect, it } from 'vitest';
import { english } from '../editions/en';
import { startPlaying } from '../play/playingGame.testing';
import { rateGame, showRatingPrompt } from './ratingPrompt';

/** A game past its welcome. */
const PLAYING = { dia: '1', inicio: 'asumbaguae' };

/**
 * Joins the runs of each paragraph into one string, so the text is compared as the player reads
 * it, however it is split into runs.
 */
const bodyText = (body: readonly { runs: readonly { text: string }[] }[]) =>
  body.map((paragraph) => paragraph.runs.map((run) => run.text).join(''));

describe('rating prompt', () => {
  it('shows once a game, marks the store, and rating pays 10000 and closes it', () => {
    const { game, ports } = startPlaying({ ...PLAYING, saldo: '500' });
    showRatingPrompt(game);
    expect(ports.view.modal?.header).toBe('¡Ayúdanos a mejorar Quotidia!');
    expect(bodyText(ports.view.modal!.body)).toEqual([
      '¿Quieres conseguir 10,000€ más?',
      'Escribe una reseña del juego de 5 estrellas y consigue los 10,000€. ¡No cuesta nada, nos ayudas a seguir actualizando el juego y nos das un subidón anímico ;)!',
      '¡¡Gracias!!',
      '',
      '[¡Votar!][Cerrar]',
    ]);
    expect(ports.view.modal!.body[4]!.runs.map((run) => run.control)).toEqual(['rese', 'locierro']);
    expect(ports.store.values.get('vota')).toBe('asumbaguae');

    rateGame(game);
    expect(ports.device.opened).toEqual(['market://details?id=com.quotidia.game1']);
    expect(game.state.saldo).toBe(10500);
    // The reward raises the balance from 500 to 10500 but is not counted as earned.
    expect(game.state.ganado).toBe(0);
    expect(ports.view.texts.get('saldo')).toBe('10,500€');
    expect(ports.view.modal).toBeUndefined();

    showRatingPrompt(game);
    expect(ports.view.modal).toBeUndefined();
  });

  it('never comes again once shown, until a restart empties the store', () => {
    const shown = startPlaying({ ...PLAYING, vota: 'asumbaguae' });
    showRatingPrompt(shown.game);
    expect(shown.ports.view.modal).toBeUndefined();
    const afterRestart = startPlaying({ ...PLAYING });
    showRatingPrompt(afterRestart.game);
    expect(afterRestart.ports.view.modal).toBeDefined();
  });

  it('pays even when the store link cannot be opened', () => {
    const { game, ports } = startPlaying({ ...PLAYING, saldo: '500' }, { edition: english });
    showRatingPrompt(game);
    expect(ports.view.modal?.header).toBe('Help us improve Quotidia!');
    ports.device.openFails = true;
    rateGame(game);
    expect(game.state.saldo).toBe(10500);
    expect(ports.view.texts.get('saldo')).toBe('10,500$');
  });

  it('shows only once in a page run whose store refuses to keep the mark', () => {
    const { game, ports } = startPlaying({ ...PLAYING });
    // Set before the first showing, so the mark never reaches the store and the second call has to
    // stay silent without it.
    ports.store.failing = true;
    showRatingPrompt(game);
    // Closed by hand, so that a modal found below could only come from the second call.
    ports.view.hideModal();
    showRatingPrompt(game);
    expect(ports.view.modal).toBeUndefined();
  });
});
