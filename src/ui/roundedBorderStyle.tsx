import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppStyles } from './AppStyles';
import { greenOffsetShadow } from './decorations';

/** Wraps the child in a white box, its corners rounded by `radius`, casting the hard green shadow. */
export function roundedBorderStyle(child: ReactNode, radius = 0) {
  return (
    <View
      style={{ borderRadius: radius, boxShadow: greenOffsetShadow(), backgroundColor: AppStyles.whiteColor }}
    >
      {child}
    </View>
  );
}
