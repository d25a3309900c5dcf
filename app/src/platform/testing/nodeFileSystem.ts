import * as fs from 'node:fs';
import * as path from 'node:path';

/** The part of expo-file-system the app uses, over Node's file system, for tests. */

const state = { documentRoot: '' };

export function setDocumentRoot(root: string): void {
  state.documentRoot = root;
}

export class Directory {
  readonly uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  get exists(): boolean {
    return fs.existsSync(this.uri) && fs.statSync(this.uri).isDirectory();
  }
}

export class File {
  readonly uri: string;
  constructor(directory: Directory, name: string) {
    this.uri = path.join(directory.uri, name);
  }
  get exists(): boolean {
    return fs.existsSync(this.uri);
  }
  create(): void {
    fs.writeFileSync(this.uri, new Uint8Array(0), { flag: 'wx' });
  }
  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(fs.readFileSync(this.uri));
  }
  delete(): void {
    fs.rmSync(this.uri);
  }
  write(content: Uint8Array, options: { append?: boolean } = {}): void {
    if (options.append) fs.appendFileSync(this.uri, content);
    else fs.writeFileSync(this.uri, content);
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory(state.documentRoot);
  },
};
