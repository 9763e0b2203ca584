/** A transfer's progress: totalBytes is 0 or less when the server gives no size. */
export type TransferProgress = { bytesWritten: number; totalBytes: number };

/** What the caller knows a good body looks like; the folder itself knows no file types. */
export type TransferCheck = {
  /** The text the body must begin with, byte for byte (ASCII): a file type's signature. */
  signature?: string;
  /** The text the body must hold within its last `trailerWithin` bytes (ASCII): how a file type ends. */
  trailer?: string;
  /** How far from the end the trailer may stand; 1,024 bytes unless given. */
  trailerWithin?: number;
};

/** What the caller may do to a transfer while it runs. */
export type TransferControl = {
  /** Aborting it ends the transfer with a `TransferCancelled`, leaving nothing under the name. */
  signal?: AbortSignal;
};

/** The timer functions a transfer's stall watch uses; tests hand in a clock they move themselves. */
export type Timers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** How a folder's transfers are watched: a transfer that receives nothing for `stallMs` fails. */
export type TransferWatch = { stallMs?: number; timers?: Timers };

/** A transfer that receives nothing for this long has stalled: a half-sent body then silence. */
export const STALL_MS = 20_000;

/** One folder of the app's private documents. Files are named plainly inside it. */
export type Folder = {
  exists(): boolean;
  /** Creates the folder with any missing parents; no error when it is there. */
  create(): void;
  /** Synchronous and cheap: whether a complete file of that name is in the folder. */
  hasFile(name: string): boolean;
  deleteFile(name: string): void;
  /** The address the preview and share sheet take for that file. */
  fileUri(name: string): string;
  /** Downloads into a temporary place and puts the file under the name only after a 2xx answer whose
   * body is whole (no shorter than the length the answer states, when it states one) and begins with
   * `check.signature` and ends with `check.trailer` when those are given; anything else fails with a `TransferRejected` or the
   * transfer's own error and leaves nothing under the name. Progress never reaches the full size for
   * a body that falls short. A transfer that receives nothing for 20 seconds fails with a
   * `TransferStalled`; one cancelled through `control.signal` with a `TransferCancelled`. Resolves
   * with fileUri(name). */
  download(
    url: string,
    name: string,
    onProgress?: (progress: TransferProgress) => void,
    check?: TransferCheck,
    control?: TransferControl,
  ): Promise<string>;
  /** Present where the listing can drift from the stored bytes (browser storage): resolves once
   * hasFile can be trusted, with the names that were listed but whose bytes were gone (now unlisted).
   * Bytes that no listing names are cleaned at the same time. */
  reconciled?(): Promise<readonly string[]>;
};

/** A body that arrived but is not the file asked for; like any failed transfer it leaves nothing. */
export class TransferRejected extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransferRejected';
  }
}

/** A transfer that went silent: no byte for the stall time. */
export class TransferStalled extends Error {
  constructor(ms: number) {
    super(`Download stalled: nothing received for ${ms} ms`);
    this.name = 'TransferStalled';
  }
}

/** A transfer the user stopped; not a failure to report. */
export class TransferCancelled extends Error {
  constructor() {
    super('Download cancelled');
    this.name = 'TransferCancelled';
  }
}

// Browsers name a full quota so (old Firefox by its own name, old WebKit by the legacy code 22);
// phones report a full disk in the message of the error: ENOSPC on Android, Cocoa's "out of space"
// (error 640) on iOS.
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_MESSAGE =
  /ENOSPC|no space left|not enough (?:free )?space|out of space|disk (?:is )?full|storage (?:is )?full|quota|NSFileWriteOutOfSpaceError|Code=640\b/i;

/** Whether an error says the device or the browser has no room left for the file. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (typeof name === 'string' && FULL_NAMES.has(name)) return true;
  if (code === 22 && typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  return typeof message === 'string' && FULL_MESSAGE.test(message);
}

/** Watches a transfer for silence: `poke` on every byte received; after `ms` without one, `onStall`. */
export function stallWatch(ms: number, timers: Timers, onStall: () => void): { poke(): void; stop(): void } {
  let handle: unknown;
  let stopped = false;
  const arm = () => {
    if (stopped) return;
    if (handle !== undefined) timers.clearTimeout(handle);
    handle = timers.setTimeout(() => {
      handle = undefined;
      if (!stopped) onStall();
    }, ms);
  };
  arm();
  return {
    poke: arm,
    stop() {
      stopped = true;
      if (handle !== undefined) timers.clearTimeout(handle);
      handle = undefined;
    },
  };
}

/** The global timers, looked up at each call (a test's fake timers apply). */
export const systemTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The promise, or the signal's reason as soon as the signal aborts, whichever comes first. */
export function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/** One signal for a transfer: aborted by the caller's cancel (as a `TransferCancelled`) or by the
 * stall watch (as a `TransferStalled`), whichever comes first. */
export function transferSignal(control: TransferControl, watch: TransferWatch) {
  const controller = new AbortController();
  const give = (reason: Error) => {
    if (!controller.signal.aborted) controller.abort(reason);
  };
  const ms = watch.stallMs ?? STALL_MS;
  const dog = stallWatch(ms, watch.timers ?? systemTimers, () => give(new TransferStalled(ms)));
  const cancel = () => give(new TransferCancelled());
  if (control.signal?.aborted) cancel();
  control.signal?.addEventListener('abort', cancel, { once: true });
  return {
    signal: controller.signal,
    /** A byte arrived. */
    poke: dog.poke,
    /** The transfer is over (the body is in, or it failed): no more stall or cancel. */
    done() {
      dog.stop();
      control.signal?.removeEventListener('abort', cancel);
    },
  };
}

/** Whether the trailer's bytes stand anywhere in the tail. */
export function hasTrailer(tail: Uint8Array, trailer: string): boolean {
  const last = tail.length - trailer.length;
  for (let start = last; start >= 0; start--) {
    let i = 0;
    while (i < trailer.length && tail[start + i] === trailer.charCodeAt(i)) i++;
    if (i === trailer.length) return true;
  }
  return false;
}

export const TRAILER_WITHIN = 1024;

/** How many bytes from the end a body must be read for the check's trailer. */
export function tailLength(check: TransferCheck = {}): number {
  return check.trailer === undefined ? 0 : Math.max(check.trailerWithin ?? TRAILER_WITHIN, check.trailer.length);
}

/** Whether the first bytes of a body match the signature; a body shorter than it does not. */
export function hasSignature(head: Uint8Array, signature: string): boolean {
  if (head.length < signature.length) return false;
  for (let i = 0; i < signature.length; i++) {
    if (head[i] !== signature.charCodeAt(i)) return false;
  }
  return true;
}

/** The checks every folder applies to a received body before it stands under its name. */
export function rejectBody(
  body: { head: Uint8Array; size: number; statedSize: number; tail?: Uint8Array },
  check: TransferCheck = {},
): TransferRejected | undefined {
  if (body.statedSize > 0 && body.size < body.statedSize) {
    return new TransferRejected(`Download cut short: ${body.size} of ${body.statedSize} bytes`);
  }
  if (check.signature !== undefined && !hasSignature(body.head, check.signature)) {
    return new TransferRejected('Download is not the expected kind of file');
  }
  // A body cut short by a server that closed cleanly, and that stated no length, ends mid-file.
  if (check.trailer !== undefined && !hasTrailer(body.tail ?? new Uint8Array(0), check.trailer)) {
    return new TransferRejected('Download does not end as the expected kind of file');
  }
  return undefined;
}

/** A name that can only mean a file directly inside the folder. */
export function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

export function badName(name: string): Error {
  return new Error(`Not a file name: ${JSON.stringify(name)}`);
}

/** What both twins give: a folder of the app's own documents, by name. */
export type FilesFacility = { documentFolder(folderName: string): Folder };
