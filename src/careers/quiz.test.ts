/*
 * Drives the quiz dialog on a test clock: opening a question, answering it, the certificate that
 * may follow and the countdown. Time moves only through `ports.scheduler.advance`, so many tests
 * stop 1 ms before a step is due and then take that last millisecond. A new game has a balance of
 * 3000, which makes the expected balances 3000 plus the bonus. Right and wrong letters are looked
 * up in the edition's question bank, so no test spells out an answer.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';
import { english } from '../editions/en/index';
import type { Edition } from '../editions/edition';
import { spanish } from '../editions/es/index';
import { lazyTable } from '../editions/lazyTable';
import type { AnswerLetter } from '../core/contentKeys';
import type { QuestionBank } from '../editions/questionBank';
import { ANSWER_ELEMENTS, answerQuestion, answerTap, openQuestion, startQuizCountdown } from './quiz';

/**
 * Opens no question, for tests that watch the opening itself or change the state first.
 */
function quizGame(edition: Edition = spanish): { game: Game; ports: TestPorts } {
  const ports = createTestPorts();
  const game = createGame(ports, edition);
  return { game, ports };
}

/** Opens a question; its answers are in the dialog at once. */
function opened(numero: number, bonus: number, edition: Edition = spanish): { game: Game; ports: TestPorts } {
  const playing = quizGame(edition);
  openQuestion(playing.game, numero, bonus);
  return playing;
}

/**
 * Needs a loaded bank and an existing number; the `!` marks do not check either, so a bad number
 * ends in a TypeError.
 */
function rightLetter(game: Game, numero: number): AnswerLetter {
  return game.edition.careers.questions.loaded![numero]!.respuesta;
}
/**
 * Gives `b` when `a` is right and `a` otherwise, so the result never equals the right letter.
 */
function wrongLetter(game: Game, numero: number): AnswerLetter {
  return rightLetter(game, numero) === 'a' ? 'b' : 'a';
}

describe('opening a question', () => {
  // The titles end in a space because the countdown puts its seconds right after it, as in `Bonus
  // por 2,000,000€ 19sg`.
  it.each([
    [spanish, 32, 5000, 'Bonus por 5,000€ '],
    [english, 32, 5000, 'Bonus for 5,000$ '],
    [spanish, 53, 2000000, 'Bonus por 2,000,000€ '],
  ])('opens the dialog with its title and its question at once', (edition, numero, bonus, title) => {
    const { game, ports } = quizGame(edition);
    openQuestion(game, numero, bonus);
    // The body is empty because the question and its answers reach the view separately, as
    // `view.question`.
    expect(ports.view.modal).toEqual({ header: title, body: [] });
    const question = edition.careers.questions.loaded![numero]!;
    expect(ports.view.question).toEqual({
      question: question.pregunta,
      answers: [
        { element: 'respuesta-a', text: question.a },
        { element: 'respuesta-b', text: question.b },
        { element: 'respuesta-c', text: question.c },
      ],
    });
  });

  it('opens nothing for a number without a question, so no dialog is left that cannot be closed', () => {
    const { game, ports } = quizGame();
    for (const numero of [0, 57, -1]) openQuestion(game, numero, 5000);
    // Lets 3 s pass so that a dialog opened with a delay would be caught as well.
    ports.scheduler.advance(3000);
    expect(ports.view.modal).toBeUndefined();
    expect(game.state.quizBonus).toBe(0);
  });

  it('lets a second question replace the title, the bonus and the question at once', () => {
    const { game, ports } = quizGame();
    openQuestion(game, 3, 5000);
    ports.scheduler.advance(1000);
    openQuestion(game, 35, 10000);
    expect(ports.view.modal?.header).toBe('Bonus por 10,000€ ');
    expect(ports.view.question?.question).toBe(spanish.careers.questions.loaded![35]!.pregunta);
    // The letter is judged against question 35, and the balance becomes 3000 + 10000 = 13000. The
    // first question's 5000 must not be paid as well.
    answerQuestion(game, rightLetter(game, 35));
    ports.scheduler.advance(100);
    expect(game.state.saldo).toBe(13000);
  });
});

describe('a page that has not fetched its questions yet', () => {
  /** The Spanish edition with its bank still to come, from fetches the test settles by hand. */
  function withBankToCome(): {
    edition: Edition;
    fetches: () => number;
    settle: (ok: boolean) => Promise<void>;
  } {
    let fetches = 0;
    // Filled when a fetch starts, so it is undefined until the table is first loaded. A later
    // fetch overwrites it, and `settle` then ends the newest one.
    let finish: ((ok: boolean) => void) | undefined;
    const questions = lazyTable<QuestionBank>(() => {
      fetches++;
      return new Promise((resolve, reject) => {
        finish = (ok) =>
          ok ? resolve(spanish.careers.questions.loaded ?? []) : reject(new Error('offline'));
      });
    });
    // Copies the edition down to `questions`, so the shared Spanish edition keeps its loaded bank,
    // which this file's other tests read.
    const edition = { ...spanish, careers: { ...spanish.careers, questions } };
    const settle = async (ok: boolean): Promise<void> => {
      // Joins the fetch already under way instead of starting another, as the count of 1 in the
      // next test shows. The `catch` turns a failed fetch into a plain end, so awaiting it does
      // not throw here.
      const pending = questions.load().catch(() => undefined);
      finish?.(ok);
      await pending;
      // The quiz's own handlers of the fetch run after this one.
      await Promise.resolve();
    };
    // `fetches` is handed out as a function because a plain number would stay at its value of this
    // moment, 0.
    return { edition, fetches: () => fetches, settle };
  }

  it('titles the dialog at once, takes no answer before the bank comes and shows the question as it comes', async () => {
    const bank = withBankToCome();
    const { game, ports } = quizGame(bank.edition);
    openQuestion(game, 32, 5000);
    expect(ports.view.modal?.header).toBe('Bonus por 5,000€ ');
    expect(bank.fetches()).toBe(1);
    ports.scheduler.advance(1000);
    expect(ports.view.question).toBeUndefined();
    // An answer given before the question is there must not set the lock. If it did, the right
    // answer given below would be ignored and the 5000 never paid.
    answerQuestion(game, 'a');
    expect(game.state.answerLocked).toBe(false);
    await bank.settle(true);
    expect(ports.view.question?.question).toBe(spanish.careers.questions.loaded![32]!.pregunta);
    answerQuestion(game, rightLetter(game, 32));
    ports.scheduler.advance(100);
    expect(game.state.saldo).toBe(8000);
    expect(bank.fetches()).toBe(1);
  });

  it('takes the empty dialog away when the bank cannot be fetched, and asks again at the next question', async () => {
    const bank = withBankToCome();
    const { game, ports } = quizGame(bank.edition);
    openQuestion(game, 32, 5000);
    ports.scheduler.advance(2000);
    await bank.settle(false);
    expect(ports.view.modal).toBeUndefined();
    expect(game.state.saldo).toBe(3000);
    openQuestion(game, 33, 5000);
    // The failed fetch is not kept: the next question starts a second one. A remembered failure
    // would leave the count at 1 and the quiz without questions.
    expect(bank.fetches()).toBe(2);
    await bank.settle(true);
    expect(ports.view.question?.question).toBe(spanish.careers.questions.loaded![33]!.pregunta);
  });
});

describe('answering', () => {
  // Counted from the tap, the bonus is in by 100 ms, the chime comes at 1600, the spin-away at
  // 3600 and the closing at 4600. The steps of 1499 and 1 ms, then 1999 and 1 ms, pin the chime
  // and the spin-away to the millisecond.
  it('pays a right answer at once, chimes after the bounce, spins away at 3.6 s and closes at 4.6 s', () => {
    const { game, ports } = opened(32, 5000);
    const letter = rightLetter(game, 32);
    const element = ANSWER_ELEMENTS[letter];
    answerTap(game, element);
    expect(game.state.answerLocked).toBe(true);
    expect(ports.view.textColours.get(element)).toBe('#0F3');
    expect(ports.view.effects).toContainEqual({ element, effect: 'bounce', durationMs: 1600 });
    ports.scheduler.advance(100);
    expect(game.state.saldo).toBe(8000);
    expect(game.state.ganado).toBe(5000);
    expect(ports.store.values.get('saldo')).toBe('8000');

    ports.scheduler.advance(1499);
    expect(ports.sounds.played).toEqual([]);
    ports.scheduler.advance(1);
    expect(ports.sounds.heard).toEqual(['success']);

    ports.scheduler.advance(1999);
    expect(ports.view.effects.some((effect) => effect.effect === 'spinAway')).toBe(false);
    ports.scheduler.advance(1);
    expect(ports.view.effects).toContainEqual({
      element: 'myModalBox',
      effect: 'spinAway',
      durationMs: 5000,
    });
    expect(ports.view.modal).toBeDefined();

    ports.scheduler.advance(1000);
    expect(ports.view.modal).toBeUndefined();
    // The spin-away is set to last 5000 ms but the dialog closes 1000 ms into it, so the effect
    // has to be stopped by hand.
    expect(ports.view.stoppedEffects).toEqual(['myModalBox']);
    expect(game.state.answerLocked).toBe(false);
  });

  it('colours a wrong answer red, sounds the horn even with sounds off, then shows the right one, and pays nothing', () => {
    const { game, ports } = opened(8, 5000);
    // Silences the taps first, to show that the horn does not depend on that volume.
    ports.sounds.setVolume('tap', 0);
    const element = ANSWER_ELEMENTS[wrongLetter(game, 8)];
    const right = ANSWER_ELEMENTS[rightLetter(game, 8)];
    answerTap(game, element);
    expect(ports.view.textColours.get(element)).toBe('#F00');
    // One millisecond before the bounce ends the right answer must not be given away yet.
    ports.scheduler.advance(1599);
    expect(ports.view.textColours.has(right)).toBe(false);
    ports.scheduler.advance(1);
    expect(ports.sounds.heard).toEqual(['horn']);
    expect(ports.view.textColours.get(right)).toBe('#0F3');
    ports.scheduler.advance(5000);
    expect(game.state.saldo).toBe(3000);
    expect(game.state.ganado).toBe(0);
  });

  // The second tap comes at once and the third at 3 s, both before the closing at 4.6 s. Paying
  // twice would give 33000 instead of 18000.
  it('counts only the first tap until the dialog has closed', () => {
    const { game, ports } = opened(9, 15000);
    const right = rightLetter(game, 9);
    answerQuestion(game, right);
    answerQuestion(game, right);
    ports.scheduler.advance(3000);
    answerQuestion(game, wrongLetter(game, 9));
    ports.scheduler.advance(3000);
    expect(game.state.saldo).toBe(18000);
    expect(ports.sounds.played).toEqual(['success']);
    // One coloured answer proves that the late wrong tap left no mark either.
    expect(ports.view.textColours.size).toBe(1);
    // Closed: the answers left in the hidden dialog take no taps.
    answerQuestion(game, right);
    ports.scheduler.advance(3000);
    expect(game.state.saldo).toBe(18000);
  });

  it('pays the bonus it was opened with, not the prize the question was written for', () => {
    const { game, ports } = opened(9, 15000);
    // Secures the point of the test: the question's own prize, 10000, has to differ from the 15000
    // it is opened with, or the result would not tell which one was paid.
    expect(spanish.careers.questions.loaded![9]!.win).toBe(10000);
    answerQuestion(game, rightLetter(game, 9));
    ports.scheduler.advance(100);
    expect(game.state.ganado).toBe(15000);
  });

  it('ignores a tap on anything in the dialog that is not an answer', () => {
    const { game, ports } = opened(3, 5000);
    answerTap(game, 'locierro');
    ports.scheduler.advance(5000);
    expect(game.state.answerLocked).toBe(false);
    expect(ports.view.modal).toBeDefined();
  });
});

describe('the certificate after an answer', () => {
  // The bounce takes 1600 ms and the wait 2000, so the certificate is due at 3600 ms, the moment
  // the dialog starts to spin away.
  it('opens 2 s after the bounce ends when pending, once per pending flag, right answer or wrong', () => {
    const { game, ports } = opened(6, 5000);
    // The certificate's text names the profession found here, in capitals.
    game.state.estudios = 'cartero';
    game.state.certificatePending = true;
    answerQuestion(game, wrongLetter(game, 6));
    ports.scheduler.advance(3599);
    expect(ports.view.visible.get('myModal2')).toBeUndefined();
    ports.scheduler.advance(1);
    expect(ports.view.visible.get('myModal2')).toBe(true);
    expect(ports.view.texts.get('certificado')).toBe('Certificado de CARTERO');
    expect(game.state.certificatePending).toBe(false);

    ports.scheduler.advance(10000);
    // Forgets that the certificate was shown, so the second question is judged from a blank
    // record. It then stays undefined because the first showing cleared the pending flag.
    ports.view.visible.clear();
    openQuestion(game, 7, 5000);
    answerQuestion(game, rightLetter(game, 7));
    ports.scheduler.advance(10000);
    expect(ports.view.visible.get('myModal2')).toBeUndefined();
  });
});

describe('the countdown', () => {
  // The seconds start at 20: the title says 19 after the first tick and 1 after the nineteenth,
  // and the twentieth closes the dialog and sets the count back to 20. Running out is not an
  // answer, so nothing is paid and the certificate goes on waiting.
  it('counts down in the title and closes the dialog unanswered after 20 s, leaving the certificate pending', () => {
    const { game, ports } = quizGame();
    game.state.certificatePending = true;
    openQuestion(game, 53, 2000000);
    startQuizCountdown(game);
    ports.scheduler.advance(1000);
    expect(ports.view.modal?.header).toBe('Bonus por 2,000,000€ 19sg');
    ports.scheduler.advance(18000);
    expect(ports.view.modal?.header).toBe('Bonus por 2,000,000€ 1sg');
    ports.scheduler.advance(1000);
    expect(ports.view.modal).toBeUndefined();
    expect(game.state.quizSeconds).toBe(20);
    expect(game.state.certificatePending).toBe(true);
    expect(game.state.saldo).toBe(3000);
    // Even the right letter comes too late once the dialog has closed, so the balance stays at
    // 3000.
    answerQuestion(game, rightLetter(game, 53));
    ports.scheduler.advance(1000);
    expect(game.state.saldo).toBe(3000);
    // Nothing is left on the clock: the countdown has stopped ticking and the late answer has
    // scheduled no step.
    expect(ports.scheduler.pending()).toBe(0);
  });

  it('shows its seconds in the title of a question opened while it runs', () => {
    const { game, ports } = quizGame();
    openQuestion(game, 53, 2000000);
    startQuizCountdown(game);
    ports.scheduler.advance(5000);
    openQuestion(game, 54, 5000000);
    // The count belongs to the game and not to a question: 20 less the 5 s already run leaves 15
    // for the new title.
    expect(ports.view.modal?.header).toBe('Bonus por 5,000,000€ 15sg');
  });

  // The answer comes at 2 s, so the spin-away starts at 5.6 s and puts the count back to 20. The
  // tick at 6 s makes it 19, which is the title left when the dialog closes at 6.6 s. The ticks
  // from 6 s to 25 s are the twenty that run the count out.
  it('goes on after an answer from 20 and hides whatever the dialog shows twenty ticks after the spin-away started', () => {
    const { game, ports } = quizGame();
    openQuestion(game, 55, 100000000);
    startQuizCountdown(game);
    ports.scheduler.advance(2000);
    answerQuestion(game, rightLetter(game, 55));
    ports.scheduler.advance(3600);
    expect(game.state.quizSeconds).toBe(20);
    ports.scheduler.advance(1000);
    expect(ports.view.modal).toBeUndefined();
    expect(ports.view.modalTitle).toBe('Bonus por 100,000,000€ 19sg');
    // A later dialog is hidden when the countdown runs out, whatever it shows.
    ports.view.showModal('Otra cosa', []);
    // Reset at 5.6 s, so the twentieth tick after it comes at 25 s.
    ports.scheduler.advance(18399);
    expect(ports.view.modal).toBeDefined();
    ports.scheduler.advance(1);
    expect(ports.view.modal).toBeUndefined();
    expect(game.state.quizSeconds).toBe(20);
    // The balance is 3000 + 100000000: the bonus was paid once, and the countdown running out
    // later neither adds to it nor takes it back.
    expect(game.state.saldo).toBe(100003000);
  });
});
