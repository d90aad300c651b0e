import React from 'react';
import type { PdfViewerProps } from './index';

export type { PdfViewerProps } from './index';

/** The browser's own PDF viewer over the object URL behind the file. */
export function PdfViewer({ file, testID }: PdfViewerProps) {
  return (
    <iframe
      data-testid={testID}
      title={file.name}
      src={file.uri}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
