// Renders the app's pictures from their drawings: `npx tsx scripts/icons/render.ts`.
// The PNGs are committed; run this again after changing a drawing.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { gameIcon, gameLooks } from './gameIcons';
import { pictures } from './pictures';

const root = path.resolve(__dirname, '..', '..');
const font = (face: string) =>
  path.join(root, 'node_modules', '@expo-google-fonts', 'poppins', face, `Poppins_${face}.ttf`);

const drawings: Record<string, string> = { ...pictures };
for (const code of Object.keys(gameLooks)) drawings[`asset/icons/${code}.png`] = gameIcon(code);

for (const [file, drawing] of Object.entries(drawings)) {
  const png = new Resvg(drawing, {
    font: {
      fontFiles: [font('500Medium'), font('600SemiBold'), font('700Bold')],
      loadSystemFonts: false,
      defaultFontFamily: 'Poppins',
    },
  })
    .render()
    .asPng();
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(file);
}
