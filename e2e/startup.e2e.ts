/*
 * Checks that the app opens and reaches its first screen.
 */
import { appTest, expectFirstScreen } from './harness';

appTest('the app starts and shows its first screen', async ({ openApp }) => {
  const page = await openApp();
  await expectFirstScreen(page);
});
