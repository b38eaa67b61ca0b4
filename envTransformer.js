// Packages "asset/.env" with the app: the module src/core/config/packagedEnvironmentText.ts is replaced
// by one whose default export is the file's text, unchanged, and the app parses it at run time. Metro
// cannot bundle a file named ".env" itself (its file map skips names without an extension). Metro calls
// `transform`, jest calls `process`; both take the file's hash into their cache key.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstream = require('@expo/metro-config/babel-transformer');

const environmentFile = path.join(__dirname, 'asset', '.env');
const isTextModule = (filename) =>
  filename.replace(/\\/g, '/').endsWith('src/core/config/packagedEnvironmentText.ts');
const environmentText = () => fs.readFileSync(environmentFile, 'utf8');

module.exports = {
  transform(args) {
    if (!isTextModule(args.filename)) return upstream.transform(args);
    return upstream.transform({ ...args, src: `export default ${JSON.stringify(environmentText())};\n` });
  },
  process() {
    return {
      code: `module.exports = { __esModule: true, default: ${JSON.stringify(environmentText())} };\n`,
    };
  },
  getCacheKey(...args) {
    const hash = crypto.createHash('sha1');
    hash.update(upstream.getCacheKey ? upstream.getCacheKey() : '');
    hash.update(environmentText());
    for (const arg of args) if (typeof arg === 'string') hash.update(arg);
    return hash.digest('hex');
  },
};
