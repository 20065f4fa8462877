import React from 'react';
import { Ellipse } from 'react-native-svg';

// The ripples under the pin of the city prompts, light and dark alike.

export const RIPPLE_EDGE_WIDTH = 0.659434;

export interface CityRipple {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** Light halo drawn just before the plate, if any, on the plate's centre line. */
  halo?: { cx: number; rx: number; ry: number };
  /** The hairline edge: both radii 0.33 smaller, so its outer side lies on the plate's edge. */
  edge: { rx: number; ry: number; opacity: number };
}

/** Each ripple in turn: its halo, its plate in `plates`, then its unfilled grey edge. */
export function CityRipples({
  ripples,
  plates,
}: {
  ripples: readonly CityRipple[];
  plates: string | undefined;
}) {
  return (
    <>
      {ripples.map(r => (
        <React.Fragment key={r.cy}>
          {r.halo && (
            <Ellipse
              cx={r.halo.cx}
              cy={r.cy}
              rx={r.halo.rx}
              ry={r.halo.ry}
              fill="#F2F2F2"
              fillOpacity={0.8}
            />
          )}
          <Ellipse cx={r.cx} cy={r.cy} rx={r.rx} ry={r.ry} fill={plates} />
          <Ellipse
            cx={r.cx}
            cy={r.cy}
            rx={r.edge.rx}
            ry={r.edge.ry}
            fill="none"
            stroke="#D8D8D8"
            strokeWidth={RIPPLE_EDGE_WIDTH}
            strokeOpacity={r.edge.opacity}
          />
        </React.Fragment>
      ))}
    </>
  );
}
