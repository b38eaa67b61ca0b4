import type { ViewStyle } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';

/**
 * The fill of the bid screens' submit buttons. Both ends of its gradient are the app green, so it is the
 * flat green fill it looks like.
 */
export function greenGradient(): ViewStyle {
  return { backgroundColor: AppStyles.primaryColor };
}
