import type { Share } from './index';

export type { Share } from './index';

/** A browser hands a file over as a download under its name. */
function download(uri: string, name: string): void {
  const a = document.createElement('a');
  a.href = uri;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export const share: Share = {
  async shareFile(file) {
    download(file.uri, file.name);
  },
  async openFile(file) {
    download(file.uri, file.name);
  },
};
