// Loaded once for the page: a map opened again draws its markers at once.
const pictures = new Map<string, Promise<HTMLImageElement | undefined>>();

/**
 * The picture at `address`, loaded; undefined when it cannot be had, and asked for again next time.
 * Its load, not `decode()`, is waited for: the browser settles a decode only with a later frame.
 */
export function loadPicture(address: string): Promise<HTMLImageElement | undefined> {
  const known = pictures.get(address);
  if (known) return known;
  const loading = new Promise<HTMLImageElement | undefined>((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => {
      pictures.delete(address);
      resolve(undefined);
    };
    image.src = address;
  });
  pictures.set(address, loading);
  return loading;
}

/** Fetches a marker picture ahead of the map, so the map draws its markers as soon as it is made. */
export function preloadMarkerPicture(address: string): void {
  void loadPicture(address);
}
