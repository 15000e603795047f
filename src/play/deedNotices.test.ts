/*
 * Checks the one-line notice that follows a purchase, a new job, a completed activity or a
 * certificate, in both editions. Each case starts a game with money and needs far above any cost,
 * performs the deed through the same functions a tap uses, and reads the notice now showing.
 * Certificates hold theirs back, so those cases move the test scheduler forward first.
 */
import { describe, expect, it } from 'vitest';
import { complete, strongGame } from './activityGames.testing';
import { appendJob, appendRestEntry } from '../careers/jobList';
import { takeJob } from '../careers/jobs';
import { offeredJobs } from '../careers/jobTables';
import { showCertificate } from '../careers/certificate';
import { byId } from '../core/lists';
import { playerNoticeShowing } from '../core/playerNotice';
import type { PlayingGame } from './playingGame.testing';
import type { Edition } from '../editions/edition';
import { english } from '../editions/en/index';
import { englishJobWords } from '../editions/en/jobs';
import { spanish } from '../editions/es/index';
import { spanishJobWords } from '../editions/es/jobs';
import { buyGood } from '../home/purchase';
import { appendGood } from '../home/shopGoods';
import type { ShopGood } from '../core/contentKeys';

/**
 * The good is put in the shop list first, since only a listed entry can be bought. If the entry
 * were not found nothing would be bought, and the missing notice would fail the test.
 */
function buy(started: PlayingGame, numero: ShopGood): void {
  const { game } = started;
  appendGood(game, numero);
  const entry = game.lists.find('tienda', byId(game.edition.shop.goods[numero].id));
  if (entry) buyGood(game, entry);
}

/** Takes the job of `key`, offered alone in the job list. */
function take(started: PlayingGame, key: 'cartero' | 'periodico'): void {
  // Emptying the list first puts the offered job at index 0, ahead of the rest entry; the calls
  // that take `[0]` depend on that order.
  const { game } = started;
  const words = game.edition.code === 'es' ? spanishJobWords : englishJobWords;
  game.lists.replace('trabajos', []);
  appendJob(game, offeredJobs(words, game.edition.currency)[key]);
  appendRestEntry(game);
  takeJob(game, game.lists.get('trabajos')[0]!);
}

describe('the header says what a tap did', () => {
  it.each<[string, Edition, (started: PlayingGame) => void, string]>([
    ['a purchase', spanish, (started) => buy(started, 7), 'Comprado: Coche económico por 4,000€'],
    ['a purchase', english, (started) => buy(started, 7), 'Bought: Economy car for 4,000$'],
    ['a new job', spanish, (started) => take(started, 'cartero'), 'Nuevo trabajo: Cartero, 50€ al día'],
    ['a new job', english, (started) => take(started, 'cartero'), 'New job: Postal Worker, 50$ a day'],
    [
      'a business bought',
      spanish,
      (started) => take(started, 'periodico'),
      'Comprado: Crear periódico por 20,000€',
    ],
    [
      'an activity completed',
      spanish,
      (started) => complete(started, 'gym'),
      'Actividad completada: Gimnasio',
    ],
    ['an activity completed', english, (started) => complete(started, 'gym'), 'Activity completed: Gym'],
  ])('%s (%#)', (_deed, edition, deed, notice) => {
    const started = strongGame({}, edition);
    deed(started);
    expect(playerNoticeShowing(started.game)).toBe(notice);
  });

  it.each([
    [spanish, 'medico', 'Título conseguido: Médico'],
    [english, 'Mechanic', 'Certificate earned: Mechanic'],
  ])('names the certificate once it has been shown (%#)', (edition, key, notice) => {
    const { game, ports } = strongGame({}, edition);
    showCertificate(game, key);
    // The certificate's notice is due at exactly 5000 ms: one millisecond earlier there must be
    // none.
    ports.scheduler.advance(4999);
    expect(playerNoticeShowing(game)).toBeUndefined();
    ports.scheduler.advance(1);
    expect(playerNoticeShowing(game)).toBe(notice);
  });

  it('says nothing of a job tapped again, and leaves the football team to its purchase', () => {
    const started = strongGame();
    const { game, ports } = started;
    take(started, 'cartero');
    // By now the first notice has gone, so an empty result after the second tap shows that the tap
    // itself said nothing.
    ports.scheduler.advance(3000);
    takeJob(game, game.lists.get('trabajos')[0]!);
    expect(playerNoticeShowing(game)).toBeUndefined();
    buy(started, 24);
    expect(playerNoticeShowing(game)).toMatch(/^Comprado: Equipo de fútbol por /);
    // Its notice shows in a certificate's place, which then says nothing more.
    expect(ports.view.visible.get('myModal2')).toBe(true);
    // The same 5000 ms after which a certificate would name itself. The purchase notice is over by
    // then and no second one may follow it.
    ports.scheduler.advance(5000);
    expect(playerNoticeShowing(game)).toBeUndefined();
  });
});
