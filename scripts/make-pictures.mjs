// Draws the app's own pictures into src/assets/ as small SVG files: feature glyphs (drawn as single-colour
// strokes on a transparent ground, so the drawer and dashboard can tint them white), banners and marks.
// Run with `node scripts/make-pictures.mjs` after changing a drawing; the SVG files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

function write(relative, svg) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, svg.replace(/\s*\n\s*/g, ' ').replace(/> </g, '><') + '\n');
}

/** A five-pointed star as a path, centred at (cx, cy). */
function star(cx, cy, outer, inner = outer * 0.45) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

const dot = (x, y) => `<circle cx="${x}" cy="${y}" r="2.2" fill="currentColor" stroke="none"/>`;

/** A glyph on a 48-unit grid, stroked in one colour on a transparent ground. */
function glyph(colour, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48" color="${colour}">
    <g fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>
  </svg>`;
}

const calendarFrame = '<rect x="6" y="10" width="36" height="32" rx="3"/><path d="M6 19h36M16 5v9M32 5v9"/>';
const sheet = '<path d="M12 4h17l9 9v31H12z"/><path d="M29 4v9h9"/>';

const glyphs = {
  'Dashboard/money.svg': glyph(
    '#2e9d6a',
    '<rect x="4" y="12" width="40" height="24" rx="4"/><circle cx="24" cy="24" r="6"/><path d="M10.5 18h.01M37.5 30h.01"/>',
  ),
  'Dashboard/exam.svg': glyph(
    '#3464c4',
    '<rect x="10" y="8" width="28" height="36" rx="3"/><path d="M18 8V5h12v3"/><path d="M16 23l5 5 10-10"/><path d="M16 36h16"/>',
  ),
  'Dashboard/gallery.svg': glyph(
    '#c2467a',
    '<rect x="5" y="9" width="38" height="30" rx="3"/><circle cx="16" cy="18" r="3.5"/><path d="M5 34l11-10 8 7 6-5 13 11"/>',
  ),
  'Dashboard/events.svg': glyph('#d9782d', `${calendarFrame}<path d="${star(24, 31, 7.5)}"/>`),
  'Dashboard/timetable.svg': glyph(
    '#0086e8',
    '<rect x="6" y="8" width="36" height="32" rx="3"/><path d="M6 17h36M18 17v23M30 17v23M6 28.5h36"/>',
  ),
  'Dashboard/atten.svg': glyph(
    '#2a9d8f',
    '<circle cx="18" cy="15" r="7"/><path d="M5 40c0-8 6-13 13-13s13 5 13 13"/><path d="M31 24l4 4 9-9"/>',
  ),
  'Dashboard/calendar.svg': glyph(
    '#7b4fc9',
    `${calendarFrame}${dot(15, 27)}${dot(24, 27)}${dot(33, 27)}${dot(15, 35)}${dot(24, 35)}`,
  ),
  'Dashboard/bus.svg': glyph(
    '#e0a100',
    `<rect x="9" y="5" width="30" height="34" rx="6"/><path d="M9 22h30M9 12h30M15 39v4M33 39v4"/>${dot(16, 30)}${dot(32, 30)}`,
  ),
  'Dashboard/book.svg': glyph(
    '#b5522b',
    '<path d="M24 12c-5-4-12-5-19-4v30c7-1 14 0 19 4 5-4 12-5 19-4V8c-7-1-14 0-19 4z"/><path d="M24 12v30"/>',
  ),
  'Dashboard/medal.svg': glyph(
    '#d4a017',
    `<path d="M15 4l6 14M33 4l-6 14"/><circle cx="24" cy="30" r="12"/><path d="${star(24, 30.5, 6)}"/>`,
  ),
  'Dashboard/marksheet.svg': glyph('#4c6ef5', `${sheet}<path d="M18 37v-6M24 37v-12M30 37v-9"/>`),
  'Dashboard/file-format-symbol.svg': glyph('#13857a', `${sheet}<path d="M18 22h14M18 29h14M18 36h9"/>`),

  'sidebar/Home.svg': glyph('#0086e8', '<path d="M5 23L24 7l19 16"/><path d="M10 19v23h10V31h8v11h10V19"/>'),
  'sidebar/ic-notification.svg': glyph(
    '#e76f51',
    '<path d="M12 33V22a12 12 0 0 1 24 0v11l4 4H8z"/><path d="M20 41a4 4 0 0 0 8 0"/>',
  ),
  'sidebar/classnotes.svg': glyph(
    '#3464c4',
    '<rect x="12" y="5" width="28" height="38" rx="3"/><path d="M8 12h8M8 20h8M8 28h8M8 36h8M22 15h12M22 22h12M22 29h7"/>',
  ),
  'sidebar/applyleave.svg': glyph('#2a9d8f', `${calendarFrame}<path d="M15 31h17M26 25l6 6-6 6"/>`),
  'sidebar/smartphone.svg': glyph('#5b6b7a', '<rect x="13" y="4" width="22" height="40" rx="4"/><path d="M21 38h6"/>'),
  'sidebar/aboutus.svg': glyph(
    '#0086e8',
    '<circle cx="24" cy="24" r="19"/><path d="M24 22v12"/><path d="M24 15.5h.01" stroke-width="4"/>',
  ),
  'sidebar/profile.svg': glyph(
    '#7b4fc9',
    '<circle cx="24" cy="24" r="19"/><circle cx="24" cy="19" r="6"/><path d="M12.5 37c2-6 6.5-9 11.5-9s9.5 3 11.5 9"/>',
  ),
  'sidebar/feedback.svg': glyph('#d9782d', '<path d="M6 9h36v24H20l-9 8v-8H6z"/><path d="M14 18h20M14 25h13"/>'),

  'class.svg': glyph(
    '#39b696',
    '<rect x="5" y="7" width="38" height="26" rx="2"/><path d="M12 16h12M12 24h20M16 33l-4 10M32 33l4 10M24 33v6"/>',
  ),
  // Tinted as a whole by the fee screen, so every mark is one colour on a transparent ground.
  'paid-stamp.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <g transform="rotate(-18 80 80)" fill="none" stroke="#0086e8">
      <circle cx="80" cy="80" r="72" stroke-width="6"/><circle cx="80" cy="80" r="60" stroke-width="2.5"/>
      <path d="M30 56h100M30 104h100" stroke-width="4" stroke-linecap="round"/>
      <text x="80" y="93" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="38" font-weight="700"
        letter-spacing="5" fill="#0086e8" stroke="none">PAID</text>
    </g>
  </svg>`,
};

const pictures = {
  'sidebar/building.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="96" viewBox="0 0 120 96">
    <path d="M60 8l40 22H20z" fill="#e76f51"/><rect x="24" y="30" width="72" height="56" fill="#f4e9d8"/>
    <rect x="14" y="84" width="92" height="6" rx="2" fill="#5b6b7a"/>
    <path d="M60 8V0" stroke="#5b6b7a" stroke-width="2"/><path d="M60 0h12l-4 4 4 4H60z" fill="#39b696"/>
    <g fill="#0086e8"><rect x="32" y="40" width="12" height="12" rx="1"/><rect x="76" y="40" width="12" height="12" rx="1"/>
    <rect x="32" y="62" width="12" height="12" rx="1"/><rect x="76" y="62" width="12" height="12" rx="1"/></g>
    <rect x="52" y="58" width="16" height="28" rx="8" fill="#8a5a44"/><circle cx="60" cy="40" r="6" fill="#fff" stroke="#5b6b7a" stroke-width="2"/>
  </svg>`,
  'pdf.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
    <path d="M10 3h20l10 10v32H10z" fill="#fff" stroke="#9aa5b1" stroke-width="1.5" stroke-linejoin="round"/>
    <path d="M30 3v10h10" fill="#e4e7eb" stroke="#9aa5b1" stroke-width="1.5" stroke-linejoin="round"/>
    <rect x="5" y="24" width="30" height="13" rx="2" fill="#d93025"/>
    <text x="20" y="34" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="9" font-weight="700" fill="#fff">PDF</text>
  </svg>`,
  'file-symbol.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 48 48">
    <rect width="48" height="48" fill="#eef2f5"/>
    <path d="M14 8h14l8 8v24H14z" fill="#fff" stroke="#0086e8" stroke-width="1.5" stroke-linejoin="round"/>
    <path d="M28 8v8h8" fill="#d6ebfb" stroke="#0086e8" stroke-width="1.5" stroke-linejoin="round"/>
    <path d="M18 23h13M18 28h13M18 33h8" stroke="#39b696" stroke-width="1.6" stroke-linecap="round"/>
  </svg>`,
  'book.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
    <path d="M24 12c-5-4-12-5-19-4v30c7-1 14 0 19 4z" fill="#0086e8"/><path d="M24 12c5-4 12-5 19-4v30c-7-1-14 0-19 4z" fill="#39b696"/>
    <path d="M24 12v30" stroke="#fff" stroke-width="1.5"/>
  </svg>`,
  'loading.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 48 48">
    <circle cx="24" cy="24" r="18" fill="none" stroke="#d6ebfb" stroke-width="5"/>
    <path d="M24 6a18 18 0 0 1 18 18" fill="none" stroke="#0086e8" stroke-width="5" stroke-linecap="round">
      <animateTransform attributeName="transform" type="rotate" from="0 24 24" to="360 24 24" dur="0.9s" repeatCount="indefinite"/>
    </path>
  </svg>`,
  'mapTransport.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="80" viewBox="0 0 48 60">
    <path d="M24 58C12 42 4 33 4 22a20 20 0 0 1 40 0c0 11-8 20-20 36z" fill="#0086e8"/>
    <rect x="14" y="10" width="20" height="22" rx="4" fill="#fff"/><rect x="17" y="14" width="14" height="7" rx="1" fill="#39b696"/>
    <circle cx="18.5" cy="27" r="2" fill="#0086e8"/><circle cx="29.5" cy="27" r="2" fill="#0086e8"/>
  </svg>`,
  'bg-black.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="#000"/></svg>`,
  'play-button.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
    <circle cx="24" cy="24" r="20" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="2.5"/><path d="M20 15l13 9-13 9z" fill="#fff"/>
  </svg>`,
  'logo.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 120 120">
    <defs><linearGradient id="v" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0086e8"/><stop offset="1" stop-color="#39b696"/></linearGradient></defs>
    <path d="M60 6l44 16v30c0 30-19 52-44 62C35 104 16 82 16 52V22z" fill="#fff"/>
    <path d="M60 14l36 13v25c0 25-15 43-36 52-21-9-36-27-36-52V27z" fill="url(#v)"/>
    <path d="M38 40l22 46 22-46" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M48 40h24" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>
  </svg>`,
  'maker-logo.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 60 60">
    <path d="M30 3l23 13v28L30 57 7 44V16z" fill="#2d3a4a"/>
    <path d="M19 40V22l11 10 11-10v18" fill="none" stroke="#39b696" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
};

/** A wide banner: a diagonal gradient with soft circles and an emblem drawn over it. */
function banner(width, height, from, to, emblem) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#g)"/>
    <g fill="#fff"><circle cx="${width * 0.12}" cy="${height * 0.2}" r="${height * 0.35}" opacity="0.08"/>
    <circle cx="${width * 0.92}" cy="${height * 0.95}" r="${height * 0.5}" opacity="0.08"/>
    <circle cx="${width * 0.7}" cy="${height * 0.1}" r="${height * 0.15}" opacity="0.1"/></g>
    ${emblem}
  </svg>`;
}

const schoolScene = (w, h) => {
  const x = w / 2 - 130;
  const y = h - 190;
  return `<g transform="translate(${x} ${y})">
    <path d="M130 0l120 60H10z" fill="#ffffff" opacity="0.92"/><rect x="30" y="60" width="200" height="120" fill="#ffffff" opacity="0.85"/>
    <g fill="#0086e8" opacity="0.75"><rect x="50" y="80" width="30" height="30" rx="3"/><rect x="180" y="80" width="30" height="30" rx="3"/>
    <rect x="50" y="130" width="30" height="30" rx="3"/><rect x="180" y="130" width="30" height="30" rx="3"/></g>
    <rect x="110" y="110" width="40" height="70" rx="20" fill="#39b696"/><circle cx="130" cy="82" r="14" fill="#fff" stroke="#0086e8" stroke-width="4"/>
    <rect x="0" y="178" width="260" height="12" rx="4" fill="#ffffff" opacity="0.6"/></g>`;
};

const bookStack = (
  cx,
  cy,
) => `<g transform="translate(${cx - 90} ${cy - 60})" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" opacity="0.9">
    <path d="M90 24c-20-16-48-20-76-16v96c28-4 56 0 76 16 20-16 48-20 76-16V8c-28-4-56 0-76 16z"/><path d="M90 24v96"/></g>`;

const bellMark = (
  cx,
  cy,
) => `<g transform="translate(${cx - 60} ${cy - 64})" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" opacity="0.9">
    <path d="M30 88V58a30 30 0 0 1 60 0v30l10 10H20z"/><path d="M50 108a10 10 0 0 0 20 0"/></g>`;

const trophy = (cx, cy) => `<g transform="translate(${cx - 70} ${cy - 70})" fill="#fff" opacity="0.92">
    <path d="M35 10h70v30c0 24-14 42-35 46-21-4-35-22-35-46z"/><rect x="60" y="84" width="20" height="22"/><rect x="40" y="104" width="60" height="14" rx="4"/>
    <path d="M35 22H14c0 22 10 32 24 34M105 22h21c0 22-10 32-24 34" fill="none" stroke="#fff" stroke-width="7"/></g>
    <path d="${star(cx - 190, cy - 30, 22)}" fill="#fff" opacity="0.5"/><path d="${star(cx + 190, cy - 10, 16)}" fill="#fff" opacity="0.5"/>`;

const children = (cx, cy) => {
  const person = (x, scale, colour) => `<g transform="translate(${x} ${cy}) scale(${scale})" fill="${colour}">
      <circle cx="0" cy="-70" r="22"/><path d="M-34 40v-50c0-18 15-32 34-32s34 14 34 32v50z"/></g>`;
  return `${person(cx - 90, 0.8, 'rgba(255,255,255,0.75)')}${person(cx, 1, '#fff')}${person(cx + 90, 0.8, 'rgba(255,255,255,0.75)')}`;
};

const sweep = (
  w,
  h,
) => `<path d="M0 ${h * 0.72}C${w * 0.3} ${h * 0.6} ${w * 0.6} ${h * 0.9} ${w} ${h * 0.7}V${h}H0z" fill="#fff" opacity="0.12"/>
  <path d="M0 ${h * 0.82}C${w * 0.35} ${h * 0.74} ${w * 0.65} ${h * 0.98} ${w} ${h * 0.8}V${h}H0z" fill="#fff" opacity="0.1"/>`;

const banners = {
  'BannerImage/School-building.svg': banner(900, 420, '#0086e8', '#39b696', schoolScene(900, 420)),
  'BannerImage/aboutus1.svg': banner(900, 420, '#005fa8', '#39b696', `${sweep(900, 420)}${bookStack(450, 190)}`),
  'BannerImage/corvatta-aboutus.svg': banner(
    900,
    420,
    '#5f3e63',
    '#e76f51',
    `${sweep(900, 420)}${bookStack(450, 190)}`,
  ),
  'BannerImage/drumel-login.svg': banner(600, 1000, '#1d3557', '#39b696', sweep(600, 1000)),
  'BannerImage/selvarin-login.svg': banner(600, 1000, '#5f3e63', '#0086e8', sweep(600, 1000)),
  'BannerImage/child.svg': banner(900, 500, '#2c3a79', '#0086e8', `${sweep(900, 500)}${children(450, 330)}`),
  'BannerImage/Notification.svg': banner(900, 420, '#2c3a79', '#39b696', `${sweep(900, 420)}${bellMark(450, 200)}`),
  'BannerImage/hallOfFame.svg': banner(900, 420, '#8a5a00', '#d4a017', `${sweep(900, 420)}${trophy(450, 200)}`),
};

for (const [file, svg] of Object.entries({ ...glyphs, ...pictures, ...banners })) write(file, svg);
console.log(`wrote ${Object.keys({ ...glyphs, ...pictures, ...banners }).length} pictures under src/assets/`);
