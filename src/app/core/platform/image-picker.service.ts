import { Injectable } from '@angular/core';

import { recordCall } from './platform-hook';

/** A picked picture: its size and media type at once, its content only when asked for. */
export interface PickedImage {
  readonly size: number;
  readonly type: string;
  /** The bytes as base64 text (RFC 4648), without a data-URL prefix. */
  content(): Promise<string>;
}

/** The image file picker; on the web, the file chooser of an `<input type="file">`. */
@Injectable({ providedIn: 'root' })
export class ImagePicker {
  /** The file the chooser yielded, or null when it yielded none. */
  picked(input: HTMLInputElement): PickedImage | null {
    const file = input.files?.[0];
    if (!file) {
      return null;
    }
    recordCall('imagePicker', `${file.size} ${file.type}`);
    return {
      size: file.size,
      type: file.type,
      content: () => {
        recordCall('imageRead', String(file.size));
        return readBase64(file);
      },
    };
  }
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
