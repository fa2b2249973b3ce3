// The file store: pictures posted to /upload, kept under generated names, served read-only.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';
import type { Settings } from '../settings.ts';
import { PNG_SIGNATURE } from '../images/png.ts';
import { sendJson } from './respond.ts';

const NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;
const TYPES = { png: 'image/png', jpg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' } as const;
type PictureKind = keyof typeof TYPES;

/** The picture kind from the first bytes of a file, whatever its name or declared type says. */
function sniffImage(head: Buffer): PictureKind | null {
  if (head.length >= 8 && head.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpg';
  if (head.length >= 6 && (head.subarray(0, 6).toString('latin1') === 'GIF87a' || head.subarray(0, 6).toString('latin1') === 'GIF89a')) return 'gif';
  if (head.length >= 12 && head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  return null;
}

const INVALID_FORM = 'The upload is not a valid multipart form.';
// What a member can meet when the app sends a picture. An upload carries no language, and the
// profile editor that sends it speaks Arabic alone, so these are in Arabic; the others above
// and below only a client sending the wrong form can meet.
const NOT_A_PICTURE = 'يمكن رفع الصور فقط (PNG أو JPEG أو GIF أو WebP)';
const NOT_STORED = 'تعذر حفظ الصورة، الرجاء المحاولة مرة أخرى لاحقاً';
const tooLargeText = (max: number) => `حجم الصورة كبير، الحد الأقصى ${Math.floor(max / 1024 / 1024)} ميجابايت`;

export class UploadStore {
  /** The path of the public address, e.g. "/dev" for "https://host/dev"; empty when it has none. */
  private readonly prefix: string;

  constructor(private settings: Settings) {
    mkdirSync(settings.uploadsDir, { recursive: true });
    let prefix = '';
    try {
      prefix = new URL(settings.publicUrl).pathname.replace(/\/+$/, '');
    } catch {
      // not an absolute address: the pictures are addressed from the root
    }
    this.prefix = prefix;
  }

  save(content: Buffer, kind: PictureKind): string {
    const name = `${randomBytes(16).toString('hex')}.${kind}`;
    writeFileSync(join(this.settings.uploadsDir, name), content, { flag: 'wx' });
    return name;
  }

  /** The stored path ("/uploads/<name>") of an address the store handed out, or null. */
  reference(address: string): string | null {
    let path = address;
    try {
      if (/^https?:\/\//i.test(address)) path = new URL(address).pathname;
    } catch {
      return null;
    }
    // the addresses handed out carry the public address's path ("/dev/uploads/..." behind a proxy)
    if (this.prefix && path.startsWith(`${this.prefix}/uploads/`)) path = path.slice(this.prefix.length);
    const m = /^\/uploads\/([^/]+)$/.exec(path);
    if (!m || !NAME.test(m[1]) || !existsSync(join(this.settings.uploadsDir, m[1]))) return null;
    return `/uploads/${m[1]}`;
  }

  serve(name: string, res: ServerResponse): void {
    // the name's pattern admits only the kinds above
    const kind = NAME.exec(name)?.[1] as PictureKind | undefined;
    if (!kind || !existsSync(join(this.settings.uploadsDir, name))) {
      sendJson(res, 404, { error: 'No such file.' });
      return;
    }
    const body = readFileSync(join(this.settings.uploadsDir, name));
    res.writeHead(200, {
      'Content-Type': TYPES[kind],
      'Content-Length': body.length,
      'Cache-Control': 'public, max-age=31536000, immutable',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(body);
  }

  /** POST /upload: one multipart part "files" holding one picture; answers { data: [url] }. */
  handleUpload(req: IncomingMessage, res: ServerResponse): void {
    const type = req.headers['content-type'] ?? '';
    if (!/^multipart\/form-data/i.test(type)) {
      sendJson(res, 415, { error: 'Send the picture as multipart/form-data with one part named "files".' });
      return;
    }
    const declared = Number(req.headers['content-length'] ?? 0);
    const max = this.settings.maxUploadBytes;
    if (declared > max + 64 * 1024) {
      sendJson(res, 413, { error: tooLargeText(max) });
      req.resume();
      return;
    }
    let bb: busboy.Busboy;
    try {
      // one byte over the limit, so that a file of exactly the limit is not cut off
      bb = busboy({ headers: req.headers, limits: { files: 1, fileSize: max + 1, fields: 10, fieldSize: 1024, parts: 12 } });
    } catch {
      sendJson(res, 400, { error: INVALID_FORM });
      return;
    }
    let failure: [number, string] | null = null;
    let file: Buffer | null = null;
    const fail = (status: number, text: string) => {
      failure ??= [status, text];
    };
    const tooLarge = tooLargeText(max);
    bb.on('file', (field, stream) => {
      // a form cut off inside a file part fails the part's stream too; the form's own error answers
      let broken = false;
      stream.on('error', () => {
        broken = true;
        fail(400, INVALID_FORM);
      });
      if (field !== 'files') {
        fail(400, 'The picture must be sent in the part named "files".');
        stream.resume();
        return;
      }
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('limit', () => fail(413, tooLarge));
      stream.on('close', () => {
        if (!broken && !stream.truncated) file = Buffer.concat(chunks);
      });
    });
    bb.on('filesLimit', () => fail(400, 'Send one file at a time.'));
    bb.on('error', () => {
      fail(400, INVALID_FORM);
      finish();
    });
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      if (failure) return sendJson(res, failure[0], { error: failure[1] });
      if (!file) return sendJson(res, 400, { error: 'No file: send the picture in a part named "files".' });
      const kind = sniffImage(file);
      // an empty file has no picture's first bytes either
      if (!kind) return sendJson(res, 415, { error: NOT_A_PICTURE });
      if (file.length > max) return sendJson(res, 413, { error: tooLarge });
      let name: string;
      try {
        name = this.save(file, kind);
      } catch (error) {
        // the code only (ENOENT, ENOSPC, ...): never the file or its path
        this.settings.log(`[upload] could not store a picture: ${(error as NodeJS.ErrnoException).code ?? 'unknown error'}`);
        return sendJson(res, 500, { error: NOT_STORED });
      }
      sendJson(res, 201, { data: [`${this.settings.publicUrl}/uploads/${name}`] });
    };
    bb.on('close', finish);
    req.on('aborted', () => {
      done = true;
    });
    req.pipe(bb);
  }
}
