import type { Route } from '../core/router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { bidRoutes } from './bids';
import { marketRoutes } from './markets';
import { gameRoutes } from './games';
import { profileRoutes } from './profile';
import { sessionRoutes } from './session';
import { settingsRoutes } from './settings';
import { walletRoutes } from './wallet';

/** Every endpoint the server answers; a new feature adds its list here. */
export const allRoutes: readonly Route[] = [
  ...authRoutes,
  ...sessionRoutes,
  ...settingsRoutes,
  ...profileRoutes,
  ...marketRoutes,
  ...gameRoutes,
  ...bidRoutes,
  ...accountRoutes,
  ...walletRoutes,
];
