// Requests and answers of the image picker, the same on every platform.

export interface PickedImage {
  /** Local address of the picture, usable as an image source and for upload. */
  uri: string;
  width: number;
  height: number;
  mime: string;
}

export interface PickOptions {
  /** The most pictures wanted. */
  maxCount: number;
  /** Compression quality, 0 to 100. */
  quality: number;
  /**
   * Only pictures of more bytes than this are compressed; smaller ones are kept as they are
   * (where the platform's picker can tell; by default every picture is compressed).
   */
  compressAboveBytes?: number;
  /** The album also offers taking a picture with the camera (where the platform's picker can). */
  cameraEntry?: boolean;
  /** GIF pictures may be chosen (default true); when false they are left out of the answer. */
  allowGif?: boolean;
}

export const GIF_MIME = 'image/gif';

export interface SquarePickOptions {
  source: 'gallery' | 'camera';
  /** Side of the square result, in pixels. */
  size: number;
  /** Compression quality, 0 to 100 (default 80). */
  quality?: number;
}

/** A photo taken with the camera and cropped by the user within a frame. */
export interface CroppedPhotoOptions {
  /** The crop frame, in pixels. */
  width: number;
  height: number;
  /** Compression quality, 0 to 100. */
  quality: number;
  /** Whether the user may change the frame's proportions. */
  freeStyle?: boolean;
}

/** Error code of a pick the user cancelled. */
export const PICK_CANCELLED = 'PICK_CANCELLED';

export function isPickCancelled(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === PICK_CANCELLED;
}
