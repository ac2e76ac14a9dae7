// Every picture of the app with its constant's name, and the road-map rows stacked as the map stacks them
// (as the road map does), so the art can be checked by eye and by the browser test.
import type { CSSProperties } from 'react';
import type { AssetImage } from '../../common/constants/asset_image.ts';
import * as images from '../../common/constants/images.ts';
import { Images, MapPointers, MapSteps } from '../../common/constants/images.ts';

/**
 * Lists each picture as a pair of its name, such as Images.roadMapWater, and its value. Static
 * getters are own properties with a getter in their descriptor, so the test on d.get drops length,
 * name, prototype and plain methods; a getter inherited from a parent class would not be listed.
 * The cast hides from the type checker whether each remaining getter really returns an AssetImage.
 */
function constants(): [string, AssetImage][] {
  return Object.entries(images).flatMap(([className, cls]) =>
    Object.entries(Object.getOwnPropertyDescriptors(cls))
      .filter(([member, d]) => d.get && member !== 'cards')
      .map(([member]): [string, AssetImage] => [`${className}.${member}`, (cls as unknown as Record<string, AssetImage>)[member]]),
  );
}

type RowSet = 'plain' | 'pointer' | 'steps';
interface Row {
  picture: AssetImage;
  cloud?: AssetImage;
}

// The road map's picture table, for this sheet only (the road map builds its own rows).
function rowPicture(position: number, set: RowSet, isLast: boolean): AssetImage {
  // Here pointer and plain give the same picture, roadMapStart1; only steps has its own.
  if (position === 0) return set === 'steps' ? MapSteps.start1 : Images.roadMapStart1;
  if (position === 1) return { plain: Images.roadMapStart2, pointer: MapPointers.start2, steps: MapSteps.start2 }[set];
  if (position === 2) return { plain: Images.roadMapStart3, pointer: MapPointers.start3, steps: MapSteps.start3 }[set];
  // From position 3 on the four shapes repeat by remainder: 3 gives blockLR2, 4 blockRL2, 5
  // blockLR1 and 6 blockRL1.
  const mod = position % 4;
  // The last block ignores the set. Remainders 1 and 3 share the LR2 picture, so positions 5 and 7
  // end alike, while 8 gives RL2 and 6 gives RL1. A path that ends at position 0, 1 or 2 has
  // already returned its start picture above.
  if (isLast) return [Images.roadMapPreFinalBlockRL2, Images.roadMapPreFinalBlockLR2, Images.roadMapPreFinalBlockRL1, Images.roadMapPreFinalBlockLR2][mod];
  return [
    { plain: Images.roadMapBlockRL2, pointer: MapPointers.blockRL2, steps: MapSteps.blockRL2 },
    { plain: Images.roadMapBlockLR1, pointer: MapPointers.blockLR1, steps: MapSteps.blockLR1 },
    { plain: Images.roadMapBlockRL1, pointer: MapPointers.blockRL1, steps: MapSteps.blockRL1 },
    { plain: Images.roadMapBlockLR2, pointer: MapPointers.blockLR2, steps: MapSteps.blockLR2 },
  ][mod][set];
}

const clouds = [Images.roadMapClouds1, Images.roadMapClouds2, Images.roadMapClouds3, Images.roadMapClouds4];

/** A path of `sets.length` blocks (a set of "locked" is a clouded plain row), then the two closing rows. */
function path(sets: (RowSet | 'locked')[]): Row[] {
  const rows: Row[] = [{ picture: Images.roadMapWater }];
  // An index into clouds, or -1 for an uncovered row. For pointer, locked, locked, locked it goes
  // -1, 0, 1 and then the loop stops, so the fresh path has the water and three blocks and reaches
  // neither its last block nor the closing rows.
  let cloud = -1;
  const all = [...sets, 'closing', 'closing'] as const;
  for (let i = 0; i < all.length; i++) {
    if (cloud > 0) break; // after a clouded row other than the first, nothing more is drawn
    const set = all[i];
    const clouded = set === 'locked' || set === 'closing';
    cloud = clouded ? (cloud < 0 ? 0 : cloud === 3 ? 2 : cloud + 1) : -1;
    // isLast compares with sets.length, not all.length, so the pre-final picture goes to the last
    // block before the closing rows. A locked row looks up the plain picture, as rowPicture knows
    // no locked set.
    const picture = set === 'closing' ? Images.roadMapFinalBlockMock : rowPicture(i, set === 'locked' ? 'plain' : set, i === sets.length - 1);
    rows.push({ picture, cloud: clouded ? clouds[cloud] : undefined });
  }
  return rows;
}

/**
 * The titles double as React keys, so they must differ. The entries that keep only the picture
 * drop the clouds after path has run, so the closing rows are shown bare.
 */
const maps: [string, Row[]][] = [
  ['a fresh path: pointer on the first block, then clouds', path(['pointer', 'locked', 'locked', 'locked'])],
  ['halfway: steps, a pointer, clouds', path(['steps', 'steps', 'steps', 'steps', 'steps', 'pointer', 'locked', 'locked'])],
  ['every block of each shape, done', path(['steps', 'steps', 'steps', 'steps', 'steps', 'steps', 'steps', 'steps', 'steps', 'steps', 'steps'])],
  ['all plain, last block at position 8 (pre-final rl 2), closing rows uncovered', path(['plain', 'plain', 'plain', 'plain', 'plain', 'plain', 'plain', 'plain', 'plain']).map((r) => ({ picture: r.picture }))],
  ['last block at position 5 (pre-final lr 2)', path(['steps', 'steps', 'steps', 'steps', 'steps', 'plain']).map((r) => ({ picture: r.picture }))],
  ['last block at position 6 (pre-final rl 1)', path(['steps', 'steps', 'steps', 'steps', 'steps', 'steps', 'plain']).map((r) => ({ picture: r.picture }))],
  ['last block at position 2 (start 3)', path(['steps', 'steps', 'plain']).map((r) => ({ picture: r.picture }))],
];

const label: CSSProperties = { fontSize: 11, color: '#555', wordBreak: 'break-all', marginTop: 4 };
const heading: CSSProperties = { fontSize: 16, margin: '24px 12px 8px' };

/**
 * column-reverse puts the first row, the water, at the bottom and later rows above it, so the
 * array runs in climbing order. Each row is 0.35 of its width high: 140 px at a width of 400 px.
 */
function MapRows({ title, rows }: { title: string; rows: Row[] }) {
  return (
    <section data-testid="map" style={{ marginBottom: 24 }}>
      <h3 style={heading}>{title}</h3>
      <div style={{ display: 'flex', flexDirection: 'column-reverse' }}>
        {rows.map((row, i) => (
          <div key={i} style={{ position: 'relative', width: '100%', aspectRatio: '1 / 0.35', overflow: 'hidden', background: '#C5E1A5' }}>
            {/* fitted to the row's height, as the map's rows fit their pictures */}
            <img src={row.picture.src} alt={row.picture.path} style={{ position: 'absolute', top: 0, left: '50%', height: '100%', transform: 'translateX(-50%)' }} />
            {row.cloud && <img src={row.cloud.src} alt={row.cloud.path} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />}
          </div>
        ))}
      </div>
    </section>
  );
}

export default function PicturesPage() {
  return (
    <div style={{ fontFamily: 'sans-serif', background: '#fff' }}>
      <h2 style={heading}>Pictures</h2>
      <div data-testid="sheet" style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(110px, 1fr))', gap: 10, padding: 12 }}>
        {constants().map(([name, image]) => (
          <figure key={name} style={{ margin: 0 }}>
            <div style={{ background: 'repeating-conic-gradient(#e8ebef 0% 25%, #f6f7f9 0% 50%) 0 0 / 16px 16px', borderRadius: 8, padding: 4, display: 'flex', alignItems: 'center', justifyContent: 'center', height: 96 }}>
              <img src={image.src} alt={name} style={{ maxWidth: '100%', maxHeight: 88 }} />
            </div>
            <figcaption style={label}>{name}</figcaption>
          </figure>
        ))}
      </div>
      {maps.map(([title, rows]) => (
        <MapRows key={title} title={title} rows={rows} />
      ))}
    </div>
  );
}
