import { describe, expect, it } from 'vitest';
import { raiseShield } from '../core/tapShield';
import { startPlaying } from './playingGame.testing';
import { ANSWER_ELEMENTS, openQuestion } from '../careers/quiz';
import type { Game } from '../effects/game';
import type { EntryAttribute, ListName } from '../core/listEntry';
import type { TestPorts } from '../core/testing/testPorts';
import { entry } from '../editions/entries';
import { VIDEOS_PER_CYCLE } from '../money/adverts';
import { startMoneyRain } from '../money/rain';
import * as saveSlot from './saveSlot';
import { tap, type TapTarget } from './tap';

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
    const entry = game.lists.get('home').find((candidate) => candidate.attributes.id === 'trabajar');
    if (!entry) throw new Error('no make-money entry');
    const taps = game.state.toques;
    expect(tap(game, ['icon', 'tienda'])).toBe('refused');
    expect(tap(game, ['entry', 'home', entry])).toBe('refused');
    expect(ports.carousel.slides.length).toBe(slides);
    expect(game.state.comboMoney).toBe(0);
    expect(game.state.toques).toBe(taps + 2);
  });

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
    expect(tap(game, target)).toBe(verdict);
    expect(game.state.toques).toBe(taps + counted);
  });

  it('in a dialog above the shield reaches its rule', () => {
    const { game, ports } = playing();
    raiseShield(game, 'rain');
    const hidden = ports.view.modal;
    ports.view.showModal('x', []);
    expect(tap(game, ['close'])).toBe('accepted');
    expect(ports.view.modal).toBe(hidden);
  });
});

type Setup = (game: Game, ports: TestPorts) => TapTarget;

/** The first entry of `list` whose attribute `name` is `value`. */
function entryWith(game: Game, list: ListName, name: EntryAttribute, value: string): TapTarget {
  const found = game.lists.get(list).find((entry) => entry.attributes[name] === value);
  if (!found) throw new Error(`no ${list} entry with ${name} ${value}`);
  return ['entry', list, found];
}

const paused = (game: Game): void => {
  game.state.paused = true;
};

describe("each rule's own verdict", () => {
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
    ['a save', () => ['option', 'guardar', (use) => use(saveSlot)], 'accepted'],
    [
      'a save during a swipe',
      (game) => ((game.state.swiping = true), ['option', 'guardar', (use) => use(saveSlot)]),
      'refused',
    ],
    ['a load with nothing saved', () => ['option', 'cargar', (use) => use(saveSlot)], 'refused'],
    // The page fetches the slot's rules at their first use; until they are in, the tap stands.
    ['an option whose rules are on their way', () => ['option', 'cargar', () => undefined], 'accepted'],
    ['an answer with no question', () => ['answer', ANSWER_ELEMENTS.a], 'refused'],
    [
      'an answer to a question',
      (game, ports) => {
        openQuestion(game, 1, 100);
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
        return ['bubble', ports.view.droppedBubbles[0]?.id ?? -1];
      },
      'accepted',
    ],
  ])('%s: the rule says whether it took the tap', (_, setup, verdict) => {
    const { game, ports } = playing();
    expect(tap(game, setup(game, ports))).toBe(verdict);
  });
});
