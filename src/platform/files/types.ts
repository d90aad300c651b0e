/** A file the app wrote. `uri` is what viewers and hand-offs take (a file URI on a phone, an object
 * URL in the browser). */
export interface StoredFile {
  readonly uri: string;
  readonly name: string;
}

/**
 * A folder of one owner (an open document, one memo's attachments, one meeting's materials).
 * Names are written as given: clean them with `cleanFileName` first. Writing a name again replaces
 * the file; `clear` deletes what this folder wrote and nothing else, after any write still running.
 */
export interface Folder {
  /** Resolves once every byte is on disk; a write that fails rejects and leaves no file behind. */
  write(name: string, bytes: Uint8Array): Promise<StoredFile>;
  remove(file: StoredFile): Promise<void>;
  clear(): Promise<void>;
}

export type FolderKind =
  /** Deleted when its screen closes (the open document's PDFs). */
  | 'temporary'
  /** Left on the device after use, until sign-out (opened attachments and meeting materials). */
  | 'kept';

export interface Files {
  /**
   * A folder under the app's storage. A kept folder is the same one for the same `owner` in every
   * run, so a file written again replaces its copy; a temporary one is new each time, with `owner`
   * as a readable prefix of its name.
   */
  folder(kind: FolderKind, owner: string): Folder;
  /** Deletes every folder of both kinds: at sign-out, so the next employee on the device finds none. */
  deleteAll(): Promise<void>;
}
