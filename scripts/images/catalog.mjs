// Every picture of the app: its registry key (or none for pictures that screens load straight from a file),
// its file name, its size in points and its drawing. `scale` turns points into pixels.
import { C, disc, gradient, house, iconAt, mark, rect, shadow, text } from './draw.mjs';

/**
 * Filled by add as the module runs from top to bottom, so the order of the calls below is the
 * order in which pictures are drawn and keys are listed in the registry.
 */
const entries = [];

/**
 * Puts an underscore where a small letter or digit meets a capital, then where a run of capitals
 * meets a new word, and lowers the rest. 'PemberitahuanIPL' gives 'pemberitahuan_ipl'. A digit
 * after a letter is not split off: 'labelPlaceholder1' gives 'label_placeholder1'.
 */
function snake(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

/** The default file name of a key: ic keys keep an "ic_" prefix, others follow the key in snake case. */
function fileFor(key, ext = 'png') {
  // These keys are used as file names unchanged: 'pengaturan_logo' gives pengaturan_logo.png and
  // 'statusProses' gives statusProses.png. The test must come first, because the last rule would
  // turn the latter into status_proses.png.
  if (key.includes('_') || /^(status|filter)[A-Z]/.test(key)) return `${key}.${ext}`;
  // A capital must follow "ic", so 'icServiceAc' gives ic_service_ac.png while 'iconFilter' falls
  // through to the last rule and gives icon_filter.png.
  if (/^ic[A-Z]/.test(key)) return `ic_${snake(key.slice(2))}.${ext}`;
  return `${snake(key)}.${ext}`;
}

/** Adds a picture. `spec.file` overrides the default name; `key: null` marks a file that no key names. */
function add(key, spec) {
  // The order of the spread matters: scale 2 comes before it, so a spec can override it, and file
  // comes after it, so the undefined file that helpers pass along is replaced by the default name.
  // With a null key the spec must bring its own file, since fileFor cannot work on null.
  entries.push({ key, scale: 2, ...spec, file: spec.file ?? fileFor(key) });
}

// ---------------------------------------------------------------- shorthands

/** A plain line icon on a transparent ground. */
function plain(key, name, color, { size = 24, sw = 2, fill = 'none', file, extra = '' } = {}) {
  // The icon is centred and takes nine tenths of the square, which leaves a margin for its
  // strokes: at size 24 it is 21.6 points wide, in a picture of 72 pixels. Anything in extra is
  // drawn on top of it.
  add(key, {
    file,
    w: size,
    h: size,
    scale: 3,
    body: iconAt(name, size / 2, size / 2, size * 0.9, { color, sw, fill }) + extra,
  });
}

/** A line icon inside a filled circle. */
function round(
  key,
  name,
  bg,
  fg = C.white,
  { size = 48, ring, file, iconScale = 0.55, sw = 2, fill = 'none' } = {},
) {
  // The default scale of 2 applies here, so a 48-point circle becomes 96 pixels wide.
  const r = size / 2;
  // A stroke lies half inside and half outside its circle. With a ring of width 3 the disc
  // therefore shrinks by 1.5, and at size 48 it has radius 22.5 with the ring ending exactly at
  // 24; the full radius would have the ring cut off at the picture's edge.
  const body =
    disc(r, r, ring ? r - 1.5 : r, bg, ring ? { stroke: ring, sw: 3 } : {}) +
    iconAt(name, r, r, size * iconScale, { color: fg, sw, fill });
  add(key, { file, w: size, h: size, body });
}

/** A rounded button with a label and an optional icon before it. */
function button(
  key,
  label,
  { w = 120, h = 40, bg = C.teal, fg = C.white, iconName, file, border, size = 14 } = {},
) {
  // shadow returns a definition and a reference to it. Each picture is a separate SVG, so the
  // definition has to travel in the same body as the group that refers to it.
  const s = shadow({ dy: 1, blur: 1.2, opacity: 0.2 });
  // The pill runs from y 1 to h - 3, and the free space below it takes the shadow. Its middle is
  // therefore h / 2 - 1, which is where the "- 1" in the icon and text positions comes from. At h
  // = 40 it runs from 1 to 37, around 19.
  let body =
    s.def +
    `<g ${s.ref}>` +
    rect(1, 1, w - 2, h - 4, bg, { r: (h - 4) / 2, stroke: border ?? 'none', sw: border ? 1.5 : 0 }) +
    '</g>';
  if (iconName) {
    // The body is only a string and nothing measures the text, so its width is estimated at 0.62
    // of the font size per letter. 'Unduh' at size 13 counts as 40.3 points.
    const tw = label.length * size * 0.62;
    // Centres icon, a gap of 6 and label as one block. For 'Unduh' on a 110-point button the block
    // is 40.3 + 13 + 6 = 59.3 wide, so the icon starts at 25.35 and the label at 44.35. A longer
    // label needs a larger w or a smaller size to stay inside.
    const start = (w - (tw + size + 6)) / 2;
    body += iconAt(iconName, start + size / 2, h / 2 - 1, size * 1.1, { color: fg });
    // The text's y is its baseline, so about a third of the font size is added to bring the
    // letters to the middle. The anchor is the start, because the label's left edge was worked out
    // above.
    body += text(start + size + 6, h / 2 + size * 0.35 - 1, label, {
      size,
      color: fg,
      weight: 'bold',
      anchor: 'start',
    });
  } else {
    // Without an icon the label is centred on w / 2, so no width estimate is needed.
    body += text(w / 2, h / 2 + size * 0.35 - 1, label, { size, color: fg, weight: 'bold', spacing: 1 });
  }
  add(key, { file, w, h, body });
}

/** A thin line that fades out at both ends (a divider). */
function divider(key, { w, h, color, vertical = false, dashed = false, file, dots = false }) {
  // The vertical fade goes down to full transparency over the outer fifths, while the horizontal
  // one keeps 0.2 at its tips and reaches full strength after a tenth. x2: 1, y2: 0 turns the
  // gradient sideways; the vertical case relies on the default direction.
  const g = vertical
    ? gradient([
        [0, color, 0],
        [0.2, color, 1],
        [0.8, color, 1],
        [1, color, 0],
      ])
    : gradient(
        [
          [0, color, 0.2],
          [0.1, color, 1],
          [0.9, color, 1],
          [1, color, 0.2],
        ],
        { x2: 1, y2: 0 },
      );
  let body = g.def;
  if (dashed) {
    // With dots, the dashes start one dot's width further in. For icLineRincian (320 by 8) the
    // line runs from 10 to 310 with a stroke of 3.2, between dots of radius 4 centred at 4 and
    // 316. The stroke never gets thinner than 1.5. Dots are drawn only for dashed dividers.
    const inset = dots ? h : 0;
    body += `<line x1="${inset + 2}" y1="${h / 2}" x2="${w - inset - 2}" y2="${h / 2}" stroke="${color}" stroke-width="${Math.max(1.5, h / 2.5)}" stroke-dasharray="6 4" stroke-linecap="round"/>`;
    if (dots) body += disc(h / 2, h / 2, h / 2, color) + disc(w - h / 2, h / 2, h / 2, color);
  } else if (vertical) {
    // The bar takes the middle half of the width, with round ends: at w = 4 it is 2 points wide
    // and starts at x 1.
    body += rect(w / 4, 0, w / 2, h, g.url, { r: w / 4 });
  } else {
    // The same idea lying down: at h = 2 the bar is 1 point high, in the middle of the picture.
    body += rect(0, h / 4, w, h / 2, g.url, { r: h / 4 });
  }
  add(key, { file, w, h, body });
}

/** A radio-like marker for rows of the towns and houses list. */
function marker(key, { ring, fill, check = false, dot = false }) {
  // Without a fill the disc is white. The dot takes the ring's colour and so shows on white, but
  // the check is white, so a marker with check must also pass a coloured fill, as the three
  // checked ones below do.
  let body = disc(12, 12, 9, fill ?? C.white, { stroke: ring, sw: 2 });
  if (dot) body += disc(12, 12, 4.5, ring);
  if (check) body += iconAt('check', 12, 12, 12, { color: C.white, sw: 3.2 });
  add(key, { w: 24, h: 24, scale: 3, body });
}

/** A tab-bar icon, chosen (teal, softly filled) or not (grey outline). */
function tab(key, file, name, active) {
  // Both states put the icon at the same place and size, so it does not jump when a tab is chosen;
  // only the colour, the stroke, the pale disc and the small dot below change.
  const body = active
    ? disc(14, 13, 13, C.tealPale) +
      iconAt(name, 14, 13, 21, { color: C.teal, sw: 2.4 }) +
      disc(14, 27, 1.2, C.teal)
    : iconAt(name, 14, 13, 21, { color: C.grey66, sw: 1.8 });
  add(key, { file, w: 28, h: 28, scale: 3, body });
}

/** A filled star, outlined star, or a row of them. */
function star(key, { fill, stroke, size = 24, file }) {
  // A fill of 'none' leaves the inside see-through, while white covers whatever lies behind the
  // star.
  add(key, {
    file,
    w: size,
    h: size,
    scale: 3,
    body: iconAt('star', size / 2, size / 2, size * 0.92, { color: stroke, fill, sw: 1.6 }),
  });
}

/** The eight-step progress of the sign-up: steps before `n` done, step `n` current, the rest to come. */
function steps(key, file, n) {
  // The first and last centres lie 14 points from the edges, enough for the current step's disc of
  // radius 13. The seven gaps share the rest: (232 - 28) / 7 = 29.14, so the centres run from 14
  // to 218.
  const w = 232;
  const h = 30;
  const gap = (w - 28) / 7;
  let body = '';
  // The lines come first so that the discs drawn afterwards cover their ends.
  for (let i = 0; i < 7; i++) {
    const x1 = 14 + i * gap;
    const done = n === 'all' || i + 1 < n;
    body += `<line x1="${x1}" y1="15" x2="${x1 + gap}" y2="15" stroke="${done ? C.teal : C.greyD5}" stroke-width="3"/>`;
  }
  for (let i = 1; i <= 8; i++) {
    const cx = 14 + (i - 1) * gap;
    // With n = 8 the first seven steps are ticked and the eighth shows its number; only 'all'
    // ticks the eighth too.
    if (n === 'all' || i < n) {
      body += disc(cx, 15, 8, C.teal) + iconAt('check', cx, 15, 10, { color: C.white, sw: 3.5 });
    } else if (i === n) {
      body +=
        disc(cx, 15, 13, C.tealPale) +
        disc(cx, 15, 11, C.teal) +
        text(cx, 20, String(i), { size: 14, color: C.white, weight: 'bold' });
    } else {
      body +=
        disc(cx, 15, 8, C.white, { stroke: C.greyD5, sw: 2 }) +
        text(cx, 18.5, String(i), { size: 9, color: C.greyA6, weight: 'bold' });
    }
  }
  add(key, { file, w, h, body });
}

/** The three-step state track of a complaint: sent, in progress, done (or all grey with a cross for invalid). */
function statusTrack(key, state) {
  // There is no colour for 'invalid'. It is never looked up, because that state has reached 0 and
  // so none of its steps counts as on.
  const colours = { waiting: C.red, progress: C.yellow, done: C.teal };
  // How many steps are coloured, counted from the left. For 'progress' it is 2: the discs at 50
  // and 150 are yellow, the line between them too, and the third stays white with a grey outline.
  const reached = { waiting: 1, progress: 2, done: 3, invalid: 0 }[state];
  const w = 300;
  const xs = [50, 150, 250];
  const icons = ['send', 'loader-circle', 'check'];
  let body = '';
  body += `<line x1="50" y1="20" x2="250" y2="20" stroke="${C.greyC6}" stroke-width="4" stroke-linecap="round"/>`;
  // The coloured line lies over the grey one and ends at the last step reached. With one step
  // reached it would have no length, so it is left out.
  if (reached > 1) {
    body += `<line x1="50" y1="20" x2="${xs[reached - 1]}" y2="20" stroke="${colours[state]}" stroke-width="4" stroke-linecap="round"/>`;
  }
  xs.forEach((x, i) => {
    const on = i < reached;
    const colour = on ? colours[state] : C.greyC6;
    // The last step reached is drawn larger, radius 16 instead of 12. For 'invalid' this compares
    // with -1, so none is enlarged.
    const current = i === reached - 1;
    body += disc(x, 20, current ? 16 : 12, on ? colour : C.white, { stroke: colour, sw: 3 });
    body += iconAt(icons[i], x, 20, current ? 16 : 12, { color: on ? C.white : C.greyC6, sw: 2.6 });
  });
  // Drawn after the steps, because this disc of radius 17 has to cover the middle one, whose
  // radius is 12.
  if (state === 'invalid') {
    body +=
      disc(150, 20, 17, C.grey95, { stroke: C.white, sw: 3 }) +
      iconAt('x', 150, 20, 20, { color: C.white, sw: 3 });
  }
  add(key, { w, h: 40, body });
}

/** A complaint-filter choice: a coloured disc with its icon. */
function filterChip(key, name, colour, fill) {
  // The outline reaches 18 + 1.25 = 19.25 points from the centre, just inside the 40-point square.
  const body =
    disc(20, 20, 18, fill, { stroke: colour, sw: 2.5 }) +
    iconAt(name, 20, 20, 20, { color: C.white, sw: 2.4 });
  add(key, { w: 40, h: 40, body });
}

/** A choice tile of the air-conditioner form: chosen (teal) or not (white with a grey border). */
function acTile(key, badge, active) {
  // Chosen and unchosen tiles share every position and differ only in colour, so one can replace
  // the other on screen without a shift. The badge disc takes the opposite shade of the tile to
  // stay visible on it.
  const fg = active ? C.white : C.greyA6;
  let body = rect(2, 2, 76, 76, active ? C.teal : C.white, {
    r: 12,
    stroke: active ? C.tealDark : C.greyD5,
    sw: 2,
  });
  body += iconAt('air-vent', 40, 34, 38, { color: fg, sw: 1.8 });
  body +=
    disc(58, 56, 13, active ? C.white : C.light) +
    iconAt(badge, 58, 56, 16, { color: active ? C.teal : C.grey, sw: 2.2 });
  add(key, { w: 80, h: 80, body });
}

/** A floating round add button with a shadow. */
function fab(key, name, bg) {
  // The disc is centred at 29, not 30, and ends at 54, which leaves 6 points below it for the
  // shadow. The icon stands outside the shadowed group, so it casts no shadow of its own on the
  // disc.
  const s = shadow({ dy: 2, blur: 2, opacity: 0.3 });
  const body =
    s.def +
    `<g ${s.ref}>` +
    disc(30, 29, 25, bg) +
    '</g>' +
    iconAt(name, 30, 29, 26, { color: C.white, sw: 2.6 });
  add(key, { w: 60, h: 60, body });
}

/** A bank or payment mark: a card with a bank icon and the bank's name. */
function bank(key, label, bg, fg) {
  // Names of more than four letters get the smaller type to fit beside the icon: 'Mandiri' is set
  // at 12, 'BCA' at 15. The text is centred on x 60, to the right of the icon.
  const body =
    rect(1, 1, 94, 46, bg, { r: 8 }) +
    iconAt('landmark', 20, 24, 22, { color: fg, sw: 2 }) +
    text(60, 29, label, { size: label.length > 4 ? 12 : 15, color: fg, weight: 'bold' });
  add(key, { w: 96, h: 48, body });
}

/** A person in a round frame (owner, tenant, author). */
function avatar(key, bg, fg, badge, { file } = {}) {
  // The badge sits on a white disc that separates it from the figure; that disc ends at 46 and so
  // stays inside the 48 points. A null badge leaves the plain person, as for icProfileBerita.
  let body = disc(24, 24, 23, bg) + iconAt('user-round', 24, 22, 30, { color: fg, sw: 2 });
  if (badge) body += disc(37, 37, 9, C.white) + iconAt(badge, 37, 37, 12, { color: fg, sw: 2.4 });
  add(key, { file, w: 48, h: 48, body });
}

/** A small futsal pitch, with an availability tag. */
function pitch(w, h, { grass = '#43A047', lines = C.white, tag, tagColour }) {
  // The markings are fractions of w and h, so the pitch can be drawn at several sizes. The
  // 10-point inset and the tag's height and type size are fixed and weigh more on a small pitch.
  let body = rect(0, 0, w, h, grass, { r: 10 });
  // Six faint stripes, each covering half of its sixth of the width, look like mown grass: at w =
  // 120 they are 10 points wide and start every 20.
  for (let i = 0; i < 6; i++) body += rect((i * w) / 6, 0, w / 12, h, C.white, { opacity: 0.08 });
  body += rect(10, 10, w - 20, h - 20, 'none', { stroke: lines, sw: 2 });
  body += `<line x1="${w / 2}" y1="10" x2="${w / 2}" y2="${h - 10}" stroke="${lines}" stroke-width="2"/>`;
  body += disc(w / 2, h / 2, h * 0.16, 'none', { stroke: lines, sw: 2 });
  // The goal area is centred on the pitch's height, 0.18 of h above and below the middle; the next
  // line mirrors it on the right-hand side.
  body += rect(10, h / 2 - h * 0.18, w * 0.1, h * 0.36, 'none', { stroke: lines, sw: 2 });
  body += rect(w - 10 - w * 0.1, h / 2 - h * 0.18, w * 0.1, h * 0.36, 'none', { stroke: lines, sw: 2 });
  body += iconAt('volleyball', w * 0.62, h * 0.58, h * 0.16, { color: C.ink, fill: C.white, sw: 1.6 });
  if (tag) {
    // The tag's width follows an estimate of 6.6 points per letter plus 20 for the round ends.
    // 'Tersedia' gets 52.8 + 20 = 72.8, so on a 200-point pitch the tag starts at 121.2 and its
    // text is centred at 157.6, keeping 6 points free on the right.
    const tw = tag.length * 6.6 + 20;
    body +=
      rect(w - tw - 6, 6, tw, 20, tagColour, { r: 10 }) +
      text(w - tw / 2 - 6, 20, tag, { size: 11, color: C.white, weight: 'bold' });
  }
  return body;
}

// ---------------------------------------------------------------- the sign-up steps

for (let n = 1; n <= 8; n++) steps(`step${n}Reg`, `ic_step_${n}.png`, n);
// A ninth picture with every step ticked; the loop above ends with step 8 still current.
steps('stepLengkapReg', 'ic_step_lengkap.png', 'all');

// ---------------------------------------------------------------- logo and landing

add('logoDomavin', {
  file: 'logo_domavin.png',
  w: 167,
  h: 74,
  body:
    mark(4, 9, 56) +
    text(66, 45, 'Domavin', { size: 19, color: C.dark, weight: 'bold', anchor: 'start' }) +
    rect(67, 53, 92, 3, C.teal, { r: 1.5 }),
});
// White on a see-through ground, so it needs a coloured screen behind it.
add('icWhiteLogo', {
  file: 'ic_white_logo.png',
  w: 150,
  h: 60,
  body:
    mark(4, 6, 48, { body: C.white, door: C.teal, doorOpacity: 0.55 }) +
    text(57, 38, 'Domavin', { size: 18, color: C.white, weight: 'bold', anchor: 'start' }),
});
// The braces keep names such as sky and body local, so that the other picture blocks can use them
// again.
{
  const sky = gradient([
    [0, C.teal],
    [0.6, C.tealDark],
    [1, C.tealDeep],
  ]);
  let body = sky.def + rect(0, 0, 360, 640, sky.url);
  body += disc(290, 120, 70, C.white, { opacity: 0.08 }) + disc(60, 260, 110, C.white, { opacity: 0.06 });
  // The dots are scattered by remainders instead of random numbers, so every run draws the same
  // picture and the file does not change without reason. For i = 5, x is 365 % 360 = 5 and y is 40
  // + 655 % 360 = 335.
  for (let i = 0; i < 40; i++)
    body += disc((i * 73) % 360, 40 + ((i * 131) % 360), 1.5 + (i % 3), C.white, { opacity: 0.15 });
  // Each entry is x, y, width and height, and y plus height is 500 for all four, so the houses
  // share one ground line. Keep that sum when changing one.
  const row = [
    [10, 430, 80, 70],
    [80, 400, 110, 100],
    [180, 440, 70, 60],
    [240, 410, 100, 90],
  ];
  // Odd and even houses take turns in wall and roof colours, so neighbours stay apart where they
  // touch.
  row.forEach(([x, y, w, h], i) => {
    body += house(x, y, w, h, {
      wall: i % 2 ? '#E8FBF9' : C.white,
      roof: i % 2 ? C.tealDeep : '#138F84',
      door: C.teal,
      window: C.tealLight,
    });
  });
  // The ground starts at 498 and is drawn after the houses, so it covers the last 2 points of
  // their feet and leaves no gap.
  body += rect(0, 498, 360, 142, '#0B7F75');
  body += rect(0, 498, 360, 6, C.white, { opacity: 0.25 });
  // A scale of 1.5 makes 540 by 960 pixels, fewer than the default would give for so large an
  // area.
  add('registBackground', { w: 360, h: 640, scale: 1.5, body });
}
add('loginLogo', { w: 24, h: 24, scale: 3, body: iconAt('log-in', 12, 12, 22, { color: C.white, sw: 2.2 }) });
add('registerLogo', {
  w: 24,
  h: 24,
  scale: 3,
  body: iconAt('user-plus', 12, 12, 22, { color: C.grey, sw: 2 }),
});
// Both dividers draw a 2-point bar in a picture 4 points wide; they differ only in colour, for
// dark and light grounds.
divider('verticalLine', { w: 4, h: 30, color: C.white, vertical: true });
divider('verticalLineBlack', { w: 4, h: 30, color: C.grey, vertical: true });

// ---------------------------------------------------------------- sign-in and sign-up fields

add('backSymbol', {
  file: 'ic_back.png',
  w: 24,
  h: 24,
  scale: 3,
  body: iconAt('arrow-left', 12, 12, 22, { color: C.teal, sw: 2.4 }),
});

plain('username', 'user', C.greyA6);
// The active variant is told apart by a heavier stroke as well as by its colour.
plain('usernameActive', 'user', C.teal, { sw: 2.3 });
plain('password', 'lock', C.greyA6);
plain('passwordActive', 'lock', C.teal, { sw: 2.3 });
plain('icEmail', 'mail', C.teal, { sw: 1.8 });
plain('passwordReg', 'lock-keyhole', C.teal, { sw: 1.8 });
plain('passwordVisibilityDisabled', 'eye', C.greyD5);
plain('passwordVisibility', 'eye', C.blue);
plain('passwordVisibilityOk', 'eye-off', C.blue);
plain('homeBlack', 'house', C.ink);
// The white disc gives the line icon a ground of its own, which plain would leave see-through.
add('icBantuan', {
  w: 24,
  h: 24,
  scale: 3,
  body: disc(12, 12, 11, C.white) + iconAt('circle-help', 12, 12, 20, { color: C.blue, sw: 2.2 }),
});
plain('icEditDisabled', 'pencil', C.light);
plain('icEditEnabled', 'pencil', C.iosBlue);
plain('icArrowDown', 'chevron-down', C.grey, { sw: 2.4 });
plain('icArrowUp', 'chevron-up', C.grey, { sw: 2.4 });
add('icKoneksi', {
  w: 170,
  h: 122,
  body:
    iconAt('wifi-off', 85, 58, 92, { color: C.white, sw: 2 }) +
    disc(130, 92, 17, C.red, { stroke: C.white, sw: 2.5 }) +
    text(130, 100, '!', { size: 22, color: C.white, weight: 'bold' }),
});
// The file is named here because the default for this key would be success_reg.png, without the
// "ic_" prefix. The small dots come from a list of x, y and colour; join('') turns their shapes
// into one string, where a bare join would put commas between them.
add('successReg', {
  file: 'ic_success_reg.png',
  w: 120,
  h: 120,
  body:
    disc(60, 60, 44, C.tealPale) +
    disc(60, 60, 34, C.teal) +
    iconAt('check', 60, 60, 38, { color: C.white, sw: 3.2 }) +
    [
      [18, 22, C.yellow],
      [100, 18, C.red],
      [108, 84, C.blue],
      [14, 92, C.mint],
      [60, 8, C.orange],
      [30, 110, C.yellow],
    ]
      .map(([x, y, c]) => disc(x, y, 4, c))
      .join('') +
    iconAt('sparkle', 96, 46, 14, { color: C.yellow, fill: C.yellow }) +
    iconAt('sparkle', 22, 58, 12, { color: C.tealDark, fill: C.tealDark }),
});
plain('phoneGrey', 'phone', C.greyA6);
// The grey and the teal owner share the same key badge, so only the colours tell the two states
// apart.
avatar('pemilikAvatarGrey', C.light, C.grey95, 'key-round');
avatar('pemilikAvatar', C.tealPale, C.teal, 'key-round');
avatar('penyewaAvatar', C.tealPale, C.tealDark, 'house');

// ---------------------------------------------------------------- towns and houses

plain('ceklisWhite', 'check', C.white, { sw: 3 });
plain('icTownEdit', 'square-pen', C.teal);
plain('icTownrEditGrey', 'square-pen', C.greyD5);
plain('icTownArrowRight', 'chevron-right', C.greyA6, { sw: 2.4 });
marker('icTownUnSelect', { ring: C.greyD5 });
marker('icTownSelect', { ring: C.teal, dot: true });
// These three differ only in colour; the same colour goes in as ring and fill so that no outline
// shows.
marker('icTownSelectOrange', { ring: C.orange, fill: C.orange, check: true });
marker('icTownSelectGreen', { ring: C.green, fill: C.green, check: true });
marker('icTownSelectGray', { ring: C.greyA6, fill: C.greyA6, check: true });
plain('icTown', 'building-2', C.teal);
plain('icCluster', 'houses', C.teal);
plain('icNoRumah', 'map-pin-house', C.teal);
plain('icSearch', 'search', C.teal, { sw: 2.4 });
plain('icSearchWhite', 'search', C.white, { sw: 2.6 });
add('icDeleteSearch', {
  file: 'ic_delete_search.png',
  w: 24,
  h: 24,
  scale: 3,
  body: disc(12, 12, 10, C.greyA6) + iconAt('x', 12, 12, 12, { color: C.white, sw: 3 }),
});
add('icTownClose', {
  w: 30,
  h: 30,
  scale: 3,
  body: iconAt('circle-x', 15, 15, 28, { color: C.white, sw: 2 }),
});
add('icTownChecked', {
  w: 24,
  h: 24,
  scale: 3,
  body: rect(2.5, 2.5, 19, 19, C.white, { r: 3 }) + iconAt('check', 12, 12, 16, { color: C.cyan, sw: 3.2 }),
});
// The faint inside and the full-strength outline are two rects, because the first one carries an
// opacity of 0.25. The box matches the size of icTownChecked, so the two can take each other's
// place.
add('icTownSquare', {
  w: 24,
  h: 24,
  scale: 3,
  body:
    rect(3, 3, 18, 18, C.white, { r: 3, stroke: C.white, sw: 2, opacity: 0.25 }) +
    rect(3, 3, 18, 18, 'none', { r: 3, stroke: C.white, sw: 2 }),
});
// One label in a strong and a grey version. The words are centred at 50 instead of the middle, 42,
// to leave room for the check on the left. They are part of the picture, so another language would
// need another picture.
for (const [key, bg] of [
  ['icTownSaatIni', C.tealDark],
  ['icTownrSaatIni', C.greyA6],
]) {
  add(key, {
    w: 84,
    h: 24,
    body:
      rect(1, 1, 82, 22, bg, { r: 11 }) +
      iconAt('check', 13, 12, 12, { color: C.white, sw: 3 }) +
      text(50, 16.5, 'Saat ini', { size: 11, color: C.white, weight: 'bold' }),
  });
}
add('activeAdd', { w: 28, h: 28, scale: 3, body: iconAt('plus', 14, 14, 26, { color: C.teal, sw: 2.6 }) });
add('activeNonAdd', {
  w: 28,
  h: 28,
  scale: 3,
  body: iconAt('plus', 14, 14, 26, { color: C.greyD5, sw: 2.6 }),
});
// The picture is 69 by 68 points, hence the uneven centre of 34.5 and 34.
add('icModalCeklisBerhasil', {
  w: 69,
  h: 68,
  body:
    disc(34.5, 34, 32, C.white) +
    disc(34.5, 34, 27, C.mint) +
    iconAt('check', 34.5, 34, 30, { color: C.white, sw: 3.4 }),
});

// ---------------------------------------------------------------- adding a house

{
  // The ground is opaque and square; the later shapes are stacked from back to front.
  let body = rect(0, 0, 300, 300, C.tealPale);
  body += disc(150, 150, 120, C.white, { opacity: 0.7 });
  body += rect(30, 236, 240, 10, C.tealLight, { r: 5 });
  // The house ends at 96 + 142 = 238 and the strip of ground starts at 236, so the house stands on
  // it with a small overlap.
  body += house(70, 96, 150, 142, { wall: C.white, roof: C.teal, door: C.tealDark, window: C.tealLight });
  body += iconAt('trees', 248, 206, 54, { color: C.tealDark, fill: C.tealLight, sw: 1.6 });
  // The wide white outline cuts the plus badge free from the teal roof behind it, which has the
  // same colour.
  body +=
    disc(226, 92, 30, C.teal, { stroke: C.white, sw: 5 }) +
    iconAt('plus', 226, 92, 32, { color: C.white, sw: 3.4 });
  body +=
    disc(50, 60, 8, C.tealLight) + disc(264, 40, 5, C.tealLight) + disc(36, 196, 5, C.teal, { opacity: 0.5 });
  add('icAddTambahRumah', { w: 300, h: 300, body });
}
plain('icAddhomeBlack', 'house-plus', C.ink);
// The words are part of the picture, so each language has its own button. 'Hubungi' at size 12
// makes a block of about 70 points on a width of 97.
button('icAddrumahKontak', 'Hubungi', {
  w: 97,
  h: 44,
  bg: C.white,
  fg: C.teal,
  border: C.teal,
  iconName: 'phone',
  size: 12,
});
// The longer English label gets a wider button and smaller type: ten letters at size 11 count as
// 68.2 points, and with icon and gap the block takes 85.2 of the 104.
button('icAddrumahKontakEn', 'Contact us', {
  w: 104,
  h: 44,
  bg: C.white,
  fg: C.teal,
  border: C.teal,
  iconName: 'phone',
  size: 11,
});
plain('icPilihPeranUp', 'chevron-up', C.teal, { sw: 2.6 });
plain('icPilihPeranDown', 'chevron-down', C.teal, { sw: 2.6 });

// ---------------------------------------------------------------- home tabs and rating

tab('sourceBerandaNormal', 'ic_menu_beranda_normal.png', 'house', false);
tab('sourceBerandaAktif', 'ic_menu_beranda_active.png', 'house', true);
tab('sourceAktifitasNormal', 'ic_menu_aktifitas_normal.png', 'activity', false);
tab('sourceAktifitasAktif', 'ic_menu_aktifitas_active.png', 'activity', true);
tab('sourcePemberitahuanNormal', 'ic_menu_pemberitahuan_normal.png', 'bell', false);
tab('sourcePemberitahuanAktif', 'ic_menu_pemberitahuan_active.png', 'bell', true);
tab('sourceProfilNormal', 'ic_menu_profil_normal.png', 'circle-user-round', false);
tab('sourceProfilAktif', 'ic_menu_profil_active.png', 'circle-user-round', true);
star('icStartOneYellow', { fill: C.yellow, stroke: '#F9A825' });
// White inside, unlike the 'star' picture below, whose inside is see-through.
star('icStartOne', { fill: C.white, stroke: C.greyD5 });
star('bintangNyala', { fill: '#FFC107', stroke: '#FFA000', size: 28 });
star('star', { fill: 'none', stroke: C.greyA6, size: 28 });
add('starLight', {
  w: 28,
  h: 28,
  scale: 3,
  body:
    iconAt('star', 14, 14, 24, { color: '#FFE082', fill: '#FFF8E1', sw: 1.6 }) +
    iconAt('sparkle', 22, 6, 8, { color: C.yellow, fill: C.yellow, sw: 1 }),
});
// Five stars, one in each 40-point fifth of the 200-point width, with centres at 20, 60, 100, 140
// and 180.
{
  let body = '';
  for (let i = 0; i < 5; i++)
    body += iconAt('star', 20 + i * 40, 20, 30, { color: C.greyD5, fill: C.white, sw: 1.6 });
  add('emptyRating', { w: 200, h: 40, body });
}
divider('line', { w: 260, h: 2, color: C.greyD5 });

// ---------------------------------------------------------------- dashboard

plain('icModalCeklis', 'circle-check', C.teal);
plain('icModalHome', 'house', C.teal, { sw: 2.2 });
plain('icModalHomeWhite', 'house', C.white, { sw: 2.2 });
plain('icKeyboardArrowUp', 'chevron-up', C.dark, { sw: 2.8 });
plain('icDeleteBlackModal', 'trash-2', C.ink);
plain('icArrowBottom', 'chevron-down', C.white, { sw: 3 });
plain('icModalBack', 'arrow-left', C.ink, { sw: 2.2 });
round('icModalPlus', 'plus', C.teal, C.white, { size: 36 });
// Both houses end at y 82 (30 + 52 and 24 + 58), where the strip of ground begins. The arrows are
// drawn last so that they lie over both.
{
  let body = rect(0, 0, 160, 110, C.tealPale, { r: 14 });
  body += house(14, 30, 54, 52, { roof: C.grey95, door: C.greyA6, window: C.light });
  body += house(92, 24, 58, 58, { roof: C.teal, door: C.tealDark, window: C.tealLight });
  body += rect(8, 82, 144, 6, C.tealLight, { r: 3 });
  body += iconAt('arrow-left-right', 80, 64, 26, { color: C.teal, sw: 2.6 });
  add('imgGantiRumah', { w: 160, h: 110, body });
}

// ---------------------------------------------------------------- profile, account, settings, help

round('pengaturan_logo', 'settings', C.tealPale, C.teal, { size: 40, iconScale: 0.6 });
// In this group the icon is 40 * 0.6 = 24 points wide; a key without an underscore, such as this
// one, is written to reset_password.png.
round('resetPassword', 'user-round-key', C.tealPale, C.teal, { size: 40, iconScale: 0.6 });
round('akun_logo', 'user-round', C.tealPale, C.teal, { size: 40, iconScale: 0.6 });
round('bantuan_logo', 'circle-help', C.tealPale, C.teal, { size: 40, iconScale: 0.6 });
round('privasiDanKeamanan', 'shield-check', C.tealPale, C.teal, { size: 40, iconScale: 0.6 });
round('pemakaianData', 'chart-column', C.tealPale, C.teal, { size: 40, iconScale: 0.6 });
round('pemberitahuan', 'bell', C.tealPale, C.teal, { size: 40, iconScale: 0.6 });
round('logout', 'log-out', '#FDECEA', C.red, { size: 40, iconScale: 0.6 });
// The ring takes 1.5 off the radius of 10, so the teal disc has radius 8.5 and the 12-point pencil
// fits inside it. The white ring sets the small button off from the photo it lies on.
round('edit_foto_profile', 'pencil', C.teal, C.white, { size: 20, iconScale: 0.6, ring: C.white, sw: 2.6 });
round('icError', 'x', C.red, C.white, { size: 40, iconScale: 0.6, sw: 3 });
add('icSoon', {
  w: 70,
  h: 70,
  body:
    disc(35, 35, 33, C.tealPale) +
    disc(35, 35, 25, C.teal) +
    iconAt('hourglass', 35, 35, 28, { color: C.white, sw: 2.2 }) +
    iconAt('sparkle', 58, 14, 12, { color: C.yellow, fill: C.yellow, sw: 1 }),
});
plain('icUbahKataSandi', 'key-round', C.teal);
plain('icKeluar', 'log-out', C.red);
plain('right_arrow', 'chevron-right', C.grey, { sw: 2 });
plain('arrowRight', 'chevron-right', C.greyA6, { sw: 2.6, size: 20 });
plain('checklist', 'check', C.teal, { sw: 3 });
plain('home', 'house', C.grey, { sw: 1.8 });
plain('mail', 'mail', C.grey, { sw: 1.8 });
plain('phone', 'phone', C.grey, { sw: 1.8 });
add('bahasa', {
  w: 35,
  h: 35,
  scale: 3,
  body: disc(17.5, 17.5, 17, C.tealPale) + iconAt('languages', 17.5, 17.5, 22, { color: C.teal, sw: 2 }),
});
// At only 16 points it is drawn at scale 4, giving 64 pixels, so that the fine check stays sharp.
add('doneCeklis', {
  w: 16,
  h: 16,
  scale: 4,
  body: iconAt('badge-check', 8, 8, 16, { color: C.white, fill: C.teal, sw: 1.6 }),
});
round('emailNew', 'mail', C.teal);
round('phoneNew', 'phone', C.teal);
round('locationNew', 'map-pin', C.teal);
plain('help', 'circle-help', C.teal);
round('icCloseBantuan', 'x', C.light, C.dark, { size: 32, sw: 2.6 });
// The two save buttons must keep the same size and label, since only the ground tells the disabled
// one from the active one. They have no icon and so take the centred, widely spaced text.
button('simpan', 'SIMPAN', { w: 280, h: 44, bg: C.greyD4, fg: C.white });
button('simpanAktif', 'SIMPAN', { w: 280, h: 44, bg: C.teal, fg: C.white });
// The gradient runs from corner to corner. The rounded ground leaves the picture's corners
// see-through, which a PNG can hold.
{
  const sky = gradient(
    [
      [0, C.teal],
      [1, C.tealDeep],
    ],
    { x2: 1, y2: 1 },
  );
  let body = sky.def + rect(0, 0, 320, 160, sky.url, { r: 16 });
  body += disc(280, 20, 60, C.white, { opacity: 0.08 });
  body += house(24, 60, 90, 84, { wall: C.white, roof: '#138F84', door: C.teal, window: C.tealLight });
  body +=
    disc(228, 92, 42, C.white, { opacity: 0.95 }) +
    iconAt('log-out', 228, 92, 40, { color: C.teal, sw: 2.4 });
  add('bgKeluarTambah', { w: 320, h: 160, body });
}

// ---------------------------------------------------------------- complaints

plain('iconFilter', 'funnel', C.teal);
// The last two arguments are the outline and a paler fill of the same tone.
filterChip('filterAll', 'list', C.grey, C.greyA6);
filterChip('filterTerkirim', 'send', C.red, '#F37E7C');
filterChip('filterProses', 'loader-circle', C.yellow, '#FCD061');
filterChip('done', 'check', C.teal, '#40D4C5');
filterChip('filterInvalid', 'ban', C.grey95, C.greyC6);
// Same colours as 'done' but with a double check; with the same icon the two files would be equal
// and the drawing script would stop.
filterChip('filterSelesai', 'check-check', C.teal, '#40D4C5');
// The second argument is the state name that statusTrack looks up, not part of the key; a name
// missing from its tables would give no step count.
statusTrack('statusTerkirim', 'waiting');
statusTrack('statusProses', 'progress');
statusTrack('statusSelesai', 'done');
statusTrack('statusInvalid', 'invalid');
plain('closeButton', 'x', C.dark, { sw: 2.4 });
// The same cross twice, first broad and white, then thin and dark, so that a white edge remains
// and the cross can be read on any photo. The order matters, as the broad one would hide the
// other.
add('closeIcon', {
  w: 30,
  h: 30,
  scale: 3,
  body:
    iconAt('x', 15, 15, 26, { color: C.white, sw: 5 }) + iconAt('x', 15, 15, 26, { color: C.dark, sw: 2.6 }),
});
fab('addKeluhanButton', 'message-square-plus', C.teal);
plain('addPhoto', 'camera', C.greyA6);
plain('tambahFoto', 'image-plus', C.teal);
plain('addLocation', 'map-pin', C.teal, { sw: 1.8 });
plain('addLabel', 'tag', C.teal);
// The white disc under the badge cuts it free from the teal circle; the badge's own fill is green
// with a white check.
add('submitKeluhan', {
  w: 120,
  h: 120,
  body:
    disc(60, 60, 50, C.tealPale) +
    disc(60, 60, 38, C.teal) +
    iconAt('send', 57, 62, 36, { color: C.white, sw: 2.2 }) +
    disc(88, 88, 14, C.white) +
    iconAt('circle-check', 88, 88, 24, { color: C.white, fill: C.green, sw: 2.2 }),
});
// An icon may serve several keys only while colour, stroke or size differ, because the drawing
// script refuses two equal files. The magnifier here is light grey, searchIcon is darker and
// heavier.
plain('search', 'search', C.greyA6);
plain('searchIcon', 'search', C.grey, { sw: 2.6 });
// A map pin: the tip is at 16, 39, and an arc of radius 13 closes the head over the centre 16, 15,
// where the white hole lies. Moving the head means moving the arc's ends and the hole together.
add('smallMarker', {
  w: 32,
  h: 40,
  scale: 3,
  body:
    `<path d="M16 39 C16 39 3 24 3 15 A13 13 0 0 1 29 15 C29 24 16 39 16 39 Z" fill="${C.teal}" stroke="${C.tealDeep}" stroke-width="1.5"/>` +
    disc(16, 15, 5.5, C.white),
});
// The head is an arc of radius 20 around 24, 21, which is also the house icon's centre. The tip is
// at 24, 57, 3 points above the lower edge, and the flat shadow is drawn first so that the tip
// stands on it.
add('markers', {
  w: 48,
  h: 60,
  scale: 2,
  body:
    `<ellipse cx="24" cy="57" rx="9" ry="2.5" fill="#000" opacity="0.2"/>` +
    `<path d="M24 57 C24 57 4 35 4 21 A20 20 0 0 1 44 21 C44 35 24 57 24 57 Z" fill="${C.red}" stroke="#C62828" stroke-width="2"/>` +
    iconAt('house', 24, 21, 20, { color: C.white, sw: 2.4 }),
});
plain('miniAddress', 'map-pin', C.red, { size: 16, sw: 2.2 });
add('after', { w: 16, h: 16, scale: 3, body: iconAt('arrow-right', 8, 8, 15, { color: C.white, sw: 2.8 }) });
add('before', { w: 16, h: 16, scale: 3, body: iconAt('arrow-left', 8, 8, 15, { color: C.white, sw: 2.8 }) });
// The small warning icon is filled with white so that the lines of the picture icon behind it do
// not show through.
{
  let body = rect(0, 0, 300, 200, '#EEF2F3', { r: 10 });
  body += rect(20, 20, 260, 160, 'none', { r: 10, stroke: C.greyD5, sw: 2 });
  body += iconAt('image', 150, 88, 64, { color: C.greyA6, sw: 1.5 });
  body += iconAt('message-square-warning', 186, 118, 30, { color: C.grey, fill: C.white, sw: 1.8 });
  add('placeholderKeluhan', { w: 300, h: 200, body });
}
{
  let body = rect(0, 0, 300, 200, '#F5F7F8', { r: 10 });
  // Three sketched list rows at y 28, 80 and 132. The upper bars get shorter, 170, 140 and 110
  // points, so that they look like lines of text.
  for (let i = 0; i < 3; i++) {
    const y = 28 + i * 52;
    body +=
      disc(44, y + 16, 16, C.light) +
      rect(72, y + 6, 170 - i * 30, 9, C.light, { r: 4.5 }) +
      rect(72, y + 20, 120, 7, '#EDEDED', { r: 3.5 });
  }
  body += iconAt('activity', 256, 40, 30, { color: C.greyA6, sw: 2 });
  add('placeholderAktifitas', { w: 300, h: 200, body });
}
// With the ring, the disc's radius is 22.5 of 24. The paler fill and the stronger ring match the
// red and yellow used for complaints elsewhere.
round('keluhanRumah', 'house', '#F37E7C', C.white, { size: 48, ring: C.red });
round('keluhanJalanan', 'construction', '#FCD061', C.ink, { size: 48, ring: C.yellow });
round('labelPlaceholder1', 'tag', C.light, C.grey, { size: 50 });
round('labelPlaceholder2', 'lightbulb', C.light, C.grey, { size: 50 });
round('labelPlaceholder3', 'droplets', C.light, C.grey, { size: 50 });
round('labelPlaceholder4', 'trash-2', C.light, C.grey, { size: 50 });
round('icKeluhanComplete', 'clipboard-check', '#40D4C5', C.white, { size: 40, ring: C.teal });
round('icKeluhanProgress', 'clipboard-clock', '#FCD061', C.ink, { size: 40, ring: C.yellow });
plain('icPhotoKomentar', 'camera', C.grey);
add('circle', { w: 24, h: 24, scale: 3, body: disc(12, 12, 10, C.tealPale, { stroke: C.teal, sw: 2 }) });

// ---------------------------------------------------------------- bills

plain('dateIcon', 'calendar', C.grey);
plain('arrowDown', 'chevron-down', C.greyA6, { sw: 2.6, size: 20 });
plain('arrowUp', 'chevron-up', C.greyA6, { sw: 2.6, size: 20 });
plain('icArrowBottomRincian', 'chevrons-down', C.teal, { sw: 2.4 });
plain('icIplArrowBottom', 'chevron-down', C.teal, { sw: 2, size: 16 });
plain('icBottomArrow', 'arrow-down', C.grey, { sw: 2.2 });
// The icon's own circle is filled with teal and its lines are white, so it is a solid button
// without a separate disc.
plain('arrowButton', 'circle-chevron-right', C.white, { fill: C.teal, sw: 2 });
plain('arrowButtonDown', 'circle-chevron-down', C.white, { fill: C.teal, sw: 2 });
plain('icIplCalendar', 'calendar-days', C.teal);
plain('icIplHome', 'house', C.teal, { sw: 1.8 });
plain('icIplArrowRight', 'chevron-right', C.teal, { sw: 2.6 });
add('iplLogoSoc', {
  w: 110,
  h: 40,
  body:
    mark(2, 4, 32) +
    text(38, 22, 'Domavin', { size: 13, color: C.dark, weight: 'bold', anchor: 'start' }) +
    text(38, 34, 'Estate Office', { size: 8, color: C.grey, anchor: 'start' }),
});
// The same bill symbols come twice: here white on coloured discs, and further down as coloured
// line icons of 32 points. A new kind of bill needs both.
round('iplIcIpl', 'house', C.teal, C.white, { size: 36 });
round('iplIcAir', 'droplet', '#29B6F6', C.white, { size: 36 });
round('iplIcListrik', 'zap', C.yellow, C.white, { size: 36 });
round('iplIcDenda', 'triangle-alert', C.red, C.white, { size: 36 });
round('iplIcLain', 'ellipsis', C.greyA6, C.white, { size: 36 });
plain('iconIpl', 'house', C.teal, { size: 32 });
plain('iconAir', 'droplet', '#29B6F6', { size: 32 });
plain('iconListrik', 'zap', C.yellow, { size: 32 });
plain('iconDenda', 'triangle-alert', C.red, { size: 32 });
plain('iconLainLain', 'ellipsis', C.grey, { size: 32 });
round('icPemberitahuanIPL', 'receipt-text', C.teal, C.white, { size: 40 });
// Dashed without dots: the line runs from 2 to 298 and its stroke is 4 / 2.5 = 1.6 points.
divider('lineIpl', { w: 300, h: 4, color: C.greyA6, dashed: true });
divider('icLineRincian', { w: 320, h: 8, color: C.teal, dashed: true, dots: true });
button('buttonUnduh', 'Unduh', { w: 110, h: 40, bg: C.teal, iconName: 'download', size: 13 });
// Outlined version of the teal button: white ground, teal text and a border. It shares its size
// with the SMS button, so the two stay level side by side.
button('buttonTelepon', 'Telepon', {
  w: 110,
  h: 40,
  bg: C.white,
  fg: C.teal,
  border: C.teal,
  iconName: 'phone',
  size: 13,
});
button('buttonSms', 'SMS', {
  w: 110,
  h: 40,
  bg: C.white,
  fg: C.teal,
  border: C.teal,
  iconName: 'message-square',
  size: 13,
});
button('buttonInvoice', 'Invoice', { w: 120, h: 40, bg: C.teal, iconName: 'receipt', size: 13 });
bank('bcaIcon', 'BCA', '#0060AF', C.white);
bank('mandiriIcon', 'Mandiri', '#003D79', '#FFB700');

// ---------------------------------------------------------------- bookings

add('icLapanganFutsalStatus', {
  w: 200,
  h: 137,
  body: pitch(200, 137, { tag: 'Tersedia', tagColour: C.teal }),
});
// 120 by 82 keeps nearly the same proportions as the large 200 by 137 picture, so the pitch is not
// distorted.
add('icLapanganFutsalTersedia', { w: 120, h: 82, body: pitch(120, 82, { tag: 'Ada', tagColour: C.teal }) });
// Grey grass replaces the default green, so a full pitch can be told apart without reading the red
// tag.
add('icLapanganTidakTersedia', {
  w: 120,
  h: 82,
  body: pitch(120, 82, { grass: C.greyA6, tag: 'Penuh', tagColour: C.red }),
});
round('icPemesananLapanganFutsal', 'volleyball', '#43A047', C.white, { size: 56 });
round('icPemesananRuangSerbaGuna', 'armchair', C.teal, C.white, { size: 56 });
round('icTanggalPermintaan', 'calendar', C.tealPale, C.teal, { size: 32, iconScale: 0.6 });
round('icWaktuPermintaan', 'clock', C.tealPale, C.teal, { size: 32, iconScale: 0.6 });
round('icDurasi', 'hourglass', C.tealPale, C.teal, { size: 32, iconScale: 0.6 });
add('icPemesananSuccess', {
  w: 120,
  h: 120,
  body:
    disc(60, 60, 50, C.tealPale) +
    disc(60, 60, 38, C.teal) +
    iconAt('calendar-check', 60, 60, 38, { color: C.white, sw: 2.2 }),
});

// ---------------------------------------------------------------- emergency

{
  // Only the red disc stands inside the shadowed group; the pale halos lie behind it and the
  // letters on top, both without a shadow.
  const s = shadow({ dy: 4, blur: 5, opacity: 0.3 });
  const body =
    disc(120, 120, 114, '#FFCDD2') +
    disc(120, 120, 100, '#EF9A9A') +
    s.def +
    `<g ${s.ref}>` +
    disc(120, 120, 84, '#E53935', { stroke: C.white, sw: 6 }) +
    '</g>' +
    text(120, 138, 'SOS', { size: 50, color: C.white, weight: 'bold', spacing: 2 });
  add('sosbutton', { w: 240, h: 240, body });
}
// The centre 120 and the radius 84 are the same as in sosbutton and in the animation, so the red
// button keeps its place when one picture follows another.
add('soswaiting', {
  w: 240,
  h: 240,
  body:
    disc(120, 120, 110, '#FFEBEE') +
    disc(120, 120, 84, '#EF9A9A', { stroke: C.white, sw: 6 }) +
    text(120, 128, 'SOS', { size: 44, color: C.white, weight: 'bold', spacing: 2 }) +
    iconAt('hourglass', 120, 168, 26, { color: C.white, sw: 2.2 }),
});
// The three strokes trail the ambulance as signs of speed. Each lies 14 points lower and 4 further
// right than the one before: from 22, 84 to 26, 98 to 30, 112.
add('sosrespond', {
  w: 200,
  h: 200,
  body:
    disc(100, 100, 94, C.tealPale) +
    disc(100, 100, 72, C.teal) +
    iconAt('ambulance', 104, 100, 82, { color: C.white, sw: 1.7 }) +
    [0, 1, 2]
      .map(
        (i) =>
          `<line x1="${22 + i * 4}" y1="${84 + i * 14}" x2="${44 + i * 4}" y2="${84 + i * 14}" stroke="${C.tealDark}" stroke-width="4" stroke-linecap="round"/>`,
      )
      .join(''),
});
add('sosdone', {
  w: 160,
  h: 160,
  body:
    disc(80, 80, 74, C.tealPale) +
    disc(80, 80, 56, C.teal) +
    iconAt('shield-check', 80, 80, 62, { color: C.white, sw: 1.8 }) +
    iconAt('star', 132, 34, 22, { color: '#F9A825', fill: C.yellow, sw: 1.4 }),
});
add('cancelButton', {
  w: 80,
  h: 80,
  body:
    disc(40, 40, 36, C.white, { stroke: '#E53935', sw: 4 }) +
    iconAt('x', 40, 40, 40, { color: '#E53935', sw: 3.4 }),
});

// ---------------------------------------------------------------- news and forum

plain('icJudulBerita', 'heading', C.grey);
plain('icLokasiBerita', 'map-pin', C.grey);
plain('icMateriBerita', 'text', C.grey);
add('imgUnggahPhoto', {
  w: 120,
  h: 90,
  body:
    rect(2, 2, 116, 86, '#F5F7F8', { r: 10, stroke: C.greyD5, sw: 2 }) +
    iconAt('image-up', 60, 44, 46, { color: C.greyA6, sw: 1.6 }),
});
// The key already holds underscores, so it is the file name as it stands. The liked state has a
// pale fill, the normal one is only an outline.
add('ic_like_active', {
  w: 24,
  h: 24,
  scale: 3,
  body: iconAt('thumbs-up', 12, 12, 22, { color: C.teal, fill: C.tealLight, sw: 2 }),
});
add('ic_like_normal', {
  w: 24,
  h: 24,
  scale: 3,
  body: iconAt('thumbs-up', 12, 12, 22, { color: C.greyA6, sw: 1.8 }),
});
plain('icMoreBerita', 'ellipsis-vertical', C.grey, { sw: 2.8 });
fab('fabPlusBerita', 'plus', C.teal);
plain('icSearchBerita', 'search', C.dark, { sw: 2.2 });
// With a null badge, the avatar is only the person on the disc.
avatar('icProfileBerita', C.teal, C.white, null);
{
  const sky = gradient([
    [0, '#81D4FA'],
    [1, '#E1F5FE'],
  ]);
  // Painted from back to front: sky, sun, hill, houses, trees and last the strip of ground at 156,
  // which meets the feet of the first house (76 + 80) and hides the lower edge of the hill.
  let body = sky.def + rect(0, 0, 320, 180, sky.url);
  body += disc(262, 42, 20, '#FFEB3B');
  body += `<path d="M0 140 Q80 100 160 132 T320 122 V180 H0 Z" fill="#A5D6A7"/>`;
  body += house(40, 76, 86, 80, { roof: C.teal, door: C.tealDark, window: C.tealLight });
  body += house(150, 90, 70, 64, { roof: C.tealDeep, door: C.teal, window: C.tealLight });
  body += iconAt('trees', 262, 128, 56, { color: '#2E7D32', fill: '#66BB6A', sw: 1.4 });
  body += rect(0, 156, 320, 24, '#C8E6C9');
  add('imgBerita', { w: 320, h: 180, body });
}
plain('icPengelolaHapus', 'trash-2', C.red);
plain('icPengelolaKomentar', 'message-circle', C.grey);
plain('icPengelolaSuka', 'heart', C.grey);
plain('icPengelolaLokasi', 'map-pin', C.teal, { sw: 2.2 });
add('icSearchMap', {
  w: 36,
  h: 36,
  scale: 3,
  body:
    disc(18, 18, 17, C.white, { stroke: C.greyD5, sw: 1 }) +
    iconAt('search', 18, 18, 20, { color: C.teal, sw: 2.6 }),
});

// ---------------------------------------------------------------- home services

{
  // The thank-you page's ground; its texts and button stand on it.
  const ground = gradient([
    [0, C.tealDark],
    [1, C.teal],
  ]);
  // The ground fills the whole picture; the pale circles run over its edges on purpose and are cut
  // off there.
  let body = ground.def + rect(0, 0, 360, 320, ground.url);
  body += disc(300, 40, 70, C.white, { opacity: 0.08 });
  body += disc(40, 290, 90, C.white, { opacity: 0.08 });
  body += disc(330, 270, 36, C.white, { opacity: 0.1 });
  body += iconAt('circle-check', 36, 44, 40, { color: C.white, sw: 1.6 });
  add('bgInfoSuccess', { w: 360, h: 320, body });
}

round('icLaundryService', 'washing-machine', C.teal, C.white, { size: 56 });
round('icServiceAc', 'air-vent', C.teal, C.white, { size: 56 });
round('icPembersih', 'spray-can', C.teal, C.white, { size: 56 });
round('icTukang', 'hammer', C.teal, C.white, { size: 56 });
round('icTukangLedeng', 'wrench', C.teal, C.white, { size: 56 });
round('icElektronik', 'tv', C.teal, C.white, { size: 56 });
// Each service needs both states under matching keys; the last argument alone decides the colours.
acTile('pembersihanAcInactive', 'spray-can', false);
acTile('pembersihanAcActive', 'spray-can', true);
acTile('pemasanganAcInactive', 'plus', false);
acTile('pemasanganAcActive', 'plus', true);
acTile('pembetulanAcInactive', 'wrench', false);
acTile('pembetulanAcActive', 'wrench', true);
add('icEllipse', { w: 12, h: 12, scale: 3, body: disc(6, 6, 5.5, C.tealPale) + disc(6, 6, 3.5, C.teal) });
plain('greenDate', 'calendar', C.teal, { sw: 1.8 });
plain('greenTime', 'clock', C.teal, { sw: 1.8 });
plain('plusSign', 'circle-plus', C.teal);
plain('minusSign', 'circle-minus', C.teal);
plain('icCeklis', 'check', C.teal, { sw: 2.8 });

/** An introduction banner of a home service: a gradient, soft circles and the service's tools. */
function banner(key, ext, colours, main, extras) {
  // The first colour is the light corner and the second the dark one. The second also draws all
  // the icons, so it has to stand out on the white discs.
  const g = gradient(
    [
      [0, colours[0]],
      [1, colours[1]],
    ],
    { x2: 1, y2: 1 },
  );
  let body = g.def + rect(0, 0, 375, 206, g.url);
  body += disc(300, 40, 110, C.white, { opacity: 0.1 }) + disc(40, 190, 90, C.white, { opacity: 0.08 });
  // Scattered by remainders so that every run gives the same dots: for i = 4, x is 12 + 388 % 360
  // = 40 and y is 10 + 212 % 190 = 32.
  for (let i = 0; i < 18; i++)
    body += disc(12 + ((i * 97) % 360), 10 + ((i * 53) % 190), 2, C.white, { opacity: 0.25 });
  body += disc(250, 103, 70, C.white, { opacity: 0.92 });
  body += iconAt(main, 250, 103, 86, { color: colours[1], sw: 1.5 });
  // Each tool is x, y and icon size; its disc has a radius of 0.8 of that size, so 44 gives 35.2.
  // Later tools get a fainter disc, 0.85 and then 0.75.
  extras.forEach(([name, x, y, size], i) => {
    body += disc(x, y, size * 0.8, C.white, { opacity: 0.85 - i * 0.1 });
    body += iconAt(name, x, y, size, { color: colours[1], sw: 2 });
  });
  // The ending and the jpeg flag come from the same ext, so name and content agree. The file must
  // be given, since add's default name ends in png. The gradient covers the full 375 by 206, which
  // JPEG needs.
  add(key, { file: fileFor(key, ext), w: 375, h: 206, body, jpeg: ext === 'jpg' });
}
banner('bgLaundryServices', 'jpg', ['#4FC3F7', '#01879B'], 'washing-machine', [
  ['shirt', 90, 70, 44],
  ['droplets', 120, 150, 32],
]);
banner('bgServiceAc', 'jpg', ['#80DEEA', '#0277BD'], 'air-vent', [
  ['snowflake', 96, 72, 42],
  ['wind', 126, 148, 32],
]);
banner('bgPembersih', 'jpg', ['#A5D6A7', '#00897B'], 'spray-can', [
  ['sparkles', 92, 70, 42],
  ['brush-cleaning', 126, 148, 34],
]);
banner('bgTukang', 'jpg', ['#FFCC80', '#EF6C00'], 'hammer', [
  ['ruler', 92, 70, 42],
  ['paint-roller', 126, 148, 34],
]);
banner('bgElektronik', 'jpg', ['#B39DDB', '#4527A0'], 'tv', [
  ['plug', 92, 70, 42],
  ['refrigerator', 126, 148, 34],
]);
// The only banner with the png ending, so its jpeg flag is false and it is stored without loss.
banner('bgTukangLedeng', 'png', ['#81D4FA', '#01579B'], 'wrench', [
  ['shower-head', 92, 70, 42],
  ['droplet', 126, 148, 32],
]);

// ---------------------------------------------------------------- backgrounds and motion

{
  const g = gradient([
    [0, '#FFFFFF'],
    [1, '#E8F6F4'],
  ]);
  let body = g.def + rect(0, 0, 360, 640, g.url);
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 5; col++) {
      // Odd rows are shifted by half a step: even rows start at -10, odd ones at 30. Marks at -10
      // on the left and 350 on the right are cut by the edges, so the pattern seems to go on.
      const x = col * 80 + (row % 2) * 40 - 10;
      // The opacity sits on the group, so a whole mark fades as one, without its parts showing
      // through each other.
      body += `<g opacity="0.07">${mark(x, row * 76 + 10, 34, { body: C.teal, door: C.white })}</g>`;
    }
  }
  // At scale 1 the picture is 360 by 640 pixels, enough for a soft pattern that stretches over a
  // whole screen.
  add('background', { w: 360, h: 640, scale: 1, body });
}

/** The loading spinner: a teal arc running round a pale ring. */
function spinnerFrame(i, count) {
  // With 16 frames each step is 22.5 degrees. The last frame stands at 337.5, so the loop goes on
  // to 0 without showing one position twice.
  const angle = (360 * i) / count;
  const cx = 50;
  const r = 30;
  let body =
    disc(cx, cx, 46, C.white, { opacity: 0.95 }) + disc(cx, cx, r, 'none', { stroke: C.tealPale, sw: 9 });
  // A quarter circle from the top to the right of the ring, turned about the centre. It is drawn
  // after the pale ring and has the same width of 9, so it covers that part of it.
  body += `<g transform="rotate(${angle} ${cx} ${cx})"><path d="M${cx} ${cx - r} A${r} ${r} 0 0 1 ${cx + r} ${cx}" fill="none" stroke="${C.teal}" stroke-width="9" stroke-linecap="round"/></g>`;
  // Outside the turned group, so the mark stands still while the arc runs round it.
  body += mark(cx - 11, cx - 12, 22, { body: C.teal, door: C.white });
  return body;
}
// An entry with frames instead of a body is encoded as a GIF. Sixteen frames of 60 ms make one
// turn in 0.96 seconds; the count given to spinnerFrame must equal the array's length, or the turn
// would not close.
add('progressDialog2', {
  file: 'progress_dialog_2.gif',
  w: 100,
  h: 100,
  frames: Array.from({ length: 16 }, (_, i) => spinnerFrame(i, 16)),
  delay: 60,
});

/** The waiting emergency button: rings pulse out of the red SOS button. */
function sosFrame(i, count) {
  const t = i / count;
  let body = '';
  // Two rings half a cycle apart, so that one starts as the other is halfway out. In frame 0 they
  // have radius 84 at opacity 0.45 and radius 101 at 0.225. Growth stops short of 84 + 34 = 118,
  // so the rings stay inside the 240-point picture.
  for (const phase of [0, 0.5]) {
    const p = (t + phase) % 1;
    body += disc(120, 120, 84 + p * 34, '#E53935', { opacity: (0.45 * (1 - p)).toFixed(3) });
  }
  // A full sine wave over the loop: the button swells to 1.03, shrinks to 0.97 and is back at 1
  // where the loop starts again, so there is no jump.
  const pulse = 1 + 0.03 * Math.sin(t * 2 * Math.PI);
  // Moves the centre to the origin, scales and moves it back; a bare scale would grow the button
  // away from the top left corner.
  body += `<g transform="translate(120 120) scale(${pulse.toFixed(3)}) translate(-120 -120)">`;
  body +=
    disc(120, 120, 84, '#E53935', { stroke: C.white, sw: 6 }) +
    text(120, 130, 'SOS', { size: 46, color: C.white, weight: 'bold', spacing: 2 });
  body += '</g>';
  // The bright dot moves on with each frame. The 18 frames are a multiple of 3, so the last one
  // lights the third dot and the next round starts with the first; keep that when changing the
  // count.
  for (let d = 0; d < 3; d++)
    body += disc(104 + d * 16, 160, 4, C.white, { opacity: d === i % 3 ? 1 : 0.45 });
  return body;
}
// Eighteen frames of 80 ms make a loop of 1.44 seconds. Both uses of 18 have to change together.
add('sosWaitingAnimation', {
  file: 'sos_waiting_animation.gif',
  w: 240,
  h: 240,
  frames: Array.from({ length: 18 }, (_, i) => sosFrame(i, 18)),
  delay: 80,
});

// ---------------------------------------------------------------- pictures screens load straight from a file

{
  const g = gradient([
    [0, C.teal],
    [1, C.tealDeep],
  ]);
  let body = g.def + rect(0, 0, 360, 640, g.url);
  body += disc(180, 290, 140, C.white, { opacity: 0.06 }) + disc(180, 290, 100, C.white, { opacity: 0.07 });
  body += mark(130, 220, 100, { body: C.white, door: C.teal, doorOpacity: 0.6 });
  body += text(180, 370, 'Domavin', { size: 40, color: C.white, weight: 'bold' });
  body += rect(150, 388, 60, 4, C.white, { r: 2, opacity: 0.6 });
  // The null key keeps a picture out of the registry, so it has to name its file here; it is still
  // drawn, checked and written like the others.
  add(null, { file: 'img_splash_screen.png', w: 360, h: 640, scale: 2, body });
}
{
  // Welcome: the resident's town with its houses.
  let body = disc(125, 125, 120, C.tealPale);
  body += disc(190, 60, 20, '#FFE082');
  // All three houses end at y 180 (110 + 70, 70 + 110, 112 + 68), and the strip drawn next starts
  // at 178 to cover their feet.
  body += house(30, 110, 70, 70, { roof: C.tealDark });
  body += house(90, 70, 90, 110, { roof: C.teal });
  body += house(170, 112, 60, 68, { roof: C.tealDeep });
  body += rect(15, 178, 220, 12, C.tealLight, { r: 6 });
  body += iconAt('hand-heart', 125, 214, 34, { color: C.teal, sw: 2 });
  add(null, { file: 'on_boarding_1.png', w: 250, h: 250, body });
}
{
  // The services on the phone: bills, complaints, home services and news.
  let body = disc(125, 125, 120, C.tealPale);
  body += rect(70, 20, 110, 210, C.white, { r: 18, stroke: C.dark, sw: 4 });
  body += rect(104, 30, 42, 6, C.dark, { r: 3 });
  // Icon and colour of the tiles in reading order; there is room for two rows of two on the phone.
  const tiles = [
    ['receipt-text', C.teal],
    ['message-square-warning', C.red],
    ['wrench', C.orange],
    ['newspaper', C.blue],
  ];
  tiles.forEach(([name, colour], i) => {
    // The remainder gives the column and the division the row: tile 3 lands at x 150, y 136,
    // inside the phone, which spans 70 to 180.
    const x = 100 + (i % 2) * 50;
    const y = 80 + Math.floor(i / 2) * 56;
    body += disc(x, y, 20, colour) + iconAt(name, x, y, 22, { color: C.white, sw: 2 });
  });
  body += rect(88, 190, 74, 10, C.tealLight, { r: 5 });
  add(null, { file: 'on_boarding_2.png', w: 250, h: 250, body });
}
{
  // Help and news when it matters: the emergency button and notifications.
  let body = disc(125, 125, 120, C.tealPale);
  body += disc(112, 132, 62, '#EF9A9A') + disc(112, 132, 50, '#E53935', { stroke: C.white, sw: 5 });
  body += text(112, 145, 'SOS', { size: 30, color: C.white, weight: 'bold' });
  // White outlines and discs keep the bell and the shield apart from the red button they overlap.
  body +=
    disc(186, 70, 30, C.teal, { stroke: C.white, sw: 4 }) +
    iconAt('bell-ring', 186, 70, 30, { color: C.white, sw: 2 });
  body += disc(196, 178, 24, C.white) + iconAt('shield-check', 196, 178, 30, { color: C.teal, sw: 2 });
  add(null, { file: 'on_boarding_3.png', w: 250, h: 250, body });
}
// Six menu tiles of one design, each from a file name, an icon and a ground colour. They have no
// key, so a renamed file has to be changed where a screen loads it as well.
for (const [file, name, bg] of [
  ['menu_berita.png', 'newspaper', C.blue],
  ['menu_jasa.png', 'hand-helping', C.orange],
  ['menu_darurat.png', 'siren', '#E53935'],
  ['menu_tagihan.png', 'receipt-text', C.teal],
  ['menu_keluhan.png', 'message-square-warning', '#8E24AA'],
  ['menu_cctv.png', 'cctv', C.grey],
]) {
  const body =
    rect(0, 0, 64, 64, bg, { r: 16 }) +
    disc(50, 12, 18, C.white, { opacity: 0.12 }) +
    iconAt(name, 32, 32, 34, { color: C.white, sw: 1.9 });
  add(null, { file, w: 64, h: 64, body });
}
add(null, {
  file: 'ic_camera.png',
  w: 32,
  h: 32,
  scale: 3,
  body:
    disc(16, 16, 15, C.teal, { stroke: C.white, sw: 2 }) +
    iconAt('camera', 16, 16, 18, { color: C.white, sw: 2 }),
});

/**
 * Taken after every add call has run. An entry with neither a body nor frames is left out, since
 * the drawing script would have nothing to render for it.
 */
export const catalog = entries.filter((e) => e.body !== undefined || e.frames !== undefined);
