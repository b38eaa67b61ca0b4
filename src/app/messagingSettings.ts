import type { MessagingOptions } from '../platform/messaging.types';

// Build settings of the deployment's own messaging project, inlined at build time. A build without
// them starts without push messages (the messaging set-up fails, is logged, and start-up goes on).
export const messagingOptions: MessagingOptions = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
};

/** Scheme and host of the server that keeps the notification pictures. */
export const notificationImageBaseUrl = process.env.EXPO_PUBLIC_NOTIFICATION_IMAGE_BASE_URL ?? '';
