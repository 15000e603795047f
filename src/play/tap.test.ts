/*
 * Drives `tap` from the outside and checks what it answers and what it leaves behind in the game's
 * state and the test ports. Nearly all the cases are tables: a row's setup changes a freshly
 * started game and returns the target, the target is tapped, and the answer is compared with the
 * row's last columns. Since each test starts its own game, rows do not depend on one another or on
 * their order. The groups follow a tap's path through `tap`: the shield and the count, the rule's
 * verdict, the reason for a refusal, its words in the header, and last the slide of the panels
 * that stops some taps before their rule.
 */
import { describe, expect, it } from 'vitest';
import { playerNoticeShowing } from '../core/playerNotice';
import { PAUSED, REFUSED, type Refusal } from '../core/refusal';
import { raiseShield } from '../core/tapShield';
import { startPlaying } from './playingGame.testing';
import { ANSWER_ELEMENTS, openQuestion } from '../careers/quiz';
import type { Game } from '../effects/game';
import type { EntryAttribute, ListEntry, ListName } from '../core/listEntry';
import type { TestPorts } from '../core/testing/testPorts';
import type { Edition } from '../editions/edition';
import { english } from '../editions/en';
import { englishRefusals } from '../editions/en/refusals';
import { entry } from '../editions/entries';
import { spanish } from '../editions/es';
import { spanishRefusals } from '../editions/es/refusals';
import { VIDEOS_PER_CYCLE } from '../money/adverts';
import { startMoneyRain } from '../money/rain';
import { tap, type TapTarget } from './tap';

/**
 * A started game with its dialog hidden, so that a tap is judged against the page itself. A test
 * that needs a dialog shows its own afterwards, and a test that needs another edition calls
 * `startPlaying` directly, since this helper takes no arguments.
 */
function playing() {
  const { game, ports } = startPlaying();
  ports.view.hideModal();
  return { game, ports };
}

describe('a tap', () => {
  it('under the shield reaches no rule, is refused and still counts', () => {
    const { game, ports } = playing();
    raiseShield(game, 'highlight');
    const slides = ports.carousel.slides.length;
    // Inside this test the local name hides the imported `entry` builder. The entry comes from the
    // game's own list, so a refusal cannot be put down to a made-up entry.
    const entry = game.lists.get('home').find((candidate) => candidate.attributes.id === 'trabajar');
    if (!entry) throw new Error('no make-money entry');
    const taps = game.state.toques;
    expect(tap(game, ['icon', 'tienda']).verdict).toBe('refused');
    expect(tap(game, ['entry', 'home', entry]).verdict).toBe('refused');
    // The answer alone would not show that the rules stayed untouched, as a rule can refuse too.
    // No new slide means the icon's rule did not move the panels, and a spree still at 0 means the
    // make-money rule added nothing.
    expect(ports.carousel.slides.length).toBe(slides);
    expect(game.state.comboMoney).toBe(0);
    // Both taps were stopped by the shield, yet `tap` calls `screenTapped` after the shield check
    // whatever the verdict, so the count grows by one for each.
    expect(game.state.toques).toBe(taps + 2);
  });

  // The last column is how far `toques` moves, which does not follow from the verdict: an empty
  // spot is refused and counts 1, while the close control is accepted and counts 0. The zeros
  // belong to the kinds that `uncounted` names in `tap.ts`; a kind added there needs its row here
  // changed to 0.
  it.each<[TapTarget, 'accepted' | 'refused', number]>([
    [['icon', 'tienda'], 'accepted', 1],
    [['control', 'pausa'], 'accepted', 1],
    [['screen'], 'refused', 1],
    // The event log's lines have no rule.
    [['entry', 'eventos', { attributes: {}, label: 'x' }], 'refused', 1],
    // The dialog's close and rate controls and a bubble (here one already gone) leave the count to the page.
    [['close'], 'accepted', 0],
    [['rate'], 'accepted', 0],
    [['bubble', 999], 'refused', 0],
  ])('%j is %s and counts %i', (target, verdict, counted) => {
    const { game } = playing();
    const taps = game.state.toques;
    expect(tap(game, target).verdict).toBe(verdict);
    expect(game.state.toques).toBe(taps + counted);
  });

  it('in a dialog above the shield reaches its rule', () => {
    const { game, ports } = playing();
    raiseShield(game, 'rain');
    // Read before the dialog is shown, to compare with after the close: the verdict says the tap
    // was taken, and the return to this value says that the close rule really ran.
    const hidden = ports.view.modal;
    ports.view.showModal('x', []);
    expect(tap(game, ['close']).verdict).toBe('accepted');
    expect(ports.view.modal).toBe(hidden);
  });
});

/**
 * Prepares the game and returns what to tap. Many rows do both in one comma expression: the left
 * parts change the state, and the last part is the target that the expression returns.
 */
type Setup = (game: Game, ports: TestPorts) => TapTarget;

/** The first entry of `list` whose attribute `name` is `value`. */
function entryWith(game: Game, list: ListName, name: EntryAttribute, value: string): TapTarget {
  const found = game.lists.get(list).find((entry) => entry.attributes[name] === value);
  // Throws with the list and attribute named, so that an entry renamed or dropped from the lists
  // is reported as such and not as a puzzling verdict.
  if (!found) throw new Error(`no ${list} entry with ${name} ${value}`);
  return ['entry', list, found];
}

/**
 * Sets the flag directly instead of tapping the pause control, so that no extra tap is counted and
 * no other rule runs before the one under test.
 */
const paused = (game: Game): void => {
  game.state.paused = true;
};

/**
 * Returns the bare entry, where `entryWith` returns a whole target, for rows that write the target
 * out themselves.
 */
function homeMoney(game: Game): ListEntry {
  const found = game.lists.get('home').find((candidate) => candidate.attributes.id === 'trabajar');
  if (!found) throw new Error('no make-money entry');
  return found;
}

describe("each rule's own verdict", () => {
  // Only the verdict is compared here; the reasons have their own table below. The rows pair a
  // rule's accepted case with its refused one where they can, for example the same good with a
  // balance of 1e9 and of 0.
  it.each<[string, Setup, 'accepted' | 'refused']>([
    ['a spree tap', (game) => entryWith(game, 'home', 'id', 'trabajar'), 'accepted'],
    [
      'a spree tap in a pause',
      (game) => (paused(game), entryWith(game, 'home', 'id', 'trabajar')),
      'refused',
    ],
    [
      'a meal with no money',
      (game) => ((game.state.saldo = 0), entryWith(game, 'home', 'id', 'comer')),
      'refused',
    ],
    // The count of videos goes up, but no video is shown: the player got nothing.
    [
      'a video past the cycle',
      (game) => ((game.state.videoCount = VIDEOS_PER_CYCLE), entryWith(game, 'home', 'id', 'video')),
      'refused',
    ],
    ['a home entry with no action', () => ['entry', 'home', entry({}, '')], 'refused'],
    [
      'an enrolment paid for',
      (game) => ((game.state.saldo = 1e9), entryWith(game, 'carreras', 'class', 'estudios')),
      'accepted',
    ],
    [
      'an enrolment with no money',
      (game) => ((game.state.saldo = 0), entryWith(game, 'carreras', 'class', 'estudios')),
      'refused',
    ],
    ['the studies focus entry', () => ['entry', 'carreras', entry({ class: 'asignaturar' }, '')], 'refused'],
    [
      'a subject in a pause',
      (game) => (paused(game), ['entry', 'carreras', entry({ class: 'asignatura', precio: '1' }, '')]),
      'refused',
    ],
    ['a job', () => ['entry', 'trabajos', entry({ class: 'trabajo', sueldo: '10' }, '')], 'accepted'],
    ['the nobody notice', () => ['entry', 'trabajos', entry({}, '')], 'refused'],
    [
      'a good paid for',
      (game) => ((game.state.saldo = 1e9), entryWith(game, 'tienda', 'class', 'objeto')),
      'accepted',
    ],
    [
      'a good with no money',
      (game) => ((game.state.saldo = 0), entryWith(game, 'tienda', 'class', 'objeto')),
      'refused',
    ],
    [
      'an activity',
      (game) => ((game.state.saldo = 1e9), entryWith(game, 'actividades', 'class', 'acti')),
      'accepted',
    ],
    [
      'an activity in a pause',
      (game) => (paused(game), entryWith(game, 'actividades', 'class', 'acti')),
      'refused',
    ],
    ['an activities entry of another kind', () => ['entry', 'actividades', entry({}, '')], 'refused'],
    ['a save', () => ['option', 'guardar'], 'accepted'],
    ['a save during a swipe', (game) => ((game.state.swiping = true), ['option', 'guardar']), 'refused'],
    ['a load with nothing saved', () => ['option', 'cargar'], 'refused'],
    ['an answer with no question', () => ['answer', ANSWER_ELEMENTS.a], 'refused'],
    [
      'an answer to a question',
      (game, ports) => {
        openQuestion(game, 1, 100);
        // The question has to be open, and the scheduler moved on, before the answer is returned
        // as the target; the row above it taps the same answer with no question open and is
        // refused.
        ports.scheduler.advance(5000);
        return ['answer', ANSWER_ELEMENTS.a];
      },
      'accepted',
    ],
    // Caught with the horn, and taken all the same.
    [
      'a bubble that takes money',
      (game, ports) => {
        startMoneyRain(game, [-10]);
        ports.scheduler.advance(1000);
        // The bubble's id is known only once one has dropped, so the rain starts and the scheduler
        // advances first. With no bubble dropped the id would be -1, and the row would end in a
        // verdict to compare and not in a thrown error.
        return ['bubble', ports.view.droppedBubbles[0]?.id ?? -1];
      },
      'accepted',
    ],
  ])('%s: the rule says whether it took the tap', (_, setup, verdict) => {
    const { game, ports } = playing();
    // `setup` is an argument of `tap`, so it has finished changing the game before the tap begins.
    expect(tap(game, setup(game, ports)).verdict).toBe(verdict);
  });
});

describe('why a rule refused', () => {
  // A subject with a price of the row's choosing. Attributes are strings, which lets a row pass a
  // price that is no number, as `mucho`, and expect the plain refusal with no amount.
  const subject = (precio: string): TapTarget => [
    'entry',
    'carreras',
    entry({ class: 'asignatura', dificultad: '1', precio }, ''),
  ];
  // The whole refusal is compared, so the need or the missing amount counts as well as the kind.
  // Taken together, the subject rows fix an order: pause, then need, then money. The rows for
  // `mecanico` and `Videoconsola` rest on the prices in the game's lists: 100 held and 900 missing
  // means a price of 1000, and 600 missing means 700, so a change of price there changes the
  // number here.
  it.each<[string, Setup, Refusal]>([
    ['a spree tap in a pause', (game) => (paused(game), entryWith(game, 'home', 'id', 'trabajar')), PAUSED],
    [
      'a spree tap hungry',
      (game) => ((game.state.hambre = 1), entryWith(game, 'home', 'id', 'trabajar')),
      { refused: 'need', need: 'hambre' },
    ],
    // Paused comes first: it is what the player can undo at once.
    [
      'a subject in a pause, tired and broke',
      (game) => (paused(game), (game.state.energia = 0), (game.state.saldo = 0), subject('30')),
      PAUSED,
    ],
    [
      'a subject, tired and broke',
      (game) => ((game.state.energia = 0.5), (game.state.saldo = 0), subject('30')),
      { refused: 'need', need: 'energia' },
    ],
    // Whole units missing, rounded up, so that a fraction short never reads as nothing.
    [
      'a subject a fraction short',
      (game) => ((game.state.saldo = 29.5), subject('30')),
      { refused: 'money', missing: 1 },
    ],
    ['a subject with no price', () => subject('mucho'), REFUSED],
    [
      'a sleep in a black mood',
      (game) => ((game.state.animo = 1), entryWith(game, 'home', 'id', 'dormir')),
      { refused: 'need', need: 'animo' },
    ],
    [
      'a meal in a black mood',
      (game) => ((game.state.animo = 1), entryWith(game, 'home', 'id', 'comer')),
      { refused: 'need', need: 'animo' },
    ],
    [
      'an outing with no energy',
      (game) => ((game.state.energia = 1), entryWith(game, 'home', 'id', 'cine')),
      { refused: 'need', need: 'energia' },
    ],
    [
      'a video past the cycle',
      (game) => ((game.state.videoCount = VIDEOS_PER_CYCLE), entryWith(game, 'home', 'id', 'video')),
      { refused: 'videos' },
    ],
    [
      'an enrolment short of its price',
      (game) => ((game.state.saldo = 100), entryWith(game, 'carreras', 'profesion', 'mecanico')),
      { refused: 'money', missing: 900 },
    ],
    [
      'a good short of its price',
      (game) => ((game.state.saldo = 100), entryWith(game, 'tienda', 'id', 'Videoconsola')),
      { refused: 'money', missing: 600 },
    ],
    [
      'an activity in a pause',
      (game) => (paused(game), entryWith(game, 'actividades', 'class', 'acti')),
      PAUSED,
    ],
    ['a load with nothing saved', () => ['option', 'cargar'], { refused: 'noSave' }],
    ['a tap under a sequence', (game) => (raiseShield(game, 'highlight'), ['screen']), { refused: 'busy' }],
    // The rain's shield waits for its bubbles: a tap between them is not a refusal to explain.
    ['a tap between the bubbles', (game) => (raiseShield(game, 'rain'), ['screen']), REFUSED],
    ['an empty spot', () => ['screen'], REFUSED],
  ])('%s', (_, setup, refusal) => {
    const { game, ports } = playing();
    expect(tap(game, setup(game, ports))).toEqual({ verdict: 'refused', refusal });
  });

  it('a counted spree tap says what it added, the bonus multiplier included', () => {
    const { game } = playing();
    const money = game.lists.get('home').find((candidate) => candidate.attributes.id === 'trabajar')!;
    expect(tap(game, ['entry', 'home', money])).toEqual({ verdict: 'accepted', gained: 1 });
    game.state.multiplier = 12;
    // `gained` is what this one tap added, not the spree's running total: after the first tap's 1,
    // a multiplier of 12 gives 12 and not 13.
    expect(tap(game, ['entry', 'home', money])).toEqual({ verdict: 'accepted', gained: 12 });
  });
});

describe('a refusal, in the header', () => {
  // Rows share an edition code, so the title adds the row's index to tell them apart. In the money
  // rows a price of 1300 less the 50 held leaves 1250 to name. The last row expects no notice at
  // all, because an empty spot gives the plain refusal, which has no words.
  it.each<[string, Edition, Setup, string | undefined]>([
    ['es', spanish, (game) => (paused(game), ['entry', 'home', homeMoney(game)]), spanishRefusals.paused],
    ['en', english, (game) => (paused(game), ['entry', 'home', homeMoney(game)]), englishRefusals.paused],
    [
      'en',
      english,
      (game) => ((game.state.salud = 0), ['entry', 'home', homeMoney(game)]),
      englishRefusals.need.salud,
    ],
    // The game's money format: thousands grouped, the edition's sign after the amount.
    [
      'es',
      spanish,
      (game) => (
        (game.state.saldo = 50),
        ['entry', 'carreras', entry({ class: 'asignatura', precio: '1300' }, '')]
      ),
      'Necesitas 1,250€ más.',
    ],
    [
      'en',
      english,
      (game) => (
        (game.state.saldo = 50),
        ['entry', 'carreras', entry({ class: 'asignatura', precio: '1300' }, '')]
      ),
      'You need 1,250$ more.',
    ],
    ['es', spanish, () => ['option', 'cargar'], spanishRefusals.noSave],
    ['es', spanish, () => ['screen'], undefined],
  ])('%s: %#', (_, edition, setup, words) => {
    // The edition is chosen at the start of the game, and the notice is then compared with that
    // edition's own words, so a notice in the wrong language fails.
    const { game, ports } = startPlaying({}, { edition });
    ports.view.hideModal();
    tap(game, setup(game, ports));
    expect(playerNoticeShowing(game)).toBe(words);
  });
});

describe('a slide of the panels still running', () => {
  /** What a tap could have changed that a player would see or keep. */
  const traces = (game: Game, ports: TestPorts): unknown => ({
    saldo: game.state.saldo,
    lists: JSON.stringify(game.lists.get('carreras')) + JSON.stringify(game.lists.get('tienda')),
    writes: ports.store.writes.length,
    asked: ports.dialogs.asked.length,
    slides: ports.carousel.slides.length,
    opened: ports.saveFiles.opened.length,
    studying: game.state.studying,
  });

  // The last column says whether the horn sounds. For an entry that is up to its list's function
  // in `SLIDE_REFUSES`; the save, the restart, the statistics and the export are refused quietly
  // by their kind alone.
  it.each<[string, Setup, boolean]>([
    [
      'a subject',
      () => ['entry', 'carreras', entry({ class: 'asignatura', dificultad: '1', precio: '1' }, '')],
      true,
    ],
    ['an enrolment', (game) => entryWith(game, 'carreras', 'profesion', 'mecanico'), false],
    ['the drop', () => ['entry', 'carreras', entry({ id: 'abandonar2' }, '')], false],
    ['a good', (game) => entryWith(game, 'tienda', 'class', 'objeto'), false],
    ['an activity', (game) => entryWith(game, 'actividades', 'class', 'acti'), true],
    ['a save', () => ['option', 'guardar'], false],
    ['a restart', () => ['option', 'reiniciar'], false],
    ['the statistics', () => ['menu', 'esta1'], false],
    ['an export', () => ['saves', 'exportar'], false],
  ])('refuses %s without a trace, with the horn where its rule sounds it', (_, setup, horn) => {
    const { game, ports } = playing();
    // Plenty of money, so that no price can be the cause of the refusal. It is set before the
    // traces are taken, since the balance is one of them.
    game.state.saldo = 1e9;
    const target = setup(game, ports);
    game.state.swiping = true;
    // Taken after all the preparation and just before the tap, so that any difference is the tap's
    // own. The lists are kept as text because a list changed in place would still equal itself if
    // only a reference were held.
    const before = traces(game, ports);
    // Empties the record of sounds, so that a horn found below was sounded by this tap and not
    // during the start or the setup.
    ports.sounds.played.length = 0;
    // The plain refusal, with no reason, shows that `tap` stopped at the slide: the rule was not
    // asked, or it could have given a reason of its own.
    expect(tap(game, target)).toEqual({ verdict: 'refused', refusal: REFUSED });
    expect(traces(game, ports)).toEqual(before);
    expect(ports.sounds.played.includes('horn')).toBe(horn);
  });

  // The other side of the table above: targets for which `slideRefusal` returns nothing, so their
  // rules run although the flag is set. Home and job entries are of the same kind as the refused
  // subject and good, which shows that the choice is made by list and entry and not by kind.
  it.each<[string, Setup]>([
    ['a spree tap', (game) => entryWith(game, 'home', 'id', 'trabajar')],
    ['a job', () => ['entry', 'trabajos', entry({ class: 'trabajo', sueldo: '10' }, '')]],
    ['a time control', () => ['control', 'mas']],
    ['an icon', () => ['icon', 'tienda']],
    ['the sound option', () => ['sound']],
  ])('takes %s all the same', (_, setup) => {
    const { game, ports } = playing();
    const target = setup(game, ports);
    // Set after the setup, as in the refusals above, so that the flag is the one thing that
    // differs from an ordinary tap.
    game.state.swiping = true;
    expect(tap(game, target).verdict).toBe('accepted');
  });
});
