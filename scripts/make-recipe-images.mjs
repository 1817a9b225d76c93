#!/usr/bin/env node
// Draws the recipe pictures of the seeded recipes as flat SVG illustrations and renders them to
// PNG with headless Chromium.
//
//   node scripts/make-recipe-images.mjs                     render every dish
//   node scripts/make-recipe-images.mjs salmon_lemon_dill   render only the named dishes
//
// Chromium is taken from $CHROMIUM_PATH or found on PATH (chromium, chromium-browser, google-chrome).
// Pictures land in App/Images/recipes/<dish>.png (720x480) and, for the dishes with a small
// picture, <dish>_small.png (320x240, the middle of the same drawing).
import { mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvg, rng, withSvgPage } from './svg-page.mjs';

/**
 * Resolved from this module's own URL rather than the working directory, so the script writes to
 * the same folder wherever it is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'App', 'Images', 'recipes');
/**
 * W and H are the coordinate space each drawing is made in, not only the size of the large PNG.
 * The dishes use absolute positions inside 720 by 480, so changing these numbers crops or pads the
 * pictures instead of scaling them.
 */
const W = 720;
const H = 480;
/** A picture over this size makes the bundle heavy for little gain on a phone screen. */
const MAX_BYTES = 80 * 1024;

// ---------------------------------------------------------------------------------------------
// Small SVG helpers
// ---------------------------------------------------------------------------------------------

const n = (v) => Number(v.toFixed(1));

/** Smooth closed curve through points (Catmull-Rom), as an SVG path. */
function closedCurve(pts) {
  // Needs at least one point, because the path starts by reading pts[0]. The index helper wraps
  // round both ends: with 28 points, at(-1) gives point 27 and at(29) gives point 1, so the
  // closing segment is as smooth as the others.
  const len = pts.length;
  const at = (i) => pts[(i + len) % len];
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < len; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // Turns a Catmull-Rom segment into a cubic Bezier. The tangent at p1 is half of p2 - p0 and a
    // Bezier handle is a third of the tangent, hence the division by 6. Neighbouring segments
    // share the tangent at their common point, which keeps the outline free of corners.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + 'Z';
}

/** A rounded blob around an ellipse with a wavy rim. */
function blob(cx, cy, rx, ry, waves, amp, phase = 0, steps = 28) {
  // Samples the ellipse at equal angles and scales each point by k, which swings between 1 - amp
  // and 1 + amp. A radius of 158 with amp 0.03 therefore runs from about 153 to 163. Keep waves a
  // whole number, or the rim will not meet itself smoothly. The default 28 steps give a 7-wave rim
  // four points per wave; many more waves would need more steps.
  const pts = [];
  // Stops before i equals steps, since that angle is a full turn and would repeat the first point;
  // closedCurve joins the ends itself.
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * Math.PI * 2;
    const k = 1 + amp * Math.sin(waves * t + phase);
    pts.push([cx + Math.cos(t) * rx * k, cy + Math.sin(t) * ry * k]);
  }
  return closedCurve(pts);
}

/**
 * The trailing underscore keeps this helper from clashing with the imported node:path module. The
 * extra argument is pasted in as raw attributes, here and in circle and ellipse.
 */
const path_ = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
/**
 * The body is drawn around its own origin, turned there and then moved to x, y, so shapes passed
 * in must use local coordinates. Positive degrees turn clockwise on screen, because y grows
 * downwards.
 */
const rotated = (x, y, deg, body) =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(deg)})">${body}</g>`;

/** Soft shadow under a round object. */
const shadow = (cx, cy, rx, ry) => ellipse(cx + 8, cy + 12, rx, ry, 'rgba(40,25,10,.18)');

/** A table top: a flat colour with plank seams. */
function table(base, seam, horizontal = true) {
  // Four seams fall at y 98, 198, 298 and 398, or at x 148, 298, 448 and 598 for upright planks.
  // The base rectangle covers the whole canvas, so a table has to come first in a drawing or it
  // hides what was painted before it.
  let seams = '';
  for (let i = 1; i < 5; i++) {
    seams += horizontal
      ? `<rect x="0" y="${i * 100 - 2}" width="${W}" height="3" fill="${seam}"/>`
      : `<rect x="${i * 150 - 2}" y="0" width="3" height="${H}" fill="${seam}"/>`;
  }
  return `<rect width="${W}" height="${H}" fill="${base}"/>${seams}`;
}

/** A linen napkin with two stripes, lying under the dish's left side. */
function napkin(x, y, deg, color, stripe) {
  // The cloth is centred on the local origin, so x, y is its middle and not a corner. Both stripes
  // lie near the same short end.
  return rotated(
    x,
    y,
    deg,
    `<rect x="-90" y="-120" width="180" height="240" rx="6" fill="${color}"/><rect x="-90" y="-82" width="180" height="10" fill="${stripe}"/><rect x="-90" y="-62" width="180" height="4" fill="${stripe}"/>`,
  );
}

/** A fork seen from above, tines up. */
function fork(x, y, deg, color = '#C9CDD2') {
  // The tines end at y -72 while the head starts at -76, and this small overlap hides any gap
  // between them. Together they span -14.5 to 14.5, just inside the head's 32-unit width.
  const tines = [-12, -4, 4, 12]
    .map((dx) => `<rect x="${dx - 2.5}" y="-112" width="5" height="40" rx="2.5" fill="${color}"/>`)
    .join('');
  return rotated(
    x,
    y,
    deg,
    `${tines}<path d="M-16 -76 H16 C16 -56 8 -50 5 -40 L7 100 C7 110 -7 110 -7 100 L-5 -40 C-8 -50 -16 -56 -16 -76Z" fill="${color}"/>`,
  );
}

/** A plain plate with a rim. */
function plate(cx, cy, r, color = '#FBFBF8', rim = '#E6E4DC') {
  // The inner ring is a stroke without fill at 78% of the radius, so it marks the rim without
  // covering the plate colour.
  return `${shadow(cx, cy, r, r)}${circle(cx, cy, r, color)}${circle(cx, cy, r * 0.78, 'none', `stroke="${rim}" stroke-width="3"`)}`;
}

/** A leaf with a centre vein, pointing up before rotation. */
function leaf(x, y, deg, len, fill, vein) {
  // This is the offset of the curve's control points, not the half width. The curve reaches three
  // quarters of it: a leaf of length 46 has w of about 19.3 and bulges about 14.5 to each side of
  // the vein.
  const w = len * 0.42;
  return rotated(
    x,
    y,
    deg,
    `<path d="M0 ${-len / 2} C${w} ${-len / 4} ${w} ${len / 4} 0 ${len / 2} C${-w} ${len / 4} ${-w} ${-len / 4} 0 ${-len / 2}Z" fill="${fill}"/><path d="M0 ${-len / 2 + 4} V${len / 2 - 2}" stroke="${vein}" stroke-width="2" stroke-linecap="round"/>`,
  );
}

/** Little flecks (herbs, pepper, cheese) scattered inside an ellipse. */
function flecks(seed, count, cx, cy, rx, ry, colors, size = 3) {
  // Each call makes its own generator from the seed, so adding or removing flecks does not shift
  // the random numbers used by the calling dish. Within the loop the order of the rand() calls
  // matters: angle, distance, colour, then turn.
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const t = rand() * Math.PI * 2;
    // The square root spreads the flecks evenly over the area. A draw of 0.5 becomes 0.71, the
    // radius that holds half the area; without the root the flecks would crowd the centre.
    const r = Math.sqrt(rand());
    const x = cx + Math.cos(t) * rx * r;
    const y = cy + Math.sin(t) * ry * r;
    // Relies on rand() staying below 1, since a value of 1 would index past the end of colors.
    const c = colors[Math.floor(rand() * colors.length)];
    // Half a turn is enough, because a fleck looks the same after 180 degrees.
    out += rotated(
      x,
      y,
      rand() * 180,
      `<rect x="${-size}" y="${-size / 2}" width="${size * 2}" height="${size}" rx="${size / 2}" fill="${c}"/>`,
    );
  }
  return out;
}

/** A garlic clove seen from the side. */
function garlicClove(x, y, deg) {
  return rotated(
    x,
    y,
    deg,
    `<path d="M0 -26 C14 -16 20 4 14 18 C8 26 -8 26 -14 18 C-20 4 -14 -16 0 -26Z" fill="#F4EEDC"/><path d="M0 -26 C6 -12 8 6 4 22" stroke="#D8CDB0" stroke-width="2" fill="none"/><path d="M-3 -26 L0 -34 L3 -26Z" fill="#C9B98F"/>`,
  );
}

/** A lemon slice seen from above. */
function lemonSlice(x, y, r) {
  let segs = '';
  for (let i = 0; i < 8; i++) {
    // Trimming 0.06 radians from both ends of a segment leaves a pale gap of 0.12 between
    // neighbours, about 4 units wide at the outer edge for a slice of radius 42.
    const a0 = (i / 8) * Math.PI * 2 + 0.06;
    const a1 = ((i + 1) / 8) * Math.PI * 2 - 0.06;
    const ri = r * 0.78;
    // Each segment spans about 0.67 radians, well under half a circle, so the large-arc flag stays
    // 0. The sweep flag is 1 because the angles increase clockwise on screen.
    segs += `<path d="M${n(x)} ${n(y)} L${n(x + Math.cos(a0) * ri)} ${n(y + Math.sin(a0) * ri)} A${n(ri)} ${n(ri)} 0 0 1 ${n(x + Math.cos(a1) * ri)} ${n(y + Math.sin(a1) * ri)}Z" fill="#FFE27A"/>`;
  }
  return `${circle(x, y, r, '#F5C518')}${circle(x, y, r * 0.86, '#FFF6C9')}${segs}`;
}

// ---------------------------------------------------------------------------------------------
// The dishes
// ---------------------------------------------------------------------------------------------

function creamyGarlicChicken() {
  const cx = 380;
  const cy = 240;
  // Positions are absolute canvas coordinates, so moving cx and cy would leave the thighs and the
  // spinach behind. The index serves as the blob phase, which gives each thigh a different outline
  // from the same numbers.
  const thighs = [
    [318, 188, -20],
    [440, 178, 15],
    [330, 300, 25],
    [452, 292, -12],
  ]
    .map(([x, y, deg], i) =>
      rotated(
        x,
        y,
        deg,
        `${path_(blob(0, 0, 62, 44, 3, 0.08, i), '#B8722E')}${path_(blob(-4, -4, 52, 34, 4, 0.07, i + 1), '#D9963F')}${ellipse(-14, -12, 22, 9, '#EDB866', 'opacity=".8"')}`,
      ),
    )
    .join('');
  const spinach = [
    [388, 240, 10],
    [262, 246, -70],
    [500, 236, 80],
    [392, 136, 100],
    [386, 348, -95],
  ]
    .map(([x, y, deg]) => leaf(x, y, deg, 46, '#3E7B27', '#2B5A1A'))
    .join('');
  // The handle is painted before the pan's circles. It starts 170 units from the centre and the
  // pan reaches 190, so the inner 20 units are hidden and it looks attached.
  const pan = `${shadow(cx, cy, 190, 190)}${rotated(cx, cy, -28, `<rect x="170" y="-18" width="200" height="36" rx="18" fill="#2B2B2E"/>`)}${circle(cx, cy, 190, '#3A3B3F')}${circle(cx, cy, 172, '#2E2F33')}`;
  const sauce = path_(blob(cx, cy, 158, 154, 7, 0.03), '#F3E7C9');
  // SVG has no depth other than paint order, so this string is the stacking order: the pale flecks
  // go under the chicken, while the herbs and pepper land on top of everything in the pan.
  return `${table('#B98B5E', '#A47A50')}${garlicClove(104, 392, -20)}${garlicClove(146, 410, 30)}${garlicClove(630, 86, 10)}${pan}${sauce}${flecks(11, 40, cx, cy, 140, 140, ['#FFF9E6', '#E9D9AE'], 3)}${thighs}${spinach}${flecks(12, 60, cx, cy, 150, 150, ['#5B7F2A', '#3B3B3B'], 2)}`;
}

function cauliflowerMacAndCheese() {
  const rand = rng(21);
  let florets = '';
  for (let i = 0; i < 26; i++) {
    // Lays the florets out seven to a row, 50 units apart, which makes three full rows and one of
    // five. With the jitter they cover x 192 to 556 and y 138 to 350, so they stay inside the
    // cheese area of 144 to 576 by 106 to 374.
    const x = 214 + (i % 7) * 50 + rand() * 20;
    const y = 160 + Math.floor(i / 7) * 50 + rand() * 18;
    // Every third floret pokes out of the cheese, pale and bumpy.
    florets +=
      i % 3 === 0
        ? `${circle(x, y, 22, '#EFE3C0')}${circle(x - 8, y - 5, 9, '#FBF5E3')}${circle(x + 7, y - 7, 8, '#FBF5E3')}${circle(x + 2, y + 8, 8, '#F7EED3')}`
        : `${circle(x, y, 22, '#F2C14E')}${circle(x - 6, y - 6, 9, '#F8DC8A')}${circle(x + 7, y + 5, 5, '#D99A2B', 'opacity=".7"')}`;
  }
  const browned = flecks(22, 26, 360, 240, 170, 90, ['#C57A1C', '#B06414'], 6);
  // The side handles overlap the body by 16 units in the same colour, so they merge with it. The
  // cheese rectangle comes last and leaves a blue border of 22 to 24 units.
  const dish = `${shadow(360, 240, 230, 150)}<rect x="120" y="84" width="480" height="312" rx="40" fill="#2F6F8F"/><rect x="96" y="200" width="40" height="80" rx="16" fill="#2F6F8F"/><rect x="584" y="200" width="40" height="80" rx="16" fill="#2F6F8F"/><rect x="144" y="106" width="432" height="268" rx="28" fill="#E9A93A"/>`;
  const spoon = rotated(
    600,
    420,
    -35,
    `<ellipse cx="0" cy="-70" rx="28" ry="38" fill="#C9CDD2"/><rect x="-7" y="-40" width="14" height="130" rx="7" fill="#C9CDD2"/>`,
  );
  return `${table('#EFE6D8', '#E2D6C2', false)}${napkin(110, 360, -12, '#FFFFFF', '#D9534F')}${dish}${florets}${browned}${flecks(23, 40, 360, 240, 200, 110, ['#3F7D2A'], 2)}${spoon}`;
}

function zucchiniPestoBowl() {
  const cx = 370;
  const cy = 240;
  const rand = rng(31);
  let noodles = '';
  for (let i = 0; i < 15; i++) {
    // Noodle ends lie 30 to 140 units from the centre. With half the 13-unit stroke added that is
    // at most 146.5, inside the bowl's inner circle of 160.
    const r = 30 + rand() * 110;
    const a0 = rand() * 360;
    const sweep = 90 + rand() * 120;
    const rad = (a) => (a * Math.PI) / 180;
    const [x0, y0] = [cx + Math.cos(rad(a0)) * r, cy + Math.sin(rad(a0)) * r];
    const [x1, y1] = [cx + Math.cos(rad(a0 + sweep)) * r, cy + Math.sin(rad(a0 + sweep)) * r];
    const d = `M${n(x0)} ${n(y0)} A${n(r)} ${n(r)} 0 0 1 ${n(x1)} ${n(y1)}`;
    // The same arc is stroked twice, 13 wide in dark green and then 8 wide in pale green, which
    // leaves an edge of 2.5 units on each side. Without fill="none" SVG would fill the open arc
    // with black.
    noodles += `<path d="${d}" stroke="#4E8A2E" stroke-width="13" fill="none" stroke-linecap="round"/><path d="${d}" stroke="#CFE3A0" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  }
  const pesto = [
    [cx - 20, cy - 10, 40],
    [cx + 60, cy + 40, 26],
    [cx - 70, cy + 60, 22],
  ]
    .map(([x, y, r], i) => path_(blob(x, y, r, r * 0.8, 5, 0.12, i), '#3F7F1F'))
    .join('');
  const tomatoes = [
    [cx + 90, cy - 70],
    [cx - 100, cy - 60],
    [cx + 20, cy + 100],
    [cx + 110, cy + 40],
  ]
    .map(
      ([x, y]) =>
        `${circle(x, y, 20, '#D7332A')}${circle(x, y, 15, '#F06A4F')}${circle(x - 5, y - 2, 3, '#FCE3B0')}${circle(x + 5, y + 3, 3, '#FCE3B0')}${circle(x + 1, y - 7, 3, '#FCE3B0')}`,
    )
    .join('');
  const pineNuts = flecks(32, 14, cx, cy, 110, 110, ['#F1DDA6'], 5);
  const basil = `${leaf(cx - 10, cy - 40, -30, 56, '#2F8A2F', '#1F6A1F')}${leaf(cx + 22, cy - 36, 35, 48, '#3A9B38', '#1F6A1F')}`;
  const bowl = `${shadow(cx, cy, 185, 185)}${circle(cx, cy, 185, '#F4F1EA')}${circle(cx, cy, 160, '#E4DFD3')}`;
  const loose = `${leaf(610, 100, 40, 60, '#2F8A2F', '#1F6A1F')}${leaf(640, 150, 100, 50, '#3A9B38', '#1F6A1F')}${flecks(33, 9, 110, 380, 50, 30, ['#F1DDA6'], 5)}`;
  return `${table('#56646B', '#4C5960')}${bowl}${noodles}${pesto}${tomatoes}${pineNuts}${basil}${loose}${fork(120, 210, 20, '#DADDE1')}`;
}

function salmonLemonDill() {
  const cx = 370;
  const cy = 240;
  // The spears are 18 units apart and 14 thick, and their angles run from -8 to 4 degrees in steps
  // of 3, so they fan out slightly instead of lying parallel.
  const spears = [-40, -20, 0, 20, 40]
    .map((dy, i) =>
      rotated(
        cx - 40,
        cy + 80 + dy * 0.9,
        -8 + i * 3,
        `<rect x="-150" y="-7" width="270" height="14" rx="7" fill="#5E9A2E"/><rect x="-150" y="-3" width="260" height="4" rx="2" fill="#8CC152"/><path d="M120 -10 C150 -8 156 0 150 6 C140 12 126 10 116 8Z" fill="#4C7F22"/><path d="M-40 -7 l8 -5 l4 5 M30 7 l8 5 l4 -5" stroke="#4C7F22" stroke-width="3" fill="none"/>`,
      ),
    )
    .join('');
  // The shapes use local coordinates around the fillet's middle, so the grain lines tilt together
  // with the fish. The lighter inner shape leaves a darker edge showing.
  const fillet = rotated(
    cx + 10,
    cy - 40,
    -6,
    `${path_('M-150 -40 C-80 -80 90 -78 150 -36 C170 -10 160 30 140 44 C60 70 -90 70 -150 40 C-176 20 -176 -22 -150 -40Z', '#E8714A')}${path_('M-140 -30 C-70 -64 80 -64 136 -28 C150 -6 144 22 128 32 C56 54 -84 54 -138 30 C-158 14 -158 -16 -140 -30Z', '#F59A70')}${[
      -90, -40, 10, 60, 105,
    ]
      .map(
        (x) =>
          `<path d="M${x} -52 C${x + 24} -20 ${x + 24} 20 ${x} 52" stroke="#FCD3BD" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      )
      .join('')}`,
  );
  // The butter's position is worked out separately from the fillet's, so moving the fish means
  // moving both the pat and its herb flecks.
  const butter = `${rotated(cx + 20, cy - 46, 8, `<rect x="-34" y="-22" width="68" height="44" rx="10" fill="#FFE9A8"/><rect x="-28" y="-18" width="40" height="12" rx="6" fill="#FFF6D5"/>`)}${flecks(41, 18, cx + 20, cy - 46, 30, 18, ['#4E8A2E', '#2F6A1F'], 3)}`;
  const lemon = `${lemonSlice(cx + 150, cy + 70, 42)}${lemonSlice(610, 400, 38)}`;
  return `${table('#C49A6C', '#B08656')}${napkin(96, 260, 8, '#E8EEF0', '#7FA8B8')}${plate(cx, cy, 205)}${spears}${fillet}${butter}${lemon}${fork(640, 200, -10)}`;
}

function baconEggMuffins() {
  const spots = [];
  for (let row = 0; row < 2; row++) {
    // The third value numbers the muffins 0 to 5, row by row, and later sets the blob phase and
    // the random seeds.
    for (let col = 0; col < 3; col++) spots.push([240 + col * 130, 170 + row * 140, row * 3 + col]);
  }
  const tin = `${shadow(370, 240, 250, 170)}<rect x="110" y="60" width="520" height="360" rx="36" fill="#7A7F86"/><rect x="126" y="76" width="488" height="328" rx="28" fill="#8D939A"/>`;
  const muffins = spots
    .map(([x, y, i]) => {
      // Seeds run from 50 to 55 here and from 60 to 65 for the herb flecks below, so every muffin
      // gets its own pattern. More than ten muffins would make the two ranges overlap.
      const rand = rng(50 + i);
      let bits = '';
      for (let k = 0; k < 7; k++) {
        const t = rand() * Math.PI * 2;
        // There is no square root here, unlike in flecks, so the bacon gathers towards the middle.
        // The 34-unit limit plus the strip's half length keeps it on the egg.
        const r = rand() * 34;
        bits += rotated(
          x + Math.cos(t) * r,
          y + Math.sin(t) * r,
          rand() * 180,
          `<rect x="-9" y="-4" width="18" height="8" rx="3" fill="#A63A2B"/><rect x="-9" y="-1" width="18" height="2" fill="#F2B8A0"/>`,
        );
      }
      return `${circle(x, y, 56, '#5E636A')}${path_(blob(x, y, 50, 48, 6, 0.05, i), '#F2C14E')}${path_(blob(x - 6, y - 6, 36, 32, 5, 0.08, i), '#F8D978')}${bits}${flecks(60 + i, 8, x, y, 36, 36, ['#3E7B27'], 4)}`;
    })
    .join('');
  const eggs = `${ellipse(640, 410, 34, 26, '#F4E3C8')}${ellipse(630, 402, 12, 8, '#FFF6E6')}${ellipse(600, 444, 30, 24, '#EFD9B6')}`;
  return `${table('#D8B48A', '#C7A176')}${tin}${muffins}${eggs}`;
}

function avocadoChocolateMousse() {
  // Builds its own group because it needs a scale as well as a position. The scale comes after the
  // translate, so x and y stay in canvas units: at 220 with scale 1.15, the rim at local y -110
  // lands at 93.5.
  const glass = (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s})">${ellipse(0, 150, 90, 16, 'rgba(40,25,10,.18)')}<path d="M-80 -110 H80 L66 130 C64 146 -64 146 -66 130Z" fill="#E9F1F4" opacity=".9"/><path d="M-72 -40 H72 L64 120 C62 134 -62 134 -64 120Z" fill="#4A2C1E"/>${path_('M-72 -40 C-50 -70 -20 -50 0 -66 C20 -80 50 -56 72 -40Z', '#5C3826')}${path_(blob(0, -62, 40, 16, 4, 0.1), '#FFF8EC')}${[
      [-18, -80],
      [16, -84],
      [0, -98],
    ]
      .map(
        ([bx, by]) =>
          `${circle(bx, by, 14, '#C7254E')}${circle(bx - 4, by - 4, 3, '#F06A8A')}${circle(bx + 4, by + 3, 2.5, '#F06A8A')}`,
      )
      .join(
        '',
      )}${leaf(30, -104, 50, 26, '#3E9B46', '#2C7A33')}<path d="M-78 -110 H78" stroke="#C9D8DE" stroke-width="5"/></g>`;
  // Three nested outlines go from dark skin to pale flesh, with the stone last. Each must come
  // after the larger one or it would be covered.
  const avocado = `${shadow(560, 330, 100, 70)}${rotated(560, 320, -25, `<path d="M0 -110 C52 -110 84 -30 86 30 C90 90 50 116 0 116 C-50 116 -90 90 -86 30 C-84 -30 -52 -110 0 -110Z" fill="#3E5F1E"/><path d="M0 -96 C42 -96 70 -28 72 28 C76 80 42 102 0 102 C-42 102 -76 80 -72 28 C-70 -28 -42 -96 0 -96Z" fill="#CFE08A"/><path d="M0 -60 C30 -60 52 -10 54 30 C56 70 30 88 0 88 C-30 88 -56 70 -54 30 C-52 -10 -30 -60 0 -60Z" fill="#E7EFAE"/>${circle(0, 36, 34, '#8A5A2B')}${circle(-10, 26, 10, '#A9743E')}`)}`;
  const cocoa = `${path_(blob(150, 404, 70, 22, 5, 0.08), '#6B4230')}${flecks(71, 30, 150, 400, 90, 30, ['#6B4230', '#5A3626'], 3)}`;
  return `${table('#F1E6DA', '#E6D7C4')}${cocoa}${glass(300, 220, 1.15)}${avocado}${circle(610, 110, 14, '#C7254E')}${circle(640, 130, 13, '#B81F45')}`;
}

function beefBroccoliStirFry() {
  const cx = 380;
  const cy = 240;
  // One generator feeds first the beef and then the broccoli, so changing the number of beef
  // strips also moves every floret.
  const rand = rng(81);
  let beef = '';
  for (let i = 0; i < 11; i++) {
    const t = rand() * Math.PI * 2;
    const r = 30 + rand() * 100;
    beef += rotated(
      cx + Math.cos(t) * r,
      cy + Math.sin(t) * r,
      rand() * 180,
      `<path d="M-34 -10 C-10 -18 20 -16 34 -8 C38 0 34 10 26 12 C0 18 -24 16 -34 10 C-40 4 -40 -6 -34 -10Z" fill="#5A2C18"/><path d="M-26 -6 C-6 -12 16 -10 28 -4" stroke="#8A4E2E" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    );
  }
  let broccoli = '';
  for (let i = 0; i < 9; i++) {
    // Florets start at even steps of 40 degrees with at most 0.4 radians, about 23 degrees, added.
    // The jitter is smaller than the step, so they stay spread round the wok, whereas the beef
    // falls at fully random angles.
    const t = (i / 9) * Math.PI * 2 + rand() * 0.4;
    const r = 50 + rand() * 80;
    const x = cx + Math.cos(t) * r;
    const y = cy + Math.sin(t) * r;
    broccoli += rotated(
      x,
      y,
      rand() * 360,
      `<path d="M-6 10 L-8 40 C-8 46 8 46 8 40 L6 10Z" fill="#9CC36B"/>${circle(-14, -2, 16, '#2F7A2B')}${circle(14, -2, 16, '#2F7A2B')}${circle(0, -16, 18, '#3A8F33')}${circle(0, 4, 14, '#358530')}${circle(-6, -20, 5, '#5DB04F')}${circle(10, -6, 4, '#5DB04F')}`,
    );
  }
  const wok = `${shadow(cx, cy, 200, 200)}${rotated(cx, cy, 200, `<rect x="180" y="-16" width="170" height="32" rx="16" fill="#3B2A20"/>`)}${circle(cx, cy, 200, '#2A2B2F')}${circle(cx, cy, 180, '#3A3C41')}${circle(cx, cy, 150, '#A8743F')}${path_(blob(cx - 30, cy - 40, 70, 40, 3, 0.1), '#C08A4E')}`;
  const onions = flecks(82, 26, cx, cy, 150, 150, ['#7CBF4A'], 5);
  const sesame = flecks(83, 50, cx, cy, 150, 150, ['#F5EBD0'], 2.5);
  const chopsticks = rotated(
    620,
    240,
    12,
    `<rect x="-8" y="-200" width="12" height="400" rx="6" fill="#C8955A"/><rect x="14" y="-196" width="12" height="400" rx="6" fill="#B98549"/>`,
  );
  return `${table('#7C5A3F', '#6C4D35')}${wok}${beef}${broccoli}${onions}${sesame}${chopsticks}`;
}

function greekSaladFeta() {
  const cx = 360;
  const cy = 240;
  // Cucumber, peppers, onions and olives draw from this one generator in that order. Changing a
  // count, or adding a rand() call, rearranges everything after it.
  const rand = rng(91);
  let cucumber = '';
  for (let i = 0; i < 12; i++) {
    const t = rand() * Math.PI * 2;
    const r = 40 + rand() * 110;
    const x = cx + Math.cos(t) * r;
    const y = cy + Math.sin(t) * r;
    cucumber += `${circle(x, y, 24, '#3F7D2A')}${circle(x, y, 20, '#D9EDB4')}${circle(x, y, 10, '#C2DE92')}${circle(x - 4, y + 2, 2, '#F3F8E4')}${circle(x + 4, y - 3, 2, '#F3F8E4')}`;
  }
  let peppers = '';
  for (let i = 0; i < 4; i++) {
    const t = rand() * Math.PI * 2;
    const r = 60 + rand() * 80;
    // With no fill and a thick stroke, each ellipse becomes a ring that lets the salad show
    // through.
    peppers += ellipse(
      cx + Math.cos(t) * r,
      cy + Math.sin(t) * r,
      30,
      24,
      'none',
      'stroke="#3C8C2C" stroke-width="7"',
    );
  }
  let onions = '';
  for (let i = 0; i < 6; i++) {
    const t = rand() * Math.PI * 2;
    const r = 30 + rand() * 110;
    const x = cx + Math.cos(t) * r;
    const y = cy + Math.sin(t) * r;
    // The ends are 44 units apart, so a horizontal radius of 24 is just enough; below 22 SVG would
    // enlarge the arc to fit. It runs left to right with sweep 1, which bends it upwards by about
    // 12 units.
    onions += `<path d="M${n(x - 22)} ${n(y)} A24 20 0 0 1 ${n(x + 22)} ${n(y)}" stroke="#8E3B78" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  }
  let olives = '';
  for (let i = 0; i < 10; i++) {
    const t = rand() * Math.PI * 2;
    const r = 40 + rand() * 110;
    olives += rotated(
      cx + Math.cos(t) * r,
      cy + Math.sin(t) * r,
      rand() * 180,
      `${ellipse(0, 0, 15, 11, '#3B2438')}${ellipse(-5, -3, 5, 3, '#6E4A68')}`,
    );
  }
  const feta = `${rotated(cx + 6, cy - 6, -10, `<rect x="-70" y="-48" width="140" height="96" rx="10" fill="#FBFAF3"/><rect x="-70" y="28" width="140" height="20" rx="8" fill="#ECEADF"/>`)}${flecks(92, 40, cx + 6, cy - 12, 60, 36, ['#5E7F2A', '#3E5F1A'], 2.5)}`;
  // The blue rim is a stroke centred on radius 205, so half its 10-unit width falls outside and
  // the bowl really reaches 210.
  const bowl = `${shadow(cx, cy, 205, 205)}${circle(cx, cy, 205, '#FFFFFF')}${circle(cx, cy, 205, 'none', 'stroke="#2E6DA4" stroke-width="10"')}${circle(cx, cy, 180, '#F3F6EC')}`;
  const oilCruet = `${shadow(622, 380, 40, 40)}${circle(622, 380, 40, '#D9C25A', 'opacity=".9"')}${circle(622, 380, 24, '#E8D77E')}${circle(612, 370, 7, '#F6EDB8')}`;
  return `${table('#F4F0E6', '#E7E0CF')}${napkin(96, 140, -8, '#2E6DA4', '#FFFFFF')}${bowl}${cucumber}${peppers}${onions}${olives}${feta}${oilCruet}${fork(640, 150, 15)}`;
}

/** Dish name -> drawing, and whether it also gets a small picture. */
const dishes = {
  creamy_garlic_chicken: { draw: creamyGarlicChicken, small: true },
  cauliflower_mac_and_cheese: { draw: cauliflowerMacAndCheese, small: true },
  zucchini_pesto_bowl: { draw: zucchiniPestoBowl, small: false },
  salmon_lemon_dill: { draw: salmonLemonDill, small: true },
  bacon_egg_muffins: { draw: baconEggMuffins, small: true },
  avocado_chocolate_mousse: { draw: avocadoChocolateMousse, small: false },
  beef_broccoli_stir_fry: { draw: beefBroccoliStirFry, small: false },
  greek_salad_feta: { draw: greekSaladFeta, small: false },
};

// ---------------------------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------------------------

/** The small picture shows the middle 4:3 part of the 3:2 drawing. */
const SIZES = {
  large: { w: W, h: H, viewBox: `0 0 ${W} ${H}` },
  small: { w: 320, h: 240, viewBox: `${(W - (H * 4) / 3) / 2} 0 ${(H * 4) / 3} ${H}` },
};

/**
 * The viewBox picks the part of the drawing to show, while w and h set the pixel size. For the
 * small picture it works out as 40 0 640 480 shown at 320 by 240, which is exactly half scale with
 * 40 units cut from each side.
 */
async function render(page, body, { w, h, viewBox }, file) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
  await renderSvg(page, svg, { w, h }, file);
  // Measured only after the file has been written, so an oversized picture stays on disk for
  // inspection while the error stops the run. The limit is 81920 bytes, and a file of exactly that
  // size passes.
  const { size } = await stat(file);
  if (size > MAX_BYTES)
    throw new Error(`${path.basename(file)} is ${size} bytes, over ${MAX_BYTES}`);
  return size;
}

async function main() {
  // An empty set means that every dish is rendered. Names must match the keys of dishes exactly,
  // without a folder or .png.
  const only = new Set(process.argv.slice(2));
  await mkdir(OUT_DIR, { recursive: true });
  // All pictures share one page, so each render is awaited before the next begins.
  await withSvgPage(async (page) => {
    for (const [name, { draw, small }] of Object.entries(dishes)) {
      if (only.size > 0 && !only.has(name)) continue;
      // Drawn once per dish and used for both sizes, so the small picture cannot differ from the
      // large one.
      const body = draw();
      const jobs = [[SIZES.large, `${name}.png`]];
      if (small) jobs.push([SIZES.small, `${name}_small.png`]);
      for (const [size, file] of jobs) {
        const bytes = await render(page, body, size, path.join(OUT_DIR, file));
        console.log(`${file}: ${(bytes / 1024).toFixed(0)} KiB`);
      }
    }
  });
}

// The top-level await lets a failed render reject the module, so Node exits with a non-zero code
// and a calling build can notice.
await main();
