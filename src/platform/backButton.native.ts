/*
 * Passes handlers to Android's BackHandler, whose subscription provides the `remove` that callers
 * need.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './backButton.types';

export const backButton = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
} satisfies BackButton;
