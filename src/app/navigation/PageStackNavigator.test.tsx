/*
 * Checks which pages of the web stack stay mounted, which are drawn and which are exposed to
 * screen readers. Small text pages record their mounts in a shared list, a container ref drives
 * navigation from outside the tree, and helpers climb from a page's text to the box the navigator
 * wraps around it to read its style and `aria-hidden`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createPageStackNavigator } from './PageStackNavigator';

type Pages = { First: undefined; Second: undefined; Dialog: undefined };

const mounts: string[] = [];

function page(name: string) {
  return function Page() {
    // The empty dependency list records a mount once, not on re-renders, so a second entry for a
    // name means the page was rebuilt.
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{name}</Text>;
  };
}

const Stack = createPageStackNavigator<Pages>();
const First = page('First');
const Second = page('Second');
const Dialog = page('Dialog');

function renderStack() {
  const ref = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Dialog" component={Dialog} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The page's own box in the stack: the view around the page's text. */
function pageBox(name: string) {
  // Hidden elements are included because a covered page is still in the tree and has to be found.
  let node = screen.getByText(name, { includeHiddenElements: true }).parent;
  // The navigator sets `aria-hidden` on every page box, true or false, so the first ancestor that
  // has the prop is the box.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`${name} is not in a page of the stack`);
  return node;
}

const shown = (name: string) => StyleSheet.flatten(pageBox(name).props.style).display !== 'none';
const hiddenFromReaders = (name: string) => pageBox(name).props['aria-hidden'] === true;

beforeEach(() => {
  // Emptied in place because the page components hold on to this same array.
  mounts.length = 0;
});

describe('the web page stack', () => {
  test('pages below the top stay mounted and hidden, and come back as they were', () => {
    const ref = renderStack();
    act(() => ref.navigate('Second'));
    expect([shown('First'), shown('Second')]).toEqual([false, true]);
    expect([hiddenFromReaders('First'), hiddenFromReaders('Second')]).toEqual([true, false]);

    act(() => ref.goBack());
    expect(screen.queryByText('Second', { includeHiddenElements: true })).toBeNull();
    expect(shown('First')).toBe(true);
    // Going back adds no second `First`: the page was hidden, not unmounted.
    expect(mounts).toEqual(['First', 'Second']);
  });

  test('a see-through page leaves the page below it drawn, but not read out', () => {
    const ref = renderStack();
    act(() => ref.navigate('Second'));
    act(() => ref.navigate('Dialog'));
    // With Dialog on top at index 2, the last page that is not see-through is Second at index 1,
    // so indexes 1 to 2 are drawn and First at 0 is hidden.
    expect([shown('First'), shown('Second'), shown('Dialog')]).toEqual([false, true, true]);
    // Being drawn and being read out are decided separately: `aria-hidden` is false for the top
    // page alone.
    expect(hiddenFromReaders('Second')).toBe(true);
    expect(StyleSheet.flatten(pageBox('Dialog').props.style).backgroundColor).toBe('transparent');
  });
});
