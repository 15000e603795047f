/*
 * Checks the stored markup form of the game lists in both directions: what is written for an
 * entry, and what is read from text in any condition. Fixed examples pin down the exact text and
 * the reading rules, then generated entries and generated markup test the same rules for content
 * nobody thought of. Further cases place harmful or broken markup between two good entries, and
 * feed in texts of about 5 MB. The last group covers the step above parsing, where a start must
 * tell a list that became empty from one that holds nothing readable.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { COST_COLOUR, ENTRY_ATTRIBUTES, GAIN_COLOUR, type ListEntry } from './listEntry';
import {
  EMPTY_LIST_TEXT,
  isPictureFileName,
  parseList as parseWith,
  readStoredList,
  serializeEntry,
  serializeList,
} from './listStore';
import { htmlMarkupReader } from './testing/htmlMarkupReader';

const parseList = (markup: string): ListEntry[] => parseWith(markup, htmlMarkupReader);

/**
 * Equality after a round trip shows only that writer and reader agree with each other. The exact
 * stored text is held by the literal strings in the canonical form test, so a format change made
 * on both sides is noticed there and not here.
 */
const roundTrip = (entries: readonly ListEntry[]): ListEntry[] => parseList(serializeList(entries));

// A stored home list, activity, job and log line as the game writes them, with the whitespace an
// older stored value may carry between elements.
const STORED_FIXTURE = `
  <li id="trabajar"><a><img src="trabajar.png">Hacer dinero<span style="color:#00CC33">+1€</span></a></li>
  <li id="dormir" precio="10" cantidad="11"><a><img src="dormir.png">Dormir en Hostal<span style="color:#CC0000">-10€</span></a></li>
  <li id="comer" precio="25" cantidad="20" style="opacity:0.2"><a><img src="comer.png">Comer<span id="comida" style="color: #CC0000;">-25€</span></a></li>
  <li id="NZT" precio="0" cantidad="100" style="display: none;"><a><img src="nzt.png">Pastilla NZT</a><div class="barnzt"></div></li>
  <li class="acti" id="Buscar pareja" precio="500" dificultad="0.75">
    <a><img src="pareja.png">Buscar pareja<small> [+100k a tu sueldo]</small><span style="color:#CC0000">-500€</span></a>
    <div class="baractividad" id="Buscarpareja"></div>
  </li>
  <li class="trabajo" id="laburo" nombre="camarero" sueldo="40"><a>Camarero<span id="salario" style="color:#00CC33">+40€/dia</span></a></li>
  <li class="trabajo" id="" nombre="médico" precio="5000" sueldo="900"><a>Médico de "guardia"<span style="color:#CC0000">-5,000€</span></a></li>
  <li><a> Día 12: aprobaste &quot;Álgebra&quot; &amp; ganas &lt;100&gt;&nbsp;€ </a></li>
`;

/**
 * What STORED_FIXTURE must read as. Line breaks and indentation between elements vanish, but the
 * spaces at both ends of the last label stay, as does its non-breaking space. Entities come back
 * as characters, `display: none` becomes `hidden: true`, and an empty id is kept as an empty
 * string instead of being dropped.
 */
const FIXTURE_ENTRIES: ListEntry[] = [
  {
    attributes: { id: 'trabajar' },
    icon: 'trabajar.png',
    label: 'Hacer dinero',
    amount: { text: '+1€', colour: GAIN_COLOUR },
  },
  {
    attributes: { id: 'dormir', precio: '10', cantidad: '11' },
    icon: 'dormir.png',
    label: 'Dormir en Hostal',
    amount: { text: '-10€', colour: COST_COLOUR },
  },
  {
    attributes: { id: 'comer', precio: '25', cantidad: '20' },
    icon: 'comer.png',
    label: 'Comer',
    amount: { text: '-25€', colour: COST_COLOUR, id: 'comida' },
    opacity: 0.2,
  },
  {
    attributes: { id: 'NZT', precio: '0', cantidad: '100' },
    icon: 'nzt.png',
    label: 'Pastilla NZT',
    bar: { kind: 'barnzt' },
    hidden: true,
  },
  {
    attributes: { class: 'acti', id: 'Buscar pareja', precio: '500', dificultad: '0.75' },
    icon: 'pareja.png',
    label: 'Buscar pareja',
    note: ' [+100k a tu sueldo]',
    amount: { text: '-500€', colour: COST_COLOUR },
    bar: { kind: 'baractividad', id: 'Buscarpareja' },
  },
  {
    attributes: { class: 'trabajo', id: 'laburo', nombre: 'camarero', sueldo: '40' },
    label: 'Camarero',
    amount: { text: '+40€/dia', colour: GAIN_COLOUR, id: 'salario' },
  },
  {
    attributes: { class: 'trabajo', id: '', nombre: 'médico', precio: '5000', sueldo: '900' },
    label: 'Médico de "guardia"',
    amount: { text: '-5,000€', colour: COST_COLOUR },
  },
  { attributes: {}, label: ' Día 12: aprobaste "Álgebra" & ganas <100>\u00a0€ ' },
];

describe('stored list text', () => {
  it('reads a stored list into its entries, keeping label spaces and ignoring whitespace between elements', () => {
    // `toStrictEqual` tells a missing property from one set to undefined, so the reader must leave
    // out whatever an entry does not have. `toEqual` would accept `icon: undefined`.
    expect(parseList(STORED_FIXTURE)).toStrictEqual(FIXTURE_ENTRIES);
  });

  it('writes entries that read back identically', () => {
    expect(roundTrip(FIXTURE_ENTRIES)).toStrictEqual(FIXTURE_ENTRIES);
  });

  it('writes one canonical li per entry, attributes in a fixed order, texts escaped', () => {
    // The attributes are given out of order on purpose: `sueldo` comes first here but last in the
    // text, because the writer follows ENTRY_ATTRIBUTES. Quotes are escaped inside an attribute,
    // as in the bar's id, and left as they are in the note, where they cannot end anything.
    const entry: ListEntry = {
      attributes: { sueldo: '40', class: 'trabajo', id: 'laburo' },
      icon: 'camarero.png',
      label: 'A & B <c>',
      note: ' "n"',
      amount: { text: '+40€/dia', colour: GAIN_COLOUR, id: 'salario' },
      bar: { kind: 'baractividad', id: 'Ir"x' },
      opacity: 0.3,
      hidden: true,
    };
    expect(serializeEntry(entry)).toBe(
      '<li class="trabajo" id="laburo" sueldo="40" style="opacity: 0.3; display: none;">' +
        '<a><img src="camarero.png">A &amp; B &lt;c&gt;<small> "n"</small>' +
        '<span id="salario" style="color:#00CC33">+40€/dia</span></a>' +
        '<div class="baractividad" id="Ir&quot;x"></div></li>',
    );
    // The NZT meter's bar has no id, and none is written.
    expect(serializeEntry({ attributes: { id: 'NZT' }, label: 'NZT', bar: { kind: 'barnzt' } })).toBe(
      '<li id="NZT"><a>NZT</a><div class="barnzt"></div></li>',
    );
    // Entries follow each other with nothing between them, and an entry without attributes or
    // label still writes its `li` and `a`. Without that, a blank entry would be lost on the next
    // read.
    expect(
      serializeList([
        { attributes: { id: 'a' }, label: 'uno' },
        { attributes: {}, label: '' },
      ]),
    ).toBe('<li id="a"><a>uno</a></li><li><a></a></li>');
  });

  // Readings that follow from a few rules. The first icon, note, amount or bar wins and later ones
  // are dropped. Text inside a note or amount belongs to it, so `+<span>5</span>€` gives "+5€";
  // loose text around them joins the label, so "Dor", "mir", " ya" and "!" give "Dormir ya!". A
  // colour that is not plain hex is replaced according to the amount's sign, and a blank before
  // the sign does not matter: " +5€" is a gain and " -5€ " a cost.
  it.each<[string, string, ListEntry[]]>([
    ['an empty text', '', []],
    [
      'a log line written without its link',
      '<li> Día 5: nada</li>',
      [{ attributes: {}, label: ' Día 5: nada' }],
    ],
    [
      'empty and blank labels',
      '<li><a></a></li><li><a>  </a></li>',
      [
        { attributes: {}, label: '' },
        { attributes: {}, label: '  ' },
      ],
    ],
    [
      'an li opened inside an entry, which ends that entry',
      '<li id="a"><a>uno<li id="b"><a>dos</a></li>',
      [
        { attributes: { id: 'a' }, label: 'uno' },
        { attributes: { id: 'b' }, label: 'dos' },
      ],
    ],
    [
      'a second note or amount, which is dropped; a span inside the amount, which is part of it',
      '<li><a>t<small>n1</small><small>n2</small><span style="color:#0c3">+<span>5</span>€</span><span>x</span></a></li>',
      [{ attributes: {}, label: 't', note: 'n1', amount: { text: '+5€', colour: '#0c3' } }],
    ],
    [
      'amount colours that are not plain hex, which follow the sign',
      '<li><a><span style="color:red">-5€</span></a></li><li><a><span> +5€</span></a></li><li><a><span> -5€ </span></a></li>',
      [
        { attributes: {}, label: '', amount: { text: '-5€', colour: COST_COLOUR } },
        { attributes: {}, label: '', amount: { text: ' +5€', colour: GAIN_COLOUR } },
        { attributes: {}, label: '', amount: { text: ' -5€ ', colour: COST_COLOUR } },
      ],
    ],
    [
      'a second icon and a second bar, which are dropped; a note with a note and a wrapper inside, which are part of it',
      '<li><a>t<img src="a.png"><img src="b.png"><small>n<small>1</small><b>2</b>3</small></a>' +
        '<div class="barnzt"></div><div class="baractividad" id="x"></div></li>',
      [{ attributes: {}, icon: 'a.png', label: 't', note: 'n123', bar: { kind: 'barnzt' } }],
    ],
    [
      'a div that is no bar, whose text stays where it stands',
      '<li><a>t</a><div class="otra">x</div></li>',
      [{ attributes: {}, label: 'tx' }],
    ],
    [
      'the label split around the icon, note and amount',
      '<li><a>Dor<img src="a.png">mir<small>n</small> ya<span>-1€</span>!</a></li>',
      [
        {
          attributes: {},
          icon: 'a.png',
          label: 'Dormir ya!',
          note: 'n',
          amount: { text: '-1€', colour: COST_COLOUR },
        },
      ],
    ],
  ])('reads %s', (_name, markup, expected) => {
    expect(parseList(markup)).toStrictEqual(expected);
  });
});

// Valid entries only: the parser rejects icons, colours and ids a rule would never write.
const anyText = fc.string({ unit: 'binary' });
/**
 * Entries as the rules could hold them. `hidden` is only ever true, since a visible entry has no
 * such property after reading. Texts may hold control characters, which an HTML parser can alter
 * when they stand raw, and an opacity may be so small that it prints with an exponent; both must
 * come back exact. `noNullPrototype` is needed because `toStrictEqual` also compares prototypes,
 * and the entries read back are plain objects.
 */
const entryArbitrary: fc.Arbitrary<ListEntry> = fc.record(
  {
    attributes: fc.record(Object.fromEntries(ENTRY_ATTRIBUTES.map((name) => [name, anyText])), {
      requiredKeys: [],
      noNullPrototype: true,
    }),
    icon: fc.constantFrom('dormir.png', 'NZT.png', 'casa 2.jpg', 'coche-rojo_1.gif', 'ñandú.webp'),
    label: anyText,
    note: anyText,
    amount: fc.record(
      {
        text: anyText,
        colour: fc.oneof(
          fc.constantFrom(COST_COLOUR, GAIN_COLOUR),
          fc.stringMatching(/^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/),
        ),
        id: fc.constantFrom('salario', 'comida', 'publicidad'),
      },
      { requiredKeys: ['text', 'colour'], noNullPrototype: true },
    ),
    bar: fc.oneof(
      fc.record(
        {
          kind: fc.constant('baractividad' as const),
          id: fc.string({ unit: 'grapheme', minLength: 1 }).filter((id) => !/[\s"'`<>=]/u.test(id)),
        },
        { requiredKeys: ['kind'], noNullPrototype: true },
      ),
      fc.constant({ kind: 'barnzt' as const }),
    ),
    opacity: fc.oneof(fc.constantFrom(0.2, 0.3, 1), fc.double({ min: 0, max: 1, noNaN: true })),
    hidden: fc.constant(true),
  },
  { requiredKeys: ['attributes', 'label'], noNullPrototype: true },
);

// Bits of markup a corrupted or tampered store might hold.
const MARKUP_PIECES = [
  '<li>',
  '</li>',
  '<li class="acti" id="x" onclick="y()" style="opacity:0.2;display:none">',
  '<li style="opacity:7">',
  '<a>',
  '<a href="javascript:alert(1)">',
  '</a>',
  '<img src="dormir.png">',
  '<img src=x onerror=alert(1)>',
  '<small>',
  '</small>',
  '<span id="salario" style="color:#CC0000">',
  '<span style="color:url(x)">',
  '</span>',
  '<div class="baractividad" id="Ir al cine">',
  '<div class="barnzt">',
  '</div>',
  '<script>',
  '</script>',
  '<style>',
  '</style>',
  '<svg>',
  '<!--',
  '-->',
  '&amp;',
  '&lt;',
  '&#0;',
  '"',
  ' ',
  '-5€',
];
/**
 * Up to 40 pieces in random order, known tags mixed with arbitrary text, so elements are left
 * open, closed twice or nested where they do not belong.
 */
const markupArbitrary = fc
  .array(fc.oneof(fc.constantFrom(...MARKUP_PIECES), fc.string({ unit: 'binary' })), { maxLength: 40 })
  .map((pieces) => pieces.join(''));

describe('stored list text, for any content', () => {
  it('reads back any list of valid entries unchanged', () => {
    // Eight entries at most keep each generated case small while still showing whether one entry's
    // text can spill into the next.
    fc.assert(
      fc.property(fc.array(entryArbitrary, { maxLength: 8 }), (entries) => {
        expect(roundTrip(entries)).toStrictEqual(entries);
      }),
    );
  });

  it('reads any text without throwing, into entries that hold only what a list may hold and store again unchanged', () => {
    // The markup is arbitrary, so no particular entries can be expected. The test asks instead
    // that each value found lies within the limits of its field.
    fc.assert(
      fc.property(markupArbitrary, (markup) => {
        const entries = parseList(markup);
        for (const entry of entries) {
          expect(
            Object.keys(entry.attributes).every((name) =>
              (ENTRY_ATTRIBUTES as readonly string[]).includes(name),
            ),
          ).toBe(true);
          if (entry.icon !== undefined) expect(isPictureFileName(entry.icon)).toBe(true);
          if (entry.amount !== undefined)
            expect(entry.amount.colour).toMatch(/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i);
          // An opacity outside 0 to 1 must be missing from the entry; this fails if such a value
          // is passed on.
          if (entry.opacity !== undefined) expect(entry.opacity >= 0 && entry.opacity <= 1).toBe(true);
          if (entry.hidden !== undefined) expect(entry.hidden).toBe(true);
        }
        // Whatever the reader accepts, the writer must be able to store. Otherwise a damaged list
        // would change a little more with each save and start.
        expect(roundTrip(entries)).toStrictEqual(entries);
      }),
    );
  });
});

describe('hostile stored text', () => {
  const before: ListEntry = { attributes: { id: 'dormir' }, icon: 'dormir.png', label: 'Dormir' };
  const after: ListEntry = {
    attributes: { id: 'cine' },
    label: 'Cine',
    amount: { text: '-50€', colour: COST_COLOUR },
  };
  // The markup is put between two good entries without any separator, so an element that swallows
  // what follows, or a stray end tag that upsets what came before, shows up as a missing or
  // altered neighbour.
  const surround = (markup: string): string => serializeEntry(before) + markup + serializeEntry(after);
  const plain = (label: string): ListEntry => ({ attributes: {}, label });

  // Each expected list is what remains between the two neighbours. Bad parts are removed singly
  // and the entry survives: an opacity of 2 or -0.5 is dropped, not clamped, an id with a space is
  // dropped while its bar stays, and each of the six bad icon sources leaves an entry with its
  // label only. Text with no `li` around it gives no entry, which is why the nested divs yield
  // nothing. An unknown wrapper loses its tags but keeps its text, unless it is a kind whose whole
  // content is dropped.
  it.each<[string, string, ListEntry[]]>([
    ['a script', '<script>alert(1)</script>', []],
    ['a picture with a handler', '<img src=x onerror=alert(1)>', []],
    [
      'handlers and a script link',
      '<li onclick="x()"><a href="javascript:alert(1)" onmouseover="y()">t</a></li>',
      [plain('t')],
    ],
    ['a style with a url', '<li style="background:url(http://x)"><a>t</a></li>', [plain('t')]],
    [
      'presentation values out of range',
      '<li style="opacity: 2; display: block"><a>t</a></li><li style="opacity:-0.5"><a>u</a></li>',
      [plain('t'), plain('u')],
    ],
    [
      'unknown attributes on the entry',
      '<li id="x" data-x="1" href="y" precio="5"><a>t</a></li>',
      [{ attributes: { id: 'x', precio: '5' }, label: 't' }],
    ],
    [
      'icons that point anywhere but our pictures',
      ['javascript:alert(1)//x.png', 'http://x/a.png', 'url(a.png)', '../a.png', 'a.png?x', 'a.exe']
        .map((src) => `<li><a><img src="${src}">t</a></li>`)
        .join(''),
      Array.from({ length: 6 }, () => plain('t')),
    ],
    [
      'a script and a style inside the label',
      '<li><a><script>alert(1)</script>t<style>li{color:red}</style></a></li>',
      [plain('t')],
    ],
    [
      'unknown wrappers, whose text stays',
      '<li><a><b>Bold</b> <font color=red>text</font><iframe src="x">in</iframe></a></li>',
      [plain('Bold text')],
    ],
    [
      'script inside an svg',
      '<li><a><svg><script>alert(1)</script><text>s</text></svg>ok</a></li>',
      [plain('ok')],
    ],
    ['a comment', '<li><a>a<!-- <script>alert(1)</script> -->b</a></li>', [plain('ab')]],
    ['entries inside a template', '<template><li><a>hidden</a></li></template>', []],
    [
      'a colour that is a url and ids that are not words',
      '<li><a><span id="x y" style="color:url(javascript:x)">+5€</span></a><div class="baractividad" id="a b" onclick="x">z</div></li>',
      [
        {
          attributes: {},
          label: '',
          amount: { text: '+5€', colour: GAIN_COLOUR },
          bar: { kind: 'baractividad' },
        },
      ],
    ],
    [
      'colours that only begin or end like a hex colour, which follow the sign',
      '<li><a><span style="color:url(x)#fff">-5€</span></a></li><li><a><span style="color:#fffx">+5€</span></a></li>',
      [
        { attributes: {}, label: '', amount: { text: '-5€', colour: COST_COLOUR } },
        { attributes: {}, label: '', amount: { text: '+5€', colour: GAIN_COLOUR } },
      ],
    ],
    [
      'unclosed markup',
      '<li id="a"><a>uno<span style="color:#CC0000">-1€<li id="b"><a>dos<small>n',
      [
        { attributes: { id: 'a' }, label: 'uno', amount: { text: '-1€', colour: COST_COLOUR } },
        { attributes: { id: 'b' }, label: 'dos', note: 'n' },
      ],
    ],
    ['stray end tags', '</li></a></span></div></p></br><li><a>t</a></li>', [plain('t')]],
    ['10,000 nested divs', '<div>'.repeat(10_000) + 'x' + '</div>'.repeat(10_000), []],
    [
      '10,000 nested wrappers in a label',
      '<li><a>' + '<b>'.repeat(10_000) + 'deep' + '</b>'.repeat(10_000) + '</a></li>',
      [plain('deep')],
    ],
  ])('drops %s and keeps the entries around it', (_name, markup, expected) => {
    expect(parseList(surround(markup))).toStrictEqual([before, ...expected, after]);
  });

  // Each kind of element whose content is code or never shown, with an entry and text inside.
  it.each([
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
  ])('drops a %s with everything in it', (kind) => {
    // If the content were read, "hidden" would join the label or "inner" would appear as an entry
    // of its own. The `li` tags inside must not end the outer entry either. Reading resumes at the
    // end tag for every kind listed, even `plaintext`, which a browser never closes, so `after` is
    // expected each time.
    const markup = `<li><a>t<${kind}>hidden<li><a>inner</a></li></${kind}></a></li>`;
    expect(parseList(surround(markup))).toStrictEqual([before, plain('t'), after]);
  });

  it('keeps the entries before an unclosed script, which swallows the rest as the browser does', () => {
    // `after` is missing from the expected list because the open script takes it in as code. An
    // open `li`, `a` or `span` behaves differently: there the next `li` starts a new entry, as the
    // unclosed markup case above shows.
    expect(parseList(surround('<li><a>t</a></li><script>alert(1)'))).toStrictEqual([before, plain('t')]);
  });

  it('never throws, even for text that is not a string', () => {
    // The cast gets null past the type checker. The result is an empty list, the same as for empty
    // text.
    expect(parseList(null as unknown as string)).toStrictEqual([]);
  });
});

// How fast these read is measured by `npm run bench`; here only what comes out.
describe('large stored text', () => {
  it('reads 10,000 entries back', () => {
    // The bar ids are written without a space because an id such as "a b" is dropped on reading,
    // and the comparison would then fail. The quotes and `&` in each label make every entry go
    // through escaping as well.
    const entries = Array.from({ length: 10_000 }, (_, i): ListEntry => ({
      attributes: { class: 'acti', id: `Actividad ${i}`, precio: String(i * 10), dificultad: '0.75' },
      icon: 'pareja.png',
      label: `Actividad "${i}" & más`,
      amount: { text: `-${i}€`, colour: COST_COLOUR },
      bar: { kind: 'baractividad', id: `Actividad${i}` },
    }));
    expect(parseList(serializeList(entries))).toStrictEqual(entries);
  });

  it('reads a 5 MB label', () => {
    // Ten characters repeated 500,000 times make 5 million. Escaping `&`, `<` and `>` adds ten
    // more to each repeat, so the stored text is about twice as long as the label.
    const label = 'Día & <€> '.repeat(500_000);
    expect(roundTrip([{ attributes: {}, label }])).toStrictEqual([{ attributes: {}, label }]);
  });

  // Deep nesting makes every later tag cost time in the parser; such text is cut off once that
  // work grows too large, keeping what was read before it.
  it.each([
    ['1.7 million unclosed wrappers', '<b>'.repeat(1_700_000)],
    ['stray end tags under deep nesting', '<b>'.repeat(19_000) + '</i>'.repeat(1_200_000)],
    ['tags opening and closing under deep nesting', '<b>'.repeat(19_000) + '<i></i>'.repeat(700_000)],
    ['a million empty entries', '<li>'.repeat(1_000_000)],
  ])('reads 5 MB of %s, keeping the entry before it', (_name, junk) => {
    const good: ListEntry = { attributes: { id: 'dormir' }, label: 'Dormir' };
    // Only the first entry is compared, because how much of the junk is read depends on where the
    // parser stops. The good entry has to come first in the text: anything after the cut would be
    // lost with the rest.
    expect(parseList(serializeEntry(good) + junk)[0]).toStrictEqual(good);
  });
});

describe('isPictureFileName', () => {
  // A name needs at least one character before the extension, and it may begin with a digit or
  // hold spaces, hyphens, underscores and accented letters. Upper case extensions count too. A
  // slash, colon, bracket or quote anywhere rules the name out, so a path or an address cannot
  // pass, and the ending decides: "a.svg.exe" fails although a picture extension stands in the
  // middle.
  it.each([
    ['dormir.png', true],
    ['casa 2.JPG', true],
    ['coche-rojo_1.webp', true],
    ['ñandú.gif', true],
    ['.png', false],
    ['dormir', false],
    ['a/b.png', false],
    ['http://x/a.png', false],
    ['url(a.png)', false],
    ['a.png"', false],
    ['a.svg.exe', false],
    ['2coche.png', true],
    ['/a.png', false],
    [':a.png', false],
  ])('%s → %s', (name, expected) => {
    expect(isPictureFileName(name)).toBe(expected);
  });
});

describe('a stored list as a start restores it', () => {
  it('reads the empty form of a list that became empty as empty, and an empty list writes that form', () => {
    // A list without entries is stored as a marker and not as empty text, because the two mean
    // different things at a start: the marker gives an empty list, empty text gives undefined. If
    // an empty list were written as empty text, a list the player had used up would fill again
    // with its first entries.
    expect(serializeList([])).toBe(EMPTY_LIST_TEXT);
    expect(readStoredList(serializeList([]), htmlMarkupReader)).toEqual([]);
    // As a player who edits the store might leave it.
    expect(readStoredList(` ${EMPTY_LIST_TEXT}\n`, htmlMarkupReader)).toEqual([]);
  });

  // Nothing readable in it: the key is as good as never written, and the first entries stay.
  it.each([
    ['never written', undefined],
    ['empty text', ''],
    ['plain text', 'Hacer dinero'],
    ['JSON', '[{"id":"trabajar"}]'],
    ['a lone paragraph', '<p>'],
    ['a list without items', '<ul></ul>'],
    ['a script only', '<script>window.pwned=1</script>'],
    ['another comment', '<!--vacio-->'],
  ])('%s gives the first entries', (_, text) => {
    // Undefined, not an empty array, is what tells the caller to keep the first entries.
    // `parseList` makes no such difference and returns an empty array for empty text, so it cannot
    // stand in for `readStoredList` here.
    expect(readStoredList(text, htmlMarkupReader)).toBeUndefined();
  });

  it('reads what has entries as those entries', () => {
    // One readable entry is enough for the stored text to count, and the result then holds just
    // what was read, with no first entries added.
    expect(readStoredList('<li id="dormir"><a>Dormir</a></li>', htmlMarkupReader)).toEqual([
      { attributes: { id: 'dormir' }, label: 'Dormir' },
    ]);
  });
});
