import { createContext, useContext } from 'react';

const OpenDrawerContext = createContext<() => void>(() => undefined);

/**
 * The shell owns the navigation drawer, so that it covers the whole screen, the tab bar included; a page
 * inside the shell opens it through this context.
 */
export const OpenDrawerProvider = OpenDrawerContext.Provider;

export function useOpenDrawer(): () => void {
  return useContext(OpenDrawerContext);
}

const DrawerShownContext = createContext(false);

/** Whether the shell's drawer is open: the back action closes it before a page below may act. */
export const DrawerShownProvider = DrawerShownContext.Provider;

export function useDrawerShown(): boolean {
  return useContext(DrawerShownContext);
}
