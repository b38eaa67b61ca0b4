import type { Clock } from '../../../core/services/AppServices';
import type { InstallSource } from '../../../platform/installSource.types';

/** How long the platform may take to say where the app came from before it counts as no source. */
export const INSTALL_SOURCE_TIMEOUT_MS = 2000;

export interface InstallSourceReaderServices {
  installSource: InstallSource;
  clock: Pick<Clock, 'sleep'>;
}

/** Asks the platform where the app was installed from, without ever holding up its caller for long. */
export class InstallSourceReader {
  constructor(private readonly services: InstallSourceReaderServices) {}

  /** The source text, or null: a failure, an answer that is not text and no answer in time all give null. */
  readInstallSource(): Promise<string | null> {
    const { installSource, clock } = this.services;
    const answer = Promise.resolve()
      .then(() => installSource.getSource())
      .then(
        (source) => (typeof source === 'string' ? source : null),
        () => null,
      );
    const giveUp = clock.sleep(INSTALL_SOURCE_TIMEOUT_MS).then(() => null);
    return Promise.race([answer, giveUp]);
  }
}
