/**
 * Answers every yes/no question the game asks from now on, in the game's own dialog, and records
 * each question in `window.asked`. It runs inside the page (pass it to `evaluate`), so it holds no
 * reference to anything outside itself.
 */
export const answerQuestions = (yes: boolean): void => {
  const w = window as unknown as { asked: string[]; answering?: MutationObserver };
  w.asked = [];
  w.answering?.disconnect();
  w.answering = new MutationObserver(() => {
    const dialog = document.getElementById('sino');
    if (!dialog || dialog.dataset['answered']) return;
    dialog.dataset['answered'] = 'yes';
    w.asked.push(document.getElementById('sinotexto')?.textContent ?? '');
    dialog.querySelector<HTMLElement>(yes ? '#si' : '#no')?.click();
  });
  w.answering.observe(document.body, { childList: true, subtree: true });
};
