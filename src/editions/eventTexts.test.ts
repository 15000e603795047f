/*
 * Holds the Spanish and English event texts to the same placeholders, since the same values are
 * filled into either edition, and checks how those placeholders are replaced.
 */
import { describe, expect, it } from 'vitest';
import { EVENT_COUNT, isEventNumber } from '../events/eventNumber';
import { fillPlaceholders } from '../events/eventText';
import { englishEvents } from './en/events';
import { spanishEvents } from './es/events';

const NOTICE_FIELDS = ['estudios', 'compra', 'actividad', 'currentSubject', 'multiplier', 'reward'];
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '');

describe('event texts of both editions', () => {
  it('name the same known fields in every notice and the amount in every own log line', () => {
    for (let numero = 0; numero < EVENT_COUNT; numero++) {
      if (!isEventNumber(numero)) continue;
      const spanish = placeholders(spanishEvents.notices[numero]);
      // Comparing arrays makes order and repeats count too: an English notice naming the same
      // fields in another order fails.
      expect(placeholders(englishEvents.notices[numero]), `event ${numero}`).toEqual(spanish);
      for (const field of spanish) expect(NOTICE_FIELDS).toContain(field);
    }
    for (const texts of [spanishEvents, englishEvents]) {
      for (const line of Object.values(texts.logLines)) expect(placeholders(line)).toEqual(['amount']);
    }
  });

  it('fill each placeholder once, leaving braces inside names alone', () => {
    // The filled value itself contains braces; a second pass over the result would expand
    // `{compra}` again.
    expect(fillPlaceholders('¡Has comprado {compra}!', { compra: '{compra} {x}' })).toBe(
      '¡Has comprado {compra} {x}!',
    );
    // An empty string still counts as a value, while a field without one stays as written.
    expect(fillPlaceholders('{unknown} {compra}', { compra: '' })).toBe('{unknown} ');
  });
});
