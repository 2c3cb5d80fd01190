import { vi } from 'vitest';

interface PendingRequest {
  url: string;
  respond(response: Response): void;
  fail(error: unknown): void;
}

/**
 * Stands in for `fetch`: every request waits until the test answers it, so tests decide which
 * loads finish when. Files given to `serve` are answered at once.
 */
export class FakeServer {
  readonly pending: PendingRequest[] = [];
  readonly requested: string[] = [];
  private readonly _files = new Map<string, BodyInit>();

  constructor() {
    vi.stubGlobal('fetch', (input: RequestInfo | URL) => this._fetch(String(input)));
  }

  /** Answers every later request for `url` with 200 and this body. */
  serve(url: string, body: BodyInit): this {
    this._files.set(url, body);
    return this;
  }

  /** Answers the oldest waiting request for `url`. */
  answer(url: string, body: BodyInit = '{}', status = 200): void {
    this._take(url).respond(new Response(body, { status }));
  }

  /** Answers with a status-less response, as a local file or a blocked request does. */
  answerWithoutStatus(url: string, body: string): void {
    const response = { ok: false, status: 0, text: async () => body, arrayBuffer: async () => new TextEncoder().encode(body).buffer };
    this._take(url).respond(response as unknown as Response);
  }

  /** Makes the oldest waiting request for `url` fail without an answer. */
  drop(url: string): void {
    this._take(url).fail(new TypeError('Failed to fetch'));
  }

  get waitingUrls(): string[] {
    return this.pending.map((request) => request.url);
  }

  private _fetch(url: string): Promise<Response> {
    this.requested.push(url);
    const file = this._files.get(url);
    if (file !== undefined) return Promise.resolve(new Response(file));
    return new Promise((respond, fail) => this.pending.push({ url, respond, fail }));
  }

  private _take(url: string): PendingRequest {
    const index = this.pending.findIndex((request) => request.url === url);
    if (index < 0) throw new Error(`No request for ${url} is waiting; waiting: ${this.waitingUrls.join(', ')}`);
    return this.pending.splice(index, 1)[0];
  }
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
