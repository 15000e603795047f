// The drawings of the list entries: the professions on offer, the jobs, the shop's goods and the
// activities. They share the home icons' look (a 96-unit square, flat fills, dark rounded outlines)
// and many share one drawing in other colours, such as one car for every car tier. Each entry is
// named by the identity its stored form carries, so a list stored long ago shows them too:
// `estudios-CERTIFICATE` for a profession, `trabajo-KEY` for a job, `objeto-N` for good N of the shop,
// `acti-KEY` for an activity. The professions' and jobs' emblems come from the certificates.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The size in pixels at which a picture is shown by default. It is separate from the drawing
 * units, so changing it rescales the pictures without touching a coordinate.
 */
const SIDE = 88;
/**
 * The outline colour, also used as a fill for dark parts such as tyres, screens and eyes.
 */
const INK = '#2F3A4A';
/**
 * The shared palette. A drawing names its colours through it, and a misspelt key would print the
 * word undefined into the SVG instead of failing. `black` repeats the value of `INK`, so a new
 * outline colour has to be set in both places.
 */
const C = {
  orange: '#F2A93B',
  green: '#43B85C',
  darkGreen: '#2E8B45',
  red: '#E5484D',
  darkRed: '#B8323A',
  yellow: '#FFC83D',
  cream: '#FFF6E0',
  blue: '#4A90D9',
  darkBlue: '#2F6DB0',
  grey: '#9AA5B1',
  lightGrey: '#C5CDD6',
  brown: '#A8713F',
  darkBrown: '#7A4F2A',
  gold: '#C9A24A',
  purple: '#7B61FF',
  white: '#FFFFFF',
  sky: '#DCEBFA',
  pink: '#F78FB3',
  teal: '#2BB3A3',
  black: '#2F3A4A',
};

/**
 * Attributes for a main outline, pasted into a tag. They set no fill, and SVG fills a shape black
 * by default, so a closed or bent shape must state its own fill or `fill="none"`. Straight
 * strokes, such as the stand of the television, can leave it out because they enclose no area.
 */
const s4 = `stroke="${INK}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The thinner outline for inner details and small parts, with the same rule about fills. On a
 * group it is inherited by the shapes inside, which is how the mansion's columns get theirs.
 */
const s3 = `stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Wraps a finished body as a standalone picture. The drawing helpers return bare fragments, so
 * they can be nested in one another, and this wrapper goes on once at the very end.
 */
function svg(body) {
  // The view box maps 96 drawing units onto 88 pixels, a scale of about 0.92, so an outline 4
  // units wide comes out at roughly 3.7 pixels. Anything drawn outside 0 to 96 is cut off in a
  // standalone picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 96 96">${body}</svg>`;
}

// ---- Shared drawings -------------------------------------------------------------------------

const house = (wall, roof) => `
  <path d="M18,48 V84 H78 V48" fill="${wall}" ${s4}/>
  <path d="M10,50 L48,18 L86,50 Z" fill="${roof}" ${s4}/>
  <rect x="40" y="60" width="16" height="24" fill="${C.darkBrown}" ${s3}/>
  <rect x="24" y="56" width="11" height="11" fill="${C.sky}" ${s3}/>
  <rect x="61" y="56" width="11" height="11" fill="${C.sky}" ${s3}/>`;

/**
 * An apartment block whose windows are computed from the number of floors and the wall's width.
 * `top` is painted first, so the wall covers the lower edge of a roof placed there. The door comes
 * last and hides whatever part of a low window lies behind it.
 */
function block(wall, floors, width, top = '') {
  // Centres the wall on the middle of the square: a width of 44 puts its left edge at 26 and its
  // right edge at 70.
  const x = 48 - width / 2;
  // The floors share the 62 units between y 24 and the foot of the wall at 86. Three floors get
  // about 20.7 each and five get 12.4, so more floors mean lower windows and not a taller house.
  // `floors` must be above zero.
  const floorHeight = 62 / floors;
  let windows = '';
  // One column fits per full 14 units of width, so a wall of 44 gets three, at x 32, 46 and 60.
  // The last window ends at 68, just inside the wall. With three floors the rows start at 29.2,
  // 49.8 and 70.5 and are 9.3 high; rounding to one decimal keeps long fractions out of the file.
  for (let floor = 0; floor < floors; floor++)
    for (let column = 0; column < Math.floor(width / 14); column++)
      windows += `<rect x="${x + 6 + column * 14}" y="${(24 + floor * floorHeight + floorHeight * 0.25).toFixed(1)}" width="8" height="${(floorHeight * 0.45).toFixed(1)}" fill="${C.sky}"/>`;
  return `${top}<rect x="${x}" y="20" width="${width}" height="66" rx="2" fill="${wall}" ${s4}/>${windows}
  <rect x="42" y="72" width="12" height="14" fill="${C.darkBrown}" ${s3}/>`;
}

/**
 * A finished fragment and not a function, since nothing in it varies. Later shapes cover earlier
 * ones: the roof hides the top edge of the wall, and the columns and door stand in front of it.
 */
const mansion = `
  <rect x="8" y="46" width="80" height="38" fill="${C.cream}" ${s4}/>
  <path d="M4,48 L48,20 L92,48 Z" fill="${C.darkRed}" ${s4}/>
  <g fill="${C.white}" ${s3}><rect x="20" y="50" width="6" height="34"/><rect x="34" y="50" width="6" height="34"/><rect x="56" y="50" width="6" height="34"/><rect x="70" y="50" width="6" height="34"/></g>
  <rect x="42" y="62" width="12" height="22" fill="${C.darkBrown}" ${s3}/>
  <circle cx="48" cy="36" r="4" fill="${C.yellow}" ${s3}/>`;

/**
 * The parts are painted from back to front: frame, mattress, pillow, then blanket. The blanket
 * begins at x 38, so it overlaps the pillow, which ends at 42, and leaves the rest of it in view.
 * Without `crown` an empty string is inserted, which adds no shape.
 */
const bed = (frame, blanket, crown = false) => `
  ${crown ? `<path d="M30,26 L36,12 L48,22 L60,12 L66,26 Z" fill="${C.yellow}" ${s3}/>` : ''}
  <rect x="8" y="32" width="10" height="52" rx="3" fill="${frame}" ${s3}/>
  <rect x="80" y="52" width="9" height="32" rx="3" fill="${frame}" ${s3}/>
  <rect x="16" y="64" width="66" height="10" rx="2" fill="${frame}" ${s3}/>
  <rect x="18" y="50" width="62" height="16" rx="4" fill="${C.white}" ${s3}/>
  <rect x="20" y="40" width="22" height="12" rx="6" fill="${C.white}" ${s3}/>
  <path d="M38,48 h38 a4,4 0 0 1 4,4 v14 h-42 z" fill="${blanket}" ${s3}/>`;

/**
 * The hub is 0.45 of the tyre's radius, so a radius of 10 gives a hub of 4.5. There is no outline,
 * because the tyre already has the ink colour.
 */
const wheel = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="${C.lightGrey}"/>`;

/**
 * Only the bodywork takes the colour. The wheels are painted last: the body ends at y 66, while
 * wheels centred at 68 with radius 10 reach from 58 to 78 and must cover its lower edge.
 */
const car = (body) => `
  <path d="M8,66 V54 Q8,48 16,47 L26,46 L36,32 Q38,30 42,30 H64 Q68,30 70,33 L80,46 Q90,47 90,54 V66 Z" fill="${body}" ${s4}/>
  <path d="M40,35 H52 V46 H31 Z M57,35 H66 L74,46 H57 Z" fill="${C.sky}" ${s3}/>
  ${wheel(26, 68, 10)}${wheel(72, 68, 10)}`;

/**
 * Taller than the car, with its roof at y 24, and on larger wheels of radius 13 that reach down to
 * y 81. The grey block at the left is painted over the body's edge and partly sticks out of it.
 */
const jeep = (body) => `
  <path d="M6,66 V44 Q6,40 10,40 H22 L28,24 H74 Q78,24 80,28 L86,40 Q92,41 92,46 V66 Z" fill="${body}" ${s4}/>
  <path d="M32,29 H50 V40 H28 Z M55,29 H72 L77,40 H55 Z" fill="${C.sky}" ${s3}/>
  <rect x="2" y="50" width="8" height="10" rx="2" fill="${C.grey}" ${s3}/>
  ${wheel(26, 68, 13)}${wheel(72, 68, 13)}`;

/**
 * The same order of body, glass and wheels as the car, on a lower shape whose roof is at y 37. The
 * spoiler at the rear is a separate path and must take the same colour as the body.
 */
const sportsCar = (body) => `
  <path d="M4,66 V58 Q4,52 12,51 L30,48 L44,38 Q46,37 50,37 H62 Q66,37 70,40 L80,48 Q92,50 92,58 V66 Z" fill="${body}" ${s4}/>
  <path d="M47,41 H64 L74,48 H36 Z" fill="${C.sky}" ${s3}/>
  <path d="M80,44 L92,40 L92,48" fill="${body}" ${s3}/>
  ${wheel(24, 68, 10)}${wheel(74, 68, 10)}`;

/**
 * `bubbles` is a list of [x, y, radius]. They are painted last and nothing clips them, so their
 * positions must keep them above the rim at y 46: a bubble at 40,38 with radius 5 ends at 43. The
 * water is one thick line just below the rim.
 */
const tub = (water, bubbles) => `
  <path d="M10,46 H86 V54 Q86,78 64,78 H32 Q10,78 10,54 Z" fill="${C.white}" ${s4}/>
  <path d="M14,52 H82" stroke="${water}" stroke-width="6" stroke-linecap="round"/>
  <path d="M28,78 L24,88 M68,78 L72,88" ${s4}/>
  <path d="M18,46 V20 Q18,12 26,12 Q34,12 34,20" fill="none" ${s4}/>
  ${bubbles.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.sky}" ${s3}/>`).join('')}`;

/**
 * `extra` is painted over everything else, so it can serve as the picture on the screen. To stay
 * inside, it must keep to x 13 to 83 and y 23 to 65. Left out, it leaves a plain coloured screen.
 */
const tv = (screen, extra = '') => `
  <rect x="8" y="18" width="80" height="52" rx="5" fill="${INK}"/>
  <rect x="13" y="23" width="70" height="42" rx="2" fill="${screen}"/>
  <path d="M34,84 H62 M48,70 V84" ${s4}/>${extra}`;

/**
 * `mark` is the emblem on the cover, painted last. The page edges take up y 66 to 82, so a mark
 * has to end above that: a star at y 38 with radius 16 does. It has no default, and leaving it out
 * would print the word undefined.
 */
const book = (cover, mark) => `
  <path d="M18,14 H74 V82 H26 Q18,82 18,74 Z" fill="${cover}" ${s4}/>
  <path d="M18,74 Q18,66 26,66 H74" fill="none" ${s3}/>
  <path d="M26,66 H74 V82 H26 Q18,82 18,74 Q18,66 26,66 Z" fill="${C.cream}" ${s3}/>${mark}`;

/**
 * The outline is divided by the scale because the transform enlarges strokes too. At size 1.3 it
 * is written as 2.31 and appears about 3 wide, matching the other details; the shared outline text
 * would come out too thick here. The given point lies inside the heart, with the lower tip 10
 * times the size beneath it: for y 38 at size 1.3 the tip is at 51.
 */
const heart = (x, y, size, fill) =>
  `<path transform="translate(${x} ${y}) scale(${size})" d="M0,10 C-8,4 -12,0 -12,-5 C-12,-11 -4,-13 0,-7 C4,-13 12,-11 12,-5 C12,0 8,4 0,10 Z" fill="${fill}" stroke="${INK}" stroke-width="${(3 / size).toFixed(2)}" stroke-linejoin="round"/>`;

/**
 * A five-pointed star built from ten corners that alternate between an outer and an inner circle
 * around the given centre. `r` is the distance from the centre to a tip, so the star fits in a
 * circle of that radius, apart from its outline.
 */
const star = (x, y, r, fill) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Corners are 36 degrees apart. The quarter turn taken off makes the first one point straight
    // up, because y grows downwards in SVG.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips and odd ones are notches at 0.45 of the radius; a larger share makes a
    // fatter star. For a star at 48,50 with radius 36 the first tip is 48.0,14.0 and the next
    // notch, at radius 16.2, is 57.5,36.9.
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${fill}" ${s3}/>`;
};

/**
 * The vessel is drawn twice. The first pass gives the white glass, the liquid then covers part of
 * its outline, and the second pass, without a fill, restores the line on top. Removing it would
 * leave the liquid running over the edge. The two paths must stay identical.
 */
const flask = (liquid) => `
  <path d="M38,12 H58 M41,12 V38 L16,78 Q13,86 22,86 H74 Q83,86 80,78 L55,38 V12" fill="${C.white}" ${s4}/>
  <path d="M27,62 H69 L78,78 Q80,83 74,83 H22 Q16,83 18,78 Z" fill="${liquid}"/>
  <path d="M41,12 V38 L16,78 Q13,86 22,86 H74 Q83,86 80,78 L55,38 V12" fill="none" ${s4}/>
  <circle cx="42" cy="72" r="4" fill="${C.white}"/><circle cx="56" cy="66" r="3" fill="${C.white}"/>`;

/**
 * `trail` goes in before the hull, so streaks or waves behind the rocket are hidden where it
 * covers them. The fins and the flame come after the hull and overlap its lower end. The whole
 * fragment can be placed in a scaled group, as the Mars good does at 0.36, and its outlines shrink
 * along with it.
 */
const rocket = (body, trail = '') => `${trail}
  <path d="M48,6 Q66,22 64,56 H32 Q30,22 48,6 Z" fill="${body}" ${s4}/>
  <circle cx="48" cy="32" r="7" fill="${C.sky}" ${s3}/>
  <path d="M32,44 L18,62 V70 L32,62 Z M64,44 L78,62 V70 L64,62 Z" fill="${C.red}" ${s3}/>
  <path d="M38,56 L42,80 L48,70 L54,80 L58,56 Z" fill="${C.yellow}" ${s3}/>`;

/**
 * `screen` is a fragment of shapes and not a colour as for the television. It is painted over the
 * white display, which spans x 30 to 66 and y 16 to 78, and nothing clips it to that area.
 */
const phone = (screen) => `
  <rect x="26" y="8" width="44" height="80" rx="7" fill="${INK}"/>
  <rect x="30" y="16" width="36" height="62" rx="2" fill="${C.white}"/>${screen}`;

/**
 * `spots` is a list of [x, y, radius]. They are ink at 18 per cent opacity, so they darken
 * whatever colour the planet has and need no colour of their own. They are not clipped, so each
 * must lie within the disc of radius 34 around 48,50.
 */
const planet = (fill, spots) => `
  <circle cx="48" cy="50" r="34" fill="${fill}" ${s4}/>
  ${spots.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}" fill-opacity="0.18"/>`).join('')}`;

/**
 * Only the frame takes the colour, as the shop's bicycle and the spinning class need different
 * ones. The wheels and frame have no fill, so the background shows through; the pedal hub is
 * painted last, over the point where the tubes meet.
 */
const bicycle = (frame) => `
  <circle cx="24" cy="62" r="16" fill="none" ${s4}/><circle cx="72" cy="62" r="16" fill="none" ${s4}/>
  <path d="M24,62 L38,36 H64 L72,62 M38,36 L50,62 L64,36 M50,62 H24" fill="none" stroke="${frame}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M32,30 H44 M60,36 L58,26 H68" fill="none" ${s4}/>
  <circle cx="50" cy="62" r="4" fill="${INK}"/>`;

/**
 * Draws two mirrored sine curves joined by rungs. The rungs go in first so that the strands cover
 * their ends. Strand `b` is painted last and therefore lies on top at every crossing.
 */
const helix = (a, b) => {
  let rungs = '';
  // Rungs stand 8 units apart from y 16 to 80, which is exactly one turn of the curve.
  for (let y = 16; y <= 80; y += 8) {
    // Turns the height into an angle: y 16 is 0, y 32 a quarter turn and y 80 a full one. The
    // strands use the same formula, and both must change together or the rungs would no longer end
    // on them.
    const t = ((y - 16) / 64) * Math.PI * 2;
    // Half the width of the rung. At y 32 it is 18, so the rung runs from 30 to 66; at 16, 48 and
    // 80 the strands cross, the length is zero and nothing is seen. A negative value only swaps
    // the ends.
    const dx = 18 * Math.sin(t);
    rungs += `<path d="M${(48 - dx).toFixed(1)},${y} H${(48 + dx).toFixed(1)}" stroke="${C.grey}" stroke-width="3"/>`;
  }
  // `sign` is 1 or -1 and mirrors the curve about x 48, so one function serves both strands.
  const strand = (sign) => {
    let d = '';
    // Goes 8 units past the rungs at both ends, so the strands stick out beyond the first and last
    // crossing. Steps of 4 make the straight pieces short enough to look curved.
    for (let y = 8; y <= 88; y += 4) {
      const t = ((y - 16) / 64) * Math.PI * 2;
      // A path has to open with a move, so the first point gets M and the rest get L. For the
      // positive strand the path begins with M35.3,8.
      d += `${y === 8 ? 'M' : 'L'}${(48 + sign * 18 * Math.sin(t)).toFixed(1)},${y} `;
    }
    return d;
  };
  return `${rungs}<path d="${strand(1)}" fill="none" stroke="${a}" stroke-width="6" stroke-linecap="round"/>
  <path d="${strand(-1)}" fill="none" stroke="${b}" stroke-width="6" stroke-linecap="round"/>`;
};

/**
 * `sign` is painted last and may reach over the roof band, which spans y 22 to 34: the clinic's
 * cross runs from 4 to 28. The argument is required, since a missing one would be printed as
 * undefined.
 */
const building = (wall, sign) => `
  <rect x="12" y="30" width="72" height="56" fill="${wall}" ${s4}/>
  <rect x="8" y="22" width="80" height="12" rx="2" fill="${C.lightGrey}" ${s4}/>
  <rect x="22" y="44" width="14" height="12" fill="${C.sky}" ${s3}/><rect x="60" y="44" width="14" height="12" fill="${C.sky}" ${s3}/>
  <rect x="40" y="62" width="16" height="24" fill="${C.darkBrown}" ${s3}/>${sign}`;

// ---- Emblems of the professions, taken from the certificates -------------------------------

/** The centre drawing of a certificate: a 160-unit square group. */
function certificateEmblem(sourceFolder, file) {
  // Read synchronously, so the caller gets the text at once; a file that cannot be read throws and
  // stops the run.
  const text = readFileSync(join(sourceFolder, file), 'utf8');
  // Found as exact text, so a certificate must spell this tag with the same numbers and spacing.
  // The shift by -80 centres the 160-unit square on the origin before it is scaled and moved to
  // its place in the certificate.
  const opening = '<g transform="translate(300 170) scale(1.12) translate(-80 -80)">';
  const start = text.indexOf(opening);
  // `indexOf` gives -1 when the tag is absent. Stopping here names the file, whereas going on
  // would cut a piece from the wrong place.
  if (start < 0) throw new Error(`${file}: no centre drawing`);
  // Counts open groups, because an emblem may contain groups of its own and the first closing tag
  // need not be the one that ends it.
  let depth = 0;
  // Matches opening and closing group tags. The captured slash is empty for an opening tag, and
  // the word boundary keeps out other elements whose names merely begin with g. The global flag is
  // what makes `exec` continue from `lastIndex`.
  const tags = /<(\/?)g\b[^>]*>/g;
  // The search starts on the opening tag itself and not after it, so the first match raises the
  // depth to 1. Starting later would let an inner group bring the count back to zero too soon.
  tags.lastIndex = start;
  for (let match = tags.exec(text); match; match = tags.exec(text)) {
    depth += match[1] ? -1 : 1;
    // With one nested group the depth goes 1, 2, 1, 0, and the cut is made at the fourth tag. The
    // slice leaves out the outer group's own tags, so the certificate's placing is dropped and the
    // badge can apply its own.
    if (depth === 0) return text.slice(start + opening.length, match.index);
  }
  // Reached when the tags run out before the depth is back at zero. The error names the file, so
  // the damaged certificate can be found.
  throw new Error(`${file}: unclosed centre drawing`);
}

/**
 * The keys serve twice: they form the profession pictures' names, and they are the trades that
 * `JOBS` refers to. A job whose trade is not listed here would have no emblem, and the word
 * undefined would be printed inside its badge.
 */
const PROFESSION_CERTIFICATES = {
  mecanico: 'mecanico.svg',
  cartero: 'cartero.svg',
  jardinero: 'jardinero.svg',
  policia: 'policia.svg',
  periodista: 'periodista.svg',
  chef: 'chef.svg',
  informatico: 'informatico.svg',
  criminologia: 'criminologia.svg',
  abogado: 'abogado.svg',
  medico: 'medico.svg',
  arquitecto: 'arquitecto.svg',
};

/**
 * Transforms apply from right to left: the 160-unit drawing is centred on the origin, shrunk, then
 * moved to the middle of the square. At 0.46 it is 73.6 units wide, from 11.2 to 84.8; the job
 * badge's 0.44 gives 70.4.
 */
const emblem = (drawing, scale = 0.46) =>
  `<g transform="translate(48 48) scale(${scale}) translate(-80 -80)">${drawing}</g>`;

/** A profession on offer: its emblem on the certificates' gold seal. */
const professionBadge = (drawing) => `
  <circle cx="48" cy="48" r="43" fill="${C.white}" stroke="${C.gold}" stroke-width="5"/>
  <circle cx="48" cy="48" r="36" fill="none" stroke="#EADBB4" stroke-width="2"/>${emblem(drawing)}`;

/** A job: the trade's emblem on a blue disc; a business adds a shop front, a boss a gold star. */
const jobBadge = (drawing, mark) => `
  <circle cx="48" cy="48" r="43" fill="${C.sky}" stroke="${C.darkBlue}" stroke-width="5"/>${emblem(drawing, 0.44)}
  ${mark === 'business' ? `<g transform="translate(58 58)"><rect x="2" y="10" width="30" height="22" fill="${C.cream}" ${s3}/><path d="M0,12 L4,2 H30 L34,12 Z" fill="${C.red}" ${s3}/><rect x="13" y="19" width="8" height="13" fill="${C.darkBrown}" stroke="${INK}" stroke-width="2"/></g>` : ''}
  ${mark === 'boss' ? star(76, 20, 16, C.yellow) : ''}`;

/** The trade and the standing of every job, owners' jobs of the two shop businesses included. */
const JOBS = {
  taller: ['mecanico'],
  jefeTaller: ['mecanico', 'boss'],
  tallerPropio: ['mecanico', 'business'],
  hospital: ['medico'],
  consulta: ['medico', 'business'],
  consultaPropia: ['medico', 'boss'],
  policlinica: ['medico', 'boss'],
  cartero: ['cartero'],
  jardinero: ['jardinero'],
  policia: ['policia'],
  comisario: ['policia', 'boss'],
  periodista: ['periodista'],
  periodico: ['periodista', 'business'],
  directorPeriodico: ['periodista', 'boss'],
  cocinero: ['chef'],
  restaurante: ['chef', 'business'],
  chefEjecutivo: ['chef', 'boss'],
  asesor: ['criminologia'],
  bufete: ['abogado'],
  crearBufete: ['abogado', 'business'],
  presidenteBufete: ['abogado', 'boss'],
  estudio: ['arquitecto'],
  abrirEstudio: ['arquitecto', 'business'],
  arquitecto: ['arquitecto', 'boss'],
  software: ['informatico', 'business'],
};

// ---- The shop's goods, by their number -------------------------------------------------------

const GOODS = {
  1: house(C.cream, C.red),
  2: `
    <path d="M22,30 Q10,30 10,46 Q10,58 20,56 L24,40 Z M74,30 Q86,30 86,46 Q86,58 76,56 L72,40 Z" fill="${C.darkBrown}" ${s3}/>
    <path d="M24,32 Q48,18 72,32 Q80,56 68,74 Q48,90 28,74 Q16,56 24,32 Z" fill="${C.orange}" ${s4}/>
    <ellipse cx="48" cy="66" rx="14" ry="10" fill="${C.cream}" ${s3}/>
    <circle cx="37" cy="46" r="4" fill="${INK}"/><circle cx="59" cy="46" r="4" fill="${INK}"/>
    <ellipse cx="48" cy="60" rx="6" ry="4" fill="${INK}"/>
    <path d="M44,72 Q48,80 52,72" fill="${C.red}" ${s3}/>`,
  3: `
    <path d="M20,34 H76 Q90,34 90,54 Q90,78 76,74 L64,62 H32 L20,74 Q6,78 6,54 Q6,34 20,34 Z" fill="${C.grey}" ${s4}/>
    <path d="M22,48 V58 M17,53 H27" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="68" cy="48" r="4" fill="${C.red}"/><circle cx="76" cy="55" r="4" fill="${C.blue}"/>
    <circle cx="60" cy="55" r="4" fill="${C.green}"/><circle cx="68" cy="62" r="4" fill="${C.yellow}"/>`,
  4: bed(C.brown, C.blue),
  5: block(C.orange, 3, 44),
  6: tv(C.blue, `<path d="M20,58 L36,40 L48,52 L58,44 L76,60 Z" fill="${C.green}"/><circle cx="66" cy="32" r="6" fill="${C.yellow}"/>`),
  7: car(C.yellow),
  8: block(C.blue, 4, 44),
  9: car(C.blue),
  10: `
    <rect x="36" y="6" width="24" height="22" rx="4" fill="${C.darkBrown}" ${s3}/>
    <rect x="36" y="68" width="24" height="22" rx="4" fill="${C.darkBrown}" ${s3}/>
    <circle cx="48" cy="48" r="26" fill="${C.gold}" ${s4}/>
    <circle cx="48" cy="48" r="19" fill="${C.white}" ${s3}/>
    <path d="M48,36 V48 L56,54" fill="none" ${s4}/><rect x="74" y="44" width="6" height="8" rx="2" fill="${C.gold}" ${s3}/>`,
  11: bed(C.darkBrown, C.green),
  12: block(
    C.lightGrey,
    5,
    44,
    `<path d="M30,20 L48,6 L66,20 Z" fill="${C.yellow}" ${s4}/>`,
  ),
  13: tub(C.blue, [
    [40, 38, 5],
    [54, 32, 4],
    [64, 40, 3],
  ]),
  14: `
    <rect x="8" y="14" width="80" height="66" rx="2" fill="${C.gold}" ${s4}/>
    <rect x="16" y="22" width="64" height="50" fill="${C.cream}"/>
    <circle cx="34" cy="40" r="9" fill="${C.red}"/>
    <path d="M50,30 L54,42 L66,42 L56,50 L60,62 L50,54 L40,62 L44,50" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="68" cy="34" r="5" fill="${C.blue}"/><path d="M22,64 Q32,52 42,64 T62,62" fill="none" stroke="${INK}" stroke-width="3"/>
    <circle cx="70" cy="62" r="5" fill="${C.yellow}" stroke="${INK}" stroke-width="2"/>`,
  15: bed(C.gold, C.red, true),
  16: mansion,
  17: tub(C.teal, [
    [30, 36, 5],
    [44, 30, 6],
    [58, 36, 5],
    [70, 30, 4],
  ]),
  18: jeep(C.darkGreen),
  19: `
    <path d="M62,14 L70,4 L72,18 Z" fill="${C.darkBrown}" ${s3}/>
    <path d="M34,86 Q30,60 40,44 L26,58 Q16,64 12,56 Q10,48 20,42 L46,20 Q60,10 72,18 Q84,30 80,54 Q78,72 70,86 Z" fill="${C.brown}" ${s4}/>
    <path d="M46,20 Q56,30 60,50 Q62,66 70,86" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="44" cy="36" r="3.5" fill="${INK}"/><circle cx="18" cy="52" r="2" fill="${INK}"/>`,
  20: `
    <path d="M4,60 H92 L80,78 H18 Z" fill="${C.white}" ${s4}/>
    <path d="M22,60 V46 H62 L74,60" fill="${C.white}" ${s4}/>
    <path d="M32,46 V36 H56 L62,46" fill="${C.white}" ${s4}/>
    <rect x="28" y="50" width="8" height="6" fill="${C.blue}"/><rect x="42" y="50" width="8" height="6" fill="${C.blue}"/><rect x="56" y="50" width="6" height="6" fill="${C.blue}"/>
    <path d="M4,86 Q16,80 28,86 T52,86 T76,86 T96,86" fill="none" stroke="${C.blue}" stroke-width="4" stroke-linecap="round"/>`,
  21: `
    <path d="M10,52 Q10,42 24,42 H74 Q90,42 92,50 Q90,58 74,58 H24 Q10,58 10,52 Z" fill="${C.white}" ${s4}/>
    <path d="M44,44 L30,14 H40 L62,44 Z M44,56 L32,80 H42 L60,56 Z" fill="${C.lightGrey}" ${s4}/>
    <path d="M16,44 L8,28 H16 L26,42" fill="${C.blue}" ${s3}/>
    <path d="M78,46 H86 Q88,50 86,50 H78 Z" fill="${C.sky}"/><g fill="${C.darkBlue}"><circle cx="40" cy="50" r="2.5"/><circle cx="50" cy="50" r="2.5"/><circle cx="60" cy="50" r="2.5"/><circle cx="70" cy="50" r="2.5"/></g>`,
  22: sportsCar(C.red),
  23: `
    <path d="M4,84 Q48,70 92,84 Z" fill="${C.blue}"/>
    <ellipse cx="48" cy="78" rx="34" ry="10" fill="${C.yellow}" ${s4}/>
    <path d="M48,74 Q46,50 56,28" fill="none" stroke="${C.darkBrown}" stroke-width="6" stroke-linecap="round"/>
    <path d="M56,28 Q40,16 24,26 Q40,24 56,28 Q50,10 34,8 Q52,14 56,28 Q64,10 80,12 Q64,18 56,28 Q76,22 86,36 Q70,28 56,28 Z" fill="${C.green}" ${s3}/>
    <circle cx="20" cy="20" r="8" fill="${C.yellow}"/>`,
  24: `
    <circle cx="48" cy="48" r="38" fill="${C.white}" ${s4}/>
    <polygon points="48,34 61,43 56,58 40,58 35,43" fill="${INK}"/>
    <path d="M48,34 V14 M61,43 L80,36 M56,58 L68,76 M40,58 L28,76 M35,43 L16,36" ${s3}/>
    <path d="M38,12 L48,14 L58,12 M84,30 L80,36 L84,48 M76,70 L68,76 L66,86 M30,86 L28,76 L20,70 M12,48 L16,36 L12,30" fill="none" ${s3}/>`,
  25: `
    <rect x="18" y="18" width="60" height="42" rx="4" fill="${INK}"/>
    <rect x="23" y="23" width="50" height="32" fill="${C.sky}"/>
    <path d="M6,64 H90 L84,76 H12 Z" fill="${C.lightGrey}" ${s4}/>
    <path d="M40,68 H56" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
    <path d="M30,44 L40,34 L48,42 L56,36 L66,46" fill="none" stroke="${C.darkBlue}" stroke-width="3"/>`,
  26: bicycle(C.green),
  27: flask(C.green),
  28: `${planet(C.red, [
    [36, 40, 6],
    [58, 60, 8],
    [62, 34, 4],
  ])}<g transform="translate(66 8) rotate(40) scale(0.36)">${rocket(C.white)}</g>`,
  29: rocket(C.lightGrey, `<path d="M14,12 L18,16 M82,24 L78,28 M10,48 h6 M80,84 l4,4" stroke="${C.yellow}" stroke-width="3" stroke-linecap="round"/>`),
  30: building(
    C.cream,
    `<g transform="translate(48 15) rotate(45) scale(0.6) translate(-8 -20)"><path d="M0,0 V10 H16 V0 A20,20 0 0 1 17,38 V100 A8,8 0 0 1 -1,100 V38 A20,20 0 0 1 0,0 Z" fill="#FF6600" ${s3}/></g>`,
  ),
  31: building(C.white, `<path d="M44,4 H52 V12 H60 V20 H52 V28 H44 V20 H36 V12 H44 Z" fill="${C.red}" ${s3}/>`),
};

// ---- The activities, by their key -----------------------------------------------------------

const glass = (x, tilt, drink) => `<g transform="translate(${x} 20) rotate(${tilt} 12 30)">
  <path d="M0,0 H24 L20,52 H4 Z" fill="${C.white}" ${s4}/><path d="M2,14 H22 L20,50 H4 Z" fill="${drink}"/>
  <path d="M0,0 H24 L20,52 H4 Z" fill="none" ${s4}/><circle cx="10" cy="28" r="2" fill="${C.white}"/></g>`;

/**
 * The band is two circles on one line: ink 9 wide, then yellow 5 wide, which leaves an ink edge of
 * 2 on both sides. The gem is placed from the ring's centre, so it moves along with it: for a ring
 * at 60,56 it spans y 26 to 40 and covers the top of the band. Without a gem nothing is added.
 */
const ring = (x, y, gem) =>
  `<circle cx="${x}" cy="${y}" r="18" fill="none" stroke="${INK}" stroke-width="9"/><circle cx="${x}" cy="${y}" r="18" fill="none" stroke="${C.yellow}" stroke-width="5"/>${gem ? `<path d="M${x - 7},${y - 22} L${x},${y - 30} L${x + 7},${y - 22} L${x},${y - 16} Z" fill="${C.sky}" ${s3}/>` : ''}`;

/**
 * Fragments by activity key; the key becomes part of the picture's name, so renaming one renames
 * its file. The strings are built as the module loads, so the helpers they call must be defined
 * above this table. Within an entry the order of the shapes is the order of painting. Several
 * entries reuse a shop drawing in another colour or with an addition, such as the car with a leaf,
 * so a change to a shared helper shows in both tables.
 */
const ACTIVITIES = {
  friends: `${glass(18, -12, C.yellow)}${glass(54, 12, C.orange)}<path d="M44,12 L46,4 M52,12 L56,6 M38,14 L34,8" stroke="${C.yellow}" stroke-width="3" stroke-linecap="round"/>`,
  seductionBook: book(C.red, heart(46, 38, 1.3, C.pink)),
  meetSomeone: `${heart(34, 44, 1.9, C.red)}${heart(62, 56, 1.6, C.pink)}`,
  marriage: `${ring(36, 56, false)}${ring(60, 56, true)}`,
  cooking: `
    <path d="M34,22 Q30,14 36,8 M48,22 Q44,14 50,8 M62,22 Q58,14 64,8" fill="none" stroke="${C.grey}" stroke-width="3" stroke-linecap="round"/>
    <path d="M14,36 H82 V70 Q82,84 68,84 H28 Q14,84 14,70 Z" fill="${C.grey}" ${s4}/>
    <path d="M4,44 H14 M82,44 H92" ${s4}/><rect x="10" y="30" width="76" height="8" rx="4" fill="${C.lightGrey}" ${s4}/>`,
  nutrition: `
    <path d="M48,28 Q30,16 18,32 Q8,50 22,72 Q34,90 48,80 Q62,90 74,72 Q88,50 78,32 Q66,16 48,28 Z" fill="${C.green}" ${s4}/>
    <path d="M48,28 Q48,18 54,10" fill="none" ${s4}/><path d="M52,18 Q62,6 74,12 Q64,22 52,18 Z" fill="${C.darkGreen}" ${s3}/>
    <ellipse cx="30" cy="44" rx="5" ry="8" fill="${C.white}" fill-opacity="0.5"/>`,
  nootropics: `<g transform="rotate(-40 48 50)">
    <path d="M48,36 H30 a14,14 0 0 0 0,28 H48 Z" fill="${C.teal}"/><path d="M48,36 H66 a14,14 0 0 1 0,28 H48 Z" fill="${C.yellow}"/>
    <rect x="16" y="36" width="64" height="28" rx="14" fill="none" ${s4}/><path d="M48,36 V64" ${s3}/></g>`,
  nztResearch: `${flask(C.purple)}<circle cx="74" cy="20" r="12" fill="none" ${s4}/><path d="M66,30 L58,40" ${s4}/>`,
  yoga: `
    <path d="M48,76 Q30,60 48,28 Q66,60 48,76 Z" fill="${C.pink}" ${s3}/>
    <path d="M46,78 Q14,72 10,44 Q34,46 46,78 Z M50,78 Q82,72 86,44 Q62,46 50,78 Z" fill="${C.pink}" ${s3}/>
    <path d="M12,84 H84" stroke="${C.green}" stroke-width="6" stroke-linecap="round"/>`,
  gym: `
    <rect x="24" y="44" width="48" height="8" fill="${C.grey}" ${s3}/>
    <rect x="12" y="26" width="14" height="44" rx="4" fill="${INK}"/><rect x="70" y="26" width="14" height="44" rx="4" fill="${INK}"/>
    <rect x="4" y="34" width="10" height="28" rx="3" fill="${C.red}" ${s3}/><rect x="82" y="34" width="10" height="28" rx="3" fill="${C.red}" ${s3}/>`,
  spinning: bicycle(C.red),
  guitar: `<g transform="rotate(35 48 48)">
    <rect x="44" y="2" width="8" height="44" fill="${C.darkBrown}" ${s3}/>
    <path d="M48,40 Q62,38 62,52 Q62,58 58,62 Q68,68 66,80 Q62,94 48,94 Q34,94 30,80 Q28,68 38,62 Q34,58 34,52 Q34,38 48,40 Z" fill="${C.orange}" ${s4}/>
    <circle cx="48" cy="66" r="6" fill="${INK}"/><path d="M42,82 H54" ${s4}/><rect x="42" y="0" width="12" height="10" rx="2" fill="${INK}"/></g>`,
  piano: `
    <rect x="6" y="26" width="84" height="50" rx="4" fill="${C.white}" ${s4}/>
    <path d="M18,26 V76 M30,26 V76 M42,26 V76 M54,26 V76 M66,26 V76 M78,26 V76" stroke="${INK}" stroke-width="2.5"/>
    <g fill="${INK}"><rect x="14" y="26" width="8" height="28"/><rect x="26" y="26" width="8" height="28"/><rect x="50" y="26" width="8" height="28"/><rect x="62" y="26" width="8" height="28"/><rect x="74" y="26" width="8" height="28"/></g>`,
  languages: `
    <path d="M8,14 H54 Q60,14 60,20 V44 Q60,50 54,50 H26 L14,60 V50 H14 Q8,50 8,44 V20 Q8,14 14,14 Z" fill="${C.blue}" ${s4}/>
    <path d="M40,40 H82 Q88,40 88,46 V70 Q88,76 82,76 H80 V86 L68,76 H46 Q40,76 40,70 Z" fill="${C.yellow}" ${s4}/>
    <path d="M20,26 H48 M20,36 H40 M52,52 H76 M52,62 H70" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  socialNetworks: phone(`${heart(48, 40, 1.2, C.red)}<path d="M36,62 H60 M36,70 H54" stroke="${C.grey}" stroke-width="3" stroke-linecap="round"/>`),
  courier: `
    <path d="M14,34 L48,20 L82,34 V70 L48,84 L14,70 Z" fill="${C.brown}" ${s4}/>
    <path d="M14,34 L48,48 L82,34 M48,48 V84" fill="none" ${s4}/>
    <path d="M31,27 L65,41 V54" fill="none" stroke="${C.cream}" stroke-width="5"/>`,
  nursery: `
    <path d="M48,58 V30" stroke="${C.darkGreen}" stroke-width="4"/>
    <path d="M48,40 Q26,38 20,18 Q42,18 48,40 Z M48,34 Q64,28 76,10 Q54,10 48,34 Z" fill="${C.green}" ${s3}/>
    <path d="M24,56 H72 L66,88 H30 Z" fill="${C.orange}" ${s4}/><rect x="20" y="50" width="56" height="10" rx="2" fill="${C.darkRed}" ${s4}/>`,
  security: `
    <path d="M48,8 L82,20 V44 Q82,72 48,88 Q14,72 14,44 V20 Z" fill="${C.darkBlue}" ${s4}/>
    <path d="M48,16 L74,26 V44 Q74,66 48,80 Z" fill="${C.blue}"/>
    <path d="M34,48 L44,58 L64,36" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  tvShow: tv(C.darkBlue, star(48, 44, 15, C.yellow)),
  restaurant: `
    <path d="M14,70 Q14,34 48,34 Q82,34 82,70 Z" fill="${C.lightGrey}" ${s4}/>
    <circle cx="48" cy="28" r="6" fill="${C.grey}" ${s3}/>
    <rect x="6" y="70" width="84" height="8" rx="4" fill="${C.white}" ${s4}/>
    <path d="M26,58 Q28,46 38,42" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`,
  bestseller: book(C.darkBlue, star(46, 38, 16, C.yellow)),
  lawCase: `
    <path d="M48,12 V80 M30,84 H66 M14,24 H82" ${s4}/>
    <path d="M14,24 L4,52 H24 Z M82,24 L72,52 H92 Z" fill="none" ${s3}/>
    <path d="M2,52 Q14,64 26,52 Z M70,52 Q82,64 94,52 Z" fill="${C.gold}" ${s3}/>
    <circle cx="48" cy="12" r="5" fill="${C.gold}" ${s3}/>`,
  architecture: `
    <rect x="8" y="14" width="80" height="70" rx="3" fill="${C.blue}" ${s4}/>
    <path d="M16,74 V46 L36,30 L56,46 V74 Z M56,56 H78 V74" fill="none" stroke="${C.white}" stroke-width="2.5"/>
    <path d="M60,18 L46,64 M60,18 L78,62" stroke="${C.lightGrey}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="60" cy="18" r="5" fill="${C.grey}" ${s3}/>`,
  app: phone(`<g ${s3}><rect x="34" y="22" width="12" height="12" rx="3" fill="${C.red}"/><rect x="50" y="22" width="12" height="12" rx="3" fill="${C.blue}"/>
    <rect x="34" y="38" width="12" height="12" rx="3" fill="${C.green}"/><rect x="50" y="38" width="12" height="12" rx="3" fill="${C.yellow}"/>
    <rect x="34" y="54" width="12" height="12" rx="3" fill="${C.purple}"/><rect x="50" y="54" width="12" height="12" rx="3" fill="${C.orange}"/></g>`),
  biomedicine: `
    <path d="M20,86 H76" ${s4}/><path d="M30,86 Q30,70 46,70 H58" fill="none" ${s4}/>
    <rect x="40" y="14" width="14" height="40" rx="3" transform="rotate(-25 47 34)" fill="${C.lightGrey}" ${s4}/>
    <path d="M56,44 Q74,52 66,76" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
    <rect x="30" y="58" width="32" height="6" rx="2" fill="${C.grey}" ${s3}/>
    <circle cx="26" cy="28" r="8" fill="${C.red}" ${s3}/>`,
  ecoPatent: `${car(C.green)}<path d="M76,8 Q92,8 90,26 Q74,30 72,18 Q74,10 76,8 Z" fill="${C.green}" ${s3}/><path d="M72,26 L84,14" ${s3}/>`,
  stockMarket: `
    <path d="M10,10 V84 H88" fill="none" ${s4}/>
    <rect x="20" y="58" width="12" height="22" fill="${C.blue}" ${s3}/><rect x="40" y="46" width="12" height="34" fill="${C.blue}" ${s3}/><rect x="60" y="32" width="12" height="48" fill="${C.blue}" ${s3}/>
    <path d="M18,48 L40,32 L56,38 L82,14" fill="none" stroke="${C.green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M70,12 H84 V26" fill="none" stroke="${C.green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  senator: `
    <path d="M6,32 L48,10 L90,32 Z" fill="${C.cream}" ${s4}/>
    <g fill="${C.white}" ${s3}><rect x="14" y="38" width="10" height="36"/><rect x="34" y="38" width="10" height="36"/><rect x="52" y="38" width="10" height="36"/><rect x="72" y="38" width="10" height="36"/></g>
    <rect x="8" y="32" width="80" height="6" fill="${C.lightGrey}" ${s3}/><rect x="4" y="74" width="88" height="10" fill="${C.lightGrey}" ${s4}/>`,
  presidency: `
    <path d="M30,52 L20,88 L34,82 L40,94 L46,58 Z M66,52 L76,88 L62,82 L56,94 L50,58 Z" fill="${C.blue}" ${s3}/>
    <circle cx="48" cy="38" r="30" fill="${C.red}" ${s4}/>${star(48, 38, 22, C.white)}`,
  space: `
    <rect x="4" y="34" width="24" height="28" fill="${C.blue}" ${s3}/><rect x="68" y="34" width="24" height="28" fill="${C.blue}" ${s3}/>
    <path d="M4,48 H28 M16,34 V62 M68,48 H92 M80,34 V62" stroke="${C.darkBlue}" stroke-width="2"/>
    <path d="M28,48 H68" ${s4}/><rect x="36" y="32" width="24" height="32" rx="4" fill="${C.lightGrey}" ${s4}/>
    <path d="M48,32 V18" ${s3}/><path d="M38,10 Q48,22 58,10" fill="none" ${s3}/><circle cx="48" cy="48" r="6" fill="${C.yellow}" ${s3}/>`,
  space2: `
    ${star(18, 16, 8, C.yellow)}${star(80, 30, 6, C.yellow)}
    <path d="M44,60 L30,88 M50,60 L64,88" ${s4}/>
    <g transform="rotate(-30 48 48)"><rect x="18" y="38" width="60" height="20" rx="4" fill="${C.darkBlue}" ${s4}/><rect x="72" y="34" width="14" height="28" rx="3" fill="${C.blue}" ${s4}/><rect x="10" y="42" width="10" height="12" rx="2" fill="${C.lightGrey}" ${s3}/></g>`,
  marsColony: `${planet(C.red, [
    [32, 36, 6],
    [60, 30, 4],
  ])}
    <path d="M30,74 Q30,52 50,52 Q70,52 70,74 Z" fill="${C.sky}" fill-opacity="0.9" ${s4}/>
    <rect x="38" y="62" width="10" height="12" fill="${C.white}" ${s3}/><rect x="54" y="58" width="8" height="16" fill="${C.white}" ${s3}/>`,
  genome: helix(C.blue, C.red),
  warp: rocket(
    C.purple,
    `<path d="M10,30 Q30,20 34,50 M86,30 Q66,20 62,50 M14,80 Q48,60 82,80" fill="none" stroke="${C.teal}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  propulsion: `
    <ellipse cx="48" cy="48" rx="40" ry="14" fill="none" stroke="${C.blue}" stroke-width="4"/>
    <ellipse cx="48" cy="48" rx="40" ry="14" transform="rotate(60 48 48)" fill="none" stroke="${C.teal}" stroke-width="4"/>
    <ellipse cx="48" cy="48" rx="40" ry="14" transform="rotate(-60 48 48)" fill="none" stroke="${C.purple}" stroke-width="4"/>
    <circle cx="48" cy="48" r="10" fill="${C.yellow}" ${s3}/>`,
};

/** Entries of the lists that are neither goods nor activities nor professions. */
const OTHERS = {
  // A subject being studied.
  asignatura: book(C.green, `<path d="M30,26 H62 M30,36 H62 M30,46 H52" stroke="${C.cream}" stroke-width="4" stroke-linecap="round"/>`),
  // Dropping the studies: the book closes and the way out opens.
  'estudios-dejar': `
    <rect x="36" y="10" width="46" height="78" rx="3" fill="${C.brown}" ${s4}/>
    <path d="M44,18 H74 V80 H44 Z" fill="${C.darkBrown}"/>
    <circle cx="70" cy="52" r="3" fill="${C.yellow}"/>
    <path d="M8,50 H34 M22,36 L8,50 L22,64" fill="none" stroke="${C.red}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The rest entry of the jobs.
  'trabajo-descansar': `
    <path d="M30,12 h12 l-12,14 h12 M50,30 h8 l-8,9 h8" fill="none" stroke="${C.darkBlue}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M8,50 Q48,82 88,50" fill="none" stroke="${C.brown}" stroke-width="3"/>
    <path d="M8,50 Q48,74 88,50 Q48,92 8,50 Z" fill="${C.orange}" ${s4}/>
    <path d="M8,44 V88 M88,44 V88" stroke="${C.darkBrown}" stroke-width="5" stroke-linecap="round"/>`,
  // The job list before any studies: nobody yet.
  'trabajo-nadie': `
    <circle cx="48" cy="30" r="16" fill="${C.lightGrey}" ${s4}/>
    <path d="M16,88 Q16,54 48,54 Q80,54 80,88 Z" fill="${C.lightGrey}" ${s4}/>
    <path d="M70,10 Q70,2 78,2 Q86,2 86,10 Q86,16 78,18 V24" fill="none" stroke="${C.darkBlue}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="78" cy="31" r="2.5" fill="${C.darkBlue}"/>`,
  // Fallbacks, for an entry of a known kind that no drawing names.
  objeto: `<path d="M14,34 L48,20 L82,34 V70 L48,84 L14,70 Z" fill="${C.yellow}" ${s4}/><path d="M14,34 L48,48 L82,34 M48,48 V84" fill="none" ${s4}/>`,
  acti: star(48, 50, 36, C.yellow),
  trabajo: `<rect x="10" y="32" width="76" height="50" rx="6" fill="${C.brown}" ${s4}/><path d="M36,32 V22 Q36,18 40,18 H56 Q60,18 60,22 V32 M10,52 H86" fill="none" ${s4}/>`,
};

/** Every entry picture as [file name without extension, SVG text]. */
export function entryDrawings(sourceFolder) {
  // Extracts the emblems once, before any picture is built, because the mechanic's, for example,
  // serves the profession and three jobs. Nothing is read until this function is called, and one
  // unreadable or malformed certificate makes the whole call fail with no pictures returned.
  const emblems = Object.fromEntries(
    Object.entries(PROFESSION_CERTIFICATES).map(([key, file]) => [key, certificateEmblem(sourceFolder, file)]),
  );
  // Pairs a name with a complete SVG. The prefix tells the kinds apart, so `arquitecto` can be
  // both a profession and a job. A job listed with a trade alone has an undefined mark and gets a
  // plain badge. The names in `OTHERS` are used as they stand, since they already carry their
  // prefix or are the bare fallbacks; they must not repeat a name built above, as nothing here
  // checks for duplicates.
  return [
    ...Object.entries(emblems).map(([key, drawing]) => [`estudios-${key}`, svg(professionBadge(drawing))]),
    ...Object.entries(JOBS).map(([key, [trade, mark]]) => [`trabajo-${key}`, svg(jobBadge(emblems[trade], mark))]),
    ...Object.entries(GOODS).map(([numero, body]) => [`objeto-${numero}`, svg(body)]),
    ...Object.entries(ACTIVITIES).map(([key, body]) => [`acti-${key}`, svg(body)]),
    ...Object.entries(OTHERS).map(([name, body]) => [name, svg(body)]),
  ];
}
