// The markup reader in the page: the browser's own HTML parser, at no cost in bytes. A document
// made by DOMParser is inert: nothing in it runs, loads or fetches. The walk is iterative, so
// nesting depth costs no stack.

import type { MarkupReader } from '../core/ports';

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) attributes[attribute.name] = attribute.value;
  return attributes;
}

export const domMarkupReader: MarkupReader = (markup, handler) => {
  const body = new DOMParser().parseFromString(markup, 'text/html').body;
  let node: Node | null = body.firstChild;
  while (node) {
    if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      handler.onopentag(element.localName, attributesOf(element));
      if (element.firstChild) {
        node = element.firstChild;
        continue;
      }
      handler.onclosetag(element.localName);
    } else if (node.nodeType === Node.TEXT_NODE) {
      handler.ontext((node as Text).data);
    }
    // Climb until a next sibling, closing each element left behind.
    while (node && node !== body && !node.nextSibling) {
      node = node.parentNode;
      if (node && node !== body) handler.onclosetag((node as Element).localName);
    }
    node = node && node !== body ? node.nextSibling : null;
  }
};
