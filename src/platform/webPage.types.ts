import type { ComponentType, Ref } from 'react';

/** What the screen may do with the page it shows. */
export interface WebPageHandle {
  /** Steps one page back; false when the page history has nothing before this page. */
  goBack(): boolean;
  canGoBack(): boolean;
}

export interface WebPageProps {
  /** The first page; the screen has checked it already. */
  url: string;
  /** Asked before the page goes to another address: true lets it load, false keeps the page where it is. */
  shouldLoad: (address: string) => boolean;
  /** A page finished loading at this address. */
  onLoadFinished: (address: string) => void;
  ref?: Ref<WebPageHandle>;
  testID?: string;
}

/**
 * One web page shown inside the app: no bridge from the page to the app's code and no access to the
 * device's files.
 */
export interface WebPageView {
  WebPage: ComponentType<WebPageProps>;
  /** Addresses this web view never shows; the screen says so instead. */
  isRefused(address: string): boolean;
}
