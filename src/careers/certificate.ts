// The certificate of a profession, or the football team's notice, shown for five seconds in the
// second modal; the second advert service's video and the one-time rating prompt follow it.

import type { Game } from '../effects/game';
import type { CareerTexts } from '../editions/careerTexts';
import type { Edition } from '../editions/edition';
import { professionLabel } from '../events/shownNames';
import { tellDeed } from '../events/eventText';
import { showRatingPrompt } from '../money/ratingPrompt';

const SHOWN_MS = 5000;
const FADE_IN_MS = 1000;
const DIMMED = 0.2;

function pictureOf(careers: CareerTexts, key: string): string | undefined {
  if (key === careers.football.key) return careers.football.picture;
  return careers.professions.find((profession) => profession.key === key)?.certificate;
}

function certificateText(edition: Edition, key: string): string {
  const { football, certificatePrefix } = edition.careers;
  if (key === football.key)
    return `${football.before}${football.name.toUpperCase()}${football.after}\n${football.secondLine}`;
  return `${certificatePrefix}${professionLabel(edition, key).toUpperCase()}`;
}

/** Shows the certificate of the profession `key` (or the football team's picture). */
export function showCertificate(game: Game, key: string): void {
  const { state, ports, edition } = game;
  const { view } = ports;
  const picture = pictureOf(edition.careers, key);
  if (picture) view.prependPicture('quesoy', picture);
  view.setText('certificado', certificateText(edition, key));
  view.setOpacity('total', DIMMED);
  view.setVisible('myModal2', true);
  view.playEffect('myModal2', 'fadeIn', FADE_IN_MS);
  state.certificatePending = false;
  // The rating prompt may follow; its words come while the certificate shows.
  edition.windfalls.ratingPrompt.load().catch(() => undefined);
  ports.scheduler.after(SHOWN_MS, () => {
    view.setOpacity('total', 1);
    view.setVisible('myModal2', false);
    view.stopEffects('myModal2');
    view.emptyElement('quesoy');
    // The football team's purchase has said its word already.
    const profession = edition.careers.professions.find((candidate) => candidate.key === key);
    if (profession) tellDeed(game, 'certificate', { name: profession.label });
    ports.adverts.showKitVideo('certificate');
    showRatingPrompt(game);
  });
}
