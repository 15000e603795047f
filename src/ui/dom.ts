// Small DOM builders. Texts always go in as text nodes, never as markup. An element's id is one of
// the screen's names (core/elementIds.ts).

import type { ScreenId } from '../core/elementIds';

type Child = Node | string | null | undefined | false;
type Attributes = { readonly id?: ScreenId } & Readonly<Record<string, string>>;

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  for (const child of children) if (child) node.append(child);
  return node;
}

export function byId(id: ScreenId): HTMLElement | null {
  return document.getElementById(id);
}
