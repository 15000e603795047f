// The pages the bench holds the game against, in the same run: a bare counter (what the browser
// itself costs a tap) and the reference, which is the game's own page as it stands once started,
// its scripts taken out, answering a make-money tap with the least code that shows what the game
// shows, or, left open, writing the day and the balance once a game day.

/** A plain page that only counts taps on a list entry. */
export const COUNTER_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>-</title></head><body><ul><li id="count" style="padding:20px;font-size:24px">0</li></ul>' +
  '<script>let n=0;const c=document.getElementById("count");' +
  'c.addEventListener("click",()=>{c.textContent=String(++n)})</script></body></html>';

export const BLANK_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>-</title></head><body></body></html>';

/**
 * The reference's own script. A make-money tap: the row shows pressed while the finger is down;
 * the overlay shows with the spree's sum and multiplier; the view dims; one of twelve kept marks
 * starts again at the finger; the four need bars and numbers are written once, in the next frame.
 * With `?days` in the address it answers no taps and writes the day and the balance once a game day.
 */
function referenceScript() {
  const byId = (id) => document.getElementById(id);
  const needs = [
    ['energia', 'bar', 'aumentoenergia', 1],
    ['hambre', 'bar2', 'aumentohambre', 2],
    ['animo', 'bar3', 'aumentoanimo', 1],
    ['salud', 'bar4', 'aumentosalud', 2],
  ].map(([id, bar, cap, fall]) => ({
    text: byId(id),
    bar: byId(bar),
    cap: Number(byId(cap).textContent),
    fall,
  }));
  for (const need of needs) need.value = Number(need.text.textContent);
  if (location.search.includes('days')) {
    let day = Number(byId('dia').textContent);
    let balance = 3000;
    setInterval(() => {
      byId('dia').textContent = String(++day);
      byId('saldo').textContent = `${(balance += 40).toLocaleString('en')}€`;
    }, 1500);
    return;
  }
  const [overlay, sum, rise, view] = ['dinero1', 'dinero', 'subida', 'total'].map(byId);
  let finger = { x: 0, y: 0 };
  let pressed;
  document.addEventListener(
    'pointerdown',
    (event) => {
      finger = { x: event.clientX, y: event.clientY };
      pressed = event.target.closest('button, li[data-index], .menu li, .respuesta');
      pressed?.classList.add('pressed');
    },
    { capture: true, passive: true },
  );
  const release = () => pressed?.classList.remove('pressed');
  document.addEventListener('pointerup', release, { capture: true, passive: true });
  document.addEventListener('pointercancel', release, { capture: true, passive: true });
  let combo = 0,
    multiplier = 1,
    step = 0,
    dim = 1,
    next = 0,
    frame = 0;
  const marks = [];
  const draw = () => {
    frame = 0;
    for (const need of needs) {
      need.bar.style.width = `${(100 * need.value) / need.cap}%`;
      need.text.textContent = String(Math.ceil(need.value));
    }
  };
  document.querySelector('ul.home li[data-id="trabajar"]').addEventListener('click', () => {
    if (dim > 0.34) dim -= 0.007;
    if (combo % 6 === 0) step += 0.001;
    multiplier = Math.round(100 * (multiplier + step)) / 100;
    combo = Math.round(combo + multiplier);
    overlay.hidden = false;
    rise.textContent = String(multiplier);
    sum.textContent = String(combo);
    view.style.opacity = String(dim);
    let mark = marks[next];
    if (mark) {
      for (const animation of mark.getAnimations()) {
        animation.currentTime = 0;
        animation.play();
      }
    } else {
      mark = marks[next] = Object.assign(document.createElement('div'), {
        className: 'tap-gain',
        textContent: '+1€',
      });
      document.body.append(mark);
    }
    next = (next + 1) % 12;
    mark.style.translate = `${finger.x}px ${finger.y}px`;
    for (const need of needs) need.value = Math.max(0, need.value - need.fall);
    frame ||= requestAnimationFrame(draw);
  });
  document.addEventListener('click', (event) => event.preventDefault());
}

/**
 * The reference page from the markup of a started game page: its scripts and script preloads taken
 * out, the reference's own script put in.
 */
export function referencePageFrom(markup) {
  const withoutScripts = markup
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, '');
  const script = `<script>(${referenceScript.toString()})()</script>`;
  return `<!doctype html>${withoutScripts.replace(/<\/body>/i, `${script}</body>`)}`;
}
