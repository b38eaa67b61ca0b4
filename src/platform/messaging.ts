import { InMemoryMessaging } from './messaging.inMemory';
import type { Messaging } from './messaging.types';

// The web has no push service: the project "connects" and no message ever arrives.
export const messaging = new InMemoryMessaging() satisfies Messaging;
