/*
 * Keeps a set number of cards flying over the game's background. The area is measured first,
 * timers then add the cards one by one, and each finished flight is swapped for a new one. The
 * list of flights drives the drawing, and its length is exposed as `data-flying`.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { GameImages } from '../../common/constants/images.ts';
import { realGameClock } from '../../common/utils/game_clock.ts';
import { seededRandom } from '../../common/utils/seeded_random.ts';
import { pointsPerUnit, worldWidth, type FlightPathEntity } from '../../modules/mini_game/modules/ninja_slice/entity/flight_path_entity.ts';
import { launchPath } from '../../modules/mini_game/modules/ninja_slice/pages/board_rules.ts';
import { FlightPathWidget } from '../../modules/mini_game/modules/ninja_slice/widgets/flight_path_widget.tsx';
import { HanziCardWidget } from '../../modules/mini_game/modules/ninja_slice/widgets/hanzi_card_widget.tsx';

// ?cards=3 keeps that many of the game's cards in flight over its background, each thrown again as it falls out
// (the frame benchmark's scene); ?seed=5 throws the same arcs every time
const query = new URLSearchParams(location.search);
const cards = Number(query.get('cards') ?? 3);
/**
 * Shared by all cards, so each launch takes the next values of one sequence.
 */
const random = seededRandom(Number(query.get('seed') ?? 1));
const characters = ['二', '猫', '龍', '学', '爱'];

interface Flight {
  key: number;
  path: FlightPathEntity;
}

export default function NinjaFlightsHarness() {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [flights, setFlights] = useState<Flight[]>([]);
  // Numbers the flights without reuse. A new key makes React mount a new widget, so the flight
  // starts from its beginning; the key also picks the character, with key 5 returning to the first
  // of five.
  const nextKey = useRef(0);
  useLayoutEffect(() => {
    const { width: w, height: h } = area.current!.getBoundingClientRect();
    setSize({ w, h });
    // staggered starts, so the cards are at different heights
    const timers = Array.from({ length: cards }, (_, i) =>
      setTimeout(() => setFlights((all) => [...all, { key: nextKey.current++, path: launchPath(random, worldWidth(w, h)) }]), i * 1300),
    );
    // Stops launches still pending on unmount; with three cards they are due at 0, 1300 and 2600
    // ms.
    return () => timers.forEach(clearTimeout);
  }, []);
  // Takes one flight out and puts one in, so the count holds. `size` is set by then, as no flight
  // is drawn without it.
  const relaunch = (key: number) =>
    setFlights((all) => [...all.filter((f) => f.key !== key), { key: nextKey.current++, path: launchPath(random, worldWidth(size!.w, size!.h)) }]);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url(${GameImages.ninjaCatBackground.src})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center bottom',
      }}
    >
      <div ref={area} data-testid="ninja-flights" data-flying={flights.length} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {size &&
          flights.map((f) => (
            <FlightPathWidget key={f.key} path={f.path} ppu={pointsPerUnit(size.h)} clock={realGameClock} onFinished={() => relaunch(f.key)}>
              <div data-testid="ninja-fly">
                <HanziCardWidget text={characters[f.key % characters.length]} isShared onTap={() => {}} />
              </div>
            </FlightPathWidget>
          ))}
      </div>
    </div>
  );
}
