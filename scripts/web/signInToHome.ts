import type { Page } from 'playwright-core';

/**
 * Signs a seeded user in on a page that has just opened the app: the language, mobile and MPIN pages, as
 * far as the home page.
 */
export async function signInToHome(page: Page, mobile = '9876543210', mpin = '1234'): Promise<Page> {
  await page.getByTestId('language-next').click();
  await page.getByTestId('mobile-field').fill(mobile);
  await page.getByTestId('mobile-login-button').click();
  await page.getByTestId('mpin-screen').waitFor();
  for (const [index, digit] of [...mpin].entries()) {
    await page.getByTestId(`mpin-box-${index + 1}`).fill(digit);
  }
  await page.getByTestId('mpin-submit').click();
  await page.getByTestId('home-screen').waitFor();
  return page;
}
