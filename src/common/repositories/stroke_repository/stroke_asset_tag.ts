// Written by scripts/build_stroke_db.ts: names the shipped asset, so a newer one replaces the imported copy.
export const strokeAssetTag = 'sha256-8ea72b83713d04332a192439e3ffbe85';
