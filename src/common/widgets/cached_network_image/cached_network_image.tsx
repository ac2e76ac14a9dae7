/*
 * Draws a picture from an object address held by NetworkImageCache, or a box of the same size
 * while there is none. Each render asks the cache first; on a miss the effect starts a load, whose
 * outcome is put in state and causes the redraw. Success and failure are both stored with their
 * address, so neither shows for a different imageUrl.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { NetworkImageCache } from './network_image_cache.ts';

export interface CachedNetworkImageProps {
  imageUrl: string;
  width: number;
  height: number;
  borderRadius?: number;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
}

/** A network picture through the device's download cache: fetched once, then drawn from the cache on every rebuild. */
export function CachedNetworkImage({ imageUrl, width, height, borderRadius = 0, placeholder }: CachedNetworkImageProps) {
  const cache = NetworkImageCache.instance;
  const [loaded, setLoaded] = useState<{ address: string; url: string } | null>(null);
  const url = cache.peek(imageUrl) ?? (loaded?.address === imageUrl ? loaded.url : undefined);
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    if (cache.peek(imageUrl)) return;
    // Turned off on unmount or when the address changes, so a late result sets no state here. The
    // load itself goes on and still fills the cache for later drawings.
    let live = true;
    cache.load(imageUrl).then(
      (objectUrl) => live && setLoaded({ address: imageUrl, url: objectUrl }),
      () => live && setFailed(imageUrl),
    );
    return () => {
      live = false;
    };
  }, [cache, imageUrl]);

  const box = { width, height, borderRadius, flexShrink: 0, overflow: 'hidden' } as const;
  if (url) return <img src={url} alt="" draggable={false} data-network-image="loaded" style={{ ...box, display: 'block', objectFit: 'cover' }} />;
  return (
    <div data-network-image={failed === imageUrl ? 'failed' : 'loading'} style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {failed === imageUrl ? null : placeholder}
    </div>
  );
}
