// Marks the edges beyond which a panel's list or a dialog's words go on, so the style sheet can
// shade them. Content changes size as lists are redrawn and dialogs refilled, and moves as they
// scroll, so both are watched.

const EDGE_SLACK_PX = 2;

function markEdges(box: Element): void {
  const hidden = box.scrollHeight - box.clientHeight;
  box.classList.toggle('more-above', box.scrollTop > EDGE_SLACK_PX);
  box.classList.toggle('more-below', hidden - box.scrollTop > EDGE_SLACK_PX);
}

export function shadeScrollingEdges(): void {
  if (typeof ResizeObserver !== 'function') return;
  const resized = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.target.closest('.panel, .modal-body');
      if (box) markEdges(box);
    }
  });
  for (const box of document.querySelectorAll('.panel, .modal-body')) {
    box.addEventListener('scroll', () => markEdges(box), { passive: true });
    resized.observe(box);
    // What lies inside grows and shrinks without the box changing size.
    for (const content of box.children) resized.observe(content);
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const gone of change.removedNodes) if (gone instanceof Element) resized.unobserve(gone);
        for (const added of change.addedNodes) if (added instanceof Element) resized.observe(added);
      }
      markEdges(box);
    }).observe(box, { childList: true });
  }
}
