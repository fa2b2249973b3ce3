import { cdn } from './settings';

/** What the file store answers: the addresses of the stored files, in the order sent. */
export interface UploadAnswer {
  data: string[];
  [field: string]: unknown;
}

/** Called while the form goes out, with the share sent so far (0 to 1). */
export type UploadProgress = (fraction: number) => void;

export interface UploadOptions {
  /** Base address of the file store; the app's CDN setting when absent. */
  domain?: string;
  /** Path under the base; "upload" when absent. */
  url?: string;
  onProgress?: UploadProgress;
}

/** A failed upload. `status` is the file store's answer, absent when none came back. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }

  /**
   * The store turned down this very file (too large, not a picture, a form it cannot read):
   * sending the same file again is turned down again, unlike a lost connection or a store that is down.
   */
  get refusesFile(): boolean {
    return this.status === 400 || this.status === 413 || this.status === 415 || this.status === 422;
  }
}

// Shown to the member when the store itself gives no message.
const messages = {
  unreachable: 'تعذر الاتصال بالخادم، تحقق من اتصالك بالإنترنت',
  refused: 'تعذر رفع الصورة',
  unreadable: 'تعذر رفع الصورة، الرجاء المحاولة مرة أخرى',
  timeout: 'انتهت مهلة رفع الصورة، الرجاء المحاولة مرة أخرى',
  cancelled: 'تم إلغاء رفع الصورة',
};

/**
 * How long an upload may go without a sign of life (bytes going out, or the answer coming in)
 * before it is given up. A connection that stalls without failing would otherwise keep the save
 * busy until the platform gives up, which may be never. Progress, not the whole time, is what
 * counts: a large picture on a slow line still goes through.
 */
export const UPLOAD_STALL_MS = 60_000;

function joinAddress(domain: string, url: string): string {
  return `${domain.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function messageOf(bodyText: string): string | undefined {
  try {
    const body = JSON.parse(bodyText) as { message?: unknown; error?: unknown; errors?: { message?: unknown }[] };
    for (const candidate of [body.message, body.error, body.errors?.[0]?.message]) {
      if (typeof candidate === 'string' && candidate) return candidate;
    }
  } catch {
    // Not JSON: the status line has to do.
  }
  return undefined;
}

function parseAnswer(bodyText: string): UploadAnswer {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    throw new Error(messages.unreadable);
  }
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data) || data.length === 0 || !data.every((entry) => typeof entry === 'string' && entry !== '')) {
    throw new Error(messages.unreadable);
  }
  return body as UploadAnswer;
}

/**
 * Posts a multipart form to the file store and returns its parsed answer.
 *
 * The Content-Type header is left to the HTTP client: it writes "multipart/form-data" together
 * with the boundary that separates the parts, which the server needs to read the form.
 * The file store is not the API: the member's token does not go to it.
 */
export async function uploadFile(data: FormData, { domain = cdn, url = 'upload', onProgress }: UploadOptions = {}): Promise<UploadAnswer> {
  const address = joinAddress(domain, url);

  return new Promise<UploadAnswer>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', address);
    request.setRequestHeader('Accept', 'application/json');

    let stalled = false;
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    const stopWatching = () => clearTimeout(stallTimer);
    const stillAlive = () => {
      stopWatching();
      stallTimer = setTimeout(() => {
        stalled = true;
        request.abort();
      }, UPLOAD_STALL_MS);
    };

    if (request.upload) {
      request.upload.onprogress = (event: ProgressEvent) => {
        stillAlive();
        if (onProgress && event.lengthComputable && event.total > 0) onProgress(Math.min(1, event.loaded / event.total));
      };
    }
    request.onprogress = stillAlive;

    request.onload = () => {
      stopWatching();
      const bodyText = typeof request.responseText === 'string' ? request.responseText : '';
      if (request.status < 200 || request.status >= 300) {
        reject(new UploadError(messageOf(bodyText) ?? `${messages.refused} (${request.status})`, request.status));
        return;
      }
      try {
        const answer = parseAnswer(bodyText);
        onProgress?.(1);
        resolve(answer);
      } catch (error) {
        reject(error as Error);
      }
    };
    request.onerror = () => {
      stopWatching();
      reject(new Error(messages.unreachable));
    };
    request.ontimeout = () => {
      stopWatching();
      reject(new Error(messages.timeout));
    };
    request.onabort = () => {
      stopWatching();
      reject(new Error(stalled ? messages.timeout : messages.cancelled));
    };

    request.send(data);
    stillAlive();
  });
}
