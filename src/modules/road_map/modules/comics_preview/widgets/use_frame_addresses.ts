import { useEffect, useRef } from 'react';

/**
 * Picture addresses for downloaded frame bytes: one object address per frame, kept while the viewer is
 * open (a language shown again reuses its addresses) and released when it closes.
 */
export function useFrameAddresses(): (frame: Uint8Array) => string {
  const addresses = useRef(new Map<Uint8Array, string>());
  useEffect(() => {
    const made = addresses.current;
    return () => {
      for (const address of made.values()) URL.revokeObjectURL(address);
      made.clear();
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
