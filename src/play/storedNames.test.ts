/*
 * Checks that an entry whose label is still its stored name leaves entryMend with the label the
 * current tables draw. One walk over the edition's tables yields the entries and their stored
 * names, and the mend is run on them with the name put in place of the label and again untouched.
 * English games stored in the middle of a subject then go through HeadlessGame, from the list to
 * the tap to the log. The last block asks shownSubject directly about a name that two ladders
 * share.
 */
import { describe, expect, it } from 'vitest';
import type { ListEntry } from '../core/listEntry';
import type { Edition } from '../editions/edition';
import { english } from '../editions/en/index';
import { englishFormerTexts } from '../editions/en/formerTexts';
import { spanish } from '../editions/es/index';
import { spanishFormerTexts } from '../editions/es/formerTexts';
import { activitiesFor } from '../activities/catalogue';
import { jobEntries } from '../careers/jobTables';
import { jobEntry } from '../careers/jobList';
import { laddersFor } from '../careers/ladderTable';
import { shownSubject, subjectLabel } from '../events/shownNames';
import { shopEntry } from '../home/shopGoods';
import type { ShopGood } from '../core/contentKeys';
import { HeadlessGame } from '../sim/headlessGame';
import { entryMend } from './storedTexts';
import type { StoredStudies } from './storedNames';
import storedEn from './testdata/storedEn.json';

interface Drawn {
  /** The entry as today's tables draw it. */
  today: ListEntry;
  /** Its stored name: what an earlier version drew as its label. */
  name: string;
  /**
   * Where the studies stand when the entry is drawn. It matters for subjects, whose stored name
   * can have a different label at another point.
   */
  studies: StoredStudies;
}

const NO_STUDIES: StoredStudies = { estudios: undefined, countasig: 0 };

/** Every entry the tables draw with a stored name, as a new game would draw it. */
function drawnEntries(edition: Edition): Drawn[] {
  const drawn: Drawn[] = [];
  // An undefined name marks an entry that carries no stored name, and it is skipped.
  const add = (today: ListEntry, name: string | undefined, studies = NO_STUDIES): void => {
    if (name !== undefined) drawn.push({ today, name, studies });
  };
  for (const numero of Object.keys(edition.shop.goods)) {
    const entry = shopEntry(edition, Number(numero) as ShopGood);
    add(entry, entry.attributes.id);
  }
  for (const row of Object.values(activitiesFor(edition)))
    add({ attributes: { class: 'acti', id: row.id }, label: row.title ?? row.id }, row.id);
  for (const job of Object.values(jobEntries(edition.jobWords, edition.currency)))
    add(jobEntry(job), job.nombre);
  // A profession with an empty label has no text to compare, so it passes undefined and is left
  // out.
  for (const entry of edition.professionOffer)
    add(entry, entry.label === '' ? undefined : entry.attributes.profesion);
  // The index of a step is the number of subjects completed before it, which is how the mend looks
  // up the current subject: step 1 is drawn with countasig 1.
  for (const [estudios, ladder] of Object.entries(laddersFor(edition).ladders)) {
    ladder.forEach((step, countasig) => {
      for (const effect of step) {
        if (effect.do !== 'subject') continue;
        const { nombre } = effect.subject;
        const today = { attributes: { class: 'asignatura', nombre }, label: subjectLabel(effect.subject) };
        add(today, nombre, { estudios, countasig });
      }
    });
  }
  return drawn;
}

describe.each([
  ['es', spanish, spanishFormerTexts],
  ['en', english, englishFormerTexts],
] as const)('a %s entry stored under its name', (_code, edition, former) => {
  const mend = entryMend(edition, former);
  const drawn = drawnEntries(edition);

  it("is drawn with today's label wherever today's label is another", () => {
    // Both sides are trimmed, so a name that differs from its label only by an outer space does
    // not count as titled.
    const titled = drawn.filter(({ today, name }) => today.label.trim() !== name.trim());
    // Without this floor the loop below would pass on an empty list.
    expect(titled.length).toBeGreaterThan(5);
    for (const { today, name, studies } of titled) {
      // The label loses its outer spaces as the markup reader may drop them, while the name
      // attribute keeps them.
      const stored = { ...today, label: name.trim() };
      expect(mend(stored, studies).label, `${today.attributes.class} "${name}"`).toBe(today.label);
    }
  });

  it("is left as it is when it is today's already", () => {
    // toBe asks for the same object, not an equal copy: an entry with nothing to mend is handed
    // straight back.
    for (const { today, studies } of drawn) expect(mend(today, studies)).toBe(today);
  });
});

describe('a stored English game in the middle of a subject', () => {
  /** A game stored with one tap left on `subject` of `estudios`, after `countasig` subjects. */
  function storedStudying(estudios: string, countasig: number, nombre: string): HeadlessGame {
    // The attribute keeps the name with its spaces and the visible text is trimmed, so "Police
    // academy " gives a label one space shorter than its nombre.
    const subject = `<li class="asignatura" nombre="${nombre}" dificultad="1" precio="20"><a>${nombre.trim()}<span style="color:#CC0000">-20$</span></a></li><li id="abandonar2"><a>Leave studies</a></li>`;
    const stored = {
      ...storedEn,
      estudios,
      countasig: String(countasig),
      asignaturanum: '99.5',
      estudios_s: subject,
    };
    return new HeadlessGame({ edition: 'en', seed: 3, stored });
  }

  // A name alone cannot settle these rows. "Standardized Written Exam" depends on the ladder, and
  // "Information Theory" on the count: with 0 subjects done it stays, with 1 done it reads
  // "Information Law".
  it.each([
    ['Postal Worker', 0, 'Standardized Written Exam', 'Postal service exam'],
    ['Gardener', 0, 'Standardized Written Exam', 'Gardener exam'],
    ['Journalist', 0, 'Information Theory', 'Information Theory'],
    ['Journalist', 1, 'Information Theory', 'Information Law'],
    ['Police', 0, 'Police academy ', 'Police academy'],
    ['medic', 5, 'MIR', 'Medical residency'],
  ])(
    'of %s after %i subjects reads "%s" as "%s" in the list, the strip and the log',
    (estudios, countasig, nombre, shown) => {
      const sim = storedStudying(estudios, countasig, nombre);
      const subject = sim.list('carreras')[0]!;
      expect(subject.label).toBe(shown);
      // The rules go by nombre, so it keeps its stored form even where the label changes.
      expect(subject.attributes.nombre).toBe(nombre);

      sim.tap(['entry', 'carreras', subject]);
      expect(sim.state.currentSubject).toBe(shown);
      sim.advance(60_000);
      expect(sim.list('eventos').map((entry) => entry.label)).toContain(`You passed ${shown}!`);
    },
  );
});

describe('a subject whose label names no subject of today', () => {
  it.each([
    ['Postal Worker', 'Postal service exam'],
    ['Gardener', 'Gardener exam'],
    [undefined, 'Postal service exam'],
  ])('is shown, for studies of %s, by its own ladder first: %s', (estudios, shown) => {
    // The same text is passed as both of the last arguments, so the ladder is all that can tell
    // the exams apart. Without studies the postal one is expected.
    const nombre = 'Standardized Written Exam';
    expect(shownSubject(english, estudios, nombre, nombre)).toBe(shown);
  });
});
