// Draws every picture that ships with the app: the icons of `Ic`, the images of
// `Im`, the four welcome backgrounds and the launcher icon, adaptive icon, splash,
// favicon and notification icon. Line icons come from lucide-static (ISC); everything else is our
// own vector artwork in the app's palette. SVG is rendered to PNG with resvg.
//
// Run with `npm run assets` (or `node scripts/draw-assets.mjs`). The output is
// committed; run again after changing a drawing or the palette.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Everything is resolved from this script's own folder, one level below the project root, so the
 * run gives the same paths whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');
/**
 * The line icons are read straight from the installed package, so `node_modules` has to be in
 * place before a run.
 */
const lucideDir = join(root, 'node_modules', 'lucide-static', 'icons');
const fontDir = join(assets, 'fonts');

// ── Palette: read from the app's own palette module so the pictures follow it ──
function readPalette() {
  // The module is scanned as text, not imported, so plain Node needs no TypeScript step. An entry
  // counts when it starts its own line as `name: '#RRGGBB'`: single quotes, six hex digits.
  // Nesting is ignored, and if a name occurs twice the later line wins.
  const text = readFileSync(join(root, 'src', 'constants', 'colors.ts'), 'utf8');
  const palette = {};
  for (const match of text.matchAll(/^\s*(\w+):\s*'(#[0-9A-Fa-f]{6})'/gm)) {
    palette[match[1]] = match[2];
  }
  // The drawings paste colours into SVG strings, where a missing role would turn into the text
  // `undefined` without any error. Checking the names here stops the run first; a role newly used
  // in a drawing belongs in this list too.
  const needed = [
    'accent',
    'accentLight',
    'darkBlue',
    'darkText',
    'darkGrey',
    'midGrey',
    'border',
    'lightGrey',
    'warningOrange',
    'errorRed',
    'successGreen',
    'white',
    'black',
  ];
  for (const role of needed) {
    if (!palette[role]) throw new Error(`colors.ts has no ${role}`);
  }
  return palette;
}
/**
 * Read before the tables below, because their drawings are built as the module loads and take
 * their colours from here.
 */
const C = readPalette();

// ── Rendering ─────────────────────────────────────────────────────────────────
const fontOptions = {
  fontFiles: ['RobotoRegular.ttf', 'RobotoMedium.ttf', 'RobotoBold.ttf'].map((f) =>
    join(fontDir, f),
  ),
  loadSystemFonts: false,
  defaultFontFamily: 'Roboto',
};

/**
 * Fits the drawing to a width in whole pixels; the height follows from the drawing's proportions,
 * so a 120×35 wordmark asked for at 240 comes out 70 high. Text is set from the three Roboto files
 * in `fontOptions` alone, which keeps lettering independent of the fonts installed on the machine.
 */
function png(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: fontOptions,
  });
  return resvg.render().asPng();
}

/**
 * Counts files, not drawings, for the closing message.
 */
let written = 0;
/**
 * Creates the folder when it is missing and replaces an existing file. The calls are synchronous
 * and errors are not caught, so a failed write ends the run with the earlier files already
 * replaced.
 */
function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  written += 1;
}

/** Writes name.png, name@2x.png and name@3x.png for a picture `width` points wide. */
function writeDensities(dir, name, svg, width) {
  // Each density is rendered afresh from the vector, not enlarged from the smaller one: a 24-point
  // icon gives 24, 48 and 72 pixels. React Native picks among the suffixes by screen density.
  write(join(dir, `${name}.png`), png(svg, width));
  write(join(dir, `${name}@2x.png`), png(svg, width * 2));
  write(join(dir, `${name}@3x.png`), png(svg, width * 3));
}

/**
 * The view box equals the stated size, so coordinates in `body` are plain units of a w×h picture
 * with the origin at the top left. Each document is rendered on its own, which is why ids such as
 * `g` or `sky` can be used again in another picture.
 */
const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// ── Lucide line icons ─────────────────────────────────────────────────────────
const lucideCache = new Map();
/**
 * Gives the shapes inside a lucide file, without its `<svg>` wrapper, so they can be nested in
 * another drawing. The text is kept by name because several glyphs are drawn more than once, such
 * as `search` in its plain and focused forms.
 */
function lucideBody(name) {
  if (!lucideCache.has(name)) {
    // A name the package does not have throws here. The tables call this while they are being
    // built, before anything is written, so a wrong icon name leaves the existing pictures
    // untouched.
    const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
    // Comments go first, then everything up to and including the opening tag, then the closing
    // tag. Stroke and fill settings on that tag are lost with it, so `glyph` has to set them again
    // on its group.
    const body = text
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .trim();
    lucideCache.set(name, body);
  }
  return lucideCache.get(name);
}

/** A lucide glyph (24×24 grid) placed at x,y and scaled to `size`. */
function glyph(
  name,
  { x = 0, y = 0, size = 24, color = C.darkText, width = 2, fill = 'none', fillOpacity = 1 } = {},
) {
  // The group moves first and scales second, so x and y are in units of the surrounding picture
  // while the line width grows with the glyph: `width: 1.6` at `size: 48` is scaled by 2 and drawn
  // 3.2 units thick.
  const s = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" fill-opacity="${fillOpacity}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g>`;
}

/**
 * `extra` takes the options of `glyph` and is spread last, so a colour given there would win over
 * the `color` argument.
 */
const lineIcon = (name, color = C.darkText, extra = {}) =>
  svgDoc(24, 24, glyph(name, { color, ...extra }));

/** A letter or two in a rounded square: our neutral marks for brands and languages. */
function letterMark(letters, { ground, ink, stroke } = {}) {
  // One letter is set at 17 units, two at 12, so that a pair fits the 32-unit square. The baseline
  // below moves with the size to keep the capitals near the middle. `ground` and `ink` must be
  // given; only `stroke` may be left out.
  const size = letters.length > 1 ? 12 : 17;
  // A stroke straddles the edge of its rectangle. With the square running from 1 to 31, a 1.2
  // border reaches from 0.4 to 31.6 and is not cut off by the picture's edge.
  const border = stroke ? ` stroke="${stroke}" stroke-width="1.2"` : '';
  return svgDoc(
    32,
    32,
    `<rect x="1" y="1" width="30" height="30" rx="8" fill="${ground}"${border}/>` +
      `<text x="16" y="${letters.length > 1 ? 20.5 : 22.2}" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="${size}" fill="${ink}">${letters}</text>`,
  );
}

/**
 * A payment provider's name set as a wordmark in Roboto on a 120×35 plate: our own neutral
 * lettering, readable at the sheet's size, not the provider's logo.
 */
function wordmark(words, { ground, ink, stroke }) {
  // The plate is inset by half a unit, so a border one unit wide fills the picture exactly, from 0
  // to 120 across and 0 to 35 down.
  const border = stroke ? ` stroke="${stroke}" stroke-width="1"` : '';
  const runs = words
    .map(([text, weight]) => `<tspan font-weight="${weight}">${text}</tspan>`)
    .join('');
  // The runs share one text element anchored at its middle, so the whole name is centred at x 60,
  // whatever the widths of its parts.
  return svgDoc(
    120,
    35,
    `<rect x="0.5" y="0.5" width="119" height="34" rx="6" fill="${ground}"${border}/>` +
      `<text x="60" y="23.5" text-anchor="middle" font-family="Roboto" font-size="17" fill="${ink}">${runs}</text>`,
  );
}

/**
 * The two states of a tab use the same glyph: grey outline here, and below it a slightly thicker
 * accent outline with a faint fill. Each `…Fill` row of the table should name the glyph of its
 * plain row, or the picture changes shape when the tab is selected.
 */
const tabPlain = (name) => lineIcon(name, C.midGrey);
const tabFocused = (name) =>
  lineIcon(name, C.accent, { fill: C.accent, fillOpacity: 0.18, width: 2.2 });

// The 70 icons of `Ic`, in table order: key → [file, drawing, width in points].
const icons = [
  ['apple', 'apple', letterMark('A', { ground: C.darkText, ink: C.white }), 32],
  ['google', 'google', letterMark('G', { ground: C.white, ink: C.accent, stroke: C.border }), 32],
  ['search', 'search', tabPlain('search'), 24],
  ['cv', 'png', tabPlain('file-text'), 24],
  ['filter', 'filter', lineIcon('sliders-horizontal', C.darkText), 24],
  ['subscription', 'subscription', tabPlain('bell-ring'), 24],
  ['privacy', 'privacy', lineIcon('shield-check', C.darkBlue), 24],
  ['hideAccount', 'hideAccount', lineIcon('eye-off', C.darkBlue), 24],
  ['update', 'update', tabPlain('rocket'), 24],
  ['profile', 'profile', tabPlain('circle-user'), 24],
  ['searchFill', 'searchFill', tabFocused('search'), 24],
  ['cvFill', 'cvFill', tabFocused('file-text'), 24],
  ['subscriptionFill', 'subscriptionFill', tabFocused('bell-ring'), 24],
  ['updateFill', 'updateFill', tabFocused('rocket'), 24],
  ['profileFill', 'profileFill', tabFocused('circle-user'), 24],
  ['left_arrow', 'left_arrow', lineIcon('arrow-left', C.darkText), 24],
  ['right_arrow', 'right_arrow', lineIcon('chevron-right', C.midGrey), 24],
  ['eye', 'eye', lineIcon('eye-off', C.midGrey), 24],
  ['open_eye', 'open_eye', lineIcon('eye', C.midGrey), 24],
  ['plus', 'plus', lineIcon('plus', C.accent), 24],
  ['sort', 'sort', lineIcon('arrow-down-up', C.darkText), 24],
  ['vacancy_invite', 'vacancy_invite', lineIcon('mail-plus', C.accent), 24],
  [
    'empty_circle',
    'empty_circle',
    svgDoc(
      24,
      24,
      `<circle cx="12" cy="12" r="9" fill="none" stroke="${C.midGrey}" stroke-width="2"/>`,
    ),
    24,
  ],
  ['ticket', 'ticket', lineIcon('ticket', C.darkBlue), 24],
  ['robot', 'robot', lineIcon('bot', C.accent), 24],
  [
    'error',
    'error',
    svgDoc(
      24,
      24,
      `<circle cx="12" cy="12" r="11" fill="${C.errorRed}"/>` +
        `<path d="M8 8l8 8M16 8l-8 8" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round"/>`,
    ),
    24,
  ],
  [
    'success',
    'success',
    svgDoc(
      24,
      24,
      `<circle cx="12" cy="12" r="11" fill="${C.successGreen}"/>` +
        `<path d="M7 12.5l3.3 3.3L17 9" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    24,
  ],
  ['more', 'more', lineIcon('ellipsis-vertical', C.darkText), 24],
  ['square_for_ticket', 'square_for_ticket', lineIcon('square-plus', C.accent), 24],
  ['download', 'download', lineIcon('download', C.accent), 24],
  ['notification', 'notification', lineIcon('bell', C.darkText), 24],
  ['view_cv', 'view_cv', lineIcon('scan-eye', C.accent), 24],
  ['info', 'info', lineIcon('info', C.accent), 24],
  ['arrow_top', 'arrow_top', lineIcon('arrow-up', C.white, { width: 2.4 }), 24],
  ['setting', 'setting', lineIcon('settings', C.darkText), 24],
  ['close', 'close', lineIcon('x', C.darkText), 24],
  ['edit', 'edit', lineIcon('square-pen', C.accent), 24],
  [
    'fill_circle',
    'fill_circle',
    svgDoc(
      24,
      24,
      `<circle cx="12" cy="12" r="9" fill="none" stroke="${C.accent}" stroke-width="2"/>` +
        `<circle cx="12" cy="12" r="5" fill="${C.accent}"/>`,
    ),
    24,
  ],
  ['question', 'question', lineIcon('circle-question-mark', C.darkBlue), 24],
  [
    'flag',
    'flag_ukraine',
    svgDoc(
      24,
      24,
      `<clipPath id="r"><rect x="1" y="5" width="22" height="14" rx="2.5"/></clipPath>` +
        `<g clip-path="url(#r)"><rect x="1" y="5" width="22" height="7" fill="#0057B7"/>` +
        `<rect x="1" y="12" width="22" height="7" fill="#FFD700"/></g>`,
    ),
    24,
  ],
  ['arrow_open', 'arrow_open', lineIcon('chevron-down', C.midGrey), 24],
  ['arrow_close', 'arrow_close', lineIcon('chevron-up', C.midGrey), 24],
  [
    'checkbox_icon',
    'checkbox_icon',
    svgDoc(
      24,
      24,
      `<rect x="3" y="3" width="18" height="18" rx="4" fill="${C.accent}"/>` +
        `<path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke="${C.white}" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    24,
  ],
  [
    'filter_notification_icon',
    'filter_notification_icon',
    svgDoc(
      96,
      96,
      `<circle cx="48" cy="48" r="46" fill="${C.accentLight}"/>` +
        glyph('search-x', { x: 22, y: 22, size: 52, color: C.accent, width: 1.6 }),
    ),
    96,
  ],
  ['task_alt', 'task_alt', lineIcon('circle-check', C.successGreen), 24],
  ['union', 'union', lineIcon('blend', C.accent), 24],
  ['calendar_icon', 'calendar_icon', lineIcon('calendar', C.midGrey), 24],
  ['details', 'details', lineIcon('clipboard-list', C.darkBlue), 24],
  ['attach_file', 'attach_file', lineIcon('paperclip', C.midGrey), 24],
  ['message_ticks', 'message_ticks', lineIcon('check-check', C.accent), 24],
  ['sending', 'sending', lineIcon('send-horizontal', C.white), 24],
  ['liqPay', 'liqpay', letterMark('L', { ground: C.successGreen, ink: C.white }), 32],
  [
    'payProGlobal',
    'paypro_global',
    wordmark(
      [
        ['PayPro', 700],
        ['\u2009Global', 400],
      ],
      { ground: C.white, ink: C.darkBlue, stroke: C.border },
    ),
    120,
  ],
  ['smile', 'smile', lineIcon('smile', C.warningOrange), 24],
  ['admin_panel_settings', 'admin_panel_settings', lineIcon('shield-user', C.darkBlue), 24],
  ['assignment', 'assignment', lineIcon('clipboard-list', C.accent), 24],
  ['bookmark', 'bookmark', lineIcon('bookmark', C.accent), 24],
  ['friends', 'friends', lineIcon('users', C.darkBlue), 24],
  ['lock', 'lock', lineIcon('lock', C.darkBlue), 24],
  ['logout', 'logout', lineIcon('log-out', C.errorRed), 24],
  ['rate', 'rate', lineIcon('star', C.darkBlue), 24],
  ['delete', 'delete', lineIcon('trash-2', C.errorRed), 24],
  ['invisible', 'invisible', lineIcon('eye-closed', C.midGrey), 24],
  ['language', 'language', lineIcon('languages', C.darkBlue), 24],
  ['english', 'english', letterMark('EN', { ground: C.accentLight, ink: C.darkBlue }), 32],
  ['russian', 'russian', letterMark('RU', { ground: C.accentLight, ink: C.darkBlue }), 32],
  ['ukrainian', 'ukrainian', letterMark('UA', { ground: C.accentLight, ink: C.darkBlue }), 32],
  [
    'mono',
    'mono',
    wordmark([['monobank', 700]], { ground: C.black, ink: C.white }),
    120,
  ],
  [
    'hotVacancy',
    'hot',
    lineIcon('flame', C.warningOrange, { fill: C.warningOrange, fillOpacity: 0.25 }),
    24,
  ],
  ['attachment', 'attachment', lineIcon('file', C.accent), 24],
];

// ── Images of `Im` ────────────────────────────────────────────────────────────
/** A round badge holding a lucide glyph. */
function roundGlyph(size, name, { ground, ink, scale = 0.5, width = 1.8 }) {
  // `scale` is the glyph's share of the badge. For a badge of 96 the glyph is 48 wide and starts
  // at 24, which centres it. Line width scales along: 1.8 is drawn as 3.6 there, while a 48-unit
  // badge keeps its `width: 2` unchanged.
  const g = size * scale;
  return svgDoc(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ground}"/>` +
      glyph(name, { x: (size - g) / 2, y: (size - g) / 2, size: g, color: ink, width }),
  );
}

/** The product's mark: a sailing boat over a wave, in a circle. */
function markBody(cx, cy, r, { ground = C.accent, ink = C.white } = {}) {
  // The mark is designed on a 100×100 grid with its centre at 50,50, where the circle's radius is
  // 50; `s` converts grid units to picture units.
  const s = r / 50;
  // Maps a grid point into the picture. With centre 48,48 and radius 44, `s` is 0.88 and the
  // sail's tip at 52,18 becomes `49.76 19.84`. Lengths such as the wave's stroke width do not pass
  // through here and must be multiplied by `s` themselves.
  const t = (x, y) => `${(cx + (x - 50) * s).toFixed(2)} ${(cy + (y - 50) * s).toFixed(2)}`;
  // Later shapes cover earlier ones, so the disc comes first. A `ground` of `none` leaves the boat
  // and wave on transparency. In the wave, each `T` mirrors the previous control point, so the
  // single bend given by `Q` continues as alternating crests and troughs.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ground}"/>` +
    // mainsail and jib
    `<path d="M${t(52, 18)} C${t(62, 32)} ${t(70, 46)} ${t(75, 60)} L${t(52, 60)} Z" fill="${ink}"/>` +
    `<path d="M${t(47, 27)} C${t(42, 40)} ${t(34, 52)} ${t(27, 60)} L${t(47, 60)} Z" fill="${ink}" fill-opacity="0.85"/>` +
    // hull
    `<path d="M${t(24, 64)} L${t(76, 64)} Q${t(72, 72)} ${t(64, 73)} L${t(36, 73)} Q${t(28, 72)} ${t(24, 64)} Z" fill="${ink}"/>` +
    // the wave
    `<path d="M${t(20, 82)} Q${t(27.5, 76)} ${t(35, 82)} T${t(50, 82)} T${t(65, 82)} T${t(80, 82)}" fill="none" stroke="${ink}" stroke-opacity="0.75" stroke-width="${(4.5 * s).toFixed(2)}" stroke-linecap="round"/>`
  );
}

/**
 * Returns a finished polygon element for a five-pointed star, not just path data; its colour is
 * fixed to the palette's orange.
 */
const starPath = (cx, cy, r) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Ten corners lie 36° apart, and the quarter turn taken off puts the first at the top. Even
    // corners sit on the full radius, odd ones on 0.45 of it: for centre 12,12.6 and radius 11 the
    // first corner is `12.00,1.60` and the notches lie 4.95 from the centre.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // The stroke has the fill's colour, so it is not seen as an outline; its round joins soften the
  // points and add half a unit all round.
  return `<polygon points="${points.join(' ')}" fill="${C.warningOrange}" stroke="${C.warningOrange}" stroke-width="1" stroke-linejoin="round"/>`;
};

/**
 * Rows are [file name, drawing, width in points]. Unlike the icon rows they have no separate key,
 * so the first entry is itself the name of the written file. A row's width matches its drawing's
 * own width, which makes the base picture one pixel per unit.
 */
const images = [
  [
    'quaylark',
    svgDoc(
      300,
      96,
      markBody(48, 48, 44) +
        `<text x="106" y="63" font-family="Roboto" font-weight="700" font-size="44" fill="${C.white}">Quaylark</text>`,
    ),
    300,
  ],
  [
    'default_vacancy',
    (() => {
      const body =
        `<rect width="96" height="96" rx="20" fill="${C.lightGrey}"/>` +
        glyph('building-2', { x: 24, y: 24, size: 48, color: C.midGrey, width: 1.6 });
      return svgDoc(96, 96, body);
    })(),
    96,
  ],
  [
    'new_vacancy',
    svgDoc(
      56,
      24,
      `<rect width="56" height="24" rx="6" fill="${C.successGreen}"/>` +
        `<text x="28" y="16.5" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="12" letter-spacing="0.8" fill="${C.white}">NEW</text>`,
    ),
    56,
  ],
  ['ql_avatar', svgDoc(96, 96, markBody(48, 48, 48, { ground: C.darkBlue })), 96],
  [
    'success',
    svgDoc(
      200,
      200,
      `<circle cx="100" cy="100" r="98" fill="${C.accentLight}"/>` +
        `<circle cx="100" cy="100" r="64" fill="${C.successGreen}"/>` +
        `<path d="M72 102l19 19 38-40" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M30 160 Q45 150 60 160 T90 160 T120 160 T150 160 T170 160" fill="none" stroke="${C.accent}" stroke-opacity="0.5" stroke-width="5" stroke-linecap="round"/>`,
    ),
    200,
  ],
  ['star', svgDoc(24, 24, starPath(12, 12.6, 11)), 24],
  [
    'rating_stars',
    svgDoc(120, 24, [0, 1, 2, 3, 4].map((i) => starPath(12 + i * 24, 12.6, 10.5)).join('')),
    120,
  ],
  [
    'notification',
    svgDoc(
      160,
      160,
      `<circle cx="80" cy="80" r="78" fill="${C.accentLight}"/>` +
        glyph('bell', { x: 40, y: 38, size: 80, color: C.accent, width: 1.6 }) +
        `<circle cx="112" cy="48" r="12" fill="${C.warningOrange}"/>`,
    ),
    160,
  ],
  ['user_logo', roundGlyph(96, 'user-round', { ground: C.accent, ink: C.white }), 96],
  ['view', roundGlyph(96, 'eye', { ground: C.accentLight, ink: C.accent }), 96],
  [
    'general_notification',
    roundGlyph(48, 'megaphone', { ground: C.accentLight, ink: C.accent, width: 2 }),
    48,
  ],
  [
    'chat_notification',
    roundGlyph(48, 'message-circle', { ground: C.accentLight, ink: C.accent, width: 2 }),
    48,
  ],
  [
    'view_notification',
    roundGlyph(48, 'eye', { ground: C.accentLight, ink: C.accent, width: 2 }),
    48,
  ],
  [
    'work_notification',
    roundGlyph(48, 'briefcase', { ground: C.accentLight, ink: C.accent, width: 2 }),
    48,
  ],
  ['anchor', roundGlyph(96, 'anchor', { ground: C.accentLight, ink: C.darkBlue }), 96],
  [
    'imgDeleteUser',
    roundGlyph(160, 'user-x', { ground: C.lightGrey, ink: C.errorRed, width: 1.5 }),
    160,
  ],
  [
    'imgConfirmDeleteUser',
    roundGlyph(160, 'trash-2', { ground: C.lightGrey, ink: C.errorRed, width: 1.5 }),
    160,
  ],
  [
    'default_avatar',
    svgDoc(
      96,
      96,
      `<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath>` +
        `<g clip-path="url(#c)"><rect width="96" height="96" fill="${C.lightGrey}"/>` +
        `<circle cx="48" cy="38" r="17" fill="${C.border}"/>` +
        `<path d="M14 96 C16 70 32 60 48 60 C64 60 80 70 82 96 Z" fill="${C.border}"/></g>`,
    ),
    96,
  ],
];

// ── Welcome backgrounds (full screen, portrait) ──────────────────────────────
const BW = 1080;
/**
 * The backgrounds are drawn at their final pixel size, 1080×2340, so units in the helpers below
 * are pixels of the written file.
 */
const BH = 2340;

/**
 * Draws `count` rows of waves downwards from `top`, `spacing` apart. `amplitude` is the height of
 * the curve's control point; a quadratic curve rises half as far, so the default 36 gives crests
 * 18 high.
 */
function waves(
  top,
  count,
  color,
  { amplitude = 36, spacing = 70, opacity = 0.25, width = 6 } = {},
) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const y = top + i * spacing;
    // Every second row starts 90 to the left, half of the 180-unit wavelength, so crests stand
    // above troughs in neighbouring rows.
    const phase = (i % 2) * 90;
    let d = `M${-phase} ${y}`;
    // Each pass adds one crest and, through `t`, its mirrored trough. The limit lies one
    // wavelength past the picture, so rows starting at 0 end at 1260 and shifted rows at 1350;
    // both run off the right edge with no visible end.
    for (let x = -phase; x < BW + 180; x += 180) {
      d += ` q45 ${-amplitude} 90 0 t90 0`;
    }
    // Rows fade downwards. With 7 rows at opacity 0.35 the first is drawn at 0.350 and the last at
    // 0.117; dividing by `count + 2` instead of `count` keeps the last row from fading out almost
    // entirely.
    out += `<path d="${d}" fill="none" stroke="${color}" stroke-opacity="${(opacity * (1 - i / (count + 2))).toFixed(3)}" stroke-width="${width}" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * Scatters dots over the top `maxY` units. The positions come from a seeded generator instead of
 * `Math.random`, so each run draws the same sky and the committed pictures do not change without
 * cause.
 */
function stars(count, maxY, seed) {
  let s = seed;
  const rand = () => {
    // A multiplicative generator: the seed must not be 0 or a multiple of 2147483647, since the
    // state would stay at 0 and every star would land on one spot. The product stays below 2^53,
    // so ordinary numbers hold it exactly.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Each star takes four draws in a fixed order: x, y, radius, opacity. Adding or moving a draw
    // shifts every later value and rearranges the whole sky. Radii fall between 1.5 and 4.5,
    // opacities between 0.25 and 0.75.
    out += `<circle cx="${(rand() * BW).toFixed(1)}" cy="${(rand() * maxY).toFixed(1)}" r="${(1.5 + rand() * 3).toFixed(1)}" fill="${C.white}" fill-opacity="${(0.25 + rand() * 0.5).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Drawn on its own grid, 580 wide and 170 high, with x,y as the top left corner. In `background_3`
 * it starts at 735 with scale 1.25, so the keel lies at 947.5, below the horizon at 900, and the
 * waves drawn afterwards pass over the hull.
 */
const ship = (x, y, scale, color) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="${color}">` +
  // hull
  `<path d="M0 120 L40 170 L520 170 L580 110 L470 110 L470 120 Z"/>` +
  // containers
  `<rect x="120" y="70" width="60" height="40" rx="3"/><rect x="186" y="70" width="60" height="40" rx="3"/>` +
  `<rect x="252" y="70" width="60" height="40" rx="3"/><rect x="318" y="70" width="60" height="40" rx="3"/>` +
  `<rect x="153" y="26" width="60" height="40" rx="3"/><rect x="219" y="26" width="60" height="40" rx="3"/>` +
  `<rect x="285" y="26" width="60" height="40" rx="3"/>` +
  // bridge and funnel
  `<rect x="40" y="40" width="70" height="80" rx="4"/><rect x="55" y="0" width="26" height="40" rx="3"/>` +
  `</g>`;

/**
 * The point x,y is the top left of the tower's body, not of the whole figure: lantern and roof
 * rise above it and the beams spread far to both sides. The beams are drawn first so that the
 * lantern covers the point they start from. In `background_4` the tower's foot at 1064 is hidden
 * by the rock drawn after it.
 */
const lighthouse = (x, y, scale, color, beam) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<path d="M80 -30 L-520 -260 L-520 60 Z" fill="${beam}" fill-opacity="0.18"/>` +
  `<path d="M80 -30 L680 -260 L680 60 Z" fill="${beam}" fill-opacity="0.12"/>` +
  `<path d="M40 0 L120 0 L140 420 L20 420 Z" fill="${color}"/>` +
  `<rect x="30" y="-50" width="100" height="50" rx="6" fill="${color}"/>` +
  `<rect x="52" y="-42" width="56" height="34" rx="4" fill="${beam}"/>` +
  `<path d="M30 -50 L80 -96 L130 -50 Z" fill="${color}"/>` +
  `<rect x="26" y="120" width="108" height="26" fill="${C.white}" fill-opacity="0.2"/>` +
  `<rect x="22" y="260" width="116" height="26" fill="${C.white}" fill-opacity="0.2"/>` +
  `</g>`;

const compassRose = (cx, cy, r, color) => {
  let out = `<g fill="none" stroke="${color}" stroke-opacity="0.25" stroke-width="4">`;
  out += `<circle cx="${cx}" cy="${cy}" r="${r}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.72}"/>`;
  for (let i = 0; i < 16; i += 1) {
    // Sixteen ticks, 22.5° apart, all end on the outer circle. Even ones start on the inner circle
    // and odd ones halfway in, so long and short marks alternate: at radius 470 they start 338.4
    // and 404.2 from the centre.
    const a = (Math.PI / 8) * i;
    const inner = i % 2 === 0 ? r * 0.72 : r * 0.86;
    out += `<line x1="${(cx + inner * Math.cos(a)).toFixed(1)}" y1="${(cy + inner * Math.sin(a)).toFixed(1)}" x2="${(cx + r * Math.cos(a)).toFixed(1)}" y2="${(cy + r * Math.sin(a)).toFixed(1)}"/>`;
  }
  // The group must close before the two needles: it sets `fill="none"` and a stroke, and the
  // needles are filled shapes without an outline. Their tips reach 0.66 of the radius, just inside
  // the inner circle at 0.72.
  out += `</g>`;
  out += `<path d="M${cx} ${cy - r * 0.66} L${cx + r * 0.12} ${cy} L${cx} ${cy + r * 0.66} L${cx - r * 0.12} ${cy} Z" fill="${color}" fill-opacity="0.25"/>`;
  out += `<path d="M${cx - r * 0.66} ${cy} L${cx} ${cy - r * 0.12} L${cx + r * 0.66} ${cy} L${cx} ${cy + r * 0.12} Z" fill="${color}" fill-opacity="0.18"/>`;
  return out;
};

/**
 * Runs from top to bottom of the shape that uses it, not of the picture, so the sea's colours
 * start at the horizon. Stops are [offset, colour, optional opacity]; past the last one its colour
 * continues. In `background_3` the sky's second stop falls at 1170, beneath the sea that begins at
 * 900.
 */
const gradient = (id, stops) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</linearGradient>`;

/**
 * Rows are [file name, drawing]. Order within a drawing is the order of painting: sky, then what
 * stands against it, then sea and waves, so that water covers the lower edges.
 */
const backgrounds = [
  [
    'background_1',
    svgDoc(
      BW,
      BH,
      `<defs>${gradient('g', [
        [0, C.darkBlue],
        [0.6, '#12406E'],
        [1, C.accent],
      ])}</defs>` +
        `<rect width="${BW}" height="${BH}" fill="url(#g)"/>` +
        stars(90, 1300, 7) +
        compassRose(BW / 2, 1170, 470, C.white) +
        waves(1880, 7, C.white, { opacity: 0.35 }),
    ),
  ],
  [
    'background_2',
    svgDoc(
      BW,
      BH,
      `<defs>${gradient('g', [
        [0, '#12406E'],
        [1, C.darkBlue],
      ])}</defs>` +
        `<rect width="${BW}" height="${BH}" fill="url(#g)"/>` +
        Array.from(
          { length: 12 },
          (_, i) =>
            `<line x1="${i * 100}" y1="0" x2="${i * 100}" y2="${BH}" stroke="${C.white}" stroke-opacity="0.06" stroke-width="3"/>`,
        ).join('') +
        Array.from(
          { length: 24 },
          (_, i) =>
            `<line x1="0" y1="${i * 100}" x2="${BW}" y2="${i * 100}" stroke="${C.white}" stroke-opacity="0.06" stroke-width="3"/>`,
        ).join('') +
        compassRose(760, 620, 300, C.white) +
        waves(1500, 10, C.accent, { opacity: 0.5, spacing: 80 }),
    ),
  ],
  [
    'background_3',
    svgDoc(
      BW,
      BH,
      `<defs>${gradient('sky', [
        [0, '#7FB4E6'],
        [0.5, C.accentLight],
      ])}${gradient('sea', [
        [0, C.accent],
        [1, C.darkBlue],
      ])}</defs>` +
        `<rect width="${BW}" height="${BH}" fill="url(#sky)"/>` +
        `<circle cx="800" cy="420" r="120" fill="${C.white}" fill-opacity="0.85"/>` +
        `<rect y="900" width="${BW}" height="${BH - 900}" fill="url(#sea)"/>` +
        ship(170, 735, 1.25, C.darkBlue) +
        waves(930, 14, C.white, { opacity: 0.35, spacing: 70, amplitude: 20 }),
    ),
  ],
  [
    'background_4',
    svgDoc(
      BW,
      BH,
      `<defs>${gradient('sky', [
        [0, C.darkBlue],
        [0.45, '#1E4F86'],
      ])}${gradient('sea', [
        [0, '#12406E'],
        [1, C.darkBlue],
      ])}</defs>` +
        `<rect width="${BW}" height="${BH}" fill="url(#sky)"/>` +
        stars(70, 800, 19) +
        lighthouse(700, 560, 1.2, C.white, '#FFE9A8') +
        `<path d="M560 1080 Q700 1020 900 1040 L${BW} 1060 L${BW} 1140 L520 1140 Z" fill="${C.darkBlue}"/>` +
        `<rect y="1100" width="${BW}" height="${BH - 1100}" fill="url(#sea)"/>` +
        waves(1150, 14, C.accent, { opacity: 0.55, spacing: 70, amplitude: 22 }),
    ),
  ],
];

// ── App icon, adaptive icon, splash, favicon, notification icon ──────────────
const appIcon = svgDoc(
  1024,
  1024,
  `<rect width="1024" height="1024" fill="${C.darkBlue}"/>` + markBody(512, 512, 330),
);
/**
 * Android masks an adaptive icon's layer and guarantees only the middle 66 of its 108 units, about
 * 626 of 1024 here. The disc is 600 across and stays within that; the area around it is left
 * transparent.
 */
const adaptiveForeground = svgDoc(1024, 1024, markBody(512, 512, 300));
/**
 * No background shape is drawn, so everything outside the disc is transparent. The disc leaves a
 * margin of 12 units.
 */
const splash = svgDoc(1024, 1024, markBody(512, 512, 500));
const favicon = svgDoc(
  48,
  48,
  `<rect width="48" height="48" rx="10" fill="${C.darkBlue}"/>` + markBody(24, 24, 19),
);

// Android draws a notification's small icon from its alpha alone, tinted with the
// colour the notifications plugin sets: the mark's boat and wave in white, no ground.
const notificationIcon = svgDoc(96, 96, markBody(48, 48, 60, { ground: 'none', ink: C.white }));

// ── Write everything ──────────────────────────────────────────────────────────
if (icons.length !== 70) throw new Error(`expected 70 icons, have ${icons.length}`);
// Both counts are checked before the first write, so a row lost or added by mistake stops the run
// with the existing pictures untouched. A deliberate change to a table needs its number changed
// here as well.
if (images.length !== 18) throw new Error(`expected 18 images, have ${images.length}`);

// The key in the first column is skipped and the file column names the picture: `cv` is written as
// `png.png`, `hotVacancy` as `hot.png`. File names therefore have to be unique in the table, as a
// repeated one would replace the earlier picture while the count still matches.
for (const [, file, svg, width] of icons) writeDensities(join(assets, 'icons'), file, svg, width);
for (const [name, svg, width] of images) writeDensities(join(assets, 'images'), name, svg, width);
for (const [name, svg] of backgrounds)
  write(join(assets, 'backgrounds', `${name}.png`), png(svg, BW));

// The pictures for the app itself are also written in one size each, at the width of their own
// drawing.
write(join(assets, 'app', 'icon.png'), png(appIcon, 1024));
write(join(assets, 'app', 'adaptive-foreground.png'), png(adaptiveForeground, 1024));
write(join(assets, 'app', 'splash.png'), png(splash, 1024));
write(join(assets, 'app', 'favicon.png'), png(favicon, 48));
// The mark's radius of 60 is larger than half of the 96-unit square, which works because the disc
// is not painted: the sail's tip lies at y 9.6 and the wave runs from x 12 to 84, inside the
// picture.
write(join(assets, 'app', 'notification-icon.png'), png(notificationIcon, 96));

// With the tables at their checked sizes this reports 273: 210 icon files, 54 image files, 4
// backgrounds and 5 pictures for the app itself.
console.log(`wrote ${written} pictures`);
