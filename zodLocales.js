// What the app's bundles get for zod's table of locales: English, the one zod speaks here (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
