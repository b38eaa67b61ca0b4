import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { right } from '../../../core/network/either';
import type { PlainHttpClient } from '../../../core/network/PlainHttpClient';
import { type JsonReply, type RequestServices, sendRequest } from '../../../core/network/requestTemplate';
import type { Clock } from '../../../core/services/AppServices';
import type { PaymentAppReply } from '../../../platform/paymentApps.types';
import type { Preferences } from '../../../platform/preferences';

/** A report not yet acknowledged: the transaction reference it belongs to and the request body. */
interface PendingReport {
  reference: string;
  body: string;
}

export interface PaymentReportServices extends RequestServices {
  plainClient: Pick<PlainHttpClient, 'postJson'>;
  preferences: Preferences;
  clock: Pick<Clock, 'sleep'>;
  /** Asks for the user's profile again: the server may have credited the payment. */
  refreshProfile: () => void;
}

/** Waits between the attempts of one run; what is still unsent then goes again at the next start. */
export const RETRY_DELAYS_MS: readonly number[] = [3_000, 15_000, 60_000];

const storageName = (userId: string) => `pending_payment_reports.${userId}`;

function readPending(text: string | null): PendingReport[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter(
          (item): item is PendingReport =>
            typeof item?.reference === 'string' && typeof item?.body === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

/**
 * What an answer to a report means: read by the server (acknowledged, or refused with its reason), kept
 * for the user's next sign-in (the token was not taken), or not known (sent again on the schedule).
 */
type Delivery = 'acknowledged' | 'refused' | 'signedOut' | 'notKnown';

// Statuses that say the server did not get to the report: too slow, too early or too many.
const RETRY_STATUSES = new Set([408, 425, 429]);

/**
 * Whether the reply is the service's own refusal: a JSON object with "status" false or a reason text,
 * not a page of something between the app and the service (which reaches here as no reply).
 */
function isServiceRefusal(reply: JsonReply | undefined): boolean {
  if (reply === undefined) return false;
  if (reply.status === false) return true;
  return ['msg', 'message', 'error'].some((key) => {
    const reason = reply[key];
    return typeof reason === 'string' && reason.trim() !== '';
  });
}

/**
 * A report leaves the outbox only once the server has read it. `reply` is the answer as a JSON object;
 * undefined for an answer that is not one.
 */
function deliveryOf(statusCode: number, reply: JsonReply | undefined): Delivery {
  if (statusCode >= 200 && statusCode < 300) return 'acknowledged';
  if (statusCode === 401 || statusCode === 403) return 'signedOut';
  if (RETRY_STATUSES.has(statusCode) || statusCode >= 500) return 'notKnown';
  return statusCode >= 400 && isServiceRefusal(reply) ? 'refused' : 'notKnown';
}

/**
 * The reports of payments made in a payment app. A report is written to the app's storage, under the
 * user, before it is sent, and stays there until the server has read it: an attempt whose answer is
 * lost or says the server could not take it now is tried again a few times, and at the next start; one
 * refused for the sign-in waits for the user's next sign-in. Each transaction reference is reported
 * once at a time; the server credits a reference once however often it arrives.
 */
export class PaymentReportOutbox {
  private readonly sending = new Set<string>();
  /** The token a report was refused for: reports wait until the user has signed in again. */
  private refusedToken: string | undefined;
  // Storage changes one after the other, so that two reports never overwrite each other's list.
  private storage: Promise<unknown> = Promise.resolve();

  constructor(private readonly services: PaymentReportServices) {}

  /** Keeps the report of a successful payment and sends it; settles when it is delivered or put off. */
  async report(reply: PaymentAppReply, amount: string, reference: string): Promise<void> {
    const userId = await this.userId();
    const body = JSON.stringify({
      userId,
      merchantTransactionId: reply.txnId ?? null,
      paymentStatus: 'success',
      amount,
    });
    const added = await this.change(userId, (pending) =>
      pending.some((report) => report.reference === reference) ? pending : [...pending, { reference, body }],
    );
    if (added) await this.deliver(userId, { reference, body });
  }

  /** Sends the signed-in user's reports that are still unanswered; run at start. Tells how many the server acknowledged. */
  async deliverPending(): Promise<number> {
    const userId = await this.userId();
    const pending = readPending(await this.services.preferences.getString(storageName(userId)));
    const outcomes = await Promise.all(pending.map((report) => this.deliver(userId, report)));
    return outcomes.filter((outcome) => outcome === 'acknowledged').length;
  }

  /** The last attempt's outcome; a report already on its way counts as not known here. */
  private async deliver(userId: string, report: PendingReport): Promise<Delivery> {
    if (this.sending.has(report.reference)) return 'notKnown';
    this.sending.add(report.reference);
    try {
      for (let attempt = 0; ; attempt += 1) {
        // The same token would be refused again: the report waits for the next sign-in, not for the
        // shell's next opening.
        const token = await this.services.apiToken.read();
        if (token === this.refusedToken) return 'signedOut';
        const outcome = await this.send(report);
        if (outcome === 'signedOut') {
          this.refusedToken = token;
          return outcome;
        }
        if (outcome !== 'notKnown') {
          await this.change(userId, (pending) =>
            pending.filter((item) => item.reference !== report.reference),
          );
          // Wherever the user is by now, the wallet shows what the server made of the report.
          this.services.refreshProfile();
          return outcome;
        }
        const delay = RETRY_DELAYS_MS[attempt];
        if (delay === undefined) {
          // The report stays for the next start; the server may have read one of the attempts.
          this.services.refreshProfile();
          return outcome;
        }
        await this.services.clock.sleep(delay);
      }
    } finally {
      this.sending.delete(report.reference);
    }
  }

  private async send(report: PendingReport): Promise<Delivery> {
    const { plainClient, logger } = this.services;
    const delivered = (statusCode: number, reply: JsonReply | undefined) => {
      logger.debug(`_callApi API  ---> reference ${report.reference} Status code: ${statusCode}`);
      const delivery = deliveryOf(statusCode, reply);
      if (delivery !== 'acknowledged') {
        logger.warn(`Payment report ${report.reference}: ${delivery} (status ${statusCode})`);
      }
      return delivery;
    };
    const result = await sendRequest(this.services, {
      what: `Payment report ${report.reference}`,
      endpoint: 'PAYMENT_RECEIVE_NEW_API',
      client: { plain: plainClient },
      body: report.body,
      status: 'any',
      read: (reply, statusCode) => right(delivered(statusCode, reply)),
      // An answer that is not JSON is read by its status alone; no answer at all is not known.
      unconfirmed: (_failure, statusCode) =>
        right(statusCode === undefined ? 'notKnown' : delivered(statusCode, undefined)),
    });
    // A failure before the report left (the plain client seals nothing): tried again like a lost answer.
    return result.isLeft ? 'notKnown' : result.value;
  }

  /** Applies a change to the user's stored list; true when the list changed. */
  private change(userId: string, update: (pending: PendingReport[]) => PendingReport[]): Promise<boolean> {
    const { preferences } = this.services;
    const next = this.storage.then(async () => {
      const name = storageName(userId);
      const before = readPending(await preferences.getString(name));
      const after = update(before);
      if (after.length === before.length) return false;
      if (after.length === 0) await preferences.remove(name);
      else await preferences.setString(name, JSON.stringify(after));
      return true;
    });
    this.storage = next.catch(() => undefined);
    return next;
  }

  private async userId(): Promise<string> {
    return (await this.services.preferences.getString(USER_ID_PREFERENCE)) ?? 'null';
  }
}
