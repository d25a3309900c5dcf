import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The part of expo-file-system the app uses, over Node's file system, for tests. */

const state = { documentRoot: '', cacheRoot: '' };

export function setDocumentRoot(root: string): void {
  state.documentRoot = root;
}

/** The cache directory is given as a `file://` URI, as on a device. */
export function setCacheRoot(root: string): void {
  state.cacheRoot = root;
}

/** The file system path of `uri`, a `file://` URI or a path. */
export const pathOf = (uri: string) => (uri.startsWith('file://') ? fileURLToPath(uri) : uri);

export class Directory {
  readonly uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  get exists(): boolean {
    return fs.existsSync(pathOf(this.uri)) && fs.statSync(pathOf(this.uri)).isDirectory();
  }
}

export class File {
  readonly uri: string;
  /** A file given by its URI, or by its directory (or its URI) and its name. */
  constructor(place: string | Directory, ...names: string[]) {
    const base = typeof place === 'string' ? place : place.uri;
    if (names.length === 0) this.uri = base;
    else this.uri = base.startsWith('file://') ? [base.replace(/\/+$/, ''), ...names].join('/') : path.join(base, ...names);
  }
  get exists(): boolean {
    return fs.existsSync(pathOf(this.uri));
  }
  /** Creates the file empty; an existing file is an error unless it is to be overwritten. */
  create(options: { overwrite?: boolean } = {}): void {
    fs.writeFileSync(pathOf(this.uri), new Uint8Array(0), { flag: options.overwrite ? 'w' : 'wx' });
  }
  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(fs.readFileSync(pathOf(this.uri)));
  }
  delete(): void {
    fs.rmSync(pathOf(this.uri));
  }
  write(content: string | Uint8Array, options: { append?: boolean } = {}): void {
    if (options.append) fs.appendFileSync(pathOf(this.uri), content);
    else fs.writeFileSync(pathOf(this.uri), content);
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory(state.documentRoot);
  },
  get cache(): Directory {
    return new Directory(pathToFileURL(state.cacheRoot).href);
  },
};
