import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { startGame, useBrowser, type PhonePage } from './support/browser';

useBrowser();

const SCREENS_FOLDER = 'test-results/screens';
const PANELS = ['hom1', 'trab1', 'estu1', 'tie1', 'eve1', 'act1', 'opt1', 'esta1', 'cre1'];
const SIZES = [
  [390, 844],
  [360, 640],
  [430, 932],
] as const;

/** A game some days in, so the panels hold more than their first entries. */
const PLAYED = { dia: '12', toques: '345', ganado: '1200', perdido: '-800', saldo: '12345' };

async function showPanel(phone: PhonePage, index: number): Promise<void> {
  await phone.page.evaluate((panel) => {
    (
      document.querySelector('.swiper') as HTMLElement & { swiper: { slideTo(i: number, ms: number): void } }
    ).swiper.slideTo(panel, 0);
  }, index);
  await phone.page.clock.runFor(50);
}

describe.each(['es', 'en'] as const)('the %s screens', (edition) => {
  it.each(SIZES)(
    'fit a %sx%s phone: nothing overflows, every control is big enough to tap',
    async (width, height) => {
      const phone = await startGame(PLAYED, edition);
      await phone.page.setViewportSize({ width, height });
      await phone.page.clock.runFor(100);
      mkdirSync(SCREENS_FOLDER, { recursive: true });
      for (const [index, panel] of PANELS.entries()) {
        await showPanel(phone, index);
        await phone.page.screenshot({
          path: `${SCREENS_FOLDER}/${edition}-${width}x${height}-${panel}.png`,
          animations: 'disabled',
        });
        const problems = await phone.page.evaluate(() => {
          const found: string[] = [];
          if (document.documentElement.scrollWidth > window.innerWidth)
            found.push('page wider than the screen');
          const active = document.querySelector('.swiper-slide-active');
          const tappables = [
            ...document.querySelectorAll<HTMLElement>('.control, .nav-icon, .tab'),
            // Log lines are read, not tapped.
            ...(active?.querySelectorAll<HTMLElement>('li:not(.eventos li)') ?? []),
          ];
          for (const target of tappables) {
            const box = target.getBoundingClientRect();
            if (box.height > 0 && box.height < 44)
              found.push(`${target.id || target.textContent} is ${box.height}px high`);
            if (box.right > window.innerWidth + 0.5)
              found.push(`${target.id || target.textContent} overflows`);
          }
          return found;
        });
        expect(problems, panel).toEqual([]);
      }
    },
  );
});
