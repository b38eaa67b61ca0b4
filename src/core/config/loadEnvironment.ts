import { Environment } from './Environment';
import packagedEnvironmentText from './packagedEnvironmentText';

/** The settings of the app's packaged environment file, shared by the whole run. */
export const environment = new Environment();

async function readPackagedEnvironmentFile(): Promise<string> {
  return packagedEnvironmentText;
}

/** Reads "asset/.env" into the settings; fails when the file is empty (start-up logs it and goes on). */
export async function loadEnvironment(
  target: Environment = environment,
  readFile: () => Promise<string> = readPackagedEnvironmentFile,
): Promise<void> {
  target.load(await readFile());
}
