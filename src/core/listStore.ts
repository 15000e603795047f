// The stored text of a list: an HTML fragment of one `li` per entry. It is outside input (a player
// can edit the store), so reading it keeps only what a list row can hold: a real HTML parser (the
// `MarkupReader` port) reports tags and texts to a small state machine, with no recursion however
// deep the markup goes.
//
// Reading rules worth knowing:
// - An `li` that starts while another entry is still open ends that entry first, as HTML does for
//   sibling items; so an `li` nested in an entry becomes the next entry, not a child.
// - The `a` wrapper is optional when reading: text, `img`, `small` and `span` directly in the `li`
//   count as if they were in it, except that whitespace-only text at that level means nothing.
// - Label, note and amount texts are kept exactly as written, spaces included.
// - The first `small` is the note and the first `span` the amount; later ones are dropped.
// - Unknown elements are see-through: their tags are ignored, their text counts where they stand.
//   Elements that hold code or invisible content (script, style, template …) are dropped whole.
// - An entry that is not hidden carries no `hidden` key: `hidden: false` and absent are the same.

import {
  COST_COLOUR,
  ENTRY_ATTRIBUTES,
  GAIN_COLOUR,
  type BarKind,
  type EntryAttributes,
  type EntryBar,
  type ListEntry,
} from './listEntry';
import type { MarkupReader } from './ports';
import type { AmountId } from './elementIds';

// ---------------------------------------------------------------------------------------------
// Writing

const TEXT_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  '\u00a0': '&nbsp;',
};

function escapeText(text: string): string {
  return text.replace(/[&<>\u00a0]/g, (c) => TEXT_ESCAPES[c] ?? c);
}

function escapeAttribute(value: string): string {
  return value.replace(/[&<>"\u00a0]/g, (c) => TEXT_ESCAPES[c] ?? c);
}

function attribute(name: string, value: string): string {
  return ` ${name}="${escapeAttribute(value)}"`;
}

function presentationStyle(entry: ListEntry): string {
  const declarations: string[] = [];
  if (entry.opacity !== undefined && Number.isFinite(entry.opacity)) {
    declarations.push(`opacity: ${String(entry.opacity)};`);
  }
  if (entry.hidden === true) declarations.push('display: none;');
  return declarations.join(' ');
}

/** The stored form of one entry: a single `li` element. */
export function serializeEntry(entry: ListEntry): string {
  let out = '<li';
  for (const name of ENTRY_ATTRIBUTES) {
    const value = entry.attributes[name];
    if (value !== undefined) out += attribute(name, value);
  }
  const style = presentationStyle(entry);
  if (style !== '') out += attribute('style', style);
  out += '><a>';
  if (entry.icon !== undefined) out += `<img${attribute('src', entry.icon)}>`;
  out += escapeText(entry.label);
  if (entry.note !== undefined) out += `<small>${escapeText(entry.note)}</small>`;
  if (entry.amount !== undefined) {
    const { text, colour, id } = entry.amount;
    const idPart = id === undefined ? '' : attribute('id', id);
    out += `<span${idPart}${attribute('style', `color:${colour}`)}>${escapeText(text)}</span>`;
  }
  out += '</a>';
  if (entry.bar !== undefined) {
    const idPart = entry.bar.id === undefined ? '' : attribute('id', entry.bar.id);
    out += `<div${attribute('class', entry.bar.kind)}${idPart}></div>`;
  }
  return out + '</li>';
}

/**
 * The stored form of a list that has no entries left, such as a bought-out shop. Empty text would
 * read as a key never written, which gives the first entries back.
 */
export const EMPTY_LIST_TEXT = '<!--vacia-->';

/** The stored form of a list: its entries' `li` elements in list order, in one piece. */
export function serializeList(entries: readonly ListEntry[]): string {
  return entries.length === 0 ? EMPTY_LIST_TEXT : entries.map(serializeEntry).join('');
}

// ---------------------------------------------------------------------------------------------
// What a stored value may hold

const PICTURE_FILE = /^[\p{L}\p{N}_][\p{L}\p{N}_\-. ]*\.(?:png|jpe?g|gif|webp|svg)$/iu;
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const PLAIN_WORD = /^[\p{L}\p{N}_-]+$/u;
/** Activity bar ids are activity names without their spaces, so accents and signs occur. */
const BAR_ID = /^[^\s"'`<>=]+$/u;
const CSS_NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;
const HTML_WHITESPACE_ONLY = /^[ \t\n\f\r]*$/;

/**
 * True for a bare picture file name from the game's assets, such as "dormir.png". Anything that
 * could point elsewhere (a scheme, a path, a CSS `url(`) fails, so a stored icon can only ever
 * name one of our own pictures.
 */
export function isPictureFileName(name: string): boolean {
  return PICTURE_FILE.test(name);
}

/** `prop: value` pairs of an inline style; later declarations win, as in CSS. */
function styleDeclarations(style: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    found.set(declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).trim());
  }
  return found;
}

function readOpacity(value: string | undefined): number | undefined {
  if (value === undefined || !CSS_NUMBER.test(value)) return undefined;
  const opacity = Number(value);
  return opacity >= 0 && opacity <= 1 ? opacity : undefined;
}

function barKind(classes: string | undefined): BarKind | undefined {
  const tokens = (classes ?? '').split(/[ \t\n\f\r]+/);
  if (tokens.includes('baractividad')) return 'baractividad';
  if (tokens.includes('barnzt')) return 'barnzt';
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Reading

type Attributes = Readonly<Record<string, string>>;

function own(attributes: Attributes, name: string): string | undefined {
  return Object.hasOwn(attributes, name) ? attributes[name] : undefined;
}

/** An entry being read; its texts grow as the parser reports them. */
interface Draft {
  attributes: EntryAttributes;
  icon?: string;
  label: string;
  note?: string;
  amountText?: string;
  amountStyle?: string;
  /** Kept as stored: an id no rule writes names nothing a rule looks for. */
  amountId?: AmountId;
  bar?: EntryBar;
  opacity?: number;
  hidden?: boolean;
}

/** Where text read now belongs. `loose` is text directly in the `li`. */
type Slot = 'label' | 'loose' | 'note' | 'amount' | 'drop';
interface Target {
  readonly draft: Draft | null;
  readonly slot: Slot;
}
const NOWHERE: Target = { draft: null, slot: 'drop' };

/** One open element, mirroring the parser's own stack so every close finds its open. */
interface Frame {
  readonly name: string;
  readonly outer: Target;
  readonly dropsContent: boolean;
  /** Set on an entry's `li`: closing it ends that entry. */
  readonly entry: Draft | null;
}

/** Elements whose content is code or never shown; everything inside them is dropped. */
const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'frameset',
  'noscript',
  'noembed',
  'noframes',
  'object',
  'applet',
  'svg',
  'math',
  'textarea',
  'title',
  'xmp',
  'plaintext',
  'head',
  'select',
]);

/** Deeper markup than this is hostile: reading stops there, keeping what came before. */
const MAX_DEPTH = 20_000;
class StopReading extends Error {}

function finishEntry(draft: Draft): ListEntry {
  const entry: ListEntry = { attributes: draft.attributes, label: draft.label };
  if (draft.icon !== undefined) entry.icon = draft.icon;
  if (draft.note !== undefined) entry.note = draft.note;
  if (draft.amountText !== undefined) {
    const text = draft.amountText;
    const written = styleDeclarations(draft.amountStyle ?? '').get('color') ?? '';
    const colour = HEX_COLOUR.test(written)
      ? written
      : text.trimStart().startsWith('-')
        ? COST_COLOUR
        : GAIN_COLOUR;
    entry.amount = draft.amountId === undefined ? { text, colour } : { text, colour, id: draft.amountId };
  }
  if (draft.bar !== undefined) entry.bar = draft.bar;
  if (draft.opacity !== undefined) entry.opacity = draft.opacity;
  if (draft.hidden === true) entry.hidden = true;
  return entry;
}

function startEntry(attributes: Attributes): Draft {
  const kept: EntryAttributes = {};
  for (const name of ENTRY_ATTRIBUTES) {
    const value = own(attributes, name);
    if (value !== undefined) kept[name] = value;
  }
  const draft: Draft = { attributes: kept, label: '' };
  const style = own(attributes, 'style');
  if (style !== undefined) {
    const declarations = styleDeclarations(style);
    const opacity = readOpacity(declarations.get('opacity'));
    if (opacity !== undefined) draft.opacity = opacity;
    if (declarations.get('display')?.toLowerCase() === 'none') draft.hidden = true;
  }
  return draft;
}

/** Puts a run of text where `slot` of the entry `draft` takes it. */
function placeText(draft: Draft, slot: Target['slot'], text: string): void {
  switch (slot) {
    case 'label':
      draft.label += text;
      break;
    case 'loose':
      if (!HTML_WHITESPACE_ONLY.test(text)) draft.label += text;
      break;
    case 'note':
      draft.note = (draft.note ?? '') + text;
      break;
    case 'amount':
      draft.amountText = (draft.amountText ?? '') + text;
      break;
    case 'drop':
      break;
  }
}

/** Where the content of element `name`, opened inside entry `draft` at `target`, goes. */
function enterPart(draft: Draft, target: Target, name: string, attributes: Attributes): Target {
  switch (name) {
    case 'a':
      return { draft, slot: 'label' };
    case 'img': {
      const src = own(attributes, 'src');
      if (draft.icon === undefined && src !== undefined && isPictureFileName(src)) draft.icon = src;
      return target;
    }
    case 'small':
      if (target.slot === 'note') return target;
      if (draft.note !== undefined) return NOWHERE;
      draft.note = '';
      return { draft, slot: 'note' };
    case 'span': {
      if (target.slot === 'amount') return target;
      if (draft.amountText !== undefined) return NOWHERE;
      draft.amountText = '';
      const style = own(attributes, 'style');
      if (style !== undefined) draft.amountStyle = style;
      const id = own(attributes, 'id');
      if (id !== undefined && PLAIN_WORD.test(id)) draft.amountId = id as AmountId;
      return { draft, slot: 'amount' };
    }
    case 'div': {
      const kind = barKind(own(attributes, 'class'));
      if (kind === undefined) return target;
      if (draft.bar === undefined) {
        const id = own(attributes, 'id');
        draft.bar = id !== undefined && BAR_ID.test(id) ? { kind, id } : { kind };
      }
      return NOWHERE;
    }
    default:
      return target;
  }
}

/**
 * Rebuilds the entries of a stored list. Never throws: unreadable parts are skipped and whatever
 * could be read is returned, in order.
 */
export function parseList(markup: string, read: MarkupReader): ListEntry[] {
  const entries: ListEntry[] = [];
  const frames: Frame[] = [];
  let current: Draft | null = null;
  let target: Target = NOWHERE;
  let droppedDepth = 0;
  let pending = '';

  const endCurrent = (): void => {
    if (current !== null) entries.push(finishEntry(current));
    current = null;
  };

  // Text arrives in pieces (entities are reported apart); it is placed once the run ends, which is
  // when whitespace-only runs in the `li` itself can be told apart.
  const placePending = (): void => {
    const text = pending;
    pending = '';
    const draft = target.draft;
    if (text !== '' && draft !== null && draft === current) placeText(draft, target.slot, text);
  };

  /** Where the content of a newly opened element goes, updating the entry it belongs to. */
  const enter = (name: string, attributes: Attributes): Target => {
    if (name === 'li') {
      endCurrent();
      current = startEntry(attributes);
      return { draft: current, slot: 'loose' };
    }
    const draft = current;
    if (draft === null || target.draft !== draft || target.slot === 'drop') return target;
    return enterPart(draft, target, name, attributes);
  };

  const handler = {
    onopentag(name: string, attributes: Attributes) {
      placePending();
      if (frames.length >= MAX_DEPTH) throw new StopReading();
      const dropsContent = DROPPED_ELEMENTS.has(name);
      const outer = target;
      if (droppedDepth > 0 || dropsContent) {
        if (dropsContent) droppedDepth++;
        target = NOWHERE;
        frames.push({ name, outer, dropsContent, entry: null });
        return;
      }
      target = enter(name, attributes);
      frames.push({ name, outer, dropsContent, entry: name === 'li' ? current : null });
    },
    onclosetag(name: string) {
      placePending();
      // Void elements (img, br …) are reported closed right after they open.
      const frame = frames[frames.length - 1];
      if (frame === undefined || frame.name !== name) return;
      frames.pop();
      if (frame.dropsContent) droppedDepth--;
      if (frame.entry !== null && frame.entry === current) endCurrent();
      target = frame.outer;
    },
    ontext(text: string) {
      if (target.draft !== null && target.slot !== 'drop') pending += text;
    },
  };

  try {
    if (typeof markup === 'string') read(markup, handler);
  } catch {
    // Cut off or unreadable: keep what was read up to here.
  }
  placePending();
  endCurrent();
  return entries;
}

/**
 * A stored list as a start restores it: undefined when the key was never written, and also when
 * its text holds no readable entry (plain text, JSON, a lone tag), since only the empty form above
 * stands for a list that really is empty. The caller then keeps the first entries.
 */
export function readStoredList(text: string | undefined, read: MarkupReader): ListEntry[] | undefined {
  if (text === undefined || text === '') return undefined;
  const entries = parseList(text, read);
  if (entries.length > 0) return entries;
  return text.trim() === EMPTY_LIST_TEXT ? [] : undefined;
}
