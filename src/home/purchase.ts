// Buying a good: it leaves the shop, its effects run, and only then is its price taken, so a
// reward that comes with a good is in the balance before the price goes out.

import { addActivity } from '../activities/addActivity';
import { activitySpec } from '../activities/catalogue';
import { showCertificate } from '../careers/certificate';
import { appendJob, appendRestEntry, removeJobsWithText } from '../careers/jobList';
import { showEndScreen } from '../core/endScreen';
import type { Game } from '../core/game';
import { runHighlightSequence } from '../core/highlightSequence';
import type { ListEntry } from '../core/listEntry';
import { capsChanged, highlightCap, NEED_METERS, NEED_NAMES } from '../core/needs';
import type { NeedName } from '../editions/edition';
import type { ShopGood } from '../editions/goodsTypes';
import { logEvent } from '../events/log';
import { addToEventPool } from '../events/pools';
import { raiseEvent } from '../events/queue';
import { addToBalanceDirectly, spendAtOnce } from '../money/operations';
import { GOOD_NUMBERS, GOODS, goodsUnlockedBy, type GoodEffect } from './goodsCatalogue';
import { numericAttribute, setHomeEntryAmount, setHomeEntryContent, setHomeEntryPrice } from './homeEntries';
import { appendGood } from './shopGoods';
import { shopHighlight } from './shopSequences';

const SHOP_ENTRY = 'objeto';
const SLIDE_MS = 1000;

/** The catalogue number of the good the edition knows by `id`. */
export function goodWithId(game: Game, id: string): ShopGood | undefined {
  return GOOD_NUMBERS.find((numero) => game.edition.shop.goods[numero].id === id);
}

/**
 * A tap on a shop entry. It buys when the balance covers the price and no panel swipe is running;
 * a pause does not stop it. A refused tap does nothing at all.
 */
export function buyGood(game: Game, entry: ListEntry): void {
  const { state, lists } = game;
  if (entry.attributes.class !== SHOP_ENTRY || !lists.get('tienda').includes(entry)) return;
  const price = numericAttribute(entry, 'precio');
  if (price === undefined || state.saldo < price || state.swiping) return;

  lists.remove('tienda', (other) => other === entry);
  const id = entry.attributes.id ?? '';
  state.lastPurchase = id;
  const numero = goodWithId(game, id);
  if (numero !== undefined) applyGood(game, numero);
  spendAtOnce(game, price);
  logEvent(game, game.edition.shop.boughtLog + id);
  lists.saveLists();
}

/**
 * A good's effects in their fixed order: its own first steps, the event pools, the cap raises with
 * one caps step, the goods it unlocks, the rest. The caps step resets the home amounts to cap ÷ 10,
 * so a bed's amount comes after it.
 */
export function applyGood(game: Game, numero: ShopGood): void {
  const row = GOODS[numero];
  runEffects(game, row.first);
  for (const { numero: event, pool } of row.pools ?? []) addToEventPool(game, event, pool);
  if (row.caps) {
    const { state } = game;
    const raised: NeedName[] = [];
    for (const need of NEED_NAMES) {
      const amount = row.caps[need];
      if (amount === undefined) continue;
      state[NEED_METERS[need].cap] += amount;
      raised.push(need);
    }
    for (const need of row.emphasised ?? raised) highlightCap(game, need);
    runEffects(game, row.beforeCapsStep);
    capsChanged(game);
  }
  for (const unlocked of goodsUnlockedBy(numero)) appendGood(game, unlocked);
  runEffects(game, row.then);
}

function runEffects(game: Game, effects: readonly GoodEffect[] | undefined): void {
  for (const effect of effects ?? []) runEffect(game, effect);
}

function runEffect(game: Game, effect: GoodEffect): void {
  const { edition, ports, lists } = game;
  const texts = edition.shop;
  switch (effect.do) {
    case 'homeContent': {
      const content = { title: texts.homeTitles[effect.title] };
      setHomeEntryContent(
        game,
        effect.entry,
        effect.priceText === undefined ? content : { ...content, priceText: effect.priceText },
      );
      setHomeEntryPrice(game, effect.entry, effect.precio);
      if (effect.cantidad !== undefined) setHomeEntryAmount(game, effect.entry, effect.cantidad);
      return;
    }
    case 'homeAmount':
      setHomeEntryAmount(game, effect.entry, effect.cantidad);
      return;
    case 'sequence':
      runHighlightSequence(game, shopHighlight(edition, effect.sequence));
      return;
    case 'event':
      raiseEvent(game, effect.numero);
      return;
    case 'reward':
      addToBalanceDirectly(game, effect.amount);
      return;
    case 'activity':
      addActivity(game, activitySpec(game, effect.activity));
      return;
    case 'log':
      logEvent(game, texts.logLines[effect.line]);
      return;
    case 'certificate':
      showCertificate(game, effect.key);
      return;
    case 'salaryRaise':
      game.state.futbol = effect.amount;
      game.store.write('futbol', effect.amount);
      return;
    case 'endScreen':
      showEndScreen(game);
      return;
    case 'business': {
      const business = texts.businesses[effect.business];
      removeJobsWithText(game, business.replaces);
      appendJob(game, {
        nombre: business.nombre,
        sueldo: effect.sueldo,
        title: business.nombre,
        amountText: business.salaryText,
      });
      appendRestEntry(game);
      return;
    }
    case 'slide':
      ports.carousel.slideTo(effect.panel, SLIDE_MS);
      return;
    case 'saveLists':
      lists.saveLists();
      return;
  }
}
