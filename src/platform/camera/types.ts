import type { PhotoFile } from '../photos/types';

export type Facing = 'front' | 'back';

export interface CameraPreviewProps {
  facing: Facing;
  /** The camera is open and shows its picture. */
  onReady(): void;
  /** The camera could not be opened (no such camera, busy). */
  onError(reason: string): void;
  /** The user refused the camera permission. */
  onDenied(): void;
}

/** What the page does with an open preview. */
export interface CameraHandle {
  takePicture(): Promise<PhotoFile>;
}

export interface CameraProbe {
  /** Whether the front camera can be opened with its flash off; asks for the permission. */
  probe(): Promise<boolean>;
}
