import type { FastifyRequest } from 'fastify';

/** An answer as it went out, so a repeat of the same request gets it again. */
export type RecordedAnswer = { statusCode: number; contentType: string; payload: string };

const KEY = /^[A-Za-z0-9-]{8,100}$/;
const MAX_ANSWERS = 2000;

/**
 * The answers of writes that carried an `Idempotency-Key`: a repeat of such a request (the app
 * trying again after a lost answer, or a network stack re-sending it by itself) is answered from
 * the record instead of doing the work again.
 */
export class IdempotentAnswers {
  private answers = new Map<string, RecordedAnswer>();
  /** Repeats answered from the record, by "METHOD /path". */
  readonly replayed = new Map<string, number>();

  /** The record's key for this request: writes only, scoped by path. */
  keyOf(request: FastifyRequest, path: string): string | null {
    if (request.method !== 'POST') return null;
    const given = request.headers['idempotency-key'];
    return typeof given === 'string' && KEY.test(given) ? `${path} ${given}` : null;
  }

  recall(key: string): RecordedAnswer | undefined {
    return this.answers.get(key);
  }

  /** Counts a repeat answered from the record. */
  replay(method: string, path: string): void {
    const name = `${method.toUpperCase()} ${path}`;
    this.replayed.set(name, (this.replayed.get(name) ?? 0) + 1);
  }

  record(key: string, answer: RecordedAnswer): void {
    // A 401 did no work: the app repeats it with a renewed token under the same key.
    if (answer.statusCode === 401) return;
    if (this.answers.size >= MAX_ANSWERS) this.answers.delete(this.answers.keys().next().value!);
    this.answers.set(key, answer);
  }

  clear(): void {
    this.answers.clear();
    this.replayed.clear();
  }
}
