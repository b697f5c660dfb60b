// What a figure wears: fold lines, dresses and heads (hats, hoods, hair), in local units.
import { HEAD_Y, SHOULDER_Y } from './body.mjs';
import { f } from '../maths.mjs';

/** Fold and seam lines that sit on the silhouette, drawn a shade lighter than the ink. */
export const DETAILS = {
  // These entries return bare path data, not an element, so the stroke has to be set where the
  // path is drawn. The centre seam stops at -34, where the slit of the coat in DRESSES begins, and
  // the belt reaches one unit past the waist on both sides.
  coat: (b) => `M0,-80 L0,-34 M${-b.waist - 1},-57 L${b.waist + 1},-57 M-5,-80 L-2,-70 M5,-80 L2,-70 M${-b.waist - 4},-30 l1,16 M${b.waist + 4},-30 l-1,16`,
  // The seam ends at -45, one unit above the jacket's hem, and the short side marks point inwards
  // from the waist.
  jacket: (b) => `M0,-80 L0,-45 M-5,-81 L-1.5,-74 M5,-81 L1.5,-74 M${-b.waist},-50 l3,0 M${b.waist},-50 l-3,0`,
  // Traces the bib from -70, its two sides down to -21, the straps up to the neck, the waistband
  // and a small pocket left of the centre.
  apron: (b) => `M${-b.waist + 2},-70 L${b.waist - 2},-70 L${b.hip + 1},-21 M${-b.waist + 2},-70 L${-b.hip - 1},-21 M${-b.waist + 2},-70 L-4,-82 M${b.waist - 2},-70 L4,-82 M${-b.waist},-56 L${b.waist},-56 M-6,-40 h5 v6 h-5 Z`,
  // The folds end at -12 and 14, not mirrored, which keeps the skirt from looking stiff. The
  // curved waistline starts and ends at -58, the height at which the gown's skirt begins.
  gown: (b) => `M-2,-56 C-4,-40 -9,-18 -12,0 M3,-56 C5,-38 10,-18 14,0 M0,-58 L0,-1 M${-b.waist},-58 C-4,-60 4,-60 ${b.waist},-58`,
  // The third fold is on the left side alone and follows the cloak's edge, staying inside its
  // outline at sh + 13.
  cloak: (b) => `M-3,-80 C-6,-55 -9,-30 -10,-6 M3,-80 C7,-55 10,-30 11,-5 M${-b.sh - 4},-50 C${-b.sh - 6},-30 ${-b.sh - 8},-15 ${-b.sh - 9},-6`,
  // The tears start at different heights, -60 and -62, and the long folds stop at -30, above the
  // ragged hem.
  rags: (b) => `M-4,-78 L-6,-30 M4,-78 L6,-30 M${-b.waist},-60 l4,8 M${b.waist},-62 l-3,9`,
  // Needs no build: the folds start 3 from the centre, well inside the narrowest waist of 7, and
  // end just above the hem.
  skirt: () => 'M-3,-56 L-6,-28 M3,-56 L6,-28',
  // The cuff line is split between -2 and 2, where the two legs part.
  shorts: (b) => `M${-b.hip},-50 L${b.hip},-50 M${-b.hip - 1.5},-37 L-2,-37 M2,-37 L${b.hip + 1.5},-37`,
};

/**
 * Closed outlines without a fill of their own, laid over torsoShape. They take their widths from
 * the build, so a change in BUILDS moves body and clothing together.
 */
export const DRESSES = {
  none: () => '',
  // The hem breaks at x = 2.5 and -2.5 and rises to -34 at the centre, which cuts the open front
  // of the coat.
  coat: (b) => `<path d="M${-b.sh + 1},${SHOULDER_Y} L${b.sh - 1},${SHOULDER_Y} L${b.waist + 2},-56 L${b.waist + 7},-13 L2.5,-15 L0,-34 L-2.5,-15 L${-b.waist - 7},-13 L${-b.waist - 2},-56 Z"/>`,
  // Ends at -44, below the torso's lower edge at -47, so the jacket covers it.
  jacket: (b) => `<path d="M${-b.sh},${SHOULDER_Y + 1} L${b.sh},${SHOULDER_Y + 1} L${b.waist + 2.5},-44 L${-b.waist - 2.5},-44 Z"/>`,
  // The lower edge sags: its control point at -16.5 pulls the middle down to about -17.8 from -19
  // at the sides.
  apron: (b) => `<path d="M${-b.waist - 0.5},-58 L${b.waist + 0.5},-58 L${b.hip + 2.5},-48 L${b.hip + 3.5},-19 Q0,-16.5 ${-b.hip - 3.5},-19 L${-b.hip - 2.5},-48 Z"/>`,
  gown: (b) => {
    let hem = '';
    // Nine points from right to left; a waist of 7.6 gives 27.6 down to -27.6 in steps of 6.9.
    // Heights alternate between 0.5 and -1.5, and the even count of steps puts both ends at 0.5,
    // where the side curves meet the hem.
    for (let i = 0; i <= 8; i += 1) hem += ` L${f(b.waist + 20 - i * ((2 * b.waist + 40) / 8))},${i % 2 ? -1.5 : 0.5}`;
    return `<path d="M${-b.sh + 1},${SHOULDER_Y} L${b.sh - 1},${SHOULDER_Y} L${b.waist},-58 C${b.waist + 3},-40 ${b.waist + 14},-14 ${b.waist + 20},0.5${hem} C${-b.waist - 14},-14 ${-b.waist - 3},-40 ${-b.waist},-58 Z"/>`;
  },
  // The notch at 0,-42 separates the legs, which flare by two units towards the cuffs.
  shorts: (b) => `<path d="M${-b.hip - 0.5},-52 L${b.hip + 0.5},-52 L${b.hip + 2.5},-34 L1,-35 L0,-42 L-1,-35 L${-b.hip - 2.5},-34 Z"/>`,
  skirt: (b) => `<path d="M${-b.waist},-58 L${b.waist},-58 L${b.waist + 9},-27 Q0,-24 ${-b.waist - 9},-27 Z"/>`,
  // The hem points are placed by hand at uneven heights, and the neck stays 8 wide at -84.
  cloak: (b) => `<path d="M-4,-84 C${-b.sh - 6},-80 ${-b.sh - 9},-40 ${-b.sh - 13},-4 L${-b.sh - 8},-7 L${-b.sh - 4},-2 L-4,-6 L2,-1 L${b.sh + 4},-5 L${b.sh + 9},-2 L${b.sh + 13},-5 C${b.sh + 9},-40 ${b.sh + 6},-80 4,-84 Z"/>`,
  rags: (b) => {
    let hem = '';
    // Eleven points from right to left, alternating between -26 and -20. The run must go in this
    // direction, because the outline arrives at the right side and closes from the left.
    for (let i = 0; i <= 10; i += 1) hem += ` L${f(b.waist + 6 - i * ((2 * b.waist + 12) / 10))},${f(-26 + (i % 2 ? 6 : 0))}`;
    return `<path d="M${-b.sh},${SHOULDER_Y} L${b.sh},${SHOULDER_Y} L${b.waist + 6},-26${hem} Z"/>`;
  },
};

/**
 * Each entry returns an object: shape is silhouette markup, while the optional lights and glows
 * carry colour and light. Entries that need colours take the palette as second argument. They are
 * sized from the head radius and sit over the head ellipse of torsoShape.
 */
export const HEADS = {
  // Hardly wider than the head but raised by 1.5, so with a radius of 6 it shows as a rim 0.8 high
  // on top.
  bare: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.04)}" ry="${f(b.head * 1.05)}"/>` }),
  // A cubic with level ends rises three quarters of the way to its controls, so the crown tops out
  // at -100, not -102.
  brim: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 5}" rx="${f(b.head * 2.3)}" ry="2"/><path d="M${f(-b.head)},${HEAD_Y - 5} C${f(-b.head)},${HEAD_Y - 13} ${f(b.head)},${HEAD_Y - 13} ${f(b.head)},${HEAD_Y - 5} Z"/>` }),
  // The crown widens from 0.95 to 1.08 head radii towards the top.
  tophat: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 5.5}" rx="${f(b.head * 1.75)}" ry="1.6"/><path d="M${f(-b.head * 0.95)},${HEAD_Y - 5} L${f(-b.head * 1.08)},${HEAD_Y - 20} L${f(b.head * 1.08)},${HEAD_Y - 20} L${f(b.head * 0.95)},${HEAD_Y - 5} Z"/>` }),
  hood: (b) => ({ shape: `<path d="M${f(-b.head - 4.5)},-79 C${f(-b.head - 5)},-90 ${f(-b.head - 2.5)},-98.5 0,-99.5 C${f(b.head + 2.5)},-98.5 ${f(b.head + 5)},-90 ${f(b.head + 4.5)},-79 Z"/>` }),
  souwester: (b) => ({ shape: `<path d="M${f(-b.head * 1.05)},${HEAD_Y - 3} C${f(-b.head * 1.1)},${HEAD_Y - 12.5} ${f(b.head * 1.1)},${HEAD_Y - 12.5} ${f(b.head * 1.05)},${HEAD_Y - 3} L${f(b.head * 2)},${HEAD_Y + 2} Q0,${HEAD_Y - 1.5} ${f(-b.head * 2)},${HEAD_Y + 2} Z"/>` }),
  // The peak extends to the right alone, so the figure looks that way.
  cap: (b) => ({ shape: `<path d="M${f(-b.head * 1.05)},${HEAD_Y - 2} C${f(-b.head)},${HEAD_Y - 10} ${f(b.head)},${HEAD_Y - 10} ${f(b.head * 1.05)},${HEAD_Y - 2} L${f(b.head * 2.1)},${HEAD_Y - 1} L${f(b.head * 1.9)},${HEAD_Y - 3.2} Z"/>` }),
  // The middle point lies 1.5 lower than its neighbours, which makes the pinched crown.
  ranger: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 4.5}" rx="${f(b.head * 2.1)}" ry="1.4"/><path d="M${f(-b.head)},${HEAD_Y - 4.5} L-2,${HEAD_Y - 14} L0,${HEAD_Y - 12.5} L2,${HEAD_Y - 14} L${f(b.head)},${HEAD_Y - 4.5} Z"/>` }),
  // The wool reaches -99, so the bobble centred at -99.5 sits half sunk in it.
  beanie: (b) => ({ shape: `<path d="M${f(-b.head * 1.1)},${HEAD_Y - 1} C${f(-b.head * 1.1)},${HEAD_Y - 13} ${f(b.head * 1.1)},${HEAD_Y - 13} ${f(b.head * 1.1)},${HEAD_Y - 1} Z"/><circle cx="0" cy="${HEAD_Y - 10.5}" r="1.8"/>` }),
  // Both upper curves meet at a point lower than their controls, which leaves a dip between two
  // puffs.
  toque: (b) => ({ shape: `<path d="M${f(-b.head)},${HEAD_Y - 3} L${f(-b.head * 1.15)},${HEAD_Y - 9} C${f(-b.head * 1.9)},${HEAD_Y - 16} ${f(-b.head * 0.4)},${HEAD_Y - 20} 0,${HEAD_Y - 17} C${f(b.head * 0.4)},${HEAD_Y - 20} ${f(b.head * 1.9)},${HEAD_Y - 16} ${f(b.head * 1.15)},${HEAD_Y - 9} L${f(b.head)},${HEAD_Y - 3} Z"/>` }),
  // The knot moves up with the head radius and still overlaps the hair below it.
  bun: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.07)}" ry="${f(b.head * 1.1)}"/><circle cx="0" cy="${f(HEAD_Y - b.head - 3)}" r="3.3"/>` }),
  long: (b) => ({ shape: `<path d="M${f(-b.head * 1.1)},${HEAD_Y} C${f(-b.head * 1.4)},${HEAD_Y - 10} ${f(b.head * 1.4)},${HEAD_Y - 10} ${f(b.head * 1.1)},${HEAD_Y} C${f(b.head * 1.5)},${HEAD_Y + 6} ${f(b.head * 2)},${HEAD_Y + 13} ${f(b.head * 1.6)},${HEAD_Y + 16} L${f(-b.head * 1.6)},${HEAD_Y + 16} C${f(-b.head * 2)},${HEAD_Y + 13} ${f(-b.head * 1.5)},${HEAD_Y + 6} ${f(-b.head * 1.1)},${HEAD_Y} Z"/>` }),
  ponytail: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.07)}" ry="${f(b.head * 1.1)}"/><path d="M${f(b.head * 0.6)},${HEAD_Y - 5} C${f(b.head * 2.4)},${HEAD_Y - 4} ${f(b.head * 2.2)},${HEAD_Y + 6} ${f(b.head * 2.8)},${HEAD_Y + 11} C${f(b.head * 1.4)},${HEAD_Y + 8} ${f(b.head * 1.2)},${HEAD_Y} ${f(b.head * 0.8)},${HEAD_Y - 1} Z"/>` }),
  bob: (b) => ({ shape: `<path d="M${f(-b.head * 1.25)},${HEAD_Y + 5} C${f(-b.head * 1.5)},${HEAD_Y - 11} ${f(b.head * 1.5)},${HEAD_Y - 11} ${f(b.head * 1.25)},${HEAD_Y + 5} Z"/>` }),
  // Band and cups go over the same hair outline as bob. The band needs fill none, or its arc would
  // be painted as a solid area.
  headphones: (b) => ({
    shape: `<path d="M${f(-b.head * 1.25)},${HEAD_Y + 5} C${f(-b.head * 1.5)},${HEAD_Y - 11} ${f(b.head * 1.5)},${HEAD_Y - 11} ${f(b.head * 1.25)},${HEAD_Y + 5} Z"/>` +
      `<path d="M${f(-b.head - 1.6)},${HEAD_Y} C${f(-b.head - 2)},${HEAD_Y - 13} ${f(b.head + 2)},${HEAD_Y - 13} ${f(b.head + 1.6)},${HEAD_Y}" fill="none" stroke-width="1.4"/>` +
      `<rect x="${f(-b.head - 3.2)}" y="${HEAD_Y - 3}" width="3.2" height="6" rx="1.3"/><rect x="${f(b.head)}" y="${HEAD_Y - 3}" width="3.2" height="6" rx="1.3"/>`,
  }),
  // The cups overlap the head by 0.4 on each side, and the last path is the microphone arm from
  // the left cup.
  headset: (b) => ({
    shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.04)}" ry="${f(b.head * 1.05)}"/>` +
      `<path d="M${f(-b.head - 1.4)},${HEAD_Y} C${f(-b.head - 2)},${HEAD_Y - 13} ${f(b.head + 2)},${HEAD_Y - 13} ${f(b.head + 1.4)},${HEAD_Y}" fill="none" stroke-width="1.3"/>` +
      `<rect x="${f(-b.head - 3)}" y="${HEAD_Y - 3.5}" width="3.4" height="7" rx="1.4"/><rect x="${f(b.head - 0.4)}" y="${HEAD_Y - 3.5}" width="3.4" height="7" rx="1.4"/>` +
      `<path d="M${f(-b.head - 1.5)},${HEAD_Y + 2} Q${f(-b.head)},${HEAD_Y + 7} -2,${HEAD_Y + 6}" fill="none" stroke-width="0.9"/>`,
  }),
  // The veil is in lights because it has a colour of its own; at 0.35 opacity the figure stays
  // visible through it.
  veil: (b, p) => ({
    shape: `<ellipse cx="0" cy="${HEAD_Y - 1.5}" rx="${f(b.head * 1.07)}" ry="${f(b.head * 1.1)}"/>`,
    lights: `<path d="M-3,${HEAD_Y - 7} C-12,${HEAD_Y - 4} -17,-60 -24,-30 L-12,-34 C-10,-55 -8,-70 -5,-78 L5,-78 C8,-70 10,-55 12,-34 L24,-30 C17,-60 12,${HEAD_Y - 4} 3,${HEAD_Y - 7} Z" fill="${p.veil}" opacity="0.35"/>` +
      `<path d="M-5,${HEAD_Y - 6.5} L-3,${HEAD_Y - 10} L0,${HEAD_Y - 7.5} L3,${HEAD_Y - 10} L5,${HEAD_Y - 6.5}" fill="none" stroke="${p.veil}" stroke-width="0.8" opacity="0.9"/>`,
  }),
  // The net hangs from the brim to just inside the shoulders, so it depends on both head and sh.
  beekeeper: (b, p) => ({
    shape: `<ellipse cx="0" cy="${HEAD_Y - 6}" rx="${f(b.head * 2.2)}" ry="1.8"/><path d="M${f(-b.head)},${HEAD_Y - 6} C${f(-b.head)},${HEAD_Y - 14} ${f(b.head)},${HEAD_Y - 14} ${f(b.head)},${HEAD_Y - 6} Z"/>`,
    lights: `<path d="M${f(-b.head * 2.1)},${HEAD_Y - 6} C${f(-b.head * 1.6)},${HEAD_Y} ${f(-b.sh)},-82 ${f(-b.sh + 1)},-78 Q0,-75 ${f(b.sh - 1)},-78 C${f(b.sh)},-82 ${f(b.head * 1.6)},${HEAD_Y} ${f(b.head * 2.1)},${HEAD_Y - 6} Z" fill="${p.veil}" opacity="0.13"/>` +
      `<path d="M${f(-b.head * 1.9)},${HEAD_Y - 3} Q0,${HEAD_Y - 1} ${f(b.head * 1.9)},${HEAD_Y - 3}" stroke="${p.veil}" stroke-width="0.3" fill="none" opacity="0.4"/>`,
  }),
  sackhat: (b) => ({ shape: `<ellipse cx="0" cy="${HEAD_Y - 4.5}" rx="${f(b.head * 2.4)}" ry="1.8" transform="rotate(-6 0 ${HEAD_Y - 4.5})"/>` +
    `<path d="M${f(-b.head * 1.1)},${HEAD_Y - 4} C${f(-b.head)},${HEAD_Y - 16} ${f(b.head * 0.2)},${HEAD_Y - 25} ${f(b.head * 2.2)},${HEAD_Y - 22} C${f(b.head * 1.2)},${HEAD_Y - 19} ${f(b.head * 0.9)},${HEAD_Y - 13} ${f(b.head * 1.1)},${HEAD_Y - 5} Z"/>` +
    `<path d="M${f(-b.head)},${HEAD_Y + 5} l-3,3 M${f(-b.head * 0.4)},${HEAD_Y + 6} l-1,4 M${f(b.head * 0.4)},${HEAD_Y + 6} l1,4 M${f(b.head)},${HEAD_Y + 5} l3,3" fill="none" stroke-width="0.8"/>` }),
  // Bracket, lamp and glow are all centred on -95.5 and have to move together.
  helmet: (b, p) => ({
    shape: `<path d="M${f(-b.head * 1.3)},${HEAD_Y - 2} C${f(-b.head * 1.2)},${HEAD_Y - 13} ${f(b.head * 1.2)},${HEAD_Y - 13} ${f(b.head * 1.3)},${HEAD_Y - 2} Z"/><rect x="-2" y="${HEAD_Y - 8}" width="4" height="3" rx="0.8"/>`,
    lights: `<circle cx="0" cy="${HEAD_Y - 6.5}" r="1.3" fill="${p.lamp}"/>`,
    glows: [{ x: 0, y: HEAD_Y - 6.5, r: 16, colour: p.lamp, a: 0.8 }],
  }),
  shawl: (b) => ({ shape: `<path d="M${f(-b.head - 3)},-80 C${f(-b.head - 4)},-92 ${f(-b.head)},-99 0,-99.5 C${f(b.head)},-99 ${f(b.head + 4)},-92 ${f(b.head + 3)},-80 L${f(b.sh + 2)},-70 L0,-64 L${f(-b.sh - 2)},-70 Z"/>` }),
  // The bar is part of the silhouette and sticks out one unit past the head on each side.
  cowl: (b) => ({ shape: `<path d="M${f(-b.head - 5)},-78 C${f(-b.head - 4)},-90 ${f(-b.head - 2)},-98 0,-98 C${f(b.head + 2)},-98 ${f(b.head + 4)},-90 ${f(b.head + 5)},-78 Z"/><rect x="${f(-b.head - 1)}" y="${HEAD_Y - 3}" width="${f(2 * b.head + 2)}" height="2.6" rx="1"/>` }),
};
