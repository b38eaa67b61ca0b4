// Writes public/index.html, the page template the web export fills in: `npx tsx scripts/web/indexHtml.ts`.
// The page carries the splash's logo itself, drawn as the app's SVG, so that it paints before any script
// has loaded; the app takes it away once the splash route draws the same logo in the same place.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { logo } from '../icons/pictures';

export const indexHtmlPath = path.resolve(__dirname, '..', '..', 'public', 'index.html');

/** The id the app's boot-logo module looks for. */
const BOOT_LOGO_ID = 'boot-logo';

export function indexHtml(): string {
  const picture = logo(250).replace('<svg ', '<svg role="img" aria-label="Pelloro" ');
  return `<!DOCTYPE html>
<!-- Written by scripts/web/indexHtml.ts. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      /* The splash's look: the logo in a circle 250 across, centred on white. */
      #${BOOT_LOGO_ID} {
        position: fixed;
        inset: 0;
        z-index: 1;
        display: flex;
        align-items: center;
        justify-content: center;
        background: #ffffff;
      }
      #${BOOT_LOGO_ID} > div {
        width: 250px;
        height: 250px;
        border-radius: 125px;
        overflow: hidden;
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="${BOOT_LOGO_ID}" data-testid="boot-splash"><div>${picture}</div></div>
    <div id="root"></div>
  </body>
</html>
`;
}

export function indexHtmlIsCurrent(): boolean {
  return readFileSync(indexHtmlPath, 'utf8') === indexHtml();
}

if (require.main === module) writeFileSync(indexHtmlPath, indexHtml());
