import { Injectable } from '@angular/core';

import { RASTER_HEAD, RasterKind, rasterKind } from '../images';
import { recordCall } from './platform-hook';

/** A picked picture: its size, media type and format at once, its content only when asked for. */
export interface PickedImage {
  readonly size: number;
  readonly type: string;
  /** The raster format its first bytes show, or null for anything else (an SVG, a text). */
  readonly kind: RasterKind | null;
  /** The bytes as base64 text (RFC 4648), without a data-URL prefix. */
  content(): Promise<string>;
}

/** The image file picker; on the web, the file chooser of an `<input type="file">`. */
@Injectable({ providedIn: 'root' })
export class ImagePicker {
  private readonly files = new WeakMap<PickedImage, File>();

  /** The file the chooser yielded, or null when it yielded none; its first bytes are read to tell its format. */
  async picked(input: HTMLInputElement): Promise<PickedImage | null> {
    const file = input.files?.[0];
    if (!file) {
      return null;
    }
    recordCall('imagePicker', `${file.size} ${file.type}`);
    const head = await readHead(file).catch(() => new Uint8Array());
    const picture: PickedImage = {
      size: file.size,
      type: file.type,
      kind: rasterKind(head),
      content: () => {
        recordCall('imageRead', String(file.size));
        return readBase64(file);
      },
    };
    this.files.set(picture, file);
    return picture;
  }

  /** Puts the chooser back to showing the picture the form holds (none: empty), after a file it refused. */
  show(input: HTMLInputElement, picture: PickedImage | null): void {
    const file = picture === null ? undefined : this.files.get(picture);
    if (file !== undefined && typeof DataTransfer === 'function') {
      const held = new DataTransfer();
      held.items.add(file);
      input.files = held.files;
    } else {
      input.value = '';
    }
  }
}

function readHead(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsArrayBuffer(file.slice(0, RASTER_HEAD));
  });
}

function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}
