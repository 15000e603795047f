// The line that says a new version of the game is ready. Few starts ever show it, so a page
// fetches it only then, from the cache the new version's worker keeps for pages still running.

/** How long the line stays over the need meters; the next start takes the new version anyway. */
const UPDATE_LINE_MS = 12000;

/** One line over the header's read-only rows for a while: a tap on it reloads into the new version. */
export function showUpdateReady(text: string, place: (line: HTMLElement) => void): void {
  if (document.querySelector('.update-ready')) return;
  const line = document.createElement('button');
  line.type = 'button';
  line.className = 'storage-notice update-ready';
  line.textContent = text;
  // The notice's look, as a control: full width, no button frame.
  Object.assign(line.style, {
    width: '100%',
    border: '0',
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
  });
  line.addEventListener('click', () => window.location.reload());
  document.body.append(line);
  place(line);
  setTimeout(() => line.remove(), UPDATE_LINE_MS);
}
