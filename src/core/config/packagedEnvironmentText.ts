// The text of "asset/.env". The bundler and jest put the file's contents here (see envTransformer.js);
// this empty text is all that a run without that step sees, and loading it fails as an empty file.
const packagedEnvironmentText: string = '';
export default packagedEnvironmentText;
