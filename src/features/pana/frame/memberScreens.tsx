import type { ComponentType } from 'react';

import { PanaBidScreenFrame } from './PanaBidScreenFrame';
import { byPanaFrameRoute, panaMembers } from './panaMembers';

/** The screen of each game of the pana frame, by its route: the frame with the game's member. */
export const panaFrameScreens = byPanaFrameRoute(({ route }): ComponentType<object> => {
  const member = panaMembers[route];
  const Screen = () => <PanaBidScreenFrame member={member} />;
  Screen.displayName = `${route}Screen`;
  return Screen;
});
