/**
 * The formats an image is written in, as the image manipulator names them. The manipulator itself is fetched
 * on the first compression, so that the screens that never pick a picture do not carry it.
 */
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;
export type ImageFormat = (typeof SaveFormat)[keyof typeof SaveFormat];

/** The format a picked image of this media type is written in: PNG and WebP stay, everything else is JPEG. */
export function compressionFormat(mimeType: string | null | undefined): ImageFormat {
  if (mimeType === 'image/png') return SaveFormat.PNG;
  if (mimeType === 'image/webp') return SaveFormat.WEBP;
  return SaveFormat.JPEG;
}

/** The longest edge, in pixels, of an image the app sends. */
export const MAX_IMAGE_EDGE = 1280;

/** The resize that brings a `width` by `height` image to at most `MAX_IMAGE_EDGE` on its long edge; null if none is needed. */
export function fittedSize(
  width: number,
  height: number,
): { width: number } | { height: number } | null {
  if (!(width > 0 && height > 0) || Math.max(width, height) <= MAX_IMAGE_EDGE) return null;
  return width >= height ? { width: MAX_IMAGE_EDGE } : { height: MAX_IMAGE_EDGE };
}

/**
 * Scales the image at `uri` down to at most `MAX_IMAGE_EDGE` pixels on its long edge (keeping its shape),
 * compresses it (quality 0.8) and returns it as one line of Base64 text. A failure of the compressor reaches
 * the caller unchanged.
 */
export async function compressImage(
  uri: string,
  format: ImageFormat = SaveFormat.JPEG,
): Promise<string> {
  const { ImageManipulator, SaveFormat: formats } = await import('expo-image-manipulator');
  const written = {
    [SaveFormat.JPEG]: formats.JPEG,
    [SaveFormat.PNG]: formats.PNG,
    [SaveFormat.WEBP]: formats.WEBP,
  }[format];
  let image = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fittedSize(image.width, image.height);
  if (size) image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const result = await image.saveAsync({ compress: 0.8, base64: true, format: written });
  if (typeof result.base64 !== 'string' || result.base64 === '') {
    throw new Error('The compressor returned no image data');
  }
  return result.base64.replace(/\r\n|\n|\r/g, '');
}
