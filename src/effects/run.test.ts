/*
 * Checks the effect verbs from two sides. A walk through the content tables of both editions
 * collects the verbs they write, and that set is compared with the runner table in both
 * directions. Short hand-written rows are then run on a started game to see which amount text
 * runEffects hands back.
 */
import { describe, expect, it } from 'vitest';
import { activitiesFor } from '../activities/catalogue';
import { laddersFor } from '../careers/ladderTable';
import { startPlaying } from '../play/playingGame.testing';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import { jobsFor } from '../careers/jobTables';
import { EVENT_CATALOGUE } from '../events/catalogue';
import { goodsFor } from '../home/goodsCatalogue';
import { EFFECT_VERBS } from '../play/effectVerbs';
import { runEffects } from './run';
import type { Effect } from './vocabulary';

/** Every effect of a row, with those that run later or meanwhile. */
function* walk(effects: readonly Effect[] | undefined): Generator<Effect> {
  // A table row without effects is undefined and yields nothing.
  for (const effect of effects ?? []) {
    yield effect;
    // Nested effects are walked as well; a verb written only inside a `later` or a `beforeStep`
    // would otherwise look unused.
    if (effect.do === 'later') yield* walk(effect.effects);
    if (effect.do === 'caps') yield* walk(effect.beforeStep);
  }
}

function verbsOfTheContent(): Set<string> {
  // Any new table that holds effects has to be added here, or the verbs only it writes are
  // reported as having no user.
  const rows: (readonly Effect[] | undefined)[] = [];
  for (const edition of [spanish, english]) {
    rows.push(...Object.values(laddersFor(edition).ladders).flat());
    rows.push(...Object.values(activitiesFor(edition)).map((row) => row.completion));
    rows.push(...Object.values(goodsFor(edition)).map((row) => row.effects));
    rows.push(...jobsFor(edition).businesses.map((row) => row.opens));
  }
  // Events are added once, outside the loop, because their catalogue does not depend on the
  // edition.
  rows.push(...Object.values(EVENT_CATALOGUE).map((row) => row.effects));
  return new Set(rows.flatMap((row) => [...walk(row)].map((effect) => effect.do)));
}

describe('the effect verbs', () => {
  it('are all written by some table, and every verb a table writes has its runner', () => {
    const used = verbsOfTheContent();
    expect([...used].filter((verb) => typeof EFFECT_VERBS[verb as Effect['do']] !== 'function')).toEqual([]);
    // The reverse check: a runner that no table writes fails the test.
    expect(Object.keys(EFFECT_VERBS).filter((verb) => !used.has(verb))).toEqual([]);
  });

  // An event's own log line shows what its money effect moved, whatever follows it in the row.
  it.each<{ row: Effect[]; said: string | undefined }>([
    { row: [], said: undefined },
    { row: [{ do: 'need', need: 'animo', shareOfCap: 1 }], said: undefined },
    {
      row: [
        { do: 'gain', amount: 1000 },
        { do: 'need', need: 'animo', shareOfCap: 1 },
      ],
      said: '1,000€',
    },
    {
      row: [
        { do: 'gain', amount: 5 },
        { do: 'spend', shareOfBalance: 0.5, countsAsTax: false },
      ],
      said: '1,500€',
    },
  ])('answer with the amount text of the last money effect of $row.length', ({ row, said }) => {
    const { game } = startPlaying({ saldo: '3000' });
    // No row is passed, so each run starts with an empty one and no amount carries over. In the
    // last case the spend replaces the gain's 5 with its own amount, 1,500€, half of the 3000 at
    // the start.
    expect(runEffects(game, row)).toBe(said);
  });
});
