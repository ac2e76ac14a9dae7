import { useEffect, useRef } from 'react';

/**
 * Picture addresses for downloaded frame bytes: one object address per frame, kept while the viewer is
 * open (a language shown again reuses its addresses) and released when it closes.
 */
export function useFrameAddresses(): (frame: Uint8Array) => string {
  const addresses = useRef(new Map<Uint8Array, string>());
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(release.current);
    const made = addresses.current;
    // released a moment later: StrictMode's trial unmount is followed at once by a mount that keeps them
    return () => {
      release.current = setTimeout(() => {
        for (const address of made.values()) URL.revokeObjectURL(address);
        made.clear();
      });
    };
  }, []);
  return (frame) => {
    let address = addresses.current.get(frame);
    if (!address) {
      address = URL.createObjectURL(new Blob([frame as Uint8Array<ArrayBuffer>]));
      addresses.current.set(frame, address);
    }
    return address;
  };
}
