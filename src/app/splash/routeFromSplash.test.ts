/*
 * Checks which navigation call each start destination leads to, with both navigation modules
 * mocked so that no navigator is needed.
 */
import { dashboardPageBuilder } from '../../ui/navigation/dashboardPageBuilder';
import { replaceStack } from '../../ui/navigation/navigationRef';
import { routeFromSplash } from './routeFromSplash';

jest.mock('../../ui/navigation/navigationRef', () => ({ replaceStack: jest.fn() }));
jest.mock('../../ui/navigation/dashboardPageBuilder', () => ({ dashboardPageBuilder: jest.fn() }));

// The mocks are shared by both tests, so without clearing them the first test's
// `dashboardPageBuilder` call would break the second's `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

test('the shell replaces the splash with the signed-in stack', () => {
  routeFromSplash('shell');
  expect(dashboardPageBuilder).toHaveBeenCalledTimes(1);
  expect(replaceStack).not.toHaveBeenCalled();
});

test('nobody signed in: the language choice replaces the splash, not from the drawer', () => {
  routeFromSplash('languageChoice');
  expect(replaceStack).toHaveBeenCalledWith('SelectLanguage', { fromDrawer: false });
  expect(dashboardPageBuilder).not.toHaveBeenCalled();
});
