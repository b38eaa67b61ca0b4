/*
 * Draws the app's pictures as SVG strings, keyed by the paths of the PNG files that render.ts
 * makes from them. Small icons sit on a grid of 100 units, while the cards and dialog scenes use
 * larger canvases with glyphs moved and scaled into place. Later shapes cover earlier ones, so the
 * order in which strings are joined matters. The map is built while the module loads, so the const
 * helpers and badges it uses have to stand above it.
 */
import { filled, glyphs, lines, palette, placed, roundIcon, svg, text, tile, tileIcon } from './kit';

const glyphTile = (glyph: string, size = 192, extra = '') =>
  tileIcon(size, lines(palette.green, `<path d="${glyph}"/>`) + extra);

/**
 * Line art alone on a clear ground, for the bottom bar and the drawer, which tint each icon (grey, or
 * near-black): a filled tile would tint to a plain square.
 */
const barIcon = (glyph: string, mark?: string, size = 96) =>
  svg(
    size,
    size,
    lines(palette.ink, `<path d="${glyph}"/>`, 7) + (mark ? placed(mark, palette.ink, 62, 62, 0.3, 18) : ''),
    '0 0 100 100',
  );

/** A glyph with a small white mark in its lower right corner (a plus, an arrow). */
const markedTile = (glyph: string, mark: string, size = 192) =>
  tileIcon(
    size,
    lines(palette.green, `<path d="${glyph}"/>`) +
      `<circle cx="72" cy="72" r="15" fill="${palette.white}"/>` +
      placed(mark, palette.ink, 60, 60, 0.24, 20),
  );

/** A square menu picture: a card with the tile motif, a large glyph and its caption. */
function menuCard(glyph: string, caption: string, accent = ''): string {
  // The group puts the middle of a 100-unit glyph at 62 + 2.6 × 50 = 192, which is also the middle
  // of the dark card (8 + 368 / 2) and the caption's x, so these numbers move together. The accent
  // is inside the group: its coordinates are glyph units, not card units.
  const body =
    `<rect x="24" y="24" width="368" height="368" rx="48" fill="${palette.green}"/>` +
    `<rect x="8" y="8" width="368" height="368" rx="48" fill="${palette.ink}"/>` +
    `<g transform="translate(62 22) scale(2.6)">${lines(palette.green, `<path d="${glyph}"/>`, 4.5)}${accent}</g>` +
    text(192, 318, caption, { size: 31, color: palette.white, weight: 600 });
  return svg(400, 400, body);
}

/**
 * In glyph units, for menuCard's accent: x 50 lands at 192 on the card and size 26 grows to about
 * 68.
 */
const rupee = text(50, 47, '₹', { size: 26, color: palette.green });

/**
 * Also in glyph units. The mark's offset follows from its scale, 76 - 50 × 0.23 = 64.5 and 74 - 50
 * × 0.23 = 62.5, so a new scale needs new offsets to stay centred in the circle.
 */
const plusBadge = `<circle cx="76" cy="74" r="14" fill="${palette.white}"/>${placed(glyphs.plus, palette.ink, 64.5, 62.5, 0.23, 20)}`;
const upBadge = `<circle cx="76" cy="74" r="14" fill="${palette.white}"/>${placed(glyphs.arrowUp, palette.ink, 64.5, 62.5, 0.23, 20)}`;

/**
 * Size changes only the output size, since the view box stays at 1024 units. The string is also
 * written into public/index.html at size 250, so a change here means writing both that page and
 * the PNGs again.
 */
export function logo(size: number): string {
  // Full-bleed square: launchers cut their own shape out of it.
  const body =
    `<rect width="1024" height="1024" fill="${palette.ink}"/>` +
    `<circle cx="548" cy="548" r="330" fill="${palette.green}"/>` +
    `<circle cx="492" cy="492" r="330" fill="${palette.navy}"/>` +
    `<circle cx="492" cy="492" r="330" fill="none" stroke="${palette.green}" stroke-width="28"/>` +
    `<path d="M400 700 V300 H540 C620 300 672 352 672 424 C672 496 620 548 540 548 H400" fill="none" stroke="${palette.white}" stroke-width="72" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="540" cy="424" r="34" fill="${palette.green}"/>` +
    `<path d="M760 200 L776 246 L822 262 L776 278 L760 324 L744 278 L698 262 L744 246 Z" fill="${palette.green}"/>`;
  return svg(size, size, body, '0 0 1024 1024');
}

function noInternet(): string {
  // The cloud's middle lands at 80 + 4.4 × 50 = 300, half the width, and the red stroke has its
  // midpoint at 300, 210. The stroke comes last so that it crosses out the cloud and the arcs.
  const body =
    `<ellipse cx="300" cy="404" rx="220" ry="20" fill="${palette.blue}" opacity="0.08"/>` +
    `<g transform="translate(80 -11) scale(4.4)"><path d="${glyphs.cloud}" fill="${palette.white}" stroke="${palette.blue}" stroke-width="3.5" stroke-linejoin="round"/></g>` +
    `<g transform="translate(220 140) scale(1.6)">${lines(palette.orange, '<path d="M22 44 C40 28 60 28 78 44 M33 56 C44 47 56 47 67 56"/><path d="M50 68 L50 68.5"/>', 7)}</g>` +
    `<path d="M160 84 L440 336" stroke="${palette.red}" stroke-width="22" stroke-linecap="round"/>`;
  return svg(600, 440, body);
}

function signUp(): string {
  // Phone, screen and person share the axis x = 336: 186 + 300 / 2, 212 + 248 / 2 and 236 + 2 ×
  // 50. The plus is moved by 450, 470 to centre it in the circle at 500, 520.
  const body =
    `<rect x="214" y="94" width="300" height="540" rx="44" fill="${palette.green}"/>` +
    `<rect x="186" y="66" width="300" height="540" rx="44" fill="${palette.ink}"/>` +
    `<rect x="212" y="120" width="248" height="420" rx="20" fill="${palette.navy}"/>` +
    `<g transform="translate(236 150) scale(2)">${lines(palette.green, `<path d="${glyphs.person}"/>`, 5)}</g>` +
    `<rect x="250" y="380" width="172" height="22" rx="11" fill="${palette.grey}"/>` +
    `<rect x="250" y="424" width="120" height="22" rx="11" fill="${palette.grey}" opacity="0.6"/>` +
    `<rect x="250" y="476" width="172" height="40" rx="20" fill="${palette.green}"/>` +
    `<circle cx="500" cy="520" r="74" fill="${palette.white}" stroke="${palette.ink}" stroke-width="10"/>` +
    `<g transform="translate(450 470)">${lines(palette.ink, `<path d="${glyphs.plus}"/>`, 12)}</g>`;
  return svg(700, 700, body);
}

function fingerPrint(): string {
  // The print is centred on the dark disc, 110 + 4.6 × 50 = 340. Stroke widths inside a scaled
  // group grow with it, so 3.5 comes out at about 16.
  const body =
    `<circle cx="372" cy="372" r="270" fill="${palette.green}"/>` +
    `<circle cx="340" cy="340" r="270" fill="${palette.ink}"/>` +
    `<g transform="translate(110 110) scale(4.6)">${lines(palette.green, `<path d="${glyphs.fingerprint}"/>`, 3.5)}</g>` +
    `<circle cx="520" cy="520" r="86" fill="${palette.white}" stroke="${palette.ink}" stroke-width="10"/>` +
    `<g transform="translate(470 468)">${lines(palette.ink, `<path d="${glyphs.lock}"/>`, 8)}</g>`;
  return svg(700, 700, body);
}

/**
 * The wallet's middle lands at 115, 245, in the left half, which keeps the upper right free for
 * the dialog's text; the orange strip spans y 452 to 528.
 */
function walletOffer(): string {
  // The dialog writes the low-balance text over the upper right and "Claim Bonus Now" over the bottom strip.
  const body =
    `<rect x="24" y="24" width="576" height="576" rx="56" fill="${palette.green}"/>` +
    `<rect x="0" y="0" width="576" height="576" rx="56" fill="${palette.navy}"/>` +
    `<g transform="translate(-20 110) scale(2.7)">${lines(palette.green, `<path d="${glyphs.wallet}"/>`, 4.5)}</g>` +
    `<circle cx="112" cy="96" r="30" fill="${palette.orange}" opacity="0.6"/>` +
    `<circle cx="176" cy="132" r="42" fill="${palette.orange}"/>` +
    text(176, 134, '₹', { size: 46, color: palette.navy }) +
    `<rect x="58" y="452" width="460" height="76" rx="38" fill="${palette.orange}"/>`;
  return svg(600, 600, body);
}

/**
 * The lock, the captions and the band are centred on x = 288, half of the dark card's 576 and not
 * of the picture's 600, because the green shadow takes the last 24 units. Text weights need a
 * matching face in render.ts, which loads Poppins 500, 600 and 700 and no system fonts.
 */
function bettingClosed(): string {
  // The dialog writes "Try ... Market" over the light band at the bottom.
  const body =
    `<rect x="24" y="24" width="576" height="456" rx="48" fill="${palette.green}"/>` +
    `<rect x="0" y="0" width="576" height="456" rx="48" fill="${palette.ink}"/>` +
    `<g transform="translate(188 32) scale(2)">${lines(palette.green, `<path d="${glyphs.lock}"/>`, 5)}</g>` +
    text(288, 250, 'Betting Closed', { size: 44, color: palette.white }) +
    text(288, 298, 'for this market today', { size: 24, color: palette.grey, weight: 500 }) +
    `<rect x="40" y="340" width="496" height="84" rx="42" fill="${palette.white}"/>`;
  return svg(600, 480, body);
}

function avatar(): string {
  // The head is one arc that ends at 49.9 instead of 50, because an SVG arc whose ends coincide is
  // not drawn at all; closing the path covers the gap.
  const body =
    `<rect width="100" height="100" fill="${palette.mist}"/>` +
    filled('M50 22 A15 15 0 1 1 49.9 22 Z', palette.grey) +
    filled('M18 96 C18 66 82 66 82 96 Z', palette.grey);
  return svg(256, 256, body, '0 0 100 100');
}

/**
 * With glow the disc shrinks from radius 48 to 40, so the faint halo of 48 shows as a ring of 8
 * units around it.
 */
function supportBubble(size: number, glow: boolean): string {
  const halo = glow ? `<circle cx="50" cy="50" r="48" fill="${palette.green}" opacity="0.25"/>` : '';
  const disc = `<circle cx="50" cy="50" r="${glow ? 40 : 48}" fill="${palette.green}"/>`;
  const scale = glow ? 0.6 : 0.7;
  // Scaling works from the corner, so the art is shifted to keep 50 in place: at 0.6 the offset is
  // 20 and 20 + 0.6 × 50 = 50; at 0.7 it is 15.
  const offset = 50 - 50 * scale;
  // The dots share the disc's green, so they look like holes in the white bubble; they are scaled
  // with it.
  const dots = [38, 50, 62]
    .map((x) => `<circle cx="${x}" cy="47" r="4.5" fill="${palette.green}"/>`)
    .join('');
  const art =
    `<g transform="translate(${offset} ${offset + 2}) scale(${scale})">` +
    `<path d="${glyphs.chat}" fill="${palette.white}"/>${dots}</g>`;
  return svg(size, size, halo + disc + art, '0 0 100 100');
}

/**
 * Keys are paths from the project root, the space in one of them included, and the values are SVG
 * text despite the .png ending. render.ts adds the game icons after these, so a game code with the
 * same path would replace an entry here.
 */
export const pictures: Record<string, string> = {
  'asset/icons/logo.png': logo(1024),
  'asset/icons/home_icon.png': barIcon(glyphs.home),
  'asset/icons/bid_icon.png': barIcon(glyphs.slip),
  'asset/icons/transaction_history.png': barIcon(glyphs.book),
  'asset/icons/add_funds.png': barIcon(glyphs.wallet, glyphs.plus),
  'asset/icons/add_wallet.png': markedTile(glyphs.wallet, glyphs.plus, 96),
  'asset/icons/withdraw_wallet.png': markedTile(glyphs.wallet, glyphs.arrowUp, 96),
  'asset/icons/panel_chart.png': glyphTile(glyphs.chart),
  'asset/icons/purse 1.png': glyphTile(glyphs.purse),
  'asset/icons/play_icon.png': roundIcon(192, palette.green, filled(glyphs.play, palette.ink)),
  'asset/icons/play_disabled.png': roundIcon(192, palette.mist, filled(glyphs.play, palette.grey)),
  'asset/icons/up_arrow.png': roundIcon(
    128,
    palette.green,
    lines(palette.ink, `<path d="${glyphs.arrowUp}"/>`, 9),
  ),
  'asset/icons/whatsapp.png': supportBubble(128, false),
  'asset/icons/glow_whatsapp.png': supportBubble(192, true),
  'asset/icons/signup_page.png': signUp(),
  'asset/icons/finger-print.png': fingerPrint(),
  'asset/icons/wallet-offer.png': walletOffer(),
  'asset/icons/betting_close.png': bettingClosed(),
  'asset/icons/drawer/drawer_home.png': barIcon(glyphs.home, undefined, 128),
  'asset/icons/drawer/drawer_profile.png': barIcon(glyphs.person, undefined, 128),
  'asset/icons/drawer/drawer_calendar.png': barIcon(glyphs.calendar, undefined, 128),
  'asset/icons/drawer/drawer_notification.png': barIcon(glyphs.bell, undefined, 128),
  'asset/icons/drawer/drawer_question.png': barIcon(glyphs.question, undefined, 128),
  'asset/icons/drawer/drawer_share.png': barIcon(glyphs.share, undefined, 128),
  'asset/icons/drawer/drawer_password.png': barIcon(glyphs.lock, undefined, 128),
  'asset/icons/drawer/favourites.png': svg(128, 128, tile(filled(glyphs.star, palette.green)), '0 0 100 100'),
  'asset/icons/drawer/profile_pic.png': avatar(),
  'asset/icons/add_funds_options/add_fund_pic.png': menuCard(glyphs.wallet, 'Add Fund', plusBadge),
  'asset/icons/add_funds_options/withdraw_funds.png': menuCard(glyphs.wallet, 'Withdraw Fund', upBadge),
  'asset/icons/add_funds_options/manual_dep_pic.png': menuCard(glyphs.bank, 'Manual Deposit', plusBadge),
  'asset/icons/add_funds_options/account_statement_pic.png': menuCard(glyphs.book, 'Account Statement'),
  'asset/icons/add_funds_options/add_bank_pic.png': menuCard(glyphs.bank, 'Bank Account'),
  'asset/icons/add_funds_options/upi_option_pic.png': menuCard(glyphs.phone, 'UPI', rupee),
  // The no-internet screen names this folder in the singular.
  'asset/icon/no_internet.png': noInternet(),
};
