/*
 * Registers one browser test per Indic language, which picks the language, signs in and checks the
 * glyphs of the home page and then of the drawer. expectScriptDrawn first makes sure enough of the
 * script is showing, then expects textsWithoutScriptFace to find nothing. That search runs inside
 * the browser and hands back plain strings, which end up in the failure message.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signInToHome } from '../scripts/web/signInToHome';
import { appTest } from './harness';

// Each Indic language, its script's name in the face families and the script's Unicode block.
const indicLanguages = [
  ['Hindi', 'Devanagari', '\u0900-\u097F'],
  ['Marathi', 'Devanagari', '\u0900-\u097F'],
  ['Punjabi', 'Gurmukhi', '\u0A00-\u0A7F'],
  ['Gujarati', 'Gujarati', '\u0A80-\u0AFF'],
  ['Kannada', 'Kannada', '\u0C80-\u0CFF'],
  ['Tamil', 'Tamil', '\u0B80-\u0BFF'],
  ['Telugu', 'Telugu', '\u0C00-\u0C7F'],
  ['Bengali', 'Bengali', '\u0980-\u09FF'],
] as const;

interface Undrawn {
  text: string;
  font: string;
}

/**
 * The visible texts in the script that no web face of the script draws. This machine's browser has no
 * system font for the Indic scripts, so a text whose font stack lacks such a face shows missing-glyph boxes.
 */
async function textsWithoutScriptFace(page: Page, script: string, block: string): Promise<Undrawn[]> {
  // The callback is serialised into the page and cannot see variables of this module, so the
  // script and its block are passed as arguments.
  return page.evaluate(
    async ({ script, block }) => {
      const inScript = new RegExp(`[${block}]`);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const texts: { text: string; element: Element }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        const text = node.textContent ?? '';
        // An element under display: none has no client rects. A hidden one keeps its box, which is
        // why visibility is tested separately.
        if (!element || !inScript.test(text) || element.getClientRects().length === 0) continue;
        if (getComputedStyle(element).visibility === 'hidden') continue;
        texts.push({ text, element });
      }
      const found: { text: string; font: string }[] = [];
      for (const { text, element } of texts) {
        const style = getComputedStyle(element);
        // Follows the order of the CSS font shorthand: style, weight, size, family.
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const faces = await document.fonts.load(font, text);
        const drawn = faces.some(
          (face) =>
            face.status === 'loaded' && face.family.replace(/"/g, '').startsWith(`NotoSans${script}_`),
        );
        // Both tests are needed: check() also returns true when the stack names no web face at
        // all, and one loaded face of the script does not mean that the others this text needs are
        // ready.
        if (!drawn || !document.fonts.check(font, text)) found.push({ text, font });
      }
      return found;
    },
    { script, block },
  );
}

async function expectScriptDrawn(page: Page, script: string, block: string, where: string): Promise<void> {
  const count = await page.evaluate(
    (block) => (document.body.innerText.match(new RegExp(`[${block}]`, 'g')) ?? []).length,
    block,
  );
  // Counts characters, not texts. A page left in English would have nothing to search and would
  // pass the check below.
  assert.ok(count > 20, `${where} shows hardly any ${script} text`);
  assert.deepEqual(
    await textsWithoutScriptFace(page, script, block),
    [],
    `${where}: texts drawn without a face`,
  );
}

for (const [language, script, block] of indicLanguages) {
  appTest(
    `${language}: the home page and the drawer draw their ${script} texts with real glyphs`,
    async (app) => {
      const page = await app.openApp();
      await page.getByTestId('select-language-screen').waitFor();
      await page.getByText(language, { exact: true }).click();
      await signInToHome(page);
      await page.locator('[data-testid^="market-card-"]').first().waitFor();
      await expectScriptDrawn(page, script, block, 'the home page');

      await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('app-drawer').waitFor();
      await expectScriptDrawn(page, script, block, 'the drawer');
    },
  );
}
