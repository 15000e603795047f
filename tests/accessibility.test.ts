/*
 * Brings the game to one screen after another in a browser and expects axe to report nothing
 * serious or critical there. A test usually starts from seeded save values, taps its way on, and
 * moves the page's clock forward with runFor until the screen is reached. seriousFindings then
 * lets that clock run while axe works and stops it again, so the same test can go on to a further
 * screen. CSS animations don't follow the page's clock, which is why dialogs are also waited for
 * with settled.
 */
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { runClockUntil } from './support/gameClock';
import { serializeList } from '../src/core/listStore';
import { english } from '../src/editions/en/index';
import { spanish } from '../src/editions/es/index';
import { questionsEn } from '../src/editions/en/questions';
import { questionsEs } from '../src/editions/es/questions';
import type { ListEntry } from '../src/core/listEntry';
import { shopEntry } from '../src/home/shopGoods';
import { oneTapFromPassing } from './support/presets';
import { startOn, useAdvertBuilds } from './support/advertBuilds';
import { englishAdvertCard } from '../src/editions/en/advertCard';
import { spanishAdvertCard } from '../src/editions/es/advertCard';
import {
  gameReady,
  openPhone,
  showPanel,
  SPLASH_AND_HINGE_MS,
  startGame,
  STRONG,
  rainRulesIn,
  useBrowser,
} from './support/browser';

useBrowser();

const builds = useAdvertBuilds();

const card = { es: spanishAdvertCard, en: englishAdvertCard };
/**
 * An ES module has no `require` of its own. This one only finds where axe's browser script lies on
 * disk, so that it can be injected into the page.
 */
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const SCREENS_FOLDER = 'test-results/screens';
/**
 * A panel's position here is the number handed to showPanel, so the order matters: 'tie1' gives 3
 * and 'opt1' gives 6.
 */
const PANELS = ['hom1', 'trab1', 'estu1', 'tie1', 'eve1', 'act1', 'opt1', 'esta1', 'cre1'];
/** A game some days in, with money to spare, so the panels hold more than their first entries. */
const PLAYED = { ...STRONG, dia: '40', toques: '345', ganado: '1200', perdido: '-800', saldo: '250000' };

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe over the page as it stands and returns its serious and critical findings. Axe times its
 * own work, so the page's clock runs while it looks; the game plays on for that moment. Fades run
 * on the browser's own time, so the screen is looked at as it comes to rest, but for what `held`
 * names: that is looked at where it stands, its motion paused.
 */
async function seriousFindings(page: Page, held?: string): Promise<Finding[]> {
  // Puts `axe` on the page's window, where the second evaluate below picks it up. It is added at
  // every call, since a test may have loaded a new page.
  await page.addScriptTag({ path: AXE });
  await page.clock.resume();
  await page.evaluate((holding) => {
    for (const animation of document.getAnimations()) {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      // What `held` matches is paused where it stands; the others jump to their end. Endless
      // animations are left running, because finish() throws on an animation that has no end.
      if (holding && target?.matches(holding)) animation.pause();
      else if (animation.effect?.getComputedTiming().iterations !== Infinity) animation.finish();
    }
  }, held);
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: AxeViolation[] }> } }).axe;
    interface AxeViolation {
      id: string;
      impact: string;
      nodes: { target: string[] }[];
    }
    const { violations } = await axe.run();
    // Lesser impacts are dropped. The rest is cut down to plain strings, so a failed comparison
    // with the empty list prints the rule and the elements that broke it.
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
  });
  // And the clock stops again where the page's time now stands.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  return findings;
}

/** Lets a dialog's drop in and its words' fade end: both run on the browser's own time. */
async function settled(page: Page): Promise<void> {
  // With no open dialog the list is empty and `every` is true at once, so a caller must first make
  // sure that the dialog is showing.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.modal:not([hidden]), .modal:not([hidden]) *')].every(
      (part) => part.getAnimations().length === 0,
    ),
  );
}

// The shipped build draws no banner; these two do.
describe.each([
  ['simulated', '.advert-banner'],
  ['account', 'ins.adsbygoogle'],
] as const)(
  'the Spanish page of the build with %s adverts, its banner showing, read by axe',
  (build, banner) => {
    it('finds nothing serious on the events panel', async () => {
      const { page } = await startOn(builds[build], [], 'es', PLAYED);
      await page.locator('#eventos2').tap();
      await page.clock.runFor(1600);
      await page.locator(banner).waitFor();
      // The property reads as falsy until the page has written a value for it. The banner element
      // alone is not enough to wait for: axe should see the layout with the banner's room already
      // set aside.
      await page.waitForFunction(() => document.documentElement.style.getPropertyValue('--banner-room'));
      await expect(seriousFindings(page)).resolves.toEqual([]);
    });
  },
);

describe('the edition chooser read by axe', () => {
  it('finds nothing serious', async () => {
    const phone = await openPhone();
    // The bare root, with no edition in the path, is where both languages are offered. The two
    // visibility checks make sure that axe reads the chooser and not some other page.
    await phone.page.goto(phone.url('/'));
    await expect(phone.page.getByRole('button', { name: 'Español' }).isVisible()).resolves.toBe(true);
    await expect(phone.page.getByRole('button', { name: 'English' }).isVisible()).resolves.toBe(true);
    await expect(seriousFindings(phone.page)).resolves.toEqual([]);
  });
});

describe.each(['es', 'en'] as const)('the %s edition read by axe', (edition) => {
  const words = edition === 'es' ? spanish : english;

  // The panel's name only fills in the test's title; the index is what selects the panel.
  it.each(PANELS.map((panel, index) => [panel, index] as const))(
    'finds nothing serious on panel %s',
    async (_panel, index) => {
      const { page } = await startGame(PLAYED, edition);
      await showPanel(page, index);
      await expect(seriousFindings(page)).resolves.toEqual([]);
    },
  );

  it('finds nothing serious in the entries dimmed for want of money', async () => {
    const { page } = await startGame({ saldo: '100', dia: '5' }, edition);
    await showPanel(page, PANELS.indexOf('tie1'));
    await page.clock.runFor(2000);
    // Guards against an empty pass: with nothing dimmed, axe would have nothing of interest to
    // judge. The selector compares the text of the inline style, so it depends on the spelling
    // `opacity: 0.2`.
    await expect(page.locator('ul.tienda li[style*="opacity: 0.2"]').count()).resolves.toBeGreaterThan(0);
    await expect(seriousFindings(page)).resolves.toEqual([]);
  });

  it('finds nothing serious while money rains', async () => {
    const { page } = await startGame(PLAYED, edition);
    await rainRulesIn(page);
    await page.clock.runFor(62000);
    // Shows that the rain has begun by now; otherwise the check below would only read an ordinary
    // panel again.
    await expect(page.locator('#bubble').isVisible()).resolves.toBe(true);
    // `recursive` also keeps the call from failing when the folder is already there, as it is once
    // another test has made it.
    mkdirSync(SCREENS_FOLDER, { recursive: true });
    await page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-360x640-rain.png` });
    await expect(seriousFindings(page)).resolves.toEqual([]);
  });

  it('finds nothing serious with the needs run down to 0, every hint of it dimmed', async () => {
    // One study tap takes a share of each need's cap, more than the little left of each.
    const low = { energia: '2', hambre: '2', animo: '2', salud: '2' };
    // Later spreads win, so `low` has to come after the preset for its values of 2 to stand.
    const { page } = await startGame(
      { ...oneTapFromPassing(edition, 2), ...low, asignaturanum: '10' },
      edition,
    );
    await page.locator('#estudios').tap();
    await page.clock.runFor(1200);
    await page.locator('ul.carreras li.asignatura').tap();
    await page.clock.runFor(4000);
    await expect(page.locator('#energia').textContent()).resolves.toBe('0');
    for (const panel of ['hom1', 'estu1', 'act1']) {
      await showPanel(page, PANELS.indexOf(panel));
      // The second argument of expect names the panel in a failure, since the loop checks three of
      // them in one test.
      await expect(seriousFindings(page), panel).resolves.toEqual([]);
    }
  });

  it('finds nothing serious while studying, the strip showing', async () => {
    const { page } = await startGame({ ...oneTapFromPassing(edition, 2), asignaturanum: '10' }, edition);
    await page.locator('#estudios').tap();
    await page.clock.runFor(1200);
    await page.locator('ul.carreras li.asignatura').tap();
    // Short on purpose: the strip is looked at just after the tap, and the visibility check shows
    // that it is still up.
    await page.clock.runFor(100);
    await expect(page.locator('#estudiando').isVisible()).resolves.toBe(true);
    await expect(seriousFindings(page)).resolves.toEqual([]);
  });

  it('finds nothing serious in a bonus round, its line showing over a spree', async () => {
    // Days of 10 ms bring the round at day 500 in five seconds; slow days then let it last.
    const { page } = await startGame({ ...STRONG, velocidad: '10' }, edition);
    // A step of 100 ms is ten days at 10 ms each, so the round is noticed soon after it starts and
    // little of it is lost. The limit of 20000 ms is four times the five seconds that 500 such
    // days take.
    await runClockUntil(page, async () => Boolean(await page.locator('#bonus').textContent()), {
      stepMs: 100,
      withinMs: 20000,
    });
    await page.locator('#menos').tap();
    await page.clock.runFor(5000);
    await showPanel(page, PANELS.indexOf('hom1'));
    // Five quick taps are one more than the four money marks tapFeel keeps, so a counted spree
    // also starts a kept mark again.
    for (let tap = 0; tap < 5; tap++) {
      await page.locator('ul.home li[data-id=trabajar]').tap();
      await page.clock.runFor(100);
    }
    // The round must have outlasted the five seconds, the panel change and the taps; if it had
    // ended, its line would not be there to judge.
    await expect(page.locator('#bonus').isVisible()).resolves.toBe(true);
    await expect(seriousFindings(page)).resolves.toEqual([]);
  });

  it('finds nothing serious in the falling money, held where it is', async () => {
    const { page } = await startGame(PLAYED, edition);
    await rainRulesIn(page);
    await page.clock.runFor(60000 + 8000);
    // nth counts from 0, so this waits for an eleventh bubble: the check is meant for a screen
    // with many of them.
    await page.locator('.rain-bubble').nth(10).waitFor();
    // The bubbles spread down the screen, each held halfway through its fall.
    await page.evaluate(() => {
      for (const disc of document.querySelectorAll('.rain-bubble'))
        for (const fall of disc.getAnimations())
          fall.currentTime = Number(fall.effect?.getTiming().duration) / 3;
    });
    // Naming the bubbles keeps them where the loop above put them. Without it seriousFindings
    // would send every finite fall to its end before axe looks.
    await expect(seriousFindings(page, '.rain-bubble')).resolves.toEqual([]);
  });

  it('finds nothing serious in the welcome', async () => {
    const phone = await openPhone({ idioma: edition });
    await phone.page.goto(phone.url(`/${edition}/`));
    await gameReady(phone.page);
    // The page's clock has to pass the splash and the hinge before the welcome can show; settled
    // then waits for the dialog's own animations, which this clock does not move.
    await phone.page.clock.runFor(SPLASH_AND_HINGE_MS + 1600);
    await settled(phone.page);
    await expect(
      phone.page.getByRole('dialog', { name: (await words.welcome.load()).header }).isVisible(),
    ).resolves.toBe(true);
    await expect(seriousFindings(phone.page)).resolves.toEqual([]);
  });

  it('finds nothing serious in the game’s own card that stands for a video', async () => {
    const { page } = await startGame(PLAYED, edition);
    await page.locator('ul.home li[data-id=video]').tap();
    // The card's code comes with the first video asked for.
    await page.locator('.house-card').waitFor();
    await settled(page);
    // Looked up by role and title, so this also shows that the card is announced as a dialog under
    // its own name.
    await expect(page.getByRole('dialog', { name: card[edition].title }).isVisible()).resolves.toBe(true);
    await expect(seriousFindings(page)).resolves.toEqual([]);
  });

  it('finds nothing serious in the yes/no question', async () => {
    const { page } = await startGame(PLAYED, edition);
    await showPanel(page, PANELS.indexOf('opt1'));
    await page.locator('#reiniciar').tap();
    await page.clock.runFor(100);
    // The dialog's code comes with the first question.
    await page.locator('#sino').waitFor();
    await settled(page);
    // The role here is alertdialog, which a lookup for 'dialog' would not match.
    await expect(
      page.getByRole('alertdialog', { name: words.windfalls.restartQuestion }).isVisible(),
    ).resolves.toBe(true);
    await expect(seriousFindings(page)).resolves.toEqual([]);
  });

  it('finds nothing serious in a question, the certificate after it and the rating prompt', async () => {
    const profession = edition === 'es' ? 'mecanico' : 'Mechanic';
    // The only book in the seeded list. With `asignaturanum` at 99 below, a single tap on it is
    // enough to bring up the question.
    const studies: ListEntry[] = [
      {
        attributes: { class: 'asignatura', nombre: 'Mecánica', dificultad: '0.5', precio: '30' },
        label: 'Libro: Mecánica',
        amount: { text: `-30${words.currency}`, colour: '#CC0000' },
      },
    ];
    const { page } = await startGame(
      {
        ...PLAYED,
        estudios: profession,
        countasig: '2',
        asignaturanum: '99',
        estudios_s: serializeList(studies),
      },
      edition,
    );
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    await page.locator('ul.carreras li.asignatura').tap();
    await page.clock.runFor(2100);
    // Several answers match, and waitFor throws when its locator finds more than one element, so
    // `first` is needed.
    await page.locator('#myModal li.respuesta').first().waitFor();
    await settled(page);
    mkdirSync(SCREENS_FOLDER, { recursive: true });
    await page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-360x640-scholarship.png` });
    await expect(seriousFindings(page)).resolves.toEqual([]);

    // Index 5 is the sixth question of the edition's own table, and its `respuesta` completes the
    // id: a value of 2 would give `#respuesta-2`. The certificate expected below depends on this
    // being the question on screen.
    const right = (edition === 'es' ? questionsEs : questionsEn)[5]!.respuesta;
    await page.locator(`#respuesta-${right}`).tap();
    await page.clock.runFor(3800);
    // A regular expression matches part of the name, so the profession may stand inside a longer
    // title.
    await expect(
      page.getByRole('dialog', { name: new RegExp(edition === 'es' ? 'MECÁNICO' : 'MECHANIC') }).isVisible(),
    ).resolves.toBe(true);
    await page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-360x640-certificate.png` });
    await expect(seriousFindings(page)).resolves.toEqual([]);

    // No advert follows the certificate in a build without an advert account.
    await page.clock.runFor(5700);
    await settled(page);
    await expect(
      page.getByRole('dialog', { name: (await words.windfalls.ratingPrompt.load())('').title }).isVisible(),
    ).resolves.toBe(true);
    await page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-360x640-rating.png` });
    await expect(seriousFindings(page)).resolves.toEqual([]);
  });

  it('finds nothing serious at the end', async () => {
    // The shop is seeded with this entry alone, so the first row tapped below is the purchase that
    // leads to the end. The balance has to cover its price.
    const last = shopEntry(words, 29);
    const { page } = await startGame(
      { saldo: '400000000', toques: '123456', tienda_s: serializeList([last]) },
      edition,
    );
    await page.locator('#tienda').tap();
    await page.clock.runFor(1200);
    await page.locator('ul.tienda li').first().tap();
    await page.clock.runFor(100);
    await page.locator('#name3').evaluate((text) => {
      for (const rise of text.getAnimations()) rise.pause();
      for (const rise of text.getAnimations()) rise.currentTime = 20000;
    });
    await expect(page.locator('#theend').isVisible()).resolves.toBe(true);
    await expect(seriousFindings(page)).resolves.toEqual([]);
  });
});

// The colours do not differ by edition: one edition shows it.
describe('a row under a held finger, read by axe', () => {
  it.each([
    ['a gain on a list', 0, '#hom1 li[data-id="trabajar"]'],
    ['a cost on a list', 0, '#hom1 li[data-id="comer"]'],
    ['a setting shown in green', 6, '#efectos'],
  ] as const)('finds nothing serious in %s', async (_what, panel, row) => {
    const phone = await startGame(PLAYED);
    await showPanel(phone.page, panel);
    // boundingBox gives null for an element that is not visible, so the panel has to be shown
    // first. The touch then lands in the middle of the row.
    const box = (await phone.page.locator(row).boundingBox())!;
    const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Raw touch events are sent because a Playwright tap lifts the finger at once, and tapFeel
    // takes `pressed` off on pointerup. A touchStart with no end keeps the row pressed while axe
    // reads it.
    const touch = await phone.context.newCDPSession(phone.page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    await phone.page.clock.runFor(50);
    await expect(phone.page.locator(row).getAttribute('class')).resolves.toMatch(/pressed/);
    await expect(seriousFindings(phone.page)).resolves.toEqual([]);
    // Cancelled rather than lifted: tapFeel lets go of the row on pointercancel, and no click
    // follows to carry out the row's action.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  });
});
