/*
 * Binds the shared notifications object to an in-memory recorder that displays nothing.
 */
import { RecordingNotifier } from './localNotifications.recording';
import type { LocalNotifications } from './localNotifications.types';

export const localNotifications = new RecordingNotifier() satisfies LocalNotifications;
