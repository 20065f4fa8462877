import { Ellipse, Path } from 'react-native-svg';
import { ellipse, polygon, type Point, pt, num } from './pictureGeometry';

// The reward coin (a gold coin bearing a white gift box over an orange shadow), drawn in three
// boxes: the menu coin, the larger gift coin and the small leaderboard coin.

interface Oval {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

export interface CoinGeometry {
  readonly rim: Oval & { readonly innerRx: number; readonly innerRy: number };
  readonly face: Oval;
  readonly centre: Oval;
  /** Outer radii of the ring around the centre ellipse. */
  readonly innerRing: { readonly rx: number; readonly ry: number };
}

/**
 * The gift box as a band of width `band` around six holes: a bow of two loops over a lid across
 * the full width, a narrower body under the lid, a ribbon one band wide down the middle.
 */
export interface GiftGeometry {
  readonly left: number;
  readonly right: number;
  readonly bowTop: number;
  readonly lidTop: number;
  /** Bottom of the band shared by lid and body: the body's holes start here. */
  readonly separator: number;
  readonly bodyBottom: number;
  /** How much narrower the body is than the lid on each side. */
  readonly bodyInset: number;
  readonly band: number;
  /** From the ribbon's centre out to the outer edge of each loop. */
  readonly loopReach: number;
  readonly lidCorner: number;
  readonly bodyCorner: number;
}

const COIN = {
  rim: '#FEE36E',
  face: '#F8C605',
  centre: '#EFA500',
  innerRing: '#FA9102',
  giftShadow: '#E88102',
  gift: 'white',
} as const;

/** The gift's outline and holes, moved `shift` to the right; to be filled by the even-odd rule. */
export function giftPath(g: GiftGeometry, shift = 0): string {
  const cx = (g.left + g.right) / 2 + shift;
  const left = g.left + shift;
  const right = g.right + shift;
  const b = g.band;
  const wo = g.loopReach;
  const h = g.lidTop - g.bowTop;
  const knot = g.bowTop + 0.45 * h;
  const rl = g.lidCorner;
  const rb = g.bodyCorner;
  const bodyLeft = left + g.bodyInset;
  const bodyRight = right - g.bodyInset;
  const arc = (r: number) => `A${num(r)} ${num(r)} 0 0 1`;
  const mirror = ([x, y]: Point): Point => [2 * cx - x, y];

  const outline =
    `M${pt([left, g.lidTop + rl])}${arc(rl)} ${pt([left + rl, g.lidTop])}H${num(cx - wo)}` +
    `C${pt([cx - wo, g.lidTop - 0.6 * h])} ${pt([cx - 0.85 * wo, g.bowTop])} ${pt([cx - 0.55 * wo, g.bowTop])}` +
    `C${pt([cx - 0.3 * wo, g.bowTop])} ${pt([cx - 0.12 * wo, knot - 0.25 * h])} ${pt([cx, knot])}` +
    `C${pt([cx + 0.12 * wo, knot - 0.25 * h])} ${pt([cx + 0.3 * wo, g.bowTop])} ${pt([cx + 0.55 * wo, g.bowTop])}` +
    `C${pt([cx + 0.85 * wo, g.bowTop])} ${pt([cx + wo, g.lidTop - 0.6 * h])} ${pt([cx + wo, g.lidTop])}` +
    `H${num(right - rl)}${arc(rl)} ${pt([right, g.lidTop + rl])}V${num(g.separator)}H${num(bodyRight)}` +
    `V${num(g.bodyBottom - rb)}${arc(rb)} ${pt([bodyRight - rb, g.bodyBottom])}H${num(bodyLeft + rb)}` +
    `${arc(rb)} ${pt([bodyLeft, g.bodyBottom - rb])}V${num(g.separator)}H${num(left)}Z`;

  // Left loop's hole; the right one is its mirror image across the ribbon.
  const loop: Point[] = [
    [cx - wo + b, g.lidTop],
    [cx - wo + b, g.lidTop - 0.6 * (h - b)],
    [cx - 0.85 * wo + 0.6 * b, g.bowTop + b],
    [cx - 0.55 * wo, g.bowTop + b],
    [cx - 0.3 * wo, g.bowTop + b],
    [cx - b / 2, knot + b - 0.2 * h],
    [cx - b / 2, knot + b],
  ];
  const loopHole = (points: Point[]) =>
    `M${pt(points[0])}C${pt(points[1])} ${pt(points[2])} ${pt(points[3])}` +
    `C${pt(points[4])} ${pt(points[5])} ${pt(points[6])}V${num(g.lidTop)}Z`;
  const box = (x1: number, y1: number, x2: number, y2: number) =>
    polygon([
      [x1, y1],
      [x2, y1],
      [x2, y2],
      [x1, y2],
    ]);
  const lidHoleTop = g.lidTop + b;
  const lidHoleBottom = g.separator - b;
  const bodyHoleBottom = g.bodyBottom - b;
  return (
    outline +
    loopHole(loop) +
    loopHole(loop.map(mirror)) +
    box(left + b, lidHoleTop, cx - b / 2, lidHoleBottom) +
    box(cx + b / 2, lidHoleTop, right - b, lidHoleBottom) +
    box(bodyLeft + b, g.separator, cx - b / 2, bodyHoleBottom) +
    box(cx + b / 2, g.separator, bodyRight - b, bodyHoleBottom)
  );
}

/** The six layers of the coin, in painting order. */
export function RewardCoin({
  coin,
  gift,
  shadowShift,
}: {
  coin: CoinGeometry;
  gift: GiftGeometry;
  shadowShift: number;
}) {
  const { rim, face, centre, innerRing } = coin;
  return (
    <>
      <Path
        d={
          ellipse(rim.cx, rim.cy, rim.rx, rim.ry) +
          ellipse(rim.cx, rim.cy, rim.innerRx, rim.innerRy, false)
        }
        fill={COIN.rim}
        fillRule="evenodd"
      />
      <Ellipse cx={face.cx} cy={face.cy} rx={face.rx} ry={face.ry} fill={COIN.face} />
      <Ellipse cx={centre.cx} cy={centre.cy} rx={centre.rx} ry={centre.ry} fill={COIN.centre} />
      <Path
        d={
          ellipse(centre.cx, centre.cy, innerRing.rx, innerRing.ry) +
          ellipse(centre.cx, centre.cy, centre.rx, centre.ry, false)
        }
        fill={COIN.innerRing}
        fillRule="evenodd"
      />
      <Path d={giftPath(gift, shadowShift)} fill={COIN.giftShadow} fillRule="evenodd" />
      <Path d={giftPath(gift)} fill={COIN.gift} fillRule="evenodd" />
    </>
  );
}
