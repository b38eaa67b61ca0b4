/*
 * Draws the tile icon of a game as an SVG string, from its short code. The code picks a look from
 * a table, the look decides which rows of digit cells and which corner marks are drawn, and the
 * pieces are joined in painting order and put on the shared tile from the kit. Positions are in
 * the kit's 100 by 100 box, so the requested size only scales the finished picture.
 */
import { glyphs, palette, placed, text, tileIcon } from './kit';

interface GameLook {
  /**
   * One row, or two joined by a short line; further rows are not drawn. With two rows, `bulk` and
   * `family` have no effect.
   */
  rows: string[];
  /** Positions of the first row drawn filled: pairs and triples stand out. */
  highlight?: number[];
  /**
   * Colour of the highlighted cells, green when left out.
   */
  fill?: string;
  bulk?: boolean;
  family?: boolean;
  motor?: boolean;
  generated?: boolean;
}

// One look per game short code: the digits show what the game takes, the marks how it is entered.
export const gameLooks: Record<string, GameLook> = {
  sd: { rows: ['5'] },
  sdb: { rows: ['5'], bulk: true },
  jd: { rows: ['47'] },
  rj: { rows: ['16'], highlight: [0, 1], fill: palette.red },
  oe: { rows: ['12'], highlight: [0] },
  fj: { rows: ['16'], family: true },
  sp: { rows: ['128'] },
  spb: { rows: ['128'], bulk: true },
  dp: { rows: ['114'], highlight: [0, 1] },
  dpb: { rows: ['114'], highlight: [0, 1], bulk: true },
  tp: { rows: ['777'], highlight: [0, 1, 2] },
  fp: { rows: ['123'], family: true },
  spm: { rows: ['128'], motor: true },
  dpm: { rows: ['114'], highlight: [0, 1], motor: true },
  hsd: { rows: ['5', '128'] },
  fsd: { rows: ['128', '469'] },
  spa: { rows: ['128'], generated: true },
  dpa: { rows: ['114'], highlight: [0, 1], generated: true },
  fpa: { rows: ['123'], family: true, generated: true },
};

/**
 * The tile's face runs from 2 to 88, so its middle is 45; the kit shifts the content by -3, which
 * brings 48 there.
 */
const centre = 48;

/**
 * Cells shrink as digits are added so that the row fits the tile: three cells of 21 with two gaps
 * of 4 are 71 wide.
 */
const cellSize = (digits: string) => (digits.length === 1 ? 30 : digits.length === 2 ? 25 : 21);

function cellRow(
  digits: string,
  y: number,
  highlight: number[],
  fill: string,
  { opacity = 1, size = cellSize(digits) } = {},
): string {
  const gap = 4;
  const width = digits.length * size + (digits.length - 1) * gap;
  // For three digits this is 48 - 35.5 = 12.5.
  const left = centre - width / 2;
  const cells = [...digits].map((digit, index) => {
    const x = left + index * (size + gap);
    const lit = highlight.includes(index);
    // The outline is 3 thick and centred on its path, so the path is moved in by 1.5. Both kinds
    // of cell then cover the same square.
    const box = lit
      ? `<rect x="${x}" y="${y - size / 2}" width="${size}" height="${size}" rx="5" fill="${fill}"/>`
      : `<rect x="${x + 1.5}" y="${y - size / 2 + 1.5}" width="${size - 3}" height="${size - 3}" rx="4" fill="none" stroke="${palette.green}" stroke-width="3"/>`;
    // White digits would be hard to read on green, so those cells take the dark ink; on red they
    // stay white.
    const ink = lit && fill === palette.green ? palette.ink : palette.white;
    return box + text(x + size / 2, y + 1, digit, { size: size * 0.62, color: ink });
  });
  return `<g opacity="${opacity}">${cells.join('')}</g>`;
}

function familyArc(digits: string, y: number): string {
  const size = cellSize(digits);
  // Half the distance between the centres of the first and last cell, so the arc starts and ends
  // over those digits. It uses the default cell size, so the row below must be drawn with that
  // too.
  const half = ((digits.length - 1) * (size + 4)) / 2;
  return `<path d="M${centre - half} ${y - size / 2 - 3} Q${centre} ${y - size / 2 - 20} ${centre + half} ${y - size / 2 - 3}" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/>`;
}

export function gameIcon(code: string, size = 256): string {
  const look = gameLooks[code];
  if (!look) throw new Error(`No look for game ${code}`);
  const [first, second] = look.rows;
  const highlight = look.highlight ?? [];
  const fill = look.fill ?? palette.green;
  const parts: string[] = [];
  if (second !== undefined) {
    parts.push(cellRow(first ?? '', 28, highlight, fill));
    parts.push(
      `<path d="M${centre} 40 V46" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/>`,
    );
    // Positions in `highlight` refer to the first row, so the second gets none.
    parts.push(cellRow(second, 57, [], fill));
  } else if (look.bulk) {
    // A second, faded row: many numbers at once.
    parts.push(cellRow(first ?? '', 58, highlight, fill, { opacity: 0.35, size: 21 }));
    parts.push(cellRow(first ?? '', 33, highlight, fill, { size: 21 }));
  } else {
    // With an arc the row sits 6 lower, to make room above it.
    const y = look.family ? 48 : 42;
    if (look.family) parts.push(familyArc(first ?? '', y));
    parts.push(cellRow(first ?? '', y, highlight, fill));
  }
  // The gear is scaled to about a quarter for the top right corner, so its stroke of 9 comes out
  // about 2.3 thick.
  if (look.motor) parts.push(placed(glyphs.gear, palette.green, 66, 7, 0.26, 9));
  if (look.generated)
    parts.push(
      `<g transform="translate(67 6) scale(0.24)"><path d="${glyphs.spark}" fill="${palette.green}"/></g>`,
    );
  parts.push(text(centre, 80, code.toUpperCase(), { size: 12, color: palette.white, weight: 600 }));
  return tileIcon(size, parts.join(''));
}
