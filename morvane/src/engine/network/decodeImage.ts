/**
 * Decodes an image file's bytes through a local object address, so the image element never asks
 * the server again. The address is let go once the picture is decoded.
 */
export async function decodeImage(file: Blob): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(address);
  }
}
