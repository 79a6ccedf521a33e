/** Turns a drawing into its file: PNG unless JPEG options are given. */
import { Buffer } from 'node:buffer';
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';

import sharp from 'sharp';

export const PHOTO_JPEG = { quality: 80, mozjpeg: true };
// Fine gold lines and small letters smear under halved chroma.
export const CARD_JPEG = { quality: 90, mozjpeg: true, chromaSubsampling: '4:4:4' };

/**
 * `jpeg` picks JPEG with those options; `silhouette` keeps only the alpha under one colour.
 * @typedef {{ jpeg?: import('sharp').JpegOptions, silhouette?: string }} RenderOptions
 * @typedef {[path: string, draw: () => string, options?: RenderOptions]} Picture
 * @param {string} file
 * @param {string} svg
 * @param {RenderOptions} [options]
 */
export async function render(file, svg, { jpeg, silhouette } = {}) {
  await mkdir(dirname(file), { recursive: true });
  let image = sharp(Buffer.from(svg));
  if (silhouette) {
    // Antialiased edges come back with slightly shifted colours; tinting wants exactly one.
    const { data, info } = await image
      .extractChannel('alpha')
      .raw()
      .toBuffer({ resolveWithObject: true });
    /** @type {{ width: number, height: number, channels: 1 }} */
    const raw = { width: info.width, height: info.height, channels: 1 };
    image = sharp({ create: { ...raw, channels: 3, background: silhouette } }).joinChannel(data, {
      raw,
    });
  }
  await (jpeg ? image.jpeg(jpeg) : image.png({ compressionLevel: 9 })).toFile(file);
}
