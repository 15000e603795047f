/*
 * Checks the certificate modal: which picture and text a key gives in each edition, and what
 * happens when its five seconds are over. Every test builds a game on test ports, calls
 * showCertificate directly and reads the view; the timed test also steps the scheduler to the
 * exact end. The later steps, from closing the modal to the rating prompt, all hang on that one
 * timer.
 */
import { describe, expect, it } from 'vitest';
import { createGame } from '../play/newGame';
import { createTestPorts } from '../core/testing/testPorts';
import { english } from '../editions/en/index';
import type { Edition } from '../editions/edition';
import { spanish } from '../editions/es/index';
import { showCertificate } from './certificate';

function certificateGame(edition: Edition) {
  const ports = createTestPorts();
  return { game: createGame(ports, edition), ports };
}

describe('showCertificate', () => {
  // Keys belong to an edition, and the text comes from the label, not the key: 'mecanico' gives
  // MECÁNICO with its accent. The football key takes a separate branch with its own two-line text.
  it.each<[Edition, string, string, string]>([
    [spanish, 'mecanico', 'mecanico.png', 'Certificado de MECÁNICO'],
    [spanish, 'criminalista', 'criminologia.png', 'Certificado de CRIMINALISTA'],
    [english, 'Postal Worker', 'cartero.png', 'Certificate of POSTAL WORKER'],
    [english, 'medic', 'medico.png', 'Certificate of MEDIC'],
    [
      spanish,
      'futbol',
      'futbol.png',
      'Has conseguido el equipo de FÚTBOL.\n¡Elige el trabajo al que quieres aumentar el sueldo en 100k más!',
    ],
    [
      english,
      'futbol',
      'futbol.png',
      'You got the FOOTBALL team!\nChoose the job whose salary you want to raise by 100k more!',
    ],
  ])('%# shows the picture and text of %s', (edition, key, picture, text) => {
    const { game, ports } = certificateGame(edition);
    showCertificate(game, key);
    expect(ports.view.pictures.get('quesoy')).toEqual([picture]);
    expect(ports.view.texts.get('certificado')).toBe(text);
  });

  it('dims the game for 5 s, then shows the second service video and hands over to the rating prompt', () => {
    const { game, ports } = certificateGame(spanish);
    game.state.certificatePending = true;
    showCertificate(game, 'medico');
    expect(game.state.certificatePending).toBe(false);
    expect(ports.view.opacities.get('total')).toBe(0.2);
    expect(ports.view.visible.get('myModal2')).toBe(true);
    expect(ports.view.effects).toContainEqual(
      expect.objectContaining({ element: 'myModal2', effect: 'fadeIn' }),
    );

    // One millisecond short of 5000 the video must not have been asked for; the next millisecond
    // fires the timer and everything after it.
    ports.scheduler.advance(4999);
    expect(ports.adverts.calls).not.toContain('showKitVideo');
    ports.scheduler.advance(1);
    expect(ports.view.opacities.get('total')).toBe(1);
    expect(ports.view.visible.get('myModal2')).toBe(false);
    expect(ports.view.stoppedEffects).toContain('myModal2');
    expect(ports.view.pictures.has('quesoy')).toBe(false);
    expect(ports.adverts.calls.filter((call) => call === 'showKitVideo')).toHaveLength(1);
    // The first certificate of a game is the moment to ask for a rating, and only then.
    expect(ports.view.modal?.header).toBe('¡Ayúdanos a mejorar Quotidia!');
  });

  // 'mecanico' is a Spanish key, so the English edition finds no picture and the label falls back
  // to the key in capitals, without an accent.
  it('shows a key it does not know as text only', () => {
    const { game, ports } = certificateGame(english);
    showCertificate(game, 'mecanico');
    expect(ports.view.pictures.has('quesoy')).toBe(false);
    expect(ports.view.texts.get('certificado')).toBe('Certificate of MECANICO');
  });
});
