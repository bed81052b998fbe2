import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export { SaveFormat } from 'expo-image-manipulator';

/** The format a picked image of this media type is written in: PNG and WebP stay, everything else is JPEG. */
export function compressionFormat(mimeType: string | null | undefined): SaveFormat {
  if (mimeType === 'image/png') return SaveFormat.PNG;
  if (mimeType === 'image/webp') return SaveFormat.WEBP;
  return SaveFormat.JPEG;
}

/**
 * Compresses the image at `uri` (quality 0.8) and returns it as one line of Base64 text. A failure of the
 * compressor reaches the caller unchanged.
 */
export async function compressImage(
  uri: string,
  format: SaveFormat = SaveFormat.JPEG,
): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const result = await image.saveAsync({ compress: 0.8, base64: true, format });
  if (typeof result.base64 !== 'string' || result.base64 === '') {
    throw new Error('The compressor returned no image data');
  }
  return result.base64.replace(/\r\n|\n|\r/g, '');
}
