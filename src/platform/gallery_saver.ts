export interface SaveImageRequest {
  /** What the screen capture gave. */
  imageUri: string;
  /** The file name, without its extension. */
  name: string;
  /** 1 to 100; a PNG is stored losslessly whatever it says. */
  quality: number;
}

export interface GallerySaver {
  /** Stores the image among the device's pictures: where it was stored, or undefined when it was not. */
  saveImage(request: SaveImageRequest): Promise<string | undefined>;
}

/** A browser has no gallery: the image is offered as a download under its name. */
export const gallerySaver: GallerySaver = {
  async saveImage({ imageUri, name }) {
    if (typeof document === 'undefined' || !imageUri.startsWith('data:image/')) return undefined;
    const fileName = `${name}.png`;
    const link = document.createElement('a');
    link.href = imageUri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return fileName;
  },
};
