#!/usr/bin/env node
// Draws every bundled picture of the app as an SVG and renders it to PNG with headless Chromium.
//
//   node scripts/make-images.mjs            render everything
//   node scripts/make-images.mjs butter egg render only the named keys
//
// Chromium is taken from $CHROMIUM_PATH or found on PATH (chromium, chromium-browser, google-chrome).
// Pictures land in App/Images/<key>.webp, app icons (PNG, as the launchers want them) in
// assets/. The splash is also written as markup into public/index.html, so that the web page
// shows it in its first frame.
import { mkdir, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { renderSvg, rng, withSvgPage } from './svg-page.mjs';

/**
 * Worked out from the script's own location, so the pictures land in the same folders whatever
 * directory the command is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES_DIR = path.join(ROOT, 'App', 'Images');
const ASSETS_DIR = path.join(ROOT, 'assets');
const PUBLIC_DIR = path.join(ROOT, 'public');
const PAGE_FILE = path.join(PUBLIC_DIR, 'index.html');
/**
 * The two groups capture the marker comments and the lazy middle part takes everything between
 * them, line breaks included, up to the first end marker. The markers are written back with the
 * drawing, so the next run finds its place again.
 */
const PAGE_SPLASH =
  /(<!-- splash: written by scripts\/make-images\.mjs -->)[\s\S]*?(<!-- end of splash -->)/;

// ---------------------------------------------------------------------------------------------
// Palette and small SVG helpers
// ---------------------------------------------------------------------------------------------

const C = {
  green: '#5D8A02',
  deep: '#3F6101',
  darkest: '#2C4500',
  leaf: '#7DB11C',
  lime: '#A8D05A',
  pale: '#D4E9AE',
  mint: '#EAF4D8',
  cream: '#F7FBEF',
  ink: '#2F3B1F',
  muted: '#6B7A5C',
  grey: '#8A9A7B',
  sun: '#FFC94A',
  orange: '#F39C3D',
  red: '#D9534F',
  white: '#FFFFFF',
};

/**
 * The font names use single quotes because the whole list goes into a double-quoted SVG attribute.
 */
const FONT = "'Liberation Sans', 'Helvetica Neue', Arial, 'DejaVu Sans', sans-serif";

/**
 * Keeps two decimals and, by turning the text back into a number, drops trailing zeros: 17.456
 * becomes 17.46 and 4.00 becomes 4. It needs a number, since a string has no `toFixed`.
 */
const n = (v) => Number(v.toFixed(2));

/**
 * The viewBox equals the size, so one unit in a drawing is one pixel of the picture at its natural
 * size.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * `y` is the baseline, not the top of the letters. The string goes into the markup as it is, so it
 * has to be valid there: a bare `&` or `<` would break the picture.
 */
function text(
  x,
  y,
  s,
  { size = 16, weight = 400, fill = C.ink, anchor = 'middle', spacing = 0 } = {},
) {
  // No spacing means no attribute at all, which leaves the font's own spacing alone.
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${ls}>${s}</text>`;
}

/** Several lines of text starting at baseline y. */
function lines(x, y, rows, opts = {}) {
  // Without a line height the rows stand 1.3 times the font size apart, so 24.7 units for size 19.
  // The step cards pass 26 instead, which puts three rows at y, y + 26 and y + 52. `text` ignores
  // the extra option.
  const lh = opts.lineHeight ?? (opts.size ?? 16) * 1.3;
  return rows.map((row, i) => text(x, y + i * lh, row, opts)).join('');
}

/** Greedy word wrap by an approximate character budget. */
function wrap(s, maxChars) {
  // With a budget of 30, "Around the narrowest part of the waist, just above the belly button."
  // splits into rows of 28, 25 and 13 characters: adding "the" to the first row would make 32, and
  // adding "belly" to the second 31.
  const out = [];
  let line = '';
  for (const word of s.split(' ')) {
    // The check for a non-empty `line` lets a word longer than the budget have a row to itself,
    // instead of pushing an empty row before it.
    if (line && (line + ' ' + word).length > maxChars) {
      out.push(line);
      line = word;
    } else {
      line = line ? line + ' ' + word : word;
    }
  }
  // The loop pushes a row when the next word does not fit, so the last one is still pending here.
  // An empty string leaves nothing pending and gives no rows.
  if (line) out.push(line);
  return out;
}

/** Smooth Catmull-Rom curve through points, as an SVG path. */
function curve(pts, closed = false) {
  const len = pts.length;
  // Each segment needs the points before and after it. A closed curve wraps round, so index -1 is
  // the last point; an open one repeats its end point instead. Adding `len` keeps the remainder
  // from being negative at -1.
  const at = (i) => (closed ? pts[(i + len) % len] : pts[Math.max(0, Math.min(len - 1, i))]);
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  // A closed curve has one segment more, from the last point back to the first: four points give
  // four segments closed and three open.
  const segments = closed ? len : len - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // The control points lie a sixth of the way along the line between the two neighbours, which
    // makes the curve pass through every point without a kink. For an open curve through (0,0),
    // (6,0) and (12,6) the first segment gets the controls (1,0) and (4,-1).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** Outline of a tube following a roughly vertical centre line of [x, y, radius] points. */
function tube(pts) {
  // Goes along the right edge in the order of the points and back along the left, hence the
  // `reverse`; without it the outline would cross itself.
  const right = pts.map(([x, y, r]) => [x + r, y]);
  const left = pts.map(([x, y, r]) => [x - r, y]).reverse();
  const [bx, by, br] = pts[pts.length - 1];
  const [tx, ty, tr] = pts[0];
  // Extra points round off the ends, 0.6 of the first radius above the first point and 0.8 of the
  // last radius below the last one. A lean male arm starts at y 68 with radius 10 and ends at 172
  // with radius 5, so its outline reaches from 62 to 176.
  return curve([[tx, ty - tr * 0.6], ...right, [bx, by + br * 0.8], ...left], true);
}

/** A closed blob around an ellipse with a wavy rim. */
function wobbly(cx, cy, rx, ry, waves, amp, phase = 0, steps = 48) {
  // `k` stretches the ellipse between 1 - `amp` and 1 + `amp`, so an `amp` of 0.07 moves the rim
  // by 7 percent each way. `waves` should be a whole number, or the rim does not meet itself where
  // the curve closes. With 48 steps, 11 waves get a little over four points each.
  const pts = [];
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * Math.PI * 2;
    const k = 1 + amp * Math.sin(waves * t + phase);
    pts.push([cx + Math.cos(t) * rx * k, cy + Math.sin(t) * ry * k]);
  }
  return curve(pts, true);
}

/** Points spread inside an ellipse (optionally clipped by a test), sorted back to front. */
function scatter(seed, count, cx, cy, rx, ry, test = () => true) {
  // Each call builds its own generator from its seed, so what one drawing draws from it has no
  // effect on another.
  const rand = rng(seed);
  const pts = [];
  let guard = 0;
  // Gives up after 50 tries per wanted point, so a narrow `test` leads to fewer points than
  // `count` and not to an endless loop. For 26 points that is 1300 tries.
  while (pts.length < count && guard++ < count * 50) {
    // A refused try still uses up two draws and a kept one uses four, so a change to `test` shifts
    // the points that follow the first one it decides differently.
    const x = (rand() * 2 - 1) * rx;
    const y = (rand() * 2 - 1) * ry;
    // The ellipse equation drops the corners of the box. With radii 40 and 13 the offset (30, 9)
    // gives 0.56 + 0.48, which is over 1, so it goes.
    if ((x * x) / (rx * rx) + (y * y) / (ry * ry) > 1) continue;
    if (!test(cx + x, cy + y)) continue;
    // The two further draws travel with the point for the caller to use as size, angle or shade.
    pts.push([cx + x, cy + y, rand(), rand()]);
  }
  // Sorting by y paints lower points later, so they overlap those behind them.
  return pts.sort((a, b) => a[1] - b[1]);
}

/**
 * Angles are in degrees from the positive x axis. As y grows downwards in SVG, they run clockwise:
 * -90 is the top, 90 the bottom.
 */
function arc(cx, cy, r, a0, a1) {
  const rad = (a) => (a * Math.PI) / 180;
  const [x0, y0] = [cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0))];
  const [x1, y1] = [cx + r * Math.cos(rad(a1)), cy + r * Math.sin(rad(a1))];
  // SVG needs to be told which of the two possible arcs is meant. From 200 to 500 is 300 degrees,
  // so the large flag is 1, and as the end is the greater the arc runs clockwise. A full 360 would
  // draw nothing, since both ends would fall on one point.
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${n(x0)} ${n(y0)} A${r} ${r} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}`;
}

function wedge(cx, cy, r, a0, a1) {
  // Closes the arc through the centre into a slice, so the result is meant to be filled.
  return `${arc(cx, cy, r, a0, a1)} L${cx} ${cy}Z`;
}

function star(cx, cy, points, outer, inner, rotation = -90) {
  const pts = [];
  // Twice as many corners as tips, taking the outer and inner radius in turn and starting with a
  // tip. A rotation of -90 points that tip upwards: `star(64, 40, 5, 18, 6)` begins at (64, 22),
  // and its next corner, 36 degrees on, is at (67.53, 35.15).
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join(' L')}Z`;
}

/**
 * The height follows the width at an eighth of it, 5.25 for the default 42, and does not fall
 * below 3, a floor that applies to widths under 24. `cx` comes last because callers rarely need to
 * change it.
 */
const shadow = (rx = 42, cy = 110, cx = 64) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${n(Math.max(3, rx / 8))}" fill="${C.ink}" opacity=".12"/>`;

/** A pointed leaf from (x, y) along angle (degrees), with a vein. */
function leaf(x, y, len, angle, fill = '#5E9E2F', vein = '#8CC65B', width = 0.38) {
  // This is the distance of the curve's control point; a quadratic curve reaches half of it. A
  // leaf 28 long has `w` = 10.64 and so bulges 5.32 to each side.
  const w = len * width;
  // Drawn lying along the x axis with its base at the origin, then turned and moved, so `angle` 0
  // points right and -90 up. The vein gets thinner with the length but stays at least 1 wide.
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 0 Q${n(len / 2)} ${n(-w)} ${len} 0 Q${n(len / 2)} ${n(w)} 0 0Z" fill="${fill}"/><path d="M2 0 L${n(len * 0.85)} 0" stroke="${vein}" stroke-width="${n(Math.max(1, len / 18))}" stroke-linecap="round"/></g>`;
}

/** A broad leaf on a stalk growing up from (x, y), tilted by angle degrees. */
function stalkLeaf(x, y, angle, stalk, len, width, fill, vein) {
  // The leaf is built upwards from the origin: the stalk takes the first `stalk` units and the
  // blade the next `len`, so heights here are negative. The rotation then swings the whole leaf
  // about its foot, which lets several leaves share one root point.
  const s = stalk;
  const L = len;
  const w = width;
  // `width` again sets control points, not the real outline: the blade reaches about 0.69 of it on
  // each side, so a width of 20 gives a blade some 28 across.
  const blade = `M0 ${-s} C${w} ${-s - L * 0.15} ${w * 0.85} ${-s - L * 0.85} 0 ${-s - L} C${-w * 0.85} ${-s - L * 0.85} ${-w} ${-s - L * 0.15} 0 ${-s}Z`;
  const veins = [0.3, 0.5, 0.7]
    .map((t) => {
      // Side veins leave the middle one at 30, 50 and 70 percent of the blade and rise by 12
      // percent of its length. With a stalk of 28 and a blade of 62 the lowest pair starts at
      // -46.6 and ends at -54.04.
      const y0 = -s - L * t;
      return `M0 ${n(y0)} L${n(w * 0.6)} ${n(y0 - L * 0.12)} M0 ${n(y0)} L${n(-w * 0.6)} ${n(y0 - L * 0.12)}`;
    })
    .join(' ');
  // The stalk goes under the blade and the veins over it; in another order the blade would cover
  // them.
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 0 L0 ${-s - L * 0.9}" stroke="${vein}" stroke-width="3" stroke-linecap="round"/><path d="${blade}" fill="${fill}"/><path d="M0 ${-s} L0 ${n(-s - L * 0.92)} ${veins}" stroke="${vein}" stroke-width="1.6" fill="none" stroke-linecap="round"/></g>`;
}

function egg(cx, y0, r, h, fill) {
  // `y0` is the top, and the egg is widest at 68 percent of its height, which gives it the blunt
  // lower end. `egg(52, 30, 27, 80, …)` spans x 25 to 79 at y 84.4 and ends at y 110.
  return `<path d="M${cx} ${y0} C${n(cx + r * 0.75)} ${y0} ${cx + r} ${n(y0 + h * 0.45)} ${cx + r} ${n(y0 + h * 0.68)} C${cx + r} ${n(y0 + h * 0.88)} ${n(cx + r * 0.55)} ${y0 + h} ${cx} ${y0 + h} C${n(cx - r * 0.55)} ${y0 + h} ${cx - r} ${n(y0 + h * 0.88)} ${cx - r} ${n(y0 + h * 0.68)} C${cx - r} ${n(y0 + h * 0.45)} ${n(cx - r * 0.75)} ${y0} ${cx} ${y0}Z" fill="${fill}"/>`;
}

// ---------------------------------------------------------------------------------------------
// Food icons, drawn on a 128 x 128 canvas with a transparent background
// ---------------------------------------------------------------------------------------------

function bowl(contents, body = '#6FA8DC', inner = '#4F88BE') {
  // The order makes the bowl look hollow: the inside of the rim, then the contents, then the front
  // wall, which hides whatever of the contents hangs below the front edge.
  return `${shadow(46, 110)}<ellipse cx="64" cy="66" rx="46" ry="11" fill="${inner}"/>${contents}<path d="M18 66 A46 11 0 0 0 110 66 Q108 106 64 108 Q20 106 18 66Z" fill="${body}"/><path d="M26 82 Q34 100 56 104" stroke="#fff" stroke-opacity=".35" stroke-width="4" fill="none" stroke-linecap="round"/>`;
}

/** A mound of small things (seeds, curds) heaped in a bowl. */
function bowlHeap(seed, count, base, draw) {
  const heap = `<path d="M20 66 C26 42 102 42 108 66 A44 10 0 0 1 20 66Z" fill="${base}"/>`;
  // The mound gives a solid colour behind the pieces, so gaps between them do not show the bowl.
  // The points lie between y 45 and 71, and the test trims the lowest of them at 70.
  const pts = scatter(seed, count, 64, 58, 40, 13, (x, y) => y < 70);
  // `draw` gets a point with its two spare random numbers, and must return markup for one piece.
  return heap + pts.map(draw).join('');
}

function jar(contents, lid, label, labelContent) {
  // The contents colour fills the whole glass, and the label covers y 58 to 90 across its full
  // width. `labelContent` is painted last in canvas coordinates, so it has to place itself inside
  // that strip.
  return `${shadow(40, 108)}<rect x="30" y="40" width="68" height="66" rx="12" fill="${contents}" stroke="#00000014" stroke-width="2"/><rect x="36" y="46" width="7" height="52" rx="3.5" fill="#fff" opacity=".4"/><rect x="27" y="28" width="74" height="16" rx="5" fill="${lid}"/><rect x="27" y="38" width="74" height="4" fill="#000" opacity=".12"/><rect x="30" y="58" width="68" height="32" fill="${label}"/>${labelContent}`;
}

function bottle(liquid, cap, label, labelContent) {
  // The liquid is painted over the glass from y 56 down, which leaves the shoulders empty. The
  // label covers x 43 to 85 and y 66 to 94, and its content goes on top in canvas coordinates.
  return `${shadow(30, 112)}<path d="M57 34 h14 c0 9 16 11 16 26 v44 q0 6 -6 6 h-34 q-6 0 -6 -6 v-44 c0 -15 16 -17 16 -26z" fill="#E5EFDA" stroke="#C8D6B9" stroke-width="2"/><path d="M43 56 h42 v48 q0 4 -4 4 h-34 q-4 0 -4 -4z" fill="${liquid}"/><rect x="58" y="22" width="12" height="14" fill="#D9E6CC"/><rect x="55" y="12" width="18" height="12" rx="3" fill="${cap}"/><rect x="47" y="52" width="5" height="50" rx="2.5" fill="#fff" opacity=".45"/><rect x="43" y="66" width="42" height="28" rx="2" fill="${label}"/>${labelContent}`;
}

/**
 * `text` has no option for vertical centring, so the attribute is slipped into the opening tag;
 * `replace` with a string changes just the first match. The fixed y of 79 is also what the two
 * tubs search for when they move their label.
 */
const labelText = (s, fill, size = 12) =>
  text(64, 79, s, { size, weight: 700, fill }).replace('<text', '<text dominant-baseline="middle"');

function fishSide({ back, body, belly, fin, eye = '#1F2A1A', scales }) {
  const outline =
    'M12 64 C28 40 66 36 92 54 L116 38 C111 52 111 76 116 90 L92 74 C66 92 28 88 12 64Z';
  let scaleMarks = '';
  if (scales) {
    // Rows stand 7 apart from y 50 to 78. `y / 7` grows by one per row, so its remainder by 2
    // shifts every other row by 4, half of the 8 between scales: the first row starts at x 44.57,
    // the second at 40.57, and so on in turn.
    for (let y = 50; y <= 80; y += 7) {
      for (let x = 40 + ((y / 7) % 2) * 4; x <= 88; x += 8) {
        scaleMarks += `M${x} ${y} q4 4 8 0 `;
      }
    }
  }
  // Back and belly are shapes as wide as the canvas, cut to the fish by the clip path, so their
  // edges need not follow the outline. Without `scales` the pattern is left out altogether.
  return `${shadow(46, 106)}<defs><clipPath id="fish"><path d="${outline}"/></clipPath></defs><path d="M50 44 C56 34 68 34 76 46Z" fill="${fin}"/><path d="${outline}" fill="${body}"/><g clip-path="url(#fish)"><path d="M0 0 H128 V56 C100 50 60 48 0 58Z" fill="${back}"/><path d="M0 70 C40 74 80 74 128 64 V128 H0Z" fill="${belly}"/>${scales ? `<path d="${scaleMarks}" stroke="${scales}" stroke-width="1.4" fill="none"/>` : ''}</g><path d="M44 80 C46 90 54 92 58 82Z" fill="${fin}"/><path d="M70 80 C74 88 80 88 82 78Z" fill="${fin}"/><path d="M92 56 L116 40 C112 52 112 76 116 88 L92 72Z" fill="${fin}" opacity=".85"/><path d="M40 50 C47 60 47 70 40 80" stroke="${back}" stroke-width="2.5" fill="none"/><circle cx="27" cy="60" r="5" fill="#fff"/><circle cx="26" cy="60" r="2.6" fill="${eye}"/>`;
}

function mince(seed, meat, dark, light) {
  const pts = scatter(
    seed,
    90,
    64,
    64,
    38,
    22,
    (x, y) => y < 76 && y > 46 + Math.abs(x - 64) * 0.5,
  );
  // The strands are limited to the heap by the test above: in the middle they may start at y 46,
  // and 30 units to the side at 61, which follows the slope of the meat.
  const bits = pts
    .map(([x, y, a, b]) => {
      // Half a turn covers all directions, as a strand looks the same from both ends. Each is 5
      // units long about its point, and the second random number chooses the dark or the light
      // shade.
      const ang = a * Math.PI;
      const dx = Math.cos(ang) * 2.5;
      const dy = Math.sin(ang) * 2.5;
      return `<path d="M${n(x - dx)} ${n(y - dy)} L${n(x + dx)} ${n(y + dy)}" stroke="${b > 0.5 ? dark : light}" stroke-width="2.4" stroke-linecap="round"/>`;
    })
    .join('');
  // The tray comes first and the meat over its far edge, so the heap appears to sit in it; the
  // strands go on last.
  return `${shadow(50, 106)}<path d="M14 74 L114 74 L106 102 Q64 106 22 102Z" fill="#E3ECF0"/><path d="M14 74 L114 74 L111 80 L17 80Z" fill="#CDD9DF"/><path d="M24 78 C28 52 46 42 64 42 C84 42 100 54 104 78Z" fill="${meat}"/>${bits}`;
}

function trotter(x, y, angle, scale, skin, hoof) {
  // The origin lies on the leg above the hoof: the cut end is at y -50 and the hoof reaches down
  // to 42. Turning and scaling happen about that point, so both ends move when the angle changes.
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})"><path d="M-14 -50 L14 -50 C16 -24 20 -4 22 14 L-22 14 C-20 -4 -16 -24 -14 -50Z" fill="${skin}"/><path d="M-12 -20 C-4 -18 4 -18 12 -20 M-14 -8 C-4 -6 4 -6 14 -8" stroke="#00000022" stroke-width="2" fill="none"/><ellipse cx="0" cy="-50" rx="14" ry="5" fill="#F4E6D6"/><ellipse cx="0" cy="-50" rx="6" ry="2.6" fill="#E0C2A8"/><path d="M-24 14 L-1 14 L-2 42 C-12 42 -22 40 -28 36Z" fill="${hoof}"/><path d="M1 14 L24 14 L28 36 C22 40 12 42 2 42Z" fill="${hoof}"/><path d="M-20 18 L-6 18" stroke="#ffffff33" stroke-width="3" stroke-linecap="round"/></g>`;
}

function okraPod(angle, len, fill) {
  const body = `M0 0 C10 0 12 8 11 18 L2 ${len} C1 ${len + 4} -1 ${len + 4} -2 ${len} L-11 18 C-12 8 -10 0 0 0Z`;
  // Pods hang down from the shared point (64, 20) and turn about it, so several calls make a
  // bunch. A positive angle is clockwise, which swings a hanging pod to the left: at 34 degrees
  // the lower end of a 76 long pod moves to about (21.5, 83).
  return `<g transform="translate(64 20) rotate(${angle})"><path d="${body}" fill="${fill}"/><path d="M-6 16 L-1 ${len - 4} M0 16 L0 ${len - 2} M6 16 L1 ${len - 4}" stroke="#3E7320" stroke-width="1.6" fill="none"/><path d="M-8 18 L-2 ${len - 8}" stroke="#9CCB66" stroke-width="2.4" stroke-linecap="round"/><rect x="-10" y="4" width="20" height="10" rx="4" fill="#8CBF5A"/><path d="M0 4 L0 -6" stroke="#5B8A32" stroke-width="4" stroke-linecap="round"/></g>`;
}

function almond(x, y, angle, s = 1) {
  // Drawn upright about its own centre, from -22 to about 21, so the position given is the middle
  // of the nut and the angle tilts it in place.
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})"><path d="M0 -22 C11 -14 13 6 7 17 C3 22 -3 22 -7 17 C-13 6 -11 -14 0 -22Z" fill="#C07C43"/><path d="M-3 -14 C-6 -4 -6 8 -3 15 M3 -12 C5 -2 5 8 3 14" stroke="#9E5F2C" stroke-width="1.6" fill="none" stroke-linecap="round"/><path d="M-5 -10 C-7 -4 -7 2 -6 6" stroke="#DCA36E" stroke-width="2.4" fill="none" stroke-linecap="round"/></g>`;
}

/**
 * Each key becomes a file name and a name accepted on the command line, so renaming one changes
 * both. The values are functions, so a picture is drawn when it is asked for. Each returns the
 * inside of a 128 x 128 SVG, without the outer tag.
 */
const foods = {
  // The block has three faces that meet at (64, 78): the top and the left and right sides, which
  // share the edge down to (64, 98). Moving a corner means changing it in each face that has it.
  butter: () =>
    `${shadow(52, 104)}<path d="M10 88 L62 106 L118 86 L66 70Z" fill="#F1EBD8"/><path d="M10 88 L62 106 L62 110 L10 92Z" fill="#DCD3BA"/><path d="M62 106 L118 86 L118 90 L62 110Z" fill="#E6DEC7"/><path d="M26 66 L66 54 L104 66 L64 78Z" fill="#FFEBA3"/><path d="M26 66 L64 78 L64 98 L26 86Z" fill="#F8D45E"/><path d="M64 78 L104 66 L104 86 L64 98Z" fill="#EDBE3A"/><path d="M44 71.5 L84 60" stroke="#F1CF63" stroke-width="2"/><path d="M60 64 C64 56 76 54 82 60 C76 60 72 62 70 66Z" fill="#FFF6CF"/>`,
  coconut_oil: () =>
    jar(
      '#FBFAF3',
      '#8B5A2B',
      C.green,
      `<circle cx="64" cy="74" r="11" fill="#6B3F1F"/><circle cx="64" cy="74" r="7.5" fill="#fff"/><circle cx="64" cy="74" r="5" fill="#F2EEE2"/>`,
    ),
  desi_ghee: () => jar('#F2BE45', '#C98A16', '#FFFFFF', labelText('GHEE', '#B9770E', 13)),
  mayonnaise: () => jar('#FFF4CF', C.green, '#FFFFFF', labelText('MAYO', C.deep, 13)),
  mct_oil: () => bottle('#F4E39A', C.green, '#FFFFFF', labelText('MCT', C.deep, 13)),
  olive_oil: () =>
    bottle(
      '#B5B82A',
      '#3F6101',
      '#FFF8E1',
      `<path d="M50 86 C58 80 70 76 80 70" stroke="#6B7F2E" stroke-width="2" fill="none"/>${leaf(58, 81, 14, -60, '#6E8B3D', '#9DB56A')}${leaf(70, 76, 14, 40, '#6E8B3D', '#9DB56A')}<ellipse cx="60" cy="86" rx="6" ry="4.5" fill="#7C9A22" transform="rotate(-20 60 86)"/><ellipse cx="74" cy="82" rx="6" ry="4.5" fill="#93AE2C" transform="rotate(-20 74 82)"/>`,
    ),
  cheddar_cheese: () =>
    `${shadow(50, 104)}<path d="M16 62 L84 38 L114 58Z" fill="#FFC34D"/><path d="M16 62 L114 58 L114 90 L16 96Z" fill="#F5A524"/><path d="M16 96 L114 90" stroke="#D88B12" stroke-width="3"/><ellipse cx="40" cy="79" rx="6" ry="4" fill="#E08E12"/><ellipse cx="74" cy="84" rx="4" ry="3" fill="#E08E12"/><ellipse cx="96" cy="72" rx="5" ry="3.5" fill="#E08E12"/><ellipse cx="78" cy="52" rx="5" ry="2.4" fill="#F0A830"/><ellipse cx="56" cy="54" rx="3.5" ry="1.8" fill="#F0A830"/>`,
  // The random number gives curds a radius between 4.5 and 7. They have the same white as the
  // mound, so the outline is what tells them apart.
  cottage_cheese: () =>
    bowl(
      bowlHeap(
        7,
        26,
        '#FFFFFF',
        ([x, y, a]) =>
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(4.5 + a * 2.5)}" fill="#FFFFFF" stroke="#DDD5C2" stroke-width="1.4"/>`,
      ),
    ),
  // Moves the label one unit down, from 79 to 80. The search text has to equal the y that
  // `labelText` writes; if that changes, the label simply stays where `labelText` put it.
  cream_cheese: () =>
    `${shadow(40, 108)}<path d="M26 56 L102 56 L96 102 Q64 110 32 102Z" fill="#DCEAF7"/><path d="M28 70 L100 70 L98 88 L30 88Z" fill="${C.green}"/>${labelText('CREAM', '#fff', 11).replace('y="79"', 'y="80"')}<ellipse cx="64" cy="56" rx="38" ry="11" fill="#EEF5FC"/><ellipse cx="64" cy="56" rx="33" ry="8.5" fill="#FFFDF6"/><path d="M44 56 C52 48 60 52 66 56 C72 60 80 58 86 52" stroke="#ECE2CB" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  mozeralla: () =>
    `${shadow(48, 106)}<circle cx="64" cy="58" r="19" fill="#F6F3EA"/><circle cx="42" cy="80" r="22" fill="#FCFAF4"/><circle cx="86" cy="82" r="20" fill="#FCFAF4"/><path d="M26 86 C30 98 44 104 56 98 C46 98 34 94 26 86Z" fill="#E8E2D2"/><path d="M72 92 C76 102 90 106 100 98 C90 100 80 98 72 92Z" fill="#E8E2D2"/><ellipse cx="34" cy="72" rx="5" ry="3" fill="#fff"/><ellipse cx="78" cy="74" rx="5" ry="3" fill="#fff"/>${leaf(72, 44, 28, -30, '#3E8E3A', '#7CC276')}${leaf(70, 46, 22, 20, '#4CA047', '#8BCF84')}`,
  // The spoon is painted twice: the whole handle first, so that the tub covers its lower end, and
  // a short piece again over the yogurt, so that it seems to dip in. The label moves up to 75 to
  // sit in the band from 64 to 84.
  greek_yogurt: () =>
    `${shadow(40, 108)}<path d="M68 50 L98 14" stroke="#B8C4CE" stroke-width="7" stroke-linecap="round"/><path d="M30 50 L98 50 L90 104 Q64 110 38 104Z" fill="#FFFFFF" stroke="#D5DCCF" stroke-width="2"/><path d="M32 64 L96 64 L93 84 L35 84Z" fill="${C.green}"/>${labelText('GREEK', '#fff', 11).replace('y="79"', 'y="75"')}<ellipse cx="64" cy="50" rx="34" ry="9" fill="#F0F0E8"/><ellipse cx="64" cy="50" rx="30" ry="7" fill="#FFFEF8"/><path d="M46 50 C54 44 62 48 66 50 C72 53 78 50 82 47" stroke="#ECE8DA" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M68 50 L74 43" stroke="#B8C4CE" stroke-width="7" stroke-linecap="round"/>`,
  heavy_cream: () =>
    `${shadow(40, 108)}<path d="M74 46 L96 38 L96 98 L74 106Z" fill="#E1E9F1"/><path d="M54 28 L76 20 L96 38 L74 46Z" fill="#D0DCE7"/><rect x="34" y="46" width="40" height="60" fill="#FFFFFF" stroke="#D5DCCF" stroke-width="2"/><path d="M34 46 L54 28 L74 46Z" fill="#F5F8FB" stroke="#D5DCCF" stroke-width="2" stroke-linejoin="round"/><path d="M51 27 L73 19" stroke="#C0CEDB" stroke-width="5" stroke-linecap="round"/><rect x="34" y="62" width="40" height="28" fill="#6FA8DC"/><path d="M54 66 C58 72 62 76 62 80 A8 8 0 0 1 46 80 C46 76 50 72 54 66Z" fill="#fff"/><path d="M74 62 L96 54 L96 80 L74 90Z" fill="#5B93C7"/>`,
  beef_stake: () =>
    `${shadow(48, 106)}<path d="M20 64 C18 40 48 26 74 30 C100 34 114 54 106 76 C98 96 64 102 42 96 C26 92 21 80 20 64Z" fill="#F3DCC6"/><path d="M28 64 C27 45 50 35 73 38 C95 41 105 57 99 74 C92 90 64 95 45 90 C33 87 29 78 28 64Z" fill="#C93F3A"/><path d="M40 56 C52 50 60 60 72 54 M50 74 C60 68 72 80 86 70 M62 44 C66 50 76 46 84 52 M38 74 C42 80 48 82 54 82" stroke="#EC9A90" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="M34 50 C40 44 48 40 58 40" stroke="#DD6A60" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M76 56 C80 62 78 70 70 74 C66 66 68 60 76 56Z" fill="#F3DCC6"/>`,
  half_chicken_breast: () =>
    `${shadow(46, 104)}<path d="M20 72 C18 48 50 34 82 38 C104 41 114 58 106 72 C96 90 62 98 40 92 C27 88 21 82 20 72Z" fill="#F4B3A4"/><path d="M30 66 C40 50 66 44 90 48" stroke="#F9D0C6" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M40 80 C60 74 80 72 98 62 M50 88 C66 84 82 80 94 74 M34 72 C50 66 60 62 74 60" stroke="#E89A8B" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  chicken_leg: () =>
    `${shadow(46, 108)}<path d="M72 78 L98 104" stroke="#F5EEDF" stroke-width="10" stroke-linecap="round"/><circle cx="102" cy="100" r="7" fill="#F5EEDF"/><circle cx="96" cy="108" r="7" fill="#F5EEDF"/><path d="M30 40 C46 24 76 30 82 52 C86 66 80 76 72 82 L62 88 C48 94 30 86 26 70 C23 58 24 46 30 40Z" fill="#F2B19F"/><path d="M36 46 C44 38 58 36 66 42" stroke="#F8CFC2" stroke-width="6" fill="none" stroke-linecap="round"/>${scatter(
      3,
      14,
      52,
      64,
      22,
      16,
    )
      .map(([x, y]) => `<circle cx="${n(x)}" cy="${n(y)}" r="1.6" fill="#E3988A"/>`)
      .join('')}`,
  liver: () =>
    `${shadow(48, 104)}<path d="M18 78 C16 60 36 52 50 58 C58 48 76 48 82 60 C96 56 112 66 108 82 C104 96 84 98 70 94 C56 100 36 100 26 92 C20 88 18 84 18 78Z" fill="#8E2C2C"/><path d="M50 58 C52 70 58 82 70 94 M82 60 C80 70 78 82 84 97" stroke="#6A1C1C" stroke-width="2.4" fill="none"/><path d="M28 70 C32 64 40 62 46 64 M60 60 C64 57 70 57 74 60 M90 66 C96 65 102 68 104 73" stroke="#B34B4B" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  chicken_thigh: () =>
    `${shadow(46, 104)}<circle cx="98" cy="54" r="7" fill="#F5EEDF"/><path d="M28 62 C28 40 56 30 78 36 C98 42 106 60 98 78 C90 94 62 98 44 90 C32 84 28 74 28 62Z" fill="#F3B2A3"/><path d="M30 56 C34 40 56 32 76 37 C92 42 100 54 100 64 C86 54 60 48 30 56Z" fill="#F8D6C3"/><path d="M46 74 C56 70 70 72 82 80" stroke="#E4998A" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  // The brown egg goes first and the white one overlaps it between x 58 and 79. The shade on the
  // white egg is a separate path drawn over its right side.
  large_egg: () =>
    `${shadow(44, 108)}${egg(82, 26, 24, 74, '#D9A46E')}<path d="M94 44 C98 50 100 58 100 64" stroke="#E8BE8F" stroke-width="4" fill="none" stroke-linecap="round"/>${egg(52, 30, 27, 80, '#FBF5EA')}<path d="M52 30 C73 30 79 70 79 84 C79 98 66 110 52 110 C70 104 74 90 72 76 C70 60 64 40 52 30Z" fill="#ECE2D0"/><ellipse cx="42" cy="54" rx="6" ry="10" fill="#fff" transform="rotate(20 42 54)"/>`,
  // Same heap as the beef one but with its own seed and colours, so that the strands lie
  // differently and the two pictures are not mere recolourings.
  ground_lamb: () => mince(11, '#D7756B', '#B85248', '#F2A79D'),
  ground_beef: () => mince(12, '#B7403A', '#8C2823', '#E07A70'),
  rahu_fish: () =>
    fishSide({
      back: '#72818C',
      body: '#AEB9C0',
      belly: '#E1E6E9',
      fin: '#D8695A',
      scales: '#C9D2D8',
    }),
  // The bone is painted before the bowl, so the bowl covers its lower end and it seems to stand in
  // the broth.
  bone_broth: () =>
    `<path d="M40 40 C34 32 46 26 40 16 M56 36 C50 28 62 22 56 12" stroke="#B9C9A8" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M74 60 L98 26" stroke="#F5EEDF" stroke-width="9" stroke-linecap="round"/><circle cx="96" cy="22" r="6.5" fill="#F5EEDF"/><circle cx="104" cy="28" r="6.5" fill="#F5EEDF"/>${bowl(
      `<ellipse cx="64" cy="66" rx="42" ry="9" fill="#C98A3E"/><ellipse cx="52" cy="64" rx="10" ry="2.4" fill="#E0A95E"/><circle cx="78" cy="68" r="2" fill="#5E9E2F"/><circle cx="44" cy="69" r="2" fill="#5E9E2F"/><circle cx="86" cy="63" r="1.8" fill="#5E9E2F"/>`,
      '#C9744A',
      '#A85A34',
    )}`,
  chicken_wings_raw: () =>
    `${shadow(48, 104)}<path d="M18 46 C24 34 44 34 52 46 L62 62 C70 54 88 52 102 60 C114 68 112 86 98 90 C80 96 60 92 48 84 C34 76 14 62 18 46Z" fill="#F2B4A2"/><path d="M58 62 C56 70 56 78 60 88" stroke="#DE9482" stroke-width="2.4" fill="none"/><path d="M26 48 C30 42 40 42 46 48 M72 66 C80 62 92 62 100 68" stroke="#F8D2C6" stroke-width="4" fill="none" stroke-linecap="round"/>${scatter(
      5,
      22,
      64,
      68,
      40,
      18,
    )
      .map(([x, y]) => `<circle cx="${n(x)}" cy="${n(y)}" r="1.4" fill="#E09A89"/>`)
      .join('')}<path d="M18 46 L10 40" stroke="#F2B4A2" stroke-width="6" stroke-linecap="round"/>`,
  // The legs are tubes whose radius shrinks from 13 at the body to 5 at the end. They mirror each
  // other about x = 64, so the x values of matching points add up to 128, and a change to one leg
  // needs its counterpart.
  whole_chicken_raw: () =>
    `${shadow(50, 108)}<ellipse cx="64" cy="78" rx="44" ry="27" fill="#F1B6A2"/><ellipse cx="64" cy="72" rx="30" ry="15" fill="#F7CDBE"/><path d="M64 56 C62 70 62 86 64 102" stroke="#E39C89" stroke-width="2" fill="none"/><path d="M20 80 C18 92 28 100 42 98 C34 94 28 88 20 80Z" fill="#E8A18D"/><path d="M108 80 C110 92 100 100 86 98 C94 94 100 88 108 80Z" fill="#E8A18D"/><path d="${tube(
      [
        [44, 74, 13],
        [36, 56, 9],
        [30, 42, 5],
      ],
    )}" fill="#E89B86" stroke="#F8D3C6" stroke-width="2"/><path d="${tube([
      [84, 74, 13],
      [92, 56, 9],
      [98, 42, 5],
    ])}" fill="#E89B86" stroke="#F8D3C6" stroke-width="2"/><circle cx="27" cy="35" r="5" fill="#F5EEDF"/><circle cx="33" cy="33" r="5" fill="#F5EEDF"/><circle cx="101" cy="35" r="5" fill="#F5EEDF"/><circle cx="95" cy="33" r="5" fill="#F5EEDF"/>`,
  brain_raw: () =>
    `${shadow(46, 104)}<path d="M18 70 C14 46 36 30 60 32 C72 26 96 30 106 46 C116 60 112 80 98 88 C90 98 70 100 60 94 C46 100 26 96 20 84 C18 80 18 76 18 70Z" fill="#F2A9B2"/><path d="M62 34 C58 50 64 70 60 94" stroke="#D27E8D" stroke-width="3" fill="none"/><path d="M28 54 C34 46 42 50 40 58 C38 66 48 68 52 60 M26 74 C32 68 40 72 38 80 C36 86 46 90 50 82 M42 40 C46 46 52 44 54 40 M70 42 C76 36 86 40 84 48 C82 56 92 58 96 52 M72 64 C78 58 88 62 86 70 C84 78 94 80 100 74 M68 84 C74 80 82 84 86 88 M30 64 C34 62 40 62 44 66" stroke="#D98594" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="M30 48 C36 40 46 38 52 40" stroke="#F8C8CE" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  beef_liver_raw: () =>
    `${shadow(52, 106)}<path d="M12 70 C12 48 44 36 78 40 C100 43 112 56 108 72 C104 90 78 98 50 96 C26 94 12 88 12 70Z" fill="#7A2424"/><path d="M22 60 C32 50 50 46 66 48" stroke="#9E3A3A" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M58 48 C60 64 58 80 52 95" stroke="#5E1818" stroke-width="2.2" fill="none"/><path d="M96 78 L116 72 L118 92 L98 98Z" fill="#8E2F2F"/><path d="M96 78 L116 72 L114 70 L94 76Z" fill="#A94545"/>`,
  beef_trotters: () => `${shadow(44, 108)}${trotter(64, 66, -28, 1, '#E9C6AA', '#5B4332')}`,
  beef_tripe: () => {
    const blob =
      'M16 70 C12 46 38 30 66 32 C94 34 116 50 112 74 C108 96 80 104 56 100 C34 98 19 90 16 70Z';
    let hexes = '';
    // A honeycomb: columns stand 11 apart, rows 8, and every odd row moves by half a column. The
    // grid starts at (10, 28) and runs past the shape at the right and bottom, since the clip path
    // cuts it to size.
    for (let row = 0; row < 12; row++) {
      for (let col = 0; col < 11; col++) {
        const cx = 10 + col * 11 + (row % 2) * 5.5;
        const cy = 28 + row * 8;
        hexes += `M${n(cx - 5)} ${cy} L${n(cx - 2.5)} ${cy - 4.3} L${n(cx + 2.5)} ${cy - 4.3} L${n(cx + 5)} ${cy} L${n(cx + 2.5)} ${cy + 4.3} L${n(cx - 2.5)} ${cy + 4.3}Z `;
      }
    }
    // The outline is stroked once more at the end, over the cut edges of the cells.
    return `${shadow(48, 106)}<defs><clipPath id="tripe"><path d="${blob}"/></clipPath></defs><path d="${blob}" fill="#EFE3C8"/><path d="${hexes}" fill="#E3D3AE" stroke="#C8B48A" stroke-width="1.4" clip-path="url(#tripe)"/><path d="${blob}" fill="none" stroke="#D6C39A" stroke-width="4"/>`;
  },
  mutton_trotters: () =>
    `${shadow(48, 108)}${trotter(46, 62, -18, 0.8, '#F0D6C0', '#6E6259')}${trotter(84, 66, 14, 0.8, '#EACDB4', '#5E534B')}`,
  sole_fish_raw: () => {
    const body =
      'M12 64 C16 44 44 32 72 34 C90 36 100 50 104 58 L118 48 L116 64 L118 80 L104 70 C100 78 90 92 72 94 C44 96 16 84 12 64Z';
    // One shape is painted three times. A 10 wide stroke sticks out 5 units as the fin fringe, a
    // dashed stroke over it draws the fin rays, and the body fill at the end covers the inner half
    // of both.
    return `${shadow(50, 104)}<path d="${body}" fill="#D9C6A4" stroke="#D9C6A4" stroke-width="10" stroke-linejoin="round"/><path d="${body}" fill="none" stroke="#C4AE88" stroke-width="10" stroke-dasharray="1.5 3.5"/><path d="${body}" fill="#B39B78"/><path d="M30 64 C50 60 80 60 104 64" stroke="#9C845F" stroke-width="2" fill="none"/>${scatter(
      9,
      10,
      64,
      64,
      32,
      20,
    )
      .map(
        ([x, y, a]) =>
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(1.5 + a * 2)}" fill="#9C845F" opacity=".7"/>`,
      )
      .join(
        '',
      )}<circle cx="24" cy="56" r="3.6" fill="#fff"/><circle cx="24" cy="56" r="2" fill="#2F2A22"/><circle cx="30" cy="50" r="3.6" fill="#fff"/><circle cx="30" cy="50" r="2" fill="#2F2A22"/>`;
  },
  solmon_fish_raw: () => {
    let stripes = '';
    // Seven flesh lines, each 12 to the right of the last and 3.2 higher, following the rise of
    // the fillet: the first starts at (26, 70), the last at (98, 50.8).
    for (let i = 0; i < 7; i++) {
      const x = 26 + i * 12;
      const y = 70 - i * 3.2;
      stripes += `M${x} ${n(y)} C${x + 6} ${n(y - 6)} ${x + 6} ${n(y - 14)} ${x + 2} ${n(y - 20)} `;
    }
    return `${shadow(52, 104)}<path d="M10 80 C28 58 70 44 118 48 L116 64 C84 84 48 94 10 80Z" fill="#B7C3CB"/><path d="M10 75 C28 52 70 38 116 42 L114 58 C82 76 46 86 10 75Z" fill="#F7885A"/><path d="${stripes}" stroke="#FFD3BE" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M20 66 C36 54 60 46 84 44" stroke="#FBA982" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  },
  tuna_fish_raw: () => {
    const outline =
      'M10 64 C26 44 64 40 90 56 L104 48 L118 30 L112 64 L118 98 L104 80 L90 72 C64 88 26 84 10 64Z';
    // The upper finlets sit at y 51, 53.1 and 55.2 and the lower ones at 77, 74.9 and 72.8, so the
    // two rows draw together as the body narrows to the tail.
    const finlets = [78, 85, 92]
      .map(
        (x) =>
          `<path d="M${x} ${n(51 + (x - 78) * 0.3)} l3 -6 l3 6Z M${x} ${n(77 - (x - 78) * 0.3)} l3 6 l3 -6Z" fill="#F2C230"/>`,
      )
      .join('');
    return `${shadow(48, 104)}<defs><clipPath id="tuna"><path d="${outline}"/></clipPath></defs><path d="M46 46 L60 28 L64 46Z M52 80 L62 96 L66 80Z" fill="#2D4A6A"/><path d="${outline}" fill="#9FB2C3"/><g clip-path="url(#tuna)"><path d="M0 0 H128 V62 C90 56 50 54 0 62Z" fill="#2D4A6A"/><path d="M0 70 C40 74 80 72 128 66 V128 H0Z" fill="#E1E8EE"/></g>${finlets}<path d="M30 66 L70 64" stroke="#C8D4DE" stroke-width="2" fill="none"/><path d="M56 68 C64 74 72 74 76 70Z" fill="#F2C230"/><path d="M36 52 C42 60 42 70 36 78" stroke="#23405F" stroke-width="2.4" fill="none"/><circle cx="24" cy="60" r="4.5" fill="#fff"/><circle cx="23.5" cy="60" r="2.4" fill="#13202E"/>`;
  },
  tinda: () =>
    `${shadow(40, 108)}<circle cx="64" cy="72" r="36" fill="#9BC45B"/><path d="M64 36 C50 50 50 94 64 108 M64 36 C78 50 78 94 64 108 M64 36 C38 48 36 96 64 108 M64 36 C90 48 92 96 64 108" stroke="#B9D983" stroke-width="3" fill="none"/><ellipse cx="48" cy="60" rx="7" ry="11" fill="#fff" opacity=".25"/><path d="M64 38 C64 30 68 24 74 22" stroke="#6B8E23" stroke-width="5" stroke-linecap="round" fill="none"/>${leaf(74, 22, 26, -20, '#6DA83A', '#9FCB6E')}`,
  // The ribs are painted in pairs from the outside in, with the middle one last, so each overlaps
  // its outer neighbour as on a round fruit.
  kaddu: () =>
    `${shadow(46, 108)}<ellipse cx="40" cy="72" rx="24" ry="31" fill="#E5862A"/><ellipse cx="88" cy="72" rx="24" ry="31" fill="#E5862A"/><ellipse cx="50" cy="72" rx="20" ry="33" fill="#EE9636"/><ellipse cx="78" cy="72" rx="20" ry="33" fill="#EE9636"/><ellipse cx="64" cy="72" rx="15" ry="34" fill="#F6A847"/><path d="M58 46 C58 58 60 90 58 102" stroke="#FFC675" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M62 40 C60 32 62 24 70 20" stroke="#6B7F2E" stroke-width="7" stroke-linecap="round" fill="none"/>${leaf(70, 26, 24, 10, '#6DA83A', '#9FCB6E')}`,
  karela: () => {
    // Half the width of the pod at height y, as half a sine wave: 0 at y 8 and 120 and 17 in the
    // middle at 64. Ridges and warts both use it, so they stay on the pod and close up towards its
    // ends.
    const hw = (y) => 17 * Math.sin((Math.PI * (y - 8)) / 112);
    let ridges = '';
    let warts = '';
    // `k` is the place across the pod, from the left side to the right. At k 0.66 the ridge passes
    // x 75.22 at mid height and bends back to the centre line above and below.
    for (const k of [-0.66, -0.33, 0, 0.33, 0.66]) {
      const pts = [];
      for (let y = 14; y <= 114; y += 4) pts.push([64 + k * hw(y), y]);
      ridges += `<path d="${curve(pts)}" stroke="#2F6A18" stroke-width="1.4" fill="none"/>`;
      // Outer rows start lower, at 24.6 for k 0.66 against 18 for the middle, since the pod is too
      // narrow there at the top. JavaScript's remainder keeps the sign, so the last shift is 2.6
      // on the right and -2.6 on the left, which staggers the two sides.
      for (let y = 18 + Math.abs(k) * 10; y <= 110; y += 8) {
        warts += `<ellipse cx="${n(64 + k * hw(y))}" cy="${n(y + ((k * 10) % 4))}" rx="2.4" ry="3.6" fill="#8BCB55"/>`;
      }
    }
    // The pod is drawn upright and then tilted as a group; the shadow stays outside the group so
    // that it remains level.
    return `${shadow(40, 110)}<g transform="rotate(-35 64 64)"><path d="M64 6 C82 24 83 50 81 74 C79 96 70 112 64 122 C58 112 49 96 47 74 C45 50 46 24 64 6Z" fill="#4E9A2C"/>${ridges}${warts}<path d="M64 8 L64 -2" stroke="#3C6E1F" stroke-width="4" stroke-linecap="round"/></g>`;
  },
  brocolli: () => {
    const florets = [
      [40, 56, 16],
      [58, 42, 18],
      [80, 44, 17],
      [94, 60, 14],
      [64, 58, 17],
      [34, 72, 10],
      [86, 72, 11],
      [50, 70, 12],
      [74, 72, 12],
    ];
    // All the dark discs come before all the highlights. Painted floret by floret, a later disc
    // would cover the highlight of its neighbour. A highlight sits a quarter radius up and to the
    // left at 0.6 of the size: the floret at (58, 42) with radius 18 gets one at (53.5, 37.5) with
    // radius 10.8.
    return `${shadow(36, 110)}<path d="M52 108 C56 92 56 80 46 68 L82 68 C72 80 72 92 76 108Z" fill="#8CC152"/><path d="M58 80 L48 70 M70 80 L80 70 M64 84 L64 70" stroke="#A9D477" stroke-width="4" stroke-linecap="round"/>${florets
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#3B7A22"/>`)
      .join('')}${florets
      .map(
        ([x, y, r]) =>
          `<circle cx="${n(x - r * 0.25)}" cy="${n(y - r * 0.25)}" r="${n(r * 0.6)}" fill="#58993A"/>`,
      )
      .join('')}${scatter(4, 26, 64, 56, 40, 24)
      .map(([x, y]) => `<circle cx="${n(x)}" cy="${n(y)}" r="1.6" fill="#2E6319"/>`)
      .join('')}`;
  },
  cabbage: () =>
    `${shadow(46, 108)}<path d="M20 74 C16 48 38 30 64 30 C90 30 112 48 108 74 C104 98 84 108 64 108 C44 108 24 98 20 74Z" fill="#8FC25A"/><circle cx="64" cy="64" r="28" fill="#C7E497"/><path d="M44 58 C50 44 74 42 84 56 M50 70 C56 60 70 58 78 66" stroke="#A6D06C" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M22 70 C30 88 46 100 64 104 C50 90 40 78 22 70Z" fill="#78B244"/><path d="M106 70 C98 88 82 100 64 104 C78 90 88 78 106 70Z" fill="#78B244"/><path d="M64 106 C60 92 52 82 40 76 M64 106 C68 92 76 82 88 76 M64 106 L64 86" stroke="#E2F1C6" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  cauliflower: () => {
    const florets = [
      [46, 58, 18],
      [64, 50, 20],
      [82, 58, 18],
      [54, 72, 18],
      [74, 72, 18],
    ];
    // Three leaves are painted before the florets and two after, so the head is held between them.
    return `${shadow(46, 110)}${leaf(62, 96, 44, 200, '#5E9E2F', '#A5D17A', 0.45)}${leaf(66, 96, 44, -20, '#5E9E2F', '#A5D17A', 0.45)}${leaf(64, 100, 30, -90, '#6DAA3C', '#A5D17A', 0.5)}${florets
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#F6EFD8"/>`)
      .join('')}${scatter(8, 30, 64, 62, 34, 24)
      .map(
        ([x, y, a]) =>
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(2.4 + a * 2)}" fill="#E7DCBA" opacity=".9"/>`,
      )
      .join(
        '',
      )}${leaf(40, 92, 30, -60, '#4E8F2A', '#8CC65B', 0.4)}${leaf(88, 92, 30, -120, '#4E8F2A', '#8CC65B', 0.4)}`;
  },
  // The six seeds sit every 60 degrees, 5 units from the centre of the slice. An ellipse is tall
  // when unturned, so adding 90 to its angle makes it point away from the centre.
  cucumber: () =>
    `${shadow(46, 108)}<g transform="rotate(-30 64 60)"><rect x="20" y="44" width="90" height="30" rx="15" fill="#3F7F28"/><path d="M32 52 H98 M30 62 H102" stroke="#5E9E3A" stroke-width="3" stroke-linecap="round"/>${scatter(
      6,
      16,
      65,
      59,
      40,
      11,
    )
      .map(([x, y]) => `<circle cx="${n(x)}" cy="${n(y)}" r="1.3" fill="#A7D07A"/>`)
      .join(
        '',
      )}<path d="M20 59 C20 50 26 44 34 44" stroke="#6FAE48" stroke-width="3" fill="none"/></g><circle cx="38" cy="92" r="17" fill="#3F7F28"/><circle cx="38" cy="92" r="14" fill="#C8E59A"/><circle cx="38" cy="92" r="9" fill="#DDEFBE"/>${[
      0, 60, 120, 180, 240, 300,
    ]
      .map(
        (a) =>
          `<ellipse cx="${n(38 + 5 * Math.cos((a * Math.PI) / 180))}" cy="${n(92 + 5 * Math.sin((a * Math.PI) / 180))}" rx="1.4" ry="2.4" fill="#F4F8E8" transform="rotate(${a + 90} ${n(38 + 5 * Math.cos((a * Math.PI) / 180))} ${n(92 + 5 * Math.sin((a * Math.PI) / 180))})"/>`,
      )
      .join('')}`,
  eggplant: () =>
    `${shadow(40, 110)}<path d="M40 34 C28 44 28 62 36 78 C46 98 70 112 92 106 C108 100 108 80 98 66 C88 52 82 44 74 34Z" fill="#5E2D6F"/><path d="M42 50 C40 64 46 80 58 92" stroke="#8A5A9B" stroke-width="6" stroke-linecap="round" fill="none"/><path d="M32 38 C42 24 68 22 80 34 C72 38 66 46 64 54 C58 44 46 40 32 38Z" fill="#5E9B2E"/><path d="M58 30 C56 18 60 12 68 10" stroke="#4B7E23" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  green_beans: () => {
    const pods = [
      ['M18 98 C36 74 64 46 104 28', '#5FA33A'],
      ['M26 106 C48 80 78 54 112 44', '#6CB044'],
      ['M14 82 C30 62 54 36 88 18', '#56982F'],
      ['M36 110 C58 90 86 70 116 64', '#64A83C'],
    ];
    // Each curve is stroked twice, 9 wide as the pod and 2 wide and dashed as the shine, moved a
    // little up and to the left. One path therefore shapes both.
    return `${shadow(48, 110)}${pods
      .map(
        ([d, c]) =>
          `<path d="${d}" stroke="${c}" stroke-width="9" fill="none" stroke-linecap="round"/><path d="${d}" stroke="#9CD06E" stroke-width="2" fill="none" stroke-linecap="round" stroke-dasharray="10 6" transform="translate(-1.5 -2)"/>`,
      )
      .join('')}`;
  },
  green_bell_pepper: () =>
    `${shadow(42, 110)}<path d="M64 34 C78 26 100 32 104 52 C108 72 100 94 88 102 C80 108 72 104 64 100 C56 104 48 108 40 102 C28 94 20 72 24 52 C28 32 50 26 64 34Z" fill="#4E9A2A"/><path d="M64 40 C60 60 62 84 64 100 M44 40 C40 60 42 86 48 104" stroke="#3D8021" stroke-width="3" fill="none"/><path d="M34 50 C30 62 32 78 38 88" stroke="#7DC04F" stroke-width="6" stroke-linecap="round" fill="none"/><path d="M50 34 C56 26 72 26 78 34 C70 38 58 38 50 34Z" fill="#3D7020"/><path d="M64 32 C64 22 70 16 78 14" stroke="#3D7020" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  // The three leaf layers have 11, 9 and 7 waves and start at different phases, so their ripples
  // do not run in step.
  lettuce: () =>
    `${shadow(46, 108)}<path d="${wobbly(64, 68, 46, 36, 11, 0.07)}" fill="#6DB33F"/><path d="${wobbly(64, 66, 36, 28, 9, 0.08, 1)}" fill="#8FCB55"/><path d="${wobbly(64, 62, 22, 18, 7, 0.1, 2)}" fill="#B8E07F"/><path d="M64 100 L64 52 M64 96 L34 62 M64 96 L94 62 M64 98 L28 84 M64 98 L100 84" stroke="#DDF1BF" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  lady_finger: () =>
    `${shadow(40, 112)}${okraPod(34, 76, '#5A9A2E')}${okraPod(-34, 76, '#5A9A2E')}${okraPod(0, 82, '#68A838')}`,
  yellow_onion: () =>
    `${shadow(40, 110)}<path d="M64 26 C66 40 96 48 100 72 C104 94 84 106 64 106 C44 106 24 94 28 72 C32 48 62 40 64 26Z" fill="#D48C3A"/><path d="M64 30 C58 50 50 80 56 104 M64 30 C70 50 78 80 72 104 M64 30 C48 50 36 74 42 100 M64 30 C80 50 92 74 86 100" stroke="#B06A22" stroke-width="2" fill="none" opacity=".8"/><path d="M40 64 C36 74 38 86 44 92" stroke="#EBB46E" stroke-width="5" stroke-linecap="round" fill="none"/><path d="M64 28 C62 20 64 14 70 8" stroke="#A5652A" stroke-width="4" stroke-linecap="round" fill="none"/><path d="M58 106 l-4 6 M64 106 v7 M70 106 l4 6" stroke="#C9A27A" stroke-width="2" stroke-linecap="round"/>`,
  // The leaves grow from one root point and are painted from the widest angle inwards, which
  // leaves the upright one in front.
  spinach: () =>
    `${shadow(40, 112)}${stalkLeaf(64, 110, -48, 22, 50, 20, '#2E7D32', '#6FBF73')}${stalkLeaf(64, 110, 48, 22, 50, 20, '#2E7D32', '#6FBF73')}${stalkLeaf(64, 110, -22, 26, 58, 22, '#388E3C', '#7CCB80')}${stalkLeaf(64, 110, 22, 26, 58, 22, '#388E3C', '#7CCB80')}${stalkLeaf(64, 110, 0, 28, 62, 22, '#43A047', '#8BD48E')}`,
  tomato: () =>
    `${shadow(42, 110)}<ellipse cx="64" cy="72" rx="41" ry="36" fill="#E4463A"/><path d="M40 62 C44 50 54 44 64 44" stroke="#F2776C" stroke-width="5" stroke-linecap="round" fill="none"/><ellipse cx="46" cy="58" rx="7" ry="4.5" fill="#fff" opacity=".4" transform="rotate(-35 46 58)"/><path d="${star(64, 40, 5, 18, 6)}" fill="#4E9A2A"/><path d="M64 38 C64 30 66 26 70 22" stroke="#3D7020" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  // `dx` sets how far a ridge strays from the middle, more at its control points than at its ends.
  // For 9 it starts at x 68.5, is drawn out towards 74.8 and ends at 69.4, so the ridges close up
  // at both tips.
  toori: () =>
    `${shadow(40, 112)}<g transform="rotate(40 64 64)"><path d="M64 4 C74 12 78 40 78 70 C78 98 72 114 64 122 C56 114 50 98 50 70 C50 40 54 12 64 4Z" fill="#6FA23C"/>${[
      -9, -4.5, 0, 4.5, 9,
    ]
      .map(
        (dx) =>
          `<path d="M${64 + dx * 0.5} 12 C${64 + dx * 1.2} 40 ${64 + dx * 1.2} 96 ${64 + dx * 0.6} 116" stroke="#3F6E1F" stroke-width="2" fill="none"/>`,
      )
      .join(
        '',
      )}<path d="M56 30 C54 50 54 80 56 100" stroke="#9CCB66" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M64 6 C62 0 66 -4 70 -2" stroke="#3F6E1F" stroke-width="4" fill="none" stroke-linecap="round"/></g>`,
  // The flowers are stars with four points turned by 45 degrees, so the petals lie on the
  // diagonals.
  mustard_greens_raw: () =>
    `${shadow(44, 112)}${stalkLeaf(64, 110, -42, 18, 56, 26, '#6FA832', '#C6E39A')}${stalkLeaf(64, 110, 42, 18, 56, 26, '#6FA832', '#C6E39A')}${stalkLeaf(64, 110, -14, 20, 66, 28, '#7CB83A', '#D2EAAA')}${stalkLeaf(64, 110, 14, 20, 66, 28, '#86C043', '#D2EAAA')}${[
      [40, 30],
      [92, 26],
      [70, 14],
    ]
      .map(
        ([x, y]) =>
          `<path d="${star(x, y, 4, 7, 2.5, -45)}" fill="#F7D23E"/><circle cx="${x}" cy="${y}" r="2" fill="#E0A526"/>`,
      )
      .join('')}`,
  sohanjna: () => {
    const pods = [
      [14, 96, 112, 30, '#6C8E2C'],
      [18, 108, 118, 50, '#7A9E34'],
      [10, 82, 96, 16, '#64852A'],
      [30, 114, 122, 72, '#71942F'],
    ]
      .map(([x0, y0, x1, y1, col]) => {
        // Pods are drawn along the x axis and then turned into place from their two end points.
        // From (14, 96) to (112, 30) the length is 118.15 and the angle -33.96 degrees, upwards
        // because y shrinks.
        const len = Math.hypot(x1 - x0, y1 - y0);
        const ang = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
        let nodes = '';
        // A joint every 13 units, from 12 on and at least 6 short of the end: eight on a pod 118
        // long, the last at 103.
        for (let t = 12; t < len - 6; t += 13) nodes += `M${t} -4 L${t} 4 `;
        return `<g transform="translate(${x0} ${y0}) rotate(${n(ang)})"><path d="M0 0 C${n(len * 0.3)} -3 ${n(len * 0.7)} 3 ${n(len)} 0" stroke="${col}" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M0 -1.5 C${n(len * 0.3)} -4.5 ${n(len * 0.7)} 1.5 ${n(len)} -1.5" stroke="#A3C263" stroke-width="1.6" fill="none" stroke-linecap="round"/><path d="${nodes}" stroke="#4E6E1C" stroke-width="1.8" stroke-linecap="round"/></g>`;
      })
      .join('');
    // Pairs of leaflets, one on each side, climb along the stalk drawn below: each pair is 9
    // further right and 4 higher, close to the slope of that line.
    const leaflets = [0, 1, 2, 3]
      .map((i) => {
        const x = 34 + i * 9;
        const y = 30 - i * 4;
        return `<ellipse cx="${x}" cy="${y - 6}" rx="4" ry="2.6" fill="#5E9E2F" transform="rotate(-20 ${x} ${y - 6})"/><ellipse cx="${x + 2}" cy="${y + 6}" rx="4" ry="2.6" fill="#6DAA3C" transform="rotate(-20 ${x + 2} ${y + 6})"/>`;
      })
      .join('');
    return `${shadow(50, 114)}<path d="M24 36 L72 16" stroke="#7A9A3A" stroke-width="2" stroke-linecap="round"/>${leaflets}<ellipse cx="75" cy="15" rx="4" ry="2.6" fill="#5E9E2F"/>${pods}`;
  },
  fenugreek: () => {
    // Angles are measured from upright, so 90 is taken off for the sine and cosine. Stems take
    // turns at 62 and 74 long. The first, at -40, ends at (24.15, 64.51).
    const stems = [-40, -24, -10, 6, 20, 36].map((a, i) => {
      const len = 62 + (i % 2) * 12;
      const rad = ((a - 90) * Math.PI) / 180;
      const x = 64 + Math.cos(rad) * len;
      const y = 112 + Math.sin(rad) * len;
      // Three leaflets at 40 degrees to each other. Each ellipse is centred 8 above the local
      // origin, and that origin is moved to the stem's end, so they turn about the tip and meet
      // there.
      const tre = [-40, 0, 40]
        .map(
          (t) =>
            `<ellipse cx="0" cy="-8" rx="5" ry="8" fill="${i % 2 ? '#4C9A2A' : '#5EAE36'}" transform="translate(${n(x)} ${n(y)}) rotate(${a + t})"/>`,
        )
        .join('');
      return `<path d="M64 112 L${n(x)} ${n(y)}" stroke="#8DBF5A" stroke-width="2.4" stroke-linecap="round"/>${tre}`;
    });
    return `${shadow(36, 112)}${stems.join('')}<rect x="56" y="96" width="16" height="8" rx="3" fill="#C9A27A"/>`;
  },
  // The leaves are painted before the root, whose top covers the places where they start. The tilt
  // applies to the whole group.
  radish: () =>
    `${shadow(40, 114)}<g transform="rotate(-22 64 64)">${stalkLeaf(64, 44, -28, 6, 34, 12, '#4C9A2A', '#8CC65B')}${stalkLeaf(64, 44, 24, 6, 34, 12, '#4C9A2A', '#8CC65B')}${stalkLeaf(64, 44, -2, 8, 38, 13, '#5EAE36', '#9CD06E')}<path d="M51 46 C51 40 77 40 77 46 C79 66 72 96 64 120 C56 96 49 66 51 46Z" fill="#F6F4EB" stroke="#DDD8C7" stroke-width="2"/><path d="M52 46 C52 42 76 42 76 46 L76 52 C68 50 60 50 52 52Z" fill="#D9EABF"/><path d="M58 64 L62 64 M66 78 L70 78 M58 90 L62 90" stroke="#D2CCB8" stroke-width="2" stroke-linecap="round"/><path d="M64 120 L64 126" stroke="#D2CCB8" stroke-width="2" stroke-linecap="round"/></g>`,
  // The root's outline stands here twice, as clip path and as drawn shape. The purple top is a
  // larger patch cut by the clip, so the two outlines have to be changed together.
  turnip: () =>
    `${shadow(40, 110)}${stalkLeaf(64, 50, -30, 6, 32, 13, '#4C9A2A', '#8CC65B')}${stalkLeaf(64, 50, 30, 6, 32, 13, '#4C9A2A', '#8CC65B')}${stalkLeaf(64, 50, 0, 8, 36, 14, '#5EAE36', '#9CD06E')}<defs><clipPath id="turnip"><path d="M64 46 C88 46 100 62 98 80 C96 96 80 104 64 104 C48 104 32 96 30 80 C28 62 40 46 64 46Z"/></clipPath></defs><path d="M64 46 C88 46 100 62 98 80 C96 96 80 104 64 104 C48 104 32 96 30 80 C28 62 40 46 64 46Z" fill="#F7F4EC" stroke="#E1DCCB" stroke-width="2"/><path d="M20 40 H108 V70 C92 78 80 66 64 72 C48 78 36 68 20 72Z" fill="#9C4F96" clip-path="url(#turnip)"/><path d="M44 60 C40 66 40 72 42 76" stroke="#C07DBA" stroke-width="4" stroke-linecap="round" fill="none"/><path d="M64 104 C64 110 62 116 58 120" stroke="#D2CCB8" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  // The third number is the slope of the pod, counted upwards; it is negated in the transform
  // because SVG turns clockwise.
  radish_pods: () => {
    const pods = [
      [16, 52, 22, '#7DB342'],
      [20, 72, 14, '#5F9A2E'],
      [14, 92, 6, '#86BC4A'],
      [28, 108, -2, '#6FA336'],
    ]
      .map(([x, y, a, col]) => {
        const L = 92;
        // Places of the seeds as shares of the pod's length of 92, so the bulges lie at 20.24,
        // 36.8, 53.36 and 69.92.
        const bulges = [0.22, 0.4, 0.58, 0.76]
          .map(
            (t) =>
              `<ellipse cx="${n(L * t)}" cy="0" rx="6" ry="4.6" fill="${col}" stroke="#00000018" stroke-width="1"/>`,
          )
          .join('');
        return `<g transform="translate(${x} ${y}) rotate(${-a})"><path d="M0 0 C${L * 0.2} -4 ${L * 0.8} -4 ${L} 0 C${L * 0.8} 4 ${L * 0.2} 4 0 0Z" fill="${col}" stroke="${col}" stroke-width="4" stroke-linejoin="round"/>${bulges}<path d="M8 -1.5 C${L * 0.4} -4 ${L * 0.7} -3 ${L - 8} -1.5" stroke="#B5DA85" stroke-width="1.6" fill="none" stroke-linecap="round"/><path d="M0 0 L-6 2" stroke="#5B8A32" stroke-width="2.4" stroke-linecap="round"/></g>`;
      })
      .join('');
    return `${shadow(46, 114)}${pods}`;
  },
  mashroom: () =>
    `${shadow(48, 108)}<path d="M90 86 C89 96 88 102 87 106 L103 106 C101 100 100 94 100 86Z" fill="#F3EBDD"/><path d="M76 88 C76 72 86 66 95 66 C104 66 114 72 114 88 C106 91 84 91 76 88Z" fill="#C9986A"/><path d="M50 70 C48 86 46 98 44 106 L74 106 C70 98 68 86 68 70Z" fill="#F3EBDD"/><path d="M52 84 L66 84" stroke="#E4D8C3" stroke-width="3" stroke-linecap="round"/><path d="M18 72 C18 44 40 28 60 28 C80 28 102 44 102 72 C86 78 34 78 18 72Z" fill="#B07D52"/><path d="M24 72 C40 80 80 80 96 72" stroke="#E8DBC6" stroke-width="4" fill="none" stroke-linecap="round"/><ellipse cx="44" cy="46" rx="9" ry="5" fill="#C9986A" transform="rotate(-25 44 46)"/><circle cx="74" cy="44" r="3.5" fill="#C9986A"/>`,
  // The shine on each olive is derived from its size: the first, at (46, 74) with radii 14 and 18,
  // gets a spot at (41.1, 67.7) with radii 3.5 and 5.4. The index alternates the two greens.
  olive_green: () =>
    `${shadow(40, 110)}<path d="M14 30 C40 40 70 48 116 46" stroke="#6B5B3A" stroke-width="3" fill="none" stroke-linecap="round"/>${leaf(30, 35, 30, -30, '#6E8B3D', '#A5BC74', 0.3)}${leaf(62, 44, 34, -20, '#6E8B3D', '#A5BC74', 0.3)}${leaf(92, 47, 26, -35, '#7C9948', '#A5BC74', 0.3)}<path d="M44 40 L46 58 M80 46 L78 64 M98 46 L100 58" stroke="#6B5B3A" stroke-width="2"/>${[
      [46, 74, 14, 18],
      [78, 80, 15, 19],
      [100, 70, 11, 14],
      [60, 96, 13, 16],
    ]
      .map(
        ([x, y, rx, ry], i) =>
          `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${i % 2 ? '#8FAE2E' : '#7F9D22'}"/><ellipse cx="${x - rx * 0.35}" cy="${y - ry * 0.35}" rx="${n(rx * 0.25)}" ry="${n(ry * 0.3)}" fill="#fff" opacity=".45"/>`,
      )
      .join('')}`,
  spring_onion: () => {
    // The three stalks stand at x 50, 64 and 78 and each turns about its own bulb at y 100 by half
    // the listed angle. The terms with `i` spread the leaf tips further, so the long leaves end
    // near x 30, 62 and 94 before the turn.
    const stalks = [-18, -4, 10].map((a, i) => {
      const x = 50 + i * 14;
      return `<g transform="rotate(${a * 0.5} ${x} 100)"><path d="M${x} 88 C${x - 6} 60 ${x - 14 + i * 10} 30 ${x - 20 + i * 18} 8" stroke="#4CAF50" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M${x} 88 C${x + 2} 66 ${x + 8} 40 ${x + 16 - i * 6} 18" stroke="#66BB6A" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M${x} 98 L${x} 70" stroke="#F4F2E6" stroke-width="9" stroke-linecap="round"/><ellipse cx="${x}" cy="100" rx="7" ry="6" fill="#F4F2E6" stroke="#E0DBC8" stroke-width="1.5"/><path d="M${x - 3} 106 l-3 6 M${x} 106 v7 M${x + 3} 106 l3 6" stroke="#CBBF9F" stroke-width="1.6" stroke-linecap="round"/></g>`;
    });
    return `${shadow(40, 114)}${stalks.join('')}`;
  },
  avocado: () => {
    const shape =
      'M64 14 C78 14 84 30 88 44 C94 60 104 70 104 86 C104 104 86 116 64 116 C42 116 24 104 24 86 C24 70 34 60 40 44 C44 30 50 14 64 14Z';
    // The same outline is used three times, shrunk about a point inside it by moving that point to
    // the origin, scaling and moving back. At 0.86 about (64, 70) the top goes from 14 to 21.84
    // and the bottom from 116 to 109.56, and what is left around it is the skin.
    return `${shadow(42, 116)}<path d="${shape}" fill="#3E6B1F"/><path d="${shape}" fill="#C9DD7A" transform="translate(64 70) scale(.86) translate(-64 -70)"/><path d="${shape}" fill="#E6EFA6" transform="translate(64 76) scale(.62) translate(-64 -76)"/><circle cx="64" cy="84" r="17" fill="#8B5A2B"/><circle cx="58" cy="78" r="5" fill="#A87442"/>`;
  },
  // The test keeps the seeds out from under the leaves above y 44 and narrows towards the tip: at
  // the centre line they may go down to 100, and 30 units to the side to 88.
  strawberry: () =>
    `${shadow(36, 114)}<path d="M64 112 C40 98 20 72 24 52 C28 36 44 32 64 38 C84 32 100 36 104 52 C108 72 88 98 64 112Z" fill="#E03A3E"/><path d="M34 54 C32 64 36 76 44 86" stroke="#F06A6E" stroke-width="5" stroke-linecap="round" fill="none"/>${scatter(
      14,
      20,
      64,
      66,
      34,
      30,
      (x, y) => y > 44 && y < 100 - Math.abs(x - 64) * 0.4,
    )
      .map(([x, y]) => `<ellipse cx="${n(x)}" cy="${n(y)}" rx="1.4" ry="2.2" fill="#FFD54F"/>`)
      .join(
        '',
      )}<path d="${star(64, 38, 6, 20, 6)}" fill="#4E9A2A"/><path d="M64 36 C64 28 66 22 72 18" stroke="#3D7020" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  almonds: () =>
    `${shadow(46, 108)}${almond(40, 76, -30, 1.1)}${almond(66, 64, 15, 1.2)}${almond(90, 82, 60, 1.05)}`,
  brazil_nuts: () => {
    const nut = (x, y, a) =>
      `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M0 -26 C10 -20 13 8 9 20 C5 27 -5 27 -9 20 C-13 8 -10 -20 0 -26Z" fill="#73442A"/><path d="M2 -22 C8 -12 10 6 6 18 C4 22 0 22 -2 20 C2 6 2 -10 2 -22Z" fill="#EBDDC0"/><path d="M-5 -14 C-7 -4 -7 6 -5 14" stroke="#96603B" stroke-width="2.4" fill="none" stroke-linecap="round"/></g>`;
    // The nuts are painted left to right, each over the one before where they touch.
    return `${shadow(46, 108)}${nut(38, 76, -35)}${nut(66, 66, 10)}${nut(92, 80, 55)}`;
  },
  // The bowl is white here, so its white shine would not show; the replacement gives that stroke a
  // grey green. It relies on the exact attribute text that `bowl` writes.
  chia_seeds: () =>
    bowl(
      bowlHeap(15, 110, '#6A655E', ([x, y, a]) => {
        // Cuts the random number at 0.35 and 0.75 into dark, grey and pale seeds: 0.2 is dark, 0.5
        // grey and 0.9 pale.
        const col = a < 0.35 ? '#2B2A28' : a < 0.75 ? '#8E887E' : '#D8D2C7';
        return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="1.8" ry="1.3" fill="${col}"/>`;
      }),
      '#FFFFFF',
      '#E6E9E3',
    ).replace('stroke="#fff"', 'stroke="#DCE3D3"'),
  coconut: () =>
    `${shadow(50, 110)}<circle cx="44" cy="56" r="30" fill="#7A4B26"/><path d="M24 44 C30 38 38 36 44 36 M20 60 C26 52 36 50 42 52 M30 78 C36 70 48 68 54 72" stroke="#9A6538" stroke-width="2.4" fill="none" stroke-linecap="round"/><circle cx="38" cy="44" r="3" fill="#4A2C14"/><circle cx="48" cy="42" r="3" fill="#4A2C14"/><circle cx="43" cy="52" r="3" fill="#4A2C14"/><circle cx="76" cy="78" r="33" fill="#6B3F1F"/><circle cx="76" cy="78" r="27" fill="#FFFFFF"/><circle cx="76" cy="78" r="20" fill="#F3EFE4"/><path d="M58 66 C62 58 70 54 78 54" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  // One random number picks both the shade and the tilt, so the darker seeds are those turned by
  // more than 90 degrees.
  flex_seeds: () =>
    bowl(
      bowlHeap(
        16,
        60,
        '#8B5A2B',
        ([x, y, a]) =>
          `<ellipse cx="${n(x)}" cy="${n(y)}" rx="3.4" ry="1.9" fill="${a > 0.5 ? '#9A6233' : '#B07540'}" transform="rotate(${n(a * 180)} ${n(x)} ${n(y)})"/><circle cx="${n(x - 1)}" cy="${n(y - 0.6)}" r=".7" fill="#F3D9B5"/>`,
      ),
      '#C89B67',
      '#A77845',
    ),
  hazelnuts: () => {
    const nut = (x, y, s) =>
      `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 -22 C14 -20 22 -6 21 6 C20 17 11 22 0 22 C-11 22 -20 17 -21 6 C-22 -6 -14 -20 0 -22Z" fill="#9E5E2B"/><path d="M-18 10 C-12 20 12 20 18 10 C12 14 -12 14 -18 10Z" fill="#D8B48A"/><path d="M-18 8 C-10 16 10 16 18 8 L18 14 C10 22 -10 22 -18 14Z" fill="#C89D6E"/><path d="M-9 -12 C-13 -6 -14 0 -13 4" stroke="#C07F45" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M0 -22 L0 -27" stroke="#7A4520" stroke-width="3" stroke-linecap="round"/></g>`;
    // The middle nut comes last and a little larger, so it stands in front of the other two.
    return `${shadow(48, 108)}${nut(40, 78, 1)}${nut(88, 78, 0.95)}${nut(64, 58, 1.05)}`;
  },
  madadamia: () =>
    `${shadow(48, 108)}<circle cx="88" cy="60" r="22" fill="#6E4425"/><path d="M72 48 C80 42 90 42 98 46" stroke="#8C5A33" stroke-width="3" fill="none" stroke-linecap="round"/><circle cx="92" cy="62" r="12" fill="#EFDCB0"/>${[
      [40, 78, 19],
      [70, 86, 17],
    ]
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="#F1DDAE"/><path d="M${x - r * 0.6} ${y + r * 0.3} C${x - r * 0.2} ${y + r * 0.8} ${x + r * 0.5} ${y + r * 0.7} ${x + r * 0.8} ${y + r * 0.2}" stroke="#DCC28C" stroke-width="3" fill="none"/><ellipse cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.4)}" rx="${n(r * 0.3)}" ry="${n(r * 0.2)}" fill="#FFF6DE"/>`,
      )
      .join('')}`,
  peanuts: () => {
    const shell = (x, y, a, seed) => {
      // The pits are scattered about (0, 0), in the shell's own coordinates, and sit inside its
      // group, so they turn with it. Different seeds keep the two shells from having the same
      // pattern.
      const pits = scatter(seed, 16, 0, 0, 11, 24)
        .map(([px, py]) => `<circle cx="${n(px)}" cy="${n(py)}" r="1.3" fill="#B98548"/>`)
        .join('');
      return `<g transform="translate(${x} ${y}) rotate(${a})"><g fill="#D9A86C"><circle cy="-13" r="13"/><circle cy="13" r="14"/><rect x="-9.5" y="-8" width="19" height="16"/></g><path d="M-11 0 C-4 -3 4 -3 11 0" stroke="#C18F55" stroke-width="1.6" fill="none"/>${pits}<path d="M-7 -20 C-9 -14 -9 -8 -7 -4" stroke="#EBC592" stroke-width="3" fill="none" stroke-linecap="round"/></g>`;
    };
    const kernel = (x, y, a) =>
      `<g transform="translate(${x} ${y}) rotate(${a})"><ellipse rx="12" ry="8" fill="#B5543E"/><ellipse cx="-3" cy="-3" rx="4" ry="2" fill="#D27A62"/><path d="M0 -8 L0 8" stroke="#8E3D2C" stroke-width="1.5"/></g>`;
    return `${shadow(48, 108)}${shell(44, 60, -50, 31)}${shell(86, 58, 20, 32)}${kernel(50, 96, 10)}${kernel(82, 96, -20)}`;
  },
  pecans: () => {
    const kernel = (x, y, a) =>
      `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M0 -26 C12 -24 16 -10 15 4 C14 18 8 26 0 26 C-8 26 -14 18 -15 4 C-16 -10 -12 -24 0 -26Z" fill="#8E4E25"/><path d="M0 -24 L0 24" stroke="#5E3116" stroke-width="2.6"/><path d="M-12 -12 C-8 -10 -4 -14 -2 -10 M-14 0 C-10 2 -6 -2 -2 2 M-12 12 C-8 14 -4 10 -2 14 M12 -12 C8 -10 4 -14 2 -10 M14 0 C10 2 6 -2 2 2 M12 12 C8 14 4 10 2 14" stroke="#B8743E" stroke-width="2.2" fill="none" stroke-linecap="round"/></g>`;
    return `${shadow(48, 108)}<g transform="translate(92 56) rotate(50)"><ellipse rx="14" ry="24" fill="#A8703D"/><path d="M-6 -14 L-4 12 M4 -16 L6 8" stroke="#4E2A12" stroke-width="3" stroke-linecap="round"/></g>${kernel(44, 72, -30)}${kernel(78, 84, 40)}`;
  },
  // The test bounds the heap by a parabola: kernels may lie as high as y 58 in the middle, while
  // 22 units to the side the limit is already 63. The random number gives each a full range of
  // directions.
  pine_nuts: () =>
    `${shadow(46, 108)}${scatter(
      17,
      34,
      64,
      80,
      44,
      24,
      (x, y) => y > 58 + Math.pow((x - 64) / 44, 2) * 20,
    )
      .map(
        ([x, y, a]) =>
          `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(a * 360)})"><path d="M0 -7 C4 -7 5 2 3.6 5.2 C2.4 7.4 -2.4 7.4 -3.6 5.2 C-5 2 -4 -7 0 -7Z" fill="#EDD3A0" stroke="#C29A5E" stroke-width="1"/><path d="M0 -7 C2.2 -7 2.8 -4 2.2 -2.6 L-2.2 -2.6 C-2.8 -4 -2.2 -7 0 -7Z" fill="#B98B4E"/></g>`,
      )
      .join('')}`,
  pumpkin_seeds: () => {
    // Each row is x, y, angle and a flag: 1 draws the seed in its pale shell, 0 as a green kernel.
    const seeds = [
      [34, 64, -30, 0],
      [58, 54, 10, 0],
      [86, 60, 40, 1],
      [44, 88, 70, 0],
      [72, 82, -20, 0],
      [98, 88, 15, 0],
      [22, 88, 30, 1],
      [62, 102, 95, 0],
    ];
    return `${shadow(50, 110)}${seeds
      .map(([x, y, a, white]) => {
        const fill = white ? '#F1EAD4' : '#5E7F2E';
        const rim = white ? '#D9CFAF' : '#86A552';
        return `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M0 -15 C9 -12 11 4 7 11 C4 15 -4 15 -7 11 C-11 4 -9 -12 0 -15Z" fill="${fill}" stroke="${rim}" stroke-width="2.4"/><path d="M-2 -8 C-4 -2 -4 4 -2 8" stroke="#ffffff55" stroke-width="2" fill="none" stroke-linecap="round"/></g>`;
      })
      .join('')}`;
  },
  // The second scatter, with a seed of its own, drops eight loose grains in front of the bowl,
  // between y 112 and 124. It is added after the bowl so that they lie over its shadow.
  sesame_seeds: () =>
    `${bowl(
      bowlHeap(
        18,
        120,
        '#EEDFB8',
        ([x, y, a]) =>
          `<ellipse cx="${n(x)}" cy="${n(y)}" rx="1.3" ry="2.3" fill="${a > 0.5 ? '#F8EDD0' : '#DCC79A'}" transform="rotate(${n(a * 180)} ${n(x)} ${n(y)})"/>`,
      ),
      C.green,
      C.deep,
    )}${scatter(19, 8, 64, 118, 50, 6)
      .map(
        ([x, y, a]) =>
          `<ellipse cx="${n(x)}" cy="${n(y)}" rx="1.3" ry="2.3" fill="#E9DAB0" transform="rotate(${n(a * 180)} ${n(x)} ${n(y)})"/>`,
      )
      .join('')}`,
  sunflower: () => {
    // One petal above the centre is repeated 14 times, turned about (96, 30) in steps of 25.71
    // degrees. The petals begin 4 units from that point, and the brown disc of radius 9, painted
    // after them, covers their inner ends.
    const petals = Array.from({ length: 14 }, (_, i) => i * (360 / 14))
      .map(
        (a) =>
          `<ellipse cx="96" cy="16" rx="4.5" ry="10" fill="#FFC928" transform="rotate(${n(a)} 96 30)"/>`,
      )
      .join('');
    const seed = (x, y, a) =>
      `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M0 -18 C8 -14 10 4 7 12 C4 18 -4 18 -7 12 C-10 4 -8 -14 0 -18Z" fill="#2E2E2E"/><path d="M-3 -12 L-3 12 M3 -12 L3 12 M0 -16 L0 15" stroke="#E8E8E2" stroke-width="1.6" stroke-linecap="round"/></g>`;
    return `${shadow(48, 110)}${petals}<circle cx="96" cy="30" r="9" fill="#7A4B1E"/>${seed(34, 80, -30)}${seed(58, 70, 10)}${seed(84, 84, 45)}${seed(54, 98, 80)}`;
  },
  walnuts: () =>
    `${shadow(48, 108)}<circle cx="46" cy="66" r="28" fill="#C89B67"/><path d="M46 38 C40 54 40 78 46 94" stroke="#A77845" stroke-width="3" fill="none"/><path d="M26 58 C32 54 34 62 40 58 M24 74 C30 70 34 78 40 74 M54 50 C58 46 62 54 66 50 M52 68 C58 64 62 72 70 68 M52 84 C58 80 62 86 66 82" stroke="#A77845" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="M74 82 C72 66 84 60 92 64 C100 60 112 66 110 82 C108 96 96 100 92 96 C88 100 76 96 74 82Z" fill="#A0673A"/><path d="M92 64 L92 96" stroke="#7A4A24" stroke-width="2.4"/><path d="M80 74 C84 72 86 78 90 76 M80 86 C84 84 86 90 90 88 M94 76 C98 72 102 78 106 74 M94 88 C98 84 102 90 106 86" stroke="#C48A55" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  // Any food the search finds beyond the catalogue: a plate of greens, egg and tomato, with
  // the fork and knife, so that no one food stands for them all.
  food_search: () =>
    `${shadow(54, 112)}<path d="M10 28 V50 M16 28 V50 M22 28 V50 M10 50 Q16 58 22 50 M16 56 V106" stroke="#9AA58C" stroke-width="3.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M112 26 C122 38 122 58 114 66 V106" stroke="#9AA58C" stroke-width="4" fill="none" stroke-linecap="round"/><circle cx="64" cy="70" r="40" fill="#FFFFFF" stroke="#D6DDC8" stroke-width="2"/><circle cx="64" cy="70" r="30" fill="${C.cream}" stroke="#E3EAD6" stroke-width="1.5"/>${leaf(64, 74, 30, -150, '#4E9A2A', '#8CC65B')}${leaf(64, 74, 28, -105, '#5FAE35', '#9CD06E')}${leaf(62, 76, 26, -195, '#3F8A24', '#7DB11C')}<circle cx="80" cy="78" r="11" fill="#E4463A"/><circle cx="80" cy="78" r="7.5" fill="#F2776C"/><path d="M80 71 V85 M73 78 H87" stroke="#E4463A" stroke-width="1.6"/><ellipse cx="60" cy="86" rx="12" ry="9" fill="#FBF5EA"/><circle cx="60" cy="86" r="5" fill="${C.sun}"/>`,
};

// ---------------------------------------------------------------------------------------------
// Brand: the emblem (an avocado half in a green disc) and the wordmark
// ---------------------------------------------------------------------------------------------

const AVOCADO =
  'M64 14 C78 14 84 30 88 44 C94 60 104 70 104 86 C104 104 86 116 64 116 C42 116 24 104 24 86 C24 70 34 60 40 44 C44 30 50 14 64 14Z';

/** The avocado mark, centred on (cx, cy) and `h` high. */
function avocadoMark(cx, cy, h, id = 'av') {
  // The outline runs from y 14 to 116, which is 102 units, and its middle is (64, 65); that is the
  // point moved to (`cx`, `cy`). `h` counts the fruit alone, so the leaf on top and the tilt take
  // more room. The gradient's `id` must differ between marks that share an SVG.
  const s = h / 102;
  return `<g transform="translate(${cx} ${cy}) rotate(-18) scale(${n(s)}) translate(-64 -65)"><defs><radialGradient id="${id}" cx=".5" cy=".62" r=".6"><stop offset="0" stop-color="#FFFBD9"/><stop offset="1" stop-color="#D8E98C"/></radialGradient></defs><path d="M64 16 C60 8 64 0 74 -2 C74 8 70 14 64 16Z" fill="#A8D05A"/><path d="${AVOCADO}" fill="${C.darkest}"/><path d="${AVOCADO}" fill="url(#${id})" transform="translate(64 70) scale(.84) translate(-64 -70)"/><circle cx="64" cy="84" r="18" fill="#8B5A2B"/><circle cx="58" cy="77" r="5.5" fill="#B07D4A"/></g>`;
}

function emblem(cx, cy, r, id = 'em') {
  // All parts follow the radius. At 118 the mark is 155.76 high and the inner ring lies at 106.2
  // with a stroke of 3.54; at the favicon's 23 that stroke would be 0.69 and is held at 1. The
  // mark's gradient gets the disc's id with an `a` added, so one id from the caller covers both.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9BCB3E"/><stop offset="1" stop-color="${C.deep}"/></linearGradient></defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/><circle cx="${cx}" cy="${cy}" r="${n(r * 0.9)}" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="${n(Math.max(1, r * 0.03))}"/>${avocadoMark(cx, cy + r * 0.03, r * 1.32, id + 'a')}`;
}

/**
 * The spacing grows with the letters, 2 percent of the size, so the name keeps its look at any
 * scale: 1.48 units at size 74.
 */
const wordmark = (x, y, size, fill) =>
  text(x, y, 'Brivana', { size, weight: 700, fill, spacing: size * 0.02 });

// ---------------------------------------------------------------------------------------------
// Backgrounds (540 x 960, opaque)
// ---------------------------------------------------------------------------------------------

function backgroundSplash() {
  const bubbles = [
    [60, 120, 140],
    [500, 240, 110],
    [470, 860, 170],
    [40, 760, 90],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity=".06"/>`)
    .join('');
  // The pale halo, the emblem and the white ring share the centre (270, 400), so they have to move
  // together. This markup is also placed in the web page, where its ids `bg`, `splash` and
  // `splasha` join those of the document and must not meet others of the same name.
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2=".4" y2="1"><stop offset="0" stop-color="#7BAE1A"/><stop offset=".55" stop-color="${C.green}"/><stop offset="1" stop-color="${C.deep}"/></linearGradient></defs><rect width="540" height="960" fill="url(#bg)"/>${bubbles}<circle cx="270" cy="400" r="150" fill="#fff" opacity=".08"/>${emblem(270, 400, 118, 'splash')}<circle cx="270" cy="400" r="118" fill="none" stroke="#fff" stroke-width="6"/>${wordmark(270, 606, 74, '#FFFFFF')}${text(270, 650, 'YOUR KETO COMPANION', { size: 20, weight: 700, fill: '#D9EEB0', spacing: 4 })}<path d="M0 900 C120 870 200 920 300 900 C400 880 470 890 540 870 V960 H0Z" fill="#000" opacity=".08"/>`;
}

function backgroundLanding() {
  // The leaves use colours of eight digits, whose last two are the opacity: `33` is 20 percent and
  // `66` is 40. They are painted between the corner shapes and the last band at the bottom.
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F6FAEE"/><stop offset="1" stop-color="#E2EFCB"/></linearGradient></defs><rect width="540" height="960" fill="url(#bg)"/><path d="M330 0 H540 V260 C470 250 420 200 400 140 C384 88 350 50 330 0Z" fill="${C.leaf}" opacity=".22"/><path d="M400 0 H540 V170 C490 160 450 120 440 80 C432 46 416 20 400 0Z" fill="${C.green}" opacity=".28"/><path d="M0 760 C70 740 140 780 170 840 C190 880 200 930 190 960 H0Z" fill="${C.leaf}" opacity=".22"/><path d="M0 850 C50 840 100 870 110 910 L116 960 H0Z" fill="${C.green}" opacity=".3"/>${leaf(470, 300, 80, 130, '#7DB11C33', '#ffffff66', 0.36)}${leaf(70, 700, 70, -40, '#7DB11C33', '#ffffff66', 0.36)}<path d="M0 960 C140 920 300 940 540 900 V960Z" fill="${C.green}" opacity=".18"/>`;
}

function backgroundStartup() {
  // Three waves are laid over each other from back to front, each starting lower and more opaque
  // than the one before (0.35, 0.45, 0.7), which gives the depth.
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset=".6" stop-color="#F1F8E4"/><stop offset="1" stop-color="#DCEEC0"/></linearGradient></defs><rect width="540" height="960" fill="url(#bg)"/><circle cx="470" cy="90" r="120" fill="${C.lime}" opacity=".18"/><circle cx="60" cy="220" r="70" fill="${C.leaf}" opacity=".12"/><path d="M0 760 C120 720 220 800 340 770 C430 748 490 720 540 730 V960 H0Z" fill="${C.lime}" opacity=".35"/><path d="M0 830 C110 800 230 870 350 840 C440 818 500 800 540 806 V960 H0Z" fill="${C.leaf}" opacity=".45"/><path d="M0 900 C140 870 260 930 380 900 C460 882 510 876 540 880 V960 H0Z" fill="${C.green}" opacity=".7"/>${leaf(60, 120, 60, -30, '#7DB11C40', '#ffffff80', 0.34)}${leaf(420, 640, 50, -150, '#7DB11C30', '#ffffff80', 0.34)}`;
}

function backgroundHome() {
  // The ellipse for the dots is larger than the page, 300 by 520 about its centre against half
  // sizes of 270 by 480, so dots can be cut by the edges and do not leave an empty margin there.
  // Their radius lies between 3 and 8.
  const dots = scatter(21, 26, 270, 480, 300, 520)
    .map(
      ([x, y, a]) =>
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(3 + a * 5)}" fill="${C.leaf}" opacity=".08"/>`,
    )
    .join('');
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EEF6E0"/><stop offset=".35" stop-color="#F8FBF3"/><stop offset="1" stop-color="#EDF5E2"/></linearGradient></defs><rect width="540" height="960" fill="url(#bg)"/><path d="M0 0 H540 V120 C420 160 300 100 180 130 C100 150 40 140 0 130Z" fill="${C.lime}" opacity=".22"/><path d="M0 0 H540 V70 C420 100 300 50 180 80 C100 100 40 90 0 80Z" fill="${C.leaf}" opacity=".2"/>${dots}<circle cx="520" cy="620" r="150" fill="${C.lime}" opacity=".12"/><circle cx="10" cy="860" r="120" fill="${C.leaf}" opacity=".1"/>`;
}

// ---------------------------------------------------------------------------------------------
// Round picture tiles (160 x 160, transparent): home grid and goal buttons
// ---------------------------------------------------------------------------------------------

function tile(body, from = '#8CBE2B', to = C.green) {
  // The lower, faint disc is the shadow, 4 units below the tile itself. The inner ring has a
  // radius of 64, and `body` is painted last in canvas coordinates, about the centre (80, 79). The
  // gradient's id is fixed, which is enough for one tile per SVG.
  return `<defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><circle cx="80" cy="83" r="72" fill="${C.deep}" opacity=".18"/><circle cx="80" cy="79" r="72" fill="url(#tile)"/><circle cx="80" cy="79" r="64" fill="none" stroke="#fff" stroke-opacity=".22" stroke-width="2"/>${body}`;
}

const W = '#FFFFFF';

/**
 * Each entry returns a whole tile, background included, and its key is its file name.
 */
const tiles = {
  meal_plan: () =>
    tile(
      `<circle cx="80" cy="80" r="33" fill="${W}"/><circle cx="80" cy="80" r="24" fill="${C.mint}"/><ellipse cx="73" cy="82" rx="11" ry="9" fill="${W}"/><circle cx="73" cy="82" r="5" fill="${C.sun}"/>${leaf(82, 78, 16, -50, C.leaf, C.lime)}${leaf(84, 84, 12, 10, C.green, C.lime)}<path d="M33 48 v17 M39 48 v17 M45 48 v17 M33 63 Q39 72 45 63" stroke="${W}" stroke-width="3.4" stroke-linecap="round" fill="none"/><rect x="36.5" y="66" width="5" height="44" rx="2.5" fill="${W}"/><path d="M118 46 C130 52 130 74 125 82 L120 82Z" fill="${W}"/><rect x="117.5" y="80" width="5" height="30" rx="2.5" fill="${W}"/>`,
    ),
  // The keypad is a grid of three by three with steps of 16, so keys start at x 58, 74 and 90 and
  // y 70, 86 and 102. The last one is orange. The number is anchored at its end, so it stays flush
  // right in the display.
  calculate: () =>
    tile(
      `<rect x="50" y="34" width="60" height="88" rx="10" fill="${W}"/><rect x="58" y="42" width="44" height="20" rx="4" fill="${C.deep}"/>${text(98, 58, '1400', { size: 14, weight: 700, fill: C.lime, anchor: 'end' })}${[
        0, 1, 2,
      ]
        .map((r) =>
          [0, 1, 2]
            .map(
              (c) =>
                `<rect x="${58 + c * 16}" y="${70 + r * 16}" width="12" height="11" rx="3" fill="${r === 2 && c === 2 ? C.orange : C.pale}"/>`,
            )
            .join(''),
        )
        .join('')}`,
    ),
  shopping: () =>
    tile(
      `<circle cx="72" cy="60" r="11" fill="${C.sun}"/><circle cx="92" cy="58" r="12" fill="${C.orange}"/>${leaf(84, 52, 22, -70, '#2E6B00', C.lime)}<path d="M34 46 h12 l10 42 h46 l9 -30 h-58" stroke="${W}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M52 66 h52 M54 77 h46" stroke="${W}" stroke-width="3" stroke-linecap="round" opacity=".7"/><circle cx="62" cy="102" r="7" fill="${W}"/><circle cx="96" cy="102" r="7" fill="${W}"/>`,
    ),
  nutrition: () =>
    tile(
      `<rect x="48" y="32" width="64" height="90" rx="8" fill="${W}"/><rect x="56" y="40" width="48" height="9" rx="2" fill="${C.deep}"/><path d="M56 56 h48" stroke="${C.deep}" stroke-width="2"/><rect x="56" y="62" width="40" height="7" rx="3.5" fill="${C.green}"/><rect x="56" y="75" width="28" height="7" rx="3.5" fill="${C.lime}"/><rect x="56" y="88" width="12" height="7" rx="3.5" fill="${C.orange}"/><path d="M56 102 h48 M56 110 h32" stroke="${C.pale}" stroke-width="3" stroke-linecap="round"/>`,
    ),
  knowledge: () =>
    tile(
      `<path d="M80 68 C66 60 50 60 34 64 V112 C50 108 66 108 80 116Z" fill="${W}"/><path d="M80 68 C94 60 110 60 126 64 V112 C110 108 94 108 80 116Z" fill="${C.mint}"/><path d="M80 68 V116" stroke="${C.pale}" stroke-width="2"/><path d="M42 76 C52 74 62 74 72 78 M42 88 C52 86 62 86 72 90 M42 100 C52 98 62 98 72 102 M88 78 C98 74 108 74 118 76 M88 90 C98 86 108 86 118 88 M88 102 C98 98 108 98 118 100" stroke="${C.lime}" stroke-width="2.6" stroke-linecap="round" fill="none"/><circle cx="80" cy="38" r="13" fill="${C.sun}"/><rect x="74" y="49" width="12" height="7" rx="2" fill="${W}"/><path d="M80 16 v-4 M100 24 l3 -3 M60 24 l-3 -3 M106 40 h4 M54 40 h-4" stroke="${C.sun}" stroke-width="3" stroke-linecap="round"/>`,
    ),
  tell_us: () =>
    tile(
      `<path d="M38 48 h60 a12 12 0 0 1 12 12 v22 a12 12 0 0 1 -12 12 h-38 l-16 14 v-14 h-6 a12 12 0 0 1 -12 -12 v-22 a12 12 0 0 1 12 -12z" fill="${W}"/><circle cx="52" cy="71" r="5" fill="${C.green}"/><circle cx="68" cy="71" r="5" fill="${C.green}"/><circle cx="84" cy="71" r="5" fill="${C.green}"/><path d="M96 84 h22 a10 10 0 0 1 10 10 v12 a10 10 0 0 1 -10 10 h-2 v10 l-12 -10 h-8 a10 10 0 0 1 -10 -10 v-12 a10 10 0 0 1 10 -10z" fill="${C.sun}"/><path d="${star(107, 100, 5, 8, 3.4)}" fill="${W}"/>`,
    ),
  facebook_group: () =>
    tile(
      `<circle cx="48" cy="64" r="10" fill="${C.pale}"/><path d="M28 106 C28 88 36 80 48 80 C60 80 66 88 66 100Z" fill="${C.pale}"/><circle cx="112" cy="64" r="10" fill="${C.pale}"/><path d="M94 100 C94 88 100 80 112 80 C124 80 132 88 132 106Z" fill="${C.pale}"/><circle cx="80" cy="56" r="14" fill="${W}"/><path d="M54 112 C54 88 66 76 80 76 C94 76 106 88 106 112Z" fill="${W}"/>`,
    ),
  // The two goal tiles pass their own gradient. Its lower colour is the same as the default, so
  // they differ from the home tiles in the lighter top.
  loose_weight: () =>
    tile(
      `<rect x="40" y="50" width="80" height="68" rx="16" fill="${W}"/><path d="M58 72 A22 22 0 0 1 102 72Z" fill="${C.mint}"/><path d="M80 72 L92 58" stroke="${C.orange}" stroke-width="4" stroke-linecap="round"/><circle cx="80" cy="72" r="4" fill="${C.deep}"/><rect x="54" y="86" width="52" height="6" rx="3" fill="${C.pale}"/><rect x="54" y="98" width="34" height="6" rx="3" fill="${C.pale}"/><path d="M112 22 v22 M104 36 l8 9 l8 -9" stroke="${C.sun}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
      '#98C83A',
      '#5D8A02',
    ),
  build_muscle: () =>
    tile(
      `<rect x="52" y="74" width="56" height="10" rx="5" fill="${W}"/><rect x="36" y="56" width="14" height="46" rx="5" fill="${W}"/><rect x="110" y="56" width="14" height="46" rx="5" fill="${W}"/><rect x="24" y="64" width="12" height="30" rx="4" fill="${C.pale}"/><rect x="124" y="64" width="12" height="30" rx="4" fill="${C.pale}"/><path d="M80 28 v24 M72 36 l8 -9 l8 9" stroke="${C.sun}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M62 108 h36" stroke="${W}" stroke-width="4" stroke-linecap="round" opacity=".6"/>`,
      '#98C83A',
      '#5D8A02',
    ),
};

// ---------------------------------------------------------------------------------------------
// Side-menu pictograms (96 x 96, transparent, outlined in the theme green)
// ---------------------------------------------------------------------------------------------

const S = `stroke="${C.green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`;
const F = C.mint;

/**
 * Unlike the tiles these have no backdrop. Most outlines come from the shared stroke attributes,
 * so a change there reaches nearly the whole set.
 */
const menu = {
  profile: () =>
    `<circle cx="48" cy="32" r="15" fill="${F}" ${S}/><path d="M18 84 C18 62 32 54 48 54 C64 54 78 62 78 84Z" fill="${F}" ${S}/>`,
  // The three slices cover 250, 80 and 30 degrees, together a full turn, as 270 is the same
  // direction as -90. The circle's outline is drawn again after them to cover their outer edges,
  // and the white disc turns the pie into a ring.
  calculate_macro: () =>
    `<circle cx="48" cy="48" r="34" fill="${F}" ${S}/><path d="${wedge(48, 48, 34, -90, 160)}" fill="${C.green}"/><path d="${wedge(48, 48, 34, 160, 240)}" fill="${C.lime}"/><path d="${wedge(48, 48, 34, 240, 270)}" fill="${C.orange}"/><circle cx="48" cy="48" r="34" fill="none" ${S}/><circle cx="48" cy="48" r="12" fill="#fff"/>`,
  meal_plan_samples: () =>
    `<rect x="18" y="17" width="60" height="72" rx="8" fill="#fff" ${S}/><rect x="34" y="10" width="28" height="13" rx="5" fill="${C.green}"/><circle cx="48" cy="48" r="14" fill="${F}" stroke="${C.green}" stroke-width="4"/><circle cx="48" cy="48" r="6" fill="${C.sun}"/><path d="M32 74 H64" ${S}/>`,
  keto_recipes: () =>
    `<path d="M28 54 C14 52 14 30 30 30 C32 16 50 12 58 24 C70 16 86 26 80 40 C90 46 84 58 72 56 V74 H28Z" fill="${F}" ${S}/><path d="M28 74 H72 V86 H28Z" fill="${C.green}" ${S}/><path d="M40 60 V72 M50 58 V72 M60 60 V72" stroke="${C.green}" stroke-width="3.4" stroke-linecap="round"/>`,
  // Scaling about the fruit's own middle (64, 65) puts it at (48, 50), some 75 units high. The
  // dark disc stands where the stone is and carries the question mark.
  what_is_keto: () =>
    `<g transform="translate(48 50) scale(.74) translate(-64 -65)"><path d="${AVOCADO}" fill="${F}" stroke="${C.green}" stroke-width="8"/></g><circle cx="48" cy="61" r="16" fill="${C.green}"/>${text(48, 68, '?', { size: 22, weight: 700, fill: '#fff' })}`,
  keto_knowledge_base: () =>
    `<rect x="14" y="62" width="66" height="18" rx="4" fill="${C.green}" ${S}/><rect x="20" y="42" width="60" height="18" rx="4" fill="${F}" ${S}/><rect x="12" y="22" width="62" height="18" rx="4" fill="${C.lime}" ${S}/><path d="M26 71 H60 M32 51 H62" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  our_facebook_group: () =>
    `<circle cx="24" cy="40" r="9" fill="${F}" stroke="${C.green}" stroke-width="5"/><circle cx="72" cy="40" r="9" fill="${F}" stroke="${C.green}" stroke-width="5"/><path d="M8 76 C8 62 14 56 24 56 M88 76 C88 62 82 56 72 56" fill="none" stroke="${C.green}" stroke-width="5" stroke-linecap="round"/><circle cx="48" cy="34" r="13" fill="${F}" ${S}/><path d="M24 84 C24 64 34 56 48 56 C62 56 72 64 72 84Z" fill="${F}" ${S}/>`,
  // The arc runs 300 degrees clockwise and leaves a gap on the left between 140 and 200. It starts
  // at (19.93, 39.06), where the small arrowhead is drawn, so a new start angle means moving the
  // arrowhead too.
  calculations_history: () =>
    `<circle cx="50" cy="50" r="32" fill="${F}"/><path d="${arc(50, 50, 32, 200, 500)}" fill="none" ${S}/><path d="M10 36 L19 42 L26 33" fill="none" ${S}/><path d="M50 30 V50 L64 58" fill="none" ${S}/>`,
  my_progress: () =>
    `<path d="M14 14 V82 H84" fill="none" ${S}/><rect x="26" y="56" width="12" height="20" rx="2" fill="${C.pale}" stroke="${C.green}" stroke-width="4"/><rect x="46" y="44" width="12" height="32" rx="2" fill="${C.lime}" stroke="${C.green}" stroke-width="4"/><rect x="66" y="30" width="12" height="46" rx="2" fill="${C.green}" stroke="${C.green}" stroke-width="4"/><path d="M24 44 L44 30 L58 36 L78 16" fill="none" stroke="${C.orange}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M66 14 H80 V28" fill="none" stroke="${C.orange}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  body_measurements: () =>
    `<rect x="40" y="56" width="48" height="18" rx="3" fill="${C.sun}" ${S}/><path d="M50 56 v8 M60 56 v6 M70 56 v8 M80 56 v6" stroke="${C.green}" stroke-width="3" stroke-linecap="round"/><circle cx="36" cy="48" r="26" fill="${C.green}"/><circle cx="36" cy="48" r="15" fill="${F}"/><circle cx="36" cy="48" r="5" fill="${C.green}"/>`,
  google_fit: () =>
    `<path d="M48 84 C20 64 10 48 12 34 C14 20 26 14 36 16 C42 17 46 21 48 26 C50 21 54 17 60 16 C70 14 82 20 84 34 C86 48 76 64 48 84Z" fill="${F}" ${S}/><path d="M16 50 H34 L40 38 L50 62 L56 46 H80" fill="none" stroke="${C.orange}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  privacy_policy: () =>
    `<path d="M48 10 L78 21 V44 C78 64 66 78 48 86 C30 78 18 64 18 44 V21Z" fill="${F}" ${S}/><path d="M39 46 V39 C39 33 43 30 48 30 C53 30 57 33 57 39 V46" fill="none" stroke="${C.green}" stroke-width="5" stroke-linecap="round"/><rect x="33" y="45" width="30" height="23" rx="4" fill="${C.green}"/><circle cx="48" cy="54" r="3.6" fill="#fff"/><path d="M48 56 V62" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/>`,
  logout: () =>
    `<path d="M54 22 V16 C54 13 52 12 50 12 H20 C17 12 16 14 16 16 V80 C16 83 18 84 20 84 H50 C53 84 54 82 54 80 V74" fill="${F}" ${S}/><circle cx="42" cy="48" r="3.5" fill="${C.green}"/><path d="M46 48 H86 M72 34 L86 48 L72 62" fill="none" ${S}/>`,
};

// ---------------------------------------------------------------------------------------------
// Activity hints of the macro calculator (96 x 96, transparent, muted)
// ---------------------------------------------------------------------------------------------

const A = `stroke="${C.grey}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
const activityBase = `<circle cx="48" cy="48" r="46" fill="#EEF2E8"/>`;

/**
 * The disc in `activityBase` has to come first in each drawing, as it is opaque and would cover
 * the figure.
 */
const activity = {
  sedentary_unselected: () =>
    `${activityBase}<path d="M24 26 V80 M24 62 H58 M58 62 V80" stroke="#B6C1AA" stroke-width="6" stroke-linecap="round" fill="none"/><circle cx="42" cy="22" r="8" fill="${C.grey}"/><path d="M40 34 L40 56 H62 L62 78" ${A}/><path d="M40 40 L54 50" ${A}/>`,
  light_activity_unselected: () =>
    `${activityBase}<circle cx="52" cy="18" r="8" fill="${C.grey}"/><path d="M50 30 L44 54 L32 78 M44 54 L58 66 L60 80" ${A}/><path d="M49 36 L34 46 M49 36 L62 48" ${A}/>`,
  very_active_unselected: () =>
    `${activityBase}<path d="M16 24 H80" stroke="${C.grey}" stroke-width="5" stroke-linecap="round"/><rect x="14" y="14" width="8" height="20" rx="2" fill="${C.grey}"/><rect x="74" y="14" width="8" height="20" rx="2" fill="${C.grey}"/><circle cx="48" cy="38" r="7.5" fill="${C.grey}"/><path d="M32 24 L38 48 H58 L64 24" ${A}/><path d="M48 48 V64 L38 84 M48 64 L58 84" ${A}/>`,
};

// ---------------------------------------------------------------------------------------------
// Social sign-in buttons (128 x 128, transparent)
// ---------------------------------------------------------------------------------------------

const social = {
  // The ring is made of arcs that meet end to end, and 318 is the same angle as -42, so they
  // close. The blue part is in two pieces on either side of 0, where the bar joins. The white
  // patch comes last and cuts the opening at the upper right.
  google: () =>
    `<circle cx="64" cy="64" r="58" fill="#FFFFFF" stroke="#E1E4DC" stroke-width="3"/><path d="${arc(64, 64, 27, -42, 0)}" stroke="#4285F4" stroke-width="12" fill="none"/><path d="${arc(64, 64, 27, 0, 48)}" stroke="#4285F4" stroke-width="12" fill="none"/><path d="${arc(64, 64, 27, 48, 140)}" stroke="#34A853" stroke-width="12" fill="none"/><path d="${arc(64, 64, 27, 140, 215)}" stroke="#FBBC05" stroke-width="12" fill="none"/><path d="${arc(64, 64, 27, 215, 318)}" stroke="#EA4335" stroke-width="12" fill="none"/><rect x="64" y="58" width="29" height="12" fill="#4285F4"/><rect x="80" y="38" width="16" height="20" fill="#FFFFFF"/>`,
  facebook: () =>
    `<circle cx="64" cy="64" r="58" fill="#1877F2"/><path d="M70 122 V58 C70 46 76 40 88 40 H96" stroke="#FFFFFF" stroke-width="14" fill="none"/><path d="M52 70 H92" stroke="#FFFFFF" stroke-width="12"/><rect x="56" y="118" width="30" height="10" fill="#00000000"/>`,
};

// ---------------------------------------------------------------------------------------------
// Human figures for the guides. Local units: 300 high, centred on x = 0, feet at y = 300.
// ---------------------------------------------------------------------------------------------

function body(f, female) {
  // `f` is the share of the way from the leanest figure, 0, to the fullest, 1, and every width
  // grows with it in a straight line. `sh` is half the width at the shoulders: 42 to 49 for the
  // male figure, 33 to 39 for the female.
  const sh = female ? 33 + 6 * f : 42 + 7 * f;
  // Pairs of height and half width from the neck down. They must be in order of height, because
  // `hw` looks for the first entry at or below the height asked for.
  const torso = female
    ? [
        [38, 7 + 3 * f],
        [52, 8 + 4 * f],
        [61, sh],
        [74, sh + 1],
        [90, 31 + 9 * f],
        [112, 28 + 15 * f],
        [136, 24 + 22 * f],
        [160, 40 + 18 * f],
        [180, 40 + 16 * f],
      ]
    : [
        [38, 8 + 3 * f],
        [52, 10 + 4 * f],
        [60, sh],
        [72, sh + 2],
        [88, 38 + 6 * f],
        [112, 34 + 14 * f],
        [138, 30 + 25 * f],
        [160, 32 + 22 * f],
        [180, 35 + 17 * f],
      ];
  // Half the torso's width at any height, read along the straight line between two entries. For a
  // lean male figure at y 100, between 38 at 88 and 34 at 112, it is 36. This is what lets the
  // tape bands and the belly line follow the body.
  const hw = (y) => {
    for (let i = 1; i < torso.length; i++) {
      if (y <= torso[i][0]) {
        const [y0, w0] = torso[i - 1];
        const [y1, w1] = torso[i];
        return w0 + ((w1 - w0) * (y - y0)) / (y1 - y0);
      }
    }
    // Below the last entry, at 180, the torso keeps its hip width, so a height down there still
    // gives a number.
    return torso[torso.length - 1][1];
  };
  const hipHW = torso[torso.length - 1][1];
  // Down the right side, across between the legs and up the left side in reverse order, so that
  // the points go once round the body.
  const outline = [
    ...torso.map(([y, w]) => [w, y]),
    [hipHW * 0.5, 188],
    [0, 190],
    [-hipHW * 0.5, 188],
    ...torso.map(([y, w]) => [-w, y]).reverse(),
  ];
  // The legs' distance from the middle depends on the hips, so wider hips move them apart: 18.2
  // for a lean male figure with a hip half width of 35.
  const legX = hipHW * 0.52;
  // `side` is -1 or 1 and mirrors the leg. The five points go from the hip to the ankle and the
  // axis leans inwards on the way: in the lean male figure its x falls from 18.2 to 13.28. The
  // first radius is tied to the hips, so the leg fills its half of the torso's lower end.
  const leg = (side) =>
    tube([
      [side * legX, 176, hipHW * 0.5 + 1],
      [side * (legX * 0.9), 204, (female ? 17 : 15) + 10 * f],
      [side * (legX * 0.7 + 2), 234, 10 + 5 * f],
      [side * (legX * 0.68 + 2), 252, 11 + 5 * f],
      [side * (legX * 0.62 + 2), 286, 5.5 + 1.5 * f],
    ]);
  // The arm's axis starts 3 units inside the shoulder edge, so the arm overlaps the torso and
  // leaves no gap.
  const armX = sh - 3;
  // The lower points move further out as `f` grows, by 8 units at the wrist when lean and 20 when
  // full, which keeps the arms clear of a wider waist.
  const arm = (side) =>
    tube([
      [side * armX, 68, (female ? 8 : 10) + 5 * f],
      [side * (armX + 4 + 8 * f), 98, (female ? 7 : 9) + 5 * f],
      [side * (armX + 6 + 10 * f), 128, (female ? 6 : 7) + 3.5 * f],
      [side * (armX + 8 + 12 * f), 172, 5 + 2 * f],
    ]);
  // Placed one unit outside the axis of the wrist, with the same growth term as the arm's last
  // point. If that point changes, the hand has to follow or it comes loose.
  const hand = (side) =>
    `<ellipse cx="${n(side * (armX + 9 + 12 * f))}" cy="186" rx="6.5" ry="10"/>`;
  // Follows the ankle's x, 4 units further out, so the feet point slightly away from each other.
  const foot = (side) => `<ellipse cx="${n(side * (legX * 0.62 + 6))}" cy="294" rx="10" ry="5.5"/>`;
  // Besides the paths, the caller gets the measures that the tape bands need. `legR` and `armR`
  // repeat the radii of the leg at y 204 and the arm at y 98, close to where the bands lie, so
  // those numbers must be kept equal in both places.
  return {
    hw,
    hipHW,
    sh,
    legX,
    legR: (female ? 17 : 15) + 10 * f,
    armX,
    armR: (female ? 7 : 9) + 5 * f,
    f,
    female,
    parts: {
      outline: curve(outline, true),
      legL: leg(-1),
      legR: leg(1),
      armL: arm(-1),
      armR: arm(1),
      hand,
      foot,
    },
  };
}

/**
 * Returns the markup together with the measures of the body, because `bands` needs those to fit
 * the tape to the same figure. `gap` is the colour of the line between arm and torso and should
 * match what the figure stands on.
 */
function figure(f, female, { fill = '#6E9C1A', gap = '#FFFFFF', details = true } = {}) {
  const b = body(f, female);
  const { parts } = b;
  // The head grows much less than the body, from 15 to 18 in half width and 20 to 21.5 in half
  // height. Its centre stays at y 22, so its top stays just inside the figure's upper edge.
  const headRx = 15 + 3 * f;
  const headRy = 20 + 1.5 * f;
  // A cap 6 units larger than the head all round and down to y 48. It is painted before the head,
  // so what shows is the rim around it.
  const hair = female
    ? `<path d="M${-headRx - 6} 48 L${-headRx - 6} 20 A${headRx + 6} ${headRy + 6} 0 0 1 ${headRx + 6} 20 L${headRx + 6} 48 C${headRx} 52 ${-headRx} 52 ${-headRx - 6} 48Z" fill="${C.deep}"/>`
    : '';
  const bust = female
    ? `<ellipse cx="${n(-11 - 3 * f)}" cy="${n(100 + 2 * f)}" rx="${n(12 + 6 * f)}" ry="${n(11 + 6 * f)}"/><ellipse cx="${n(11 + 3 * f)}" cy="${n(100 + 2 * f)}" rx="${n(12 + 6 * f)}" ry="${n(11 + 6 * f)}"/>`
    : '';
  let marks = '';
  if (details) {
    const light = '#ffffff';
    // Lean figures get lines on the belly that fade as `f` rises: `o` falls from 0.75 to 0 at the
    // limit, and the opacity goes down to 0.25 with it. In the male guide this takes in the first
    // four figures, up to 12 percent; in the female one the first three, up to 20.
    if (f < 0.25) {
      const o = (0.25 - f) * 3;
      marks += `<path d="M0 ${female ? 116 : 94} V150 M-10 118 H10 M-10 132 H10 M-9 146 H9" stroke="${light}" stroke-opacity="${n(0.25 + o * 0.3)}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;
      if (!female)
        marks += `<path d="M-26 104 C-16 110 -6 108 -2 102 M26 104 C16 110 6 108 2 102" stroke="${light}" stroke-opacity="${n(0.25 + o * 0.3)}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;
    }
    // Full figures get a belly fold instead, across 80 percent of the width at its height, hanging
    // lower as `f` grows. That is from 25 percent on in the male guide and from 35 on in the
    // female one. Between the two limits a figure has neither.
    if (f > 0.45) {
      const y = 150 + 4 * f;
      marks += `<path d="M${n(-b.hw(y) * 0.8)} ${n(y)} C${n(-b.hw(y) * 0.3)} ${n(y + 10 * f)} ${n(b.hw(y) * 0.3)} ${n(y + 10 * f)} ${n(b.hw(y) * 0.8)} ${n(y)}" stroke="#00000022" stroke-width="1.6" fill="none"/>`;
    }
    marks += `<circle cx="0" cy="${n(148 + 4 * f)}" r="1.6" fill="#00000033"/>`;
  }
  // Painted from back to front: hair, head, legs and feet, torso, then arms. All share one fill,
  // so the line in the `gap` colour around the arms is what separates them from the body. The
  // hands stay outside that group and get no such line. The marks carry colours of their own and
  // go last.
  const svgBody = `<g fill="${fill}">${hair}<ellipse cx="0" cy="22" rx="${n(headRx)}" ry="${n(headRy)}"/><path d="${parts.legL}"/><path d="${parts.legR}"/>${parts.foot(-1)}${parts.foot(1)}<path d="${parts.outline}"/>${bust}<g stroke="${gap}" stroke-width="2.4"><path d="${parts.armL}"/><path d="${parts.armR}"/></g>${parts.hand(-1)}${parts.hand(1)}</g>${marks}`;
  return { svg: svgBody, b };
}

// ---------------------------------------------------------------------------------------------
// Guides (tall pages, opaque)
// ---------------------------------------------------------------------------------------------

function pageHeader(title, subtitle) {
  // Starts with a white sheet over the whole 540 x 1200 page, so it has to come first in a drawing
  // or it hides what was painted before.
  return `<rect width="540" height="1200" fill="#FFFFFF"/><rect width="540" height="132" fill="${C.green}"/><path d="M0 132 H540 V120 C400 138 140 112 0 128Z" fill="${C.deep}" opacity=".35"/>${text(270, 62, title, { size: 34, weight: 700, fill: '#fff' })}${text(270, 100, subtitle, { size: 19, fill: '#E3F1C8' })}`;
}

// The two guide pages show their title in a band of their own above the picture, so their
// pictures carry only what the band does not say.
function pageSubheader(subtitle) {
  // Keeps the same band height of 132 as `pageHeader`, so the contents of either kind of page can
  // start just below it.
  return `<rect width="540" height="1200" fill="#FFFFFF"/><rect width="540" height="132" fill="${C.green}"/><path d="M0 132 H540 V120 C400 138 140 112 0 128Z" fill="${C.deep}" opacity=".35"/>${text(270, 80, subtitle, { size: 30, weight: 700, fill: '#fff' })}`;
}

function bodyFatGuide(female) {
  // Nine values fill the grid of three by three; a tenth would open a fourth row below the page's
  // captions.
  const values = female ? [15, 18, 20, 25, 30, 35, 40, 45, 50] : [6, 8, 10, 12, 15, 20, 25, 30, 40];
  // These must be the lowest and highest of `values`, so that `f` stays between 0 and 1, the range
  // for which the figure is drawn.
  const [lo, hi] = female ? [15, 50] : [6, 40];
  const cells = values
    .map((pct, i) => {
      // Cells go row by row. The fifth male value, 15 percent, has index 4 and so lands in the
      // middle, at (188, 482), with `f` = 9 / 34 = 0.265. The last cell ends at (526, 1136), which
      // leaves room for the two lines at the bottom.
      const col = i % 3;
      const row = Math.floor(i / 3);
      const x = 14 + col * 174;
      const y = 148 + row * 334;
      const f = (pct - lo) / (hi - lo);
      const fig = figure(f, female, { fill: female ? '#7A9F2A' : '#6E9C1A', gap: C.cream });
      // At 0.85 the 300 high figure takes 255 units, from 16 to 271 below the cell's top, so it
      // ends just above the percentage badge at 274.
      return `<rect x="${x}" y="${y}" width="164" height="320" rx="16" fill="${C.cream}" stroke="${C.pale}" stroke-width="2"/><g transform="translate(${x + 82} ${y + 16}) scale(.85)">${fig.svg}</g><rect x="${x + 42}" y="${y + 274}" width="80" height="34" rx="17" fill="${C.green}"/>${text(x + 82, y + 298, `${pct}%`, { size: 22, weight: 700, fill: '#fff' })}`;
    })
    .join('');
  return `${pageSubheader(female ? 'Women' : 'Men')}${cells}${text(270, 1172, 'Pick the figure closest to your shape to estimate your body fat.', { size: 16, fill: C.muted })}${text(270, 1192, 'These pictures are a rough guide, not a medical measurement.', { size: 13, fill: C.grey })}`;
}

const TAPE = '#F2A93B';

/** Tape bands around a figure drawn at scale s with origin (ox, oy). */
function bands(fig, s, which) {
  // Everything returned is in the figure's own units, so the markup belongs inside the figure's
  // scaled group, and a caller that uses `x` and `y` outside it has to apply scale and origin
  // itself. `s` is used for the thickness of the lines alone.
  const { b } = fig;
  const out = {};
  // A tape seen slightly from above: a solid line sagging across the front and a dashed one
  // arching behind, both 3 units wider than the body on each side. Dividing the stroke by `s`
  // cancels the group's scale, so the tape is 4 units thick on the page at 2.7 and at 0.52 alike.
  const band = (y, hw, cx = 0) => {
    const x0 = cx - hw - 3;
    const x1 = cx + hw + 3;
    return `<path d="M${n(x0)} ${n(y)} Q${n(cx)} ${n(y + 9)} ${n(x1)} ${n(y)}" stroke="${TAPE}" stroke-width="${n(4 / s)}" fill="none" stroke-linecap="round"/><path d="M${n(x0)} ${n(y)} Q${n(cx)} ${n(y - 7)} ${n(x1)} ${n(y)}" stroke="${TAPE}" stroke-width="${n(2.4 / s)}" stroke-dasharray="${n(4 / s)} ${n(4 / s)}" fill="none" opacity=".8"/>`;
  };
  const chestY = b.female ? 102 : 96;
  out.chest = {
    y: chestY,
    x: b.hw(chestY) + 3,
    svg: band(chestY, b.hw(chestY) + (b.female ? 4 : 0)),
  };
  out.waist = { y: 138, x: b.hw(138) + 3, svg: band(138, b.hw(138)) };
  out.hips = { y: 168, x: b.hw(168) + 3, svg: band(168, b.hw(168) + 2) };
  // Just the right leg gets a band. Its centre, at 0.92 of the leg's distance, lies on the axis at
  // about y 200, where `tube` has moved inwards from the hip; its width comes from the thigh's
  // radius.
  out.thighs = { y: 200, x: b.legX + b.legR, svg: band(200, b.legR - 1, b.legX * 0.92) };
  // The same formula as the arm's second point in `body`, so the band is centred on the upper arm.
  // A change to one needs the other.
  const armCx = b.armX + 4 + 8 * b.f;
  out.arms = { y: 96, x: armCx + b.armR, svg: band(96, b.armR - 1, armCx) };
  // The result follows the order of `which`, and callers match it by index with the labels.
  return which.map((k) => out[k]);
}

/**
 * Name and instruction of each measurement. The order is shared with `MEASURE_KEYS` and with the
 * label heights in the guide, all matched by index, so a new entry or a new order has to go into
 * each of them.
 */
const MEASURES = [
  ['Chest', 'Around the fullest part of the chest or bust, under the arms.'],
  ['Waist', 'Around the narrowest part of the waist, just above the belly button.'],
  ['Hips', 'Feet together, around the widest part of the hips and seat.'],
  ['Thighs', 'Around the fullest part of one thigh, just below the seat.'],
  ['Arms', 'Around the widest part of the upper arm, arm relaxed at your side.'],
];
const MEASURE_KEYS = ['chest', 'waist', 'hips', 'thighs', 'arms'];

function bodyMeasureGuide() {
  // At this scale the figure is 810 units high and stands from y 170 to 980, above the tips box
  // that starts at 1020.
  const s = 2.7;
  const ox = 185;
  const oy = 170;
  // The details are switched off so that belly lines do not compete with the tape.
  const fig = figure(0.3, false, { fill: '#7FA83A', gap: '#FFFFFF', details: false });
  const all = bands(fig, s, MEASURE_KEYS);
  // Heights of the labels in the order of the keys. Four are close to their bands: the waist band,
  // for example, lies at 542.6 and its label at 545. Chest and arms are both measured at 429.2, so
  // the arms label is sent up to 350 to leave the chest its place.
  const labelYs = [450, 545, 630, 720, 350];
  const callouts = all
    .map((m, i) => {
      // Turns the band's edge from figure units into page units. The waist at `f` 0.3 reaches 37.5
      // + 3 = 40.5, so its dot is set off from x 185 + 109.35 = 294.35.
      const px = ox + m.x * s;
      const py = oy + m.y * s;
      const ly = labelYs[i];
      // The line slants from the dot to x 360 and then runs level to 380, which is the left edge
      // of the numbered disc: its centre is at 396 and its radius 16.
      return `<path d="M${n(px + 6)} ${n(py)} L${n(360)} ${ly} H380" stroke="${C.muted}" stroke-width="1.6" fill="none"/><circle cx="${n(px + 4)}" cy="${n(py)}" r="4" fill="${C.deep}"/><circle cx="396" cy="${ly}" r="16" fill="${C.green}"/>${text(396, ly + 6, String(i + 1), { size: 17, weight: 700, fill: '#fff' })}${text(420, ly + 7, MEASURES[i][0], { size: 22, weight: 700, fill: C.ink, anchor: 'start' })}`;
    })
    .join('');
  const tips = [
    'Use a soft tape measure and stand up straight.',
    'Keep the tape level and snug, not tight.',
    'Measure at the same time of day every time.',
  ];
  // The bands are painted inside the figure's group and after it, so they take its scale and lie
  // over the arms and legs. The floor shadow is outside, at the height of the feet.
  return `${pageSubheader('Five places to measure')}<ellipse cx="${ox}" cy="${oy + 300 * s}" rx="120" ry="12" fill="${C.ink}" opacity=".08"/><g transform="translate(${ox} ${oy}) scale(${s})">${fig.svg}${all.map((m) => m.svg).join('')}</g>${callouts}<rect x="20" y="1020" width="500" height="160" rx="18" fill="${C.mint}"/>${text(44, 1058, 'Tips', { size: 22, weight: 700, fill: C.deep, anchor: 'start' })}${tips
    .map(
      (t, i) =>
        `<circle cx="52" cy="${1086 + i * 32}" r="5" fill="${C.green}"/>${text(66, 1092 + i * 32, t, { size: 18, fill: C.ink, anchor: 'start' })}`,
    )
    .join('')}`;
}

function bodyMeasureSteps() {
  // One card per measurement, 180 high with 16 between them. The fifth ends at 1114, so the page
  // of 1200 has no room for a sixth.
  const cards = MEASURES.map(([name, how], i) => {
    const y = 150 + i * 196;
    // Takes turns between the male and the female figure, so waist and thighs, the second and
    // fourth cards, show the female one.
    const fig = figure(0.3, i % 2 === 1, { fill: '#8DB24A', gap: C.cream, details: false });
    // The scale given here must equal the one in the card's transform, or the tape comes out too
    // thick or too thin.
    const [m] = bands(fig, 0.52, [MEASURE_KEYS[i]]);
    // The budget of 30 characters goes with a text size of 19 and the width between x 172 and the
    // card's right edge at 520. It counts characters and not their width, so a larger size calls
    // for a smaller budget.
    const rows = wrap(how, 30);
    return `<rect x="20" y="${y}" width="500" height="180" rx="18" fill="${C.cream}" stroke="${C.pale}" stroke-width="2"/><g transform="translate(92 ${y + 13}) scale(.52)">${fig.svg}${m.svg}</g><circle cx="186" cy="${y + 42}" r="18" fill="${C.green}"/>${text(186, y + 49, String(i + 1), { size: 19, weight: 700, fill: '#fff' })}${text(214, y + 50, name, { size: 26, weight: 700, fill: C.deep, anchor: 'start' })}${lines(172, y + 90, rows, { size: 19, fill: C.ink, anchor: 'start', lineHeight: 26 })}`;
  }).join('');
  return `${pageHeader('Measuring step by step', 'Write each number down as you go')}${cards}`;
}

// ---------------------------------------------------------------------------------------------
// Article illustrations
// ---------------------------------------------------------------------------------------------

function ketoMacros() {
  // Name, percentage, colour and the key of a picture in `foods`. The percentages have to add up
  // to 100 for the ring to close.
  const parts = [
    ['Fat', 70, C.green, 'avocado'],
    ['Protein', 25, C.lime, 'large_egg'],
    ['Carbs', 5, C.orange, 'brocolli'],
  ];
  let a = -90;
  const ring = parts
    .map(([, pct, col]) => {
      // One percent is 3.6 degrees. Starting from the top, the slices run from -90 to 162, to 252
      // and to 270. `a` carries the end of one slice over to the next, so the parts must be
      // handled in order.
      const a1 = a + pct * 3.6;
      const d = wedge(100, 100, 84, a, a1);
      a = a1;
      return `<path d="${d}" fill="${col}" stroke="#fff" stroke-width="3"/>`;
    })
    .join('');
  const rows = parts
    .map(([name, pct, col, icon], i) => {
      const y = 12 + i * 62;
      // Bars are measured against the largest share, 70, which fills the track of 240. Protein
      // gets 85.71; carbs would get 17.14 and are held at 26, the height of the bar, below which
      // its round ends would no longer fit. The icons, scaled to 57.6, fit the row height of 62.
      return `<g transform="translate(204 ${y}) scale(.45)">${foods[icon]()}</g>${text(272, y + 40, name, { size: 28, weight: 700, fill: C.ink, anchor: 'start' })}<rect x="404" y="${y + 18}" width="240" height="26" rx="13" fill="${C.mint}"/><rect x="404" y="${y + 18}" width="${n(Math.max(26, (240 * pct) / 70))}" height="26" rx="13" fill="${col}"/>${text(724, y + 41, `${pct}%`, { size: 26, weight: 700, fill: C.deep, anchor: 'end' })}`;
    })
    .join('');
  // The white disc is painted over the slices and turns the pie into a ring with room for the
  // words.
  return `${ring}<circle cx="100" cy="100" r="48" fill="#fff"/>${text(100, 98, 'KETO', { size: 24, weight: 700, fill: C.deep })}${text(100, 122, 'daily energy', { size: 14, fill: C.muted })}${rows}`;
}

function restrictingCarbs() {
  // Bread and flame are drawn about (0, 0), so the transforms below can set them into the middle
  // of their discs.
  const bread = `<path d="M-44 -30 C-60 -30 -62 -56 -42 -60 C-30 -76 30 -76 42 -60 C62 -56 60 -30 44 -30 V40 C44 46 40 50 34 50 H-34 C-40 50 -44 46 -44 40Z" fill="#C68A3E"/><path d="M-36 -26 C-50 -28 -50 -48 -34 -50 C-24 -64 24 -64 34 -50 C50 -48 50 -28 36 -26 V38 C36 40 34 42 32 42 H-32 C-34 42 -36 40 -36 38Z" fill="#F3D39A"/>`;
  const flame = `<path d="M0 -70 C20 -44 46 -30 46 6 C46 34 26 54 0 54 C-26 54 -46 34 -46 6 C-46 -20 -28 -30 -22 -52 C-10 -40 -8 -30 -8 -20 C4 -32 6 -50 0 -70Z" fill="${C.orange}"/><path d="M0 -20 C12 -6 24 4 24 20 C24 36 14 46 0 46 C-14 46 -24 36 -24 20 C-24 6 -14 0 -10 -12 C-4 -4 -2 2 -2 8 C6 0 6 -10 0 -20Z" fill="${C.sun}"/>`;
  // The avocado's shadow is removed by searching for the very markup that `shadow(42, 116)`
  // yields, so these arguments have to be the same as in `foods.avocado`; if they differ, nothing
  // matches and the shadow stays. The slash from (85, 85) to (215, 215) ends on the red circle, 92
  // units from its centre.
  return `<rect width="640" height="340" rx="24" fill="${C.cream}"/><circle cx="150" cy="150" r="104" fill="#fff" stroke="${C.pale}" stroke-width="3"/><g transform="translate(150 156)">${bread}</g><circle cx="150" cy="150" r="92" fill="none" stroke="${C.red}" stroke-width="12"/><path d="M85 85 L215 215" stroke="${C.red}" stroke-width="12" stroke-linecap="round"/><path d="M282 150 H352 M336 130 L358 150 L336 170" stroke="${C.green}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/><circle cx="490" cy="150" r="104" fill="#fff" stroke="${C.pale}" stroke-width="3"/><g transform="translate(490 160)">${flame}</g><g transform="translate(512 150) scale(.42)">${foods.avocado().replace(shadow(42, 116), '')}</g>${text(150, 300, 'Fewer carbs', { size: 28, weight: 700, fill: C.ink })}${text(490, 300, 'Fat for fuel', { size: 28, weight: 700, fill: C.ink })}`;
}

// ---------------------------------------------------------------------------------------------
// The picture table: key -> how to draw and render it
// ---------------------------------------------------------------------------------------------

const ICON = { w: 128, h: 128, transparent: true };
const TILE = { w: 160, h: 160, transparent: true };
const MENU = { w: 96, h: 96, transparent: true };
/**
 * Opaque, because these drawings cover their whole canvas with a background of their own.
 */
const SCREEN = { w: 540, h: 960, transparent: false };
const PAGE = { w: 540, h: 1200, transparent: false };

/**
 * Maps a file name to its size and its drawing function. The entries written out here are those
 * with a size of their own or with a key that differs from the function's name; the loops below
 * add the rest from the drawing tables.
 */
const pictures = {
  // backgrounds and logos
  splash: { ...SCREEN, draw: backgroundSplash },
  launch: {
    w: 480,
    h: 360,
    transparent: true,
    // The word under the emblem is dark here, while the splash has it in white, as this picture is
    // transparent and has no green ground of its own.
    draw: () =>
      `${emblem(240, 130, 110, 'logo')}${wordmark(240, 312, 82, C.deep)}${text(240, 346, 'KETO COMPANION', { size: 20, weight: 700, fill: C.green, spacing: 5 })}`,
  },
  background: { ...SCREEN, draw: backgroundLanding },
  startup_background: { ...SCREEN, draw: backgroundStartup },
  home_background: { ...SCREEN, draw: backgroundHome },
  loose_weight: { ...TILE, draw: tiles.loose_weight },
  build_muscle: { ...TILE, draw: tiles.build_muscle },
  // social sign-in buttons
  google: { ...ICON, draw: social.google },
  facebook: { ...ICON, draw: social.facebook },
  // guides and article pictures
  body_fat_diet_m: { ...PAGE, draw: () => bodyFatGuide(false) },
  body_fat_diet_f: { ...PAGE, draw: () => bodyFatGuide(true) },
  body_measure_guide: { ...PAGE, draw: bodyMeasureGuide },
  body_measure_guide_image: { ...PAGE, draw: bodyMeasureSteps },
  what_is_keto_diet_image: { w: 740, h: 200, transparent: true, draw: ketoMacros },
  restricting_carbs: { w: 640, h: 340, transparent: true, draw: restrictingCarbs },
};
// `??=` leaves the two goal tiles, already listed above, as they are and adds the home tiles.
for (const [key, draw] of Object.entries(tiles)) pictures[key] ??= { ...TILE, draw };
// From here on an entry replaces one with the same key without a word, so keys have to be unique
// across all the tables.
for (const [key, draw] of Object.entries(menu)) pictures[key] = { ...MENU, draw };
for (const [key, draw] of Object.entries(activity)) pictures[key] = { ...MENU, draw };
for (const [key, draw] of Object.entries(foods)) pictures[key] = { ...ICON, draw };

/** App icons: the emblem at launcher, adaptive-foreground and favicon sizes. */
const appIcons = {
  'icon.png': {
    w: 1024,
    h: 1024,
    transparent: false,
    // The ground fills the whole square up to the corners, since this icon has no transparency;
    // the mark stands a little below the middle to make up for the leaf on top.
    draw: () =>
      `<rect width="1024" height="1024" fill="${C.green}"/><circle cx="512" cy="512" r="420" fill="#fff" opacity=".1"/>${avocadoMark(512, 530, 640, 'ia')}`,
  },
  // Launchers mask the adaptive foreground to as little as the middle 66 of its 108 units
  // (a circle of radius 313 here), so the whole mark, leaf tip included, stays inside that.
  'adaptive-icon.png': {
    w: 1024,
    h: 1024,
    transparent: true,
    // Moved 16 units below the middle at 512 to balance the leaf. The leaf's tip then lies about
    // 276 units from the centre and the foot of the fruit about 235, so a taller mark or a smaller
    // shift soon uses up the room that is left.
    draw: () => avocadoMark(512, 528, 440, 'aa'),
  },
  // Android 12+ draws the splash icon in a circle of two thirds of its side.
  'splash-icon.png': {
    w: 1024,
    h: 1024,
    transparent: true,
    // Two thirds of 1024 is a circle with a radius of about 341, and the emblem's 320 stays within
    // it.
    draw: () => emblem(512, 512, 320, 'sp'),
  },
  // Served as it is from the web build's public folder: a 48 px PNG is a few KiB, where the
  // icon file the export would make of it holds three uncompressed bitmaps.
  'favicon.png': {
    w: 48,
    h: 48,
    transparent: true,
    dir: PUBLIC_DIR,
    // A radius of 23 on a canvas of 48 leaves one pixel around the disc, so its smoothed edge is
    // not cut off.
    draw: () => emblem(24, 24, 23, 'fv'),
  },
};

// ---------------------------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------------------------

/**
 * Puts the splash drawing into the web page, scaled to cover the window as the picture does,
 * so the page paints it before any script or picture has arrived.
 */
async function writePageSplash() {
  const page = await readFile(PAGE_FILE, 'utf8');
  // Without this check a page that lost its markers would be written back with the old splash or
  // none, since `replace` does nothing when it finds no match.
  if (!PAGE_SPLASH.test(page)) throw new Error(`${PAGE_FILE} has no place for the splash`);
  const { w, h } = pictures.splash;
  // `slice` scales the drawing until it covers the window and crops what sticks out evenly. In a
  // window of 1080 x 960 the scale is 2, the drawing is 1920 high, and 480 is cut at the top and
  // at the bottom.
  const drawing = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice" width="100%" height="100%">${pictures.splash.draw()}</svg>`;
  // A function is used so that a `$` in the drawing is taken literally, which a replacement string
  // would not do. It puts the two markers back around the new drawing.
  const written = page.replace(PAGE_SPLASH, (_, start, end) => `${start}${drawing}${end}`);
  const options = await prettier.resolveConfig(PAGE_FILE);
  // Formats the page by the rules that Prettier finds for it, so that a run does not leave a
  // differently styled file behind. `filepath` tells Prettier to read it as HTML. If there is no
  // config, spreading null adds nothing and the defaults apply.
  await writeFile(PAGE_FILE, await prettier.format(written, { ...options, filepath: PAGE_FILE }));
}

async function main() {
  // No arguments means everything. Names are compared with the table's keys, and app icons go by
  // their file name, as in `icon.png`.
  const only = new Set(process.argv.slice(2));
  // Runs before the browser is started, so a page without markers stops the run before any picture
  // is rendered.
  if (only.size === 0 || only.has('splash')) await writePageSplash();
  // With `recursive` a folder that is already there is no error.
  await mkdir(IMAGES_DIR, { recursive: true });
  await mkdir(ASSETS_DIR, { recursive: true });

  await withSvgPage(async (page) => {
    // Joins both tables into one list of name, job and target file. Pictures go to the images
    // folder, app icons to the assets folder unless their job names another one, as the favicon
    // does. A name that matches nothing is passed over, so a misspelt one ends with "Rendered 0
    // pictures."
    const jobs = [
      ...Object.entries(pictures).map(([key, job]) => [
        key,
        job,
        // WebP from the browser's own encoder: a third of the PNG's bytes or less (a full-window
        // background 4–6 KiB where its PNG was 26), at no visible loss.
        path.join(IMAGES_DIR, `${key}.webp`),
      ]),
      ...Object.entries(appIcons).map(([name, job]) => [
        name,
        job,
        path.join(job.dir ?? ASSETS_DIR, name),
      ]),
    ].filter(([key]) => only.size === 0 || only.has(key));
    // One after the other, because all of them are drawn on the same browser page. `draw` is
    // called here and not in the table, so pictures that were not asked for cost nothing.
    for (const [, job, file] of jobs) {
      await renderSvg(page, svg(job.w, job.h, job.draw()), job, file);
    }
    console.log(`Rendered ${jobs.length} pictures.`);
  });

  let total = 0;
  // Adds up the files in the folder and not those of this run, so the sum is complete even when
  // one picture was rendered. A file left over from a key that is gone counts too.
  for (const name of await readdir(IMAGES_DIR)) {
    if (/\.(png|webp)$/.test(name)) total += (await stat(path.join(IMAGES_DIR, name))).size;
  }
  console.log(
    `${Object.keys(pictures).length} keys in the table; App/Images holds ${(total / 1024).toFixed(0)} KiB of pictures.`,
  );
}

// Waiting at the top level lets a failure in any step end the process with an error status, which
// a calling script can notice.
await main();
