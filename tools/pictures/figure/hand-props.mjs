// What a figure holds: each prop returns its silhouette parts, lit parts and light sources.
import { f, pt, polar } from '../maths.mjs';

/**
 * The round caps add half the width beyond both end points.
 */
function rodShape(from, to, width) {
  return `<path d="M${pt(from)} L${pt(to)}" fill="none" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** The angle from the hand to a tool's head at `to`, and the two ends of a cross piece `half` to either side of it. */
function headAcross(hand, to, half) {
  // The factor 57.3 turns radians into degrees, the unit polar works in here. The two ends come
  // back in a fixed order, +90 first, and the callers draw from one to the other.
  const ang = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 57.3;
  return [ang, polar(to, half, ang + 90), polar(to, half, ang - 90)];
}

/**
 * The point is the top of the handle, so the lantern hangs below the hand. The glass spans 4.5 to
 * 11.5 times the size below it, and the glow sits at 8, the middle. Changing the size scales the
 * glow radius too.
 */
export function lanternLight([x, y], p, size = 1) {
  const s = size;
  return {
    shape: `<path d="M${f(x)},${f(y)} l0,${f(3 * s)}" fill="none" stroke-width="0.7"/><path d="M${f(x - 3 * s)},${f(y + 4.5 * s)} l${f(6 * s)},0 l${f(-1.5 * s)},${f(-1.5 * s)} l${f(-3 * s)},0 Z"/>` +
      `<rect x="${f(x - 3 * s)}" y="${f(y + 11.5 * s)}" width="${f(6 * s)}" height="${f(1.5 * s)}"/>`,
    lights: `<rect x="${f(x - 2.5 * s)}" y="${f(y + 4.5 * s)}" width="${f(5 * s)}" height="${f(7 * s)}" rx="${f(1.2 * s)}" fill="${p.lamp}"/>` +
      `<path d="M${f(x - 2.5 * s)},${f(y + 8 * s)} h${f(5 * s)} M${f(x)},${f(y + 4.5 * s)} v${f(7 * s)}" stroke="${p.ink}" stroke-width="${f(0.45 * s)}" opacity="0.7"/>`,
    glows: [{ x, y: y + 8 * s, r: 22 * s, colour: p.lamp, a: 0.95 }],
  };
}

/** Hand-held props; each returns silhouette parts, lit parts and glows. */
export const HAND_PROPS = {
  // Without a target the tip lies 14 to the right of the hand and 2 above the ground. The default
  // reads hand, so hand must stay ahead of it in the pattern.
  poker: ({ hand, p, to = [hand[0] + 14, -2] }) => {
    // Points from the tip back to the hand, so a positive distance from the tip walks up the rod;
    // that is how the glowing last 11 units and the hotter last 5 are found.
    const back = (Math.atan2(hand[1] - to[1], hand[0] - to[0]) * 180) / Math.PI;
    const hook = polar(to, 3.5, back - 120);
    return {
      shape: rodShape(hand, to, 1.6) + `<path d="M${pt(to)} L${pt(hook)}" fill="none" stroke-width="1.6" stroke-linecap="round"/>`,
      lights: `<path d="M${pt(polar(to, 11, back))} L${pt(to)} L${pt(hook)}" stroke="${p.glow}" stroke-width="1.7" fill="none" stroke-linecap="round"/>` +
        `<path d="M${pt(polar(to, 5, back))} L${pt(to)} L${pt(hook)}" stroke="${p.lamp}" stroke-width="0.9" fill="none" stroke-linecap="round"/>`,
      glows: [{ x: to[0], y: to[1], r: 16, colour: p.glow, a: 1 }],
    };
  },
  // Defined by two free points instead of a hand, so it can pass through both hands or stand
  // beside the figure.
  pole: ({ from, to, width = 1.5 }) => ({ shape: rodShape(from, to, width) }),
  lantern: ({ hand, p, size = 1 }) => lanternLight(hand, p, size),
  pendulum: ({ hand, p, to }) => {
    const ang = (Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 180) / Math.PI;
    // A negative distance steps back towards the hand, which puts the bob 6 short of the target.
    const bob = polar(to, -6, ang);
    // The tips lie 2 before the target and 12 to either side of the rod.
    const tipL = polar(polar(to, -2, ang), 12, ang + 90);
    const tipR = polar(polar(to, -2, ang), 12, ang - 90);
    // Two curves between the same tips form the crescent. A quadratic goes half way to its
    // control, so the edges pass 2.5 beyond and 0.5 before the target, giving a blade 3 thick in
    // the middle.
    const belly = polar(to, 7, ang);
    const inner = polar(to, 1, ang);
    return {
      shape: rodShape(hand, bob, 1.1) + `<circle cx="${f(hand[0])}" cy="${f(hand[1])}" r="1.8"/>`,
      lights: `<circle cx="${f(bob[0])}" cy="${f(bob[1])}" r="3.4" fill="${p.accent}"/><circle cx="${f(bob[0])}" cy="${f(bob[1])}" r="1.4" fill="${p.ink}"/>` +
        `<path d="M${pt(tipL)} Q${pt(belly)} ${pt(tipR)} Q${pt(inner)} ${pt(tipL)} Z" fill="${p.accent}" stroke="${p.lamp}" stroke-width="0.5"/>`,
      glows: [{ x: belly[0], y: belly[1], r: 18, colour: p.glow, a: 0.5 }],
    };
  },
  control: ({ hand: [x, y], p, strings }) => {
    let lines = '';
    // Each string leaves the bar 5 from its centre, on the side of its end point; an end straight
    // below the hand counts as left.
    for (const end of strings) lines += `M${f(x + (end[0] > x ? 5 : -5))},${f(y)} L${pt(end)} `;
    return {
      shape: `<path d="M${f(x - 7)},${f(y)} L${f(x + 7)},${f(y)} M${f(x)},${f(y - 4)} L${f(x)},${f(y + 5)}" fill="none" stroke-width="1.6" stroke-linecap="round"/>`,
      lights: `<path d="${lines}" stroke="${p.veil}" stroke-width="0.28" fill="none" opacity="0.75"/>`,
    };
  },
  // Returns no shape, so whoever joins the parts must cope with a missing key.
  threads: ({ hand, p, ends }) => ({
    lights: `<path d="${ends.map((e) => `M${pt(hand)} L${pt(e)}`).join(' ')}" stroke="${p.veil}" stroke-width="0.25" fill="none" opacity="0.55"/>`,
  }),
  // The steam starts at the nozzle's height, 8 above the hand, and the faint glow lies at the
  // bottom edge of the can.
  smoker: ({ hand: [x, y], p }) => ({
    steam: [{ x: x + 2, y: y - 8 }],
    shape: `<rect x="${f(x - 3)}" y="${f(y - 1)}" width="6" height="9" rx="1"/><path d="M${f(x - 3)},${f(y - 1)} L${f(x - 1)},${f(y - 5)} L${f(x + 2)},${f(y - 5)} L${f(x + 3)},${f(y - 1)} Z"/><path d="M${f(x + 0.5)},${f(y - 5)} l2,-3" fill="none" stroke-width="1.4"/>`,
    lights: `<path d="M${f(x - 3)},${f(y + 3)} h6" stroke="${p.accent}" stroke-width="0.5" opacity="0.6"/>`,
    glows: [{ x, y: y + 8, r: 6, colour: p.glow, a: 0.4 }],
  }),
  // The default angle of 75 points almost straight down. The handle is 6 long; the blade adds 15
  // along the same line and 11 across it. The highlight runs along the side in line with the
  // handle.
  cleaver: ({ hand, p, deg = 75 }) => {
    const end = polar(hand, 6, deg);
    const blade1 = polar(end, 15, deg);
    const spine = polar(end, 11, deg + 90);
    const spine2 = polar(blade1, 11, deg + 90);
    return {
      shape: rodShape(hand, end, 2.2) + `<path d="M${pt(end)} L${pt(blade1)} L${pt(spine2)} L${pt(spine)} Z"/>`,
      lights: `<path d="M${pt(end)} L${pt(blade1)}" stroke="${p.accent}" stroke-width="0.6" opacity="0.8"/>`,
    };
  },
  sledge: ({ hand, to, p }) => {
    // Half-length 6 makes a head 12 long. The highlight is shifted 2.5 along the handle, still
    // inside the head's half thickness of 3.25.
    const [ang, a, b2] = headAcross(hand, to, 6);
    return {
      shape: rodShape(polar(hand, -6, ang), to, 1.8) + `<path d="M${pt(a)} L${pt(b2)}" fill="none" stroke-width="6.5" stroke-linecap="butt"/>`,
      lights: `<path d="M${pt(polar(a, 2.5, ang))} L${pt(polar(b2, 2.5, ang))}" stroke="${p.accent}" stroke-width="0.8" opacity="0.7"/>`,
    };
  },
  wrench: ({ hand, to, p }) => {
    // The cross piece gets two prongs 3.5 long pointing onwards, which leaves the jaw open at the
    // far end.
    const [ang, j1, j2] = headAcross(hand, to, 3.2);
    return {
      shape: rodShape(polar(hand, -3, ang), to, 2.2) + `<path d="M${pt(j1)} L${pt(polar(j1, 3.5, ang))} M${pt(j2)} L${pt(polar(j2, 3.5, ang))} M${pt(j1)} L${pt(j2)}" fill="none" stroke-width="2.2" stroke-linecap="round"/>`,
      lights: `<path d="M${pt(polar(hand, 2, ang))} L${pt(polar(to, -2, ang))}" stroke="${p.accent}" stroke-width="0.5" opacity="0.6"/>`,
    };
  },
  // There is no angle to set: the handle stands upright, from 3 above the hand to 6 below, and the
  // blade curves out to the right.
  sickle: ({ hand: [x, y], p }) => ({
    shape: rodShape([x, y - 3], [x, y + 6], 1.6),
    lights: `<path d="M${f(x)},${f(y - 3)} C${f(x + 2)},${f(y - 15)} ${f(x + 16)},${f(y - 16)} ${f(x + 19)},${f(y - 6)} C${f(x + 14)},${f(y - 12)} ${f(x + 4)},${f(y - 11)} ${f(x + 1)},${f(y - 2)} Z" fill="${p.accent}" opacity="0.85"/>`,
  }),
  flashlight: ({ hand, p, deg }) => {
    // Lens, beam and glow all start from this point. The angle has no default here, so the caller
    // must pass one.
    const tip = polar(hand, 5, deg);
    return { shape: rodShape(polar(hand, -2, deg), tip, 2.6), lights: `<circle cx="${f(tip[0])}" cy="${f(tip[1])}" r="1.3" fill="${p.lamp}"/>`, beams: [{ from: tip, deg, len: 70, spread: 16 }], glows: [{ x: tip[0], y: tip[1], r: 8, colour: p.lamp, a: 0.9 }] };
  },
  // The burst at x - 1, y - 5.3 is the exact centre of the flash window, 3.4 by 2.6, so the two
  // must move together.
  camera: ({ hand: [x, y], p }) => ({
    shape: `<rect x="${f(x - 5)}" y="${f(y - 3.5)}" width="10" height="7" rx="1.2"/><rect x="${f(x - 3)}" y="${f(y - 7)}" width="4" height="4"/>`,
    lights: `<circle cx="${f(x + 1)}" cy="${f(y)}" r="2.2" fill="${p.accent}" opacity="0.8"/><rect x="${f(x - 2.7)}" y="${f(y - 6.6)}" width="3.4" height="2.6" fill="${p.lamp}"/>`,
    bursts: [{ x: x - 1, y: y - 5.3, r: 24 }],
  }),
  // The handle's control lies as far above the hand as its ends lie below, so the arc passes
  // exactly through the hand.
  bag: ({ hand: [x, y], p }) => ({
    shape: `<path d="M${f(x - 4)},${f(y + 3)} Q${f(x)},${f(y - 3)} ${f(x + 4)},${f(y + 3)}" fill="none" stroke-width="1.2"/><rect x="${f(x - 7)}" y="${f(y + 3)}" width="14" height="10" rx="2"/>`,
    lights: `<path d="M${f(x)},${f(y + 5)} v6 M${f(x - 3)},${f(y + 8)} h6" stroke="${p.accent}" stroke-width="1.6"/>`,
  }),
  // The sheet reaches 16 to the left of the hand and 2 to the right, so it is held near its right
  // edge, and the glow at x - 7 is its middle. All of it is lit, hence the empty shape.
  map: ({ hand: [x, y], p }) => ({
    shape: '',
    lights: `<path d="M${f(x - 16)},${f(y - 7)} L${f(x - 8)},${f(y - 9)} L${f(x)},${f(y - 7)} L${f(x + 2)},${f(y + 4)} L${f(x - 6)},${f(y + 2)} L${f(x - 14)},${f(y + 4)} Z" fill="${p.paper}" opacity="0.78"/>` +
      `<path d="M${f(x - 14)},${f(y - 3)} q4,-3 8,0 t7,-1 M${f(x - 13)},${f(y)} q4,-3 8,0 t7,-1 M${f(x - 8)},${f(y - 9)} L${f(x - 6)},${f(y + 2)}" stroke="${p.accent}" stroke-width="0.4" fill="none"/>`,
    glows: [{ x: x - 7, y: y - 2, r: 14, colour: p.paper, a: 0.25 }],
  }),
  // Covers one hand per call; the radii exceed even the heavy build's hand of 3.8 by 4.4.
  gloves: ({ hand, p }) => ({ shape: `<ellipse cx="${f(hand[0])}" cy="${f(hand[1])}" rx="4.6" ry="5"/>`, lights: `<path d="M${f(hand[0] - 3)},${f(hand[1] - 3)} q3,-2 6,0" stroke="${p.accent}" stroke-width="0.6" fill="none" opacity="0.7"/>` }),
  // The glow is centred inside the flame, 8.5 above the hand, not on the hand itself.
  candle: ({ hand: [x, y], p }) => ({
    shape: `<rect x="${f(x - 4)}" y="${f(y + 1)}" width="8" height="1.4" rx="0.6"/>`,
    lights: `<rect x="${f(x - 1)}" y="${f(y - 6)}" width="2" height="7" fill="${p.paper}" opacity="0.9"/><path d="M${f(x)},${f(y - 11)} Q${f(x + 1.6)},${f(y - 8)} ${f(x)},${f(y - 6.5)} Q${f(x - 1.6)},${f(y - 8)} ${f(x)},${f(y - 11)} Z" fill="${p.lamp}"/>`,
    glows: [{ x, y: y - 8.5, r: 20, colour: p.lamp, a: 1 }],
  }),
  keys: ({ hand: [x, y], p }) => {
    let keys = '';
    // The keys fan out around straight down, which is 90 degrees. Each starts 2.8 from the ring's
    // centre, exactly on its line, and ends in a short bit.
    for (const deg of [60, 85, 110, 135]) {
      const a = polar([x, y + 4], 2.8, deg);
      const b2 = polar(a, 5, deg);
      keys += `M${pt(a)} L${pt(b2)} l1,0 `;
    }
    return {
      shape: '',
      lights: `<circle cx="${f(x)}" cy="${f(y + 4)}" r="2.8" fill="none" stroke="${p.accent}" stroke-width="0.6"/><path d="${keys}" stroke="${p.accent}" stroke-width="0.9" fill="none"/>`,
      glows: [{ x, y: y + 6, r: 9, colour: p.accent, a: 0.4 }],
    };
  },
  // The bowl's centre is 1.5 below the target, so the rod ends inside the bowl.
  ladle: ({ hand, to, p }) => ({
    shape: rodShape(hand, to, 1.2) + `<ellipse cx="${f(to[0])}" cy="${f(to[1] + 1.5)}" rx="3" ry="2.2"/>`,
    lights: `<path d="M${f(to[0] - 2.6)},${f(to[1] + 1)} h5.2" stroke="${p.accent}" stroke-width="0.5"/>`,
  }),
  // The hand is at the middle of the rim; the lit ellipse just below it is the surface of the
  // contents, and the steam rises from above.
  pot: ({ hand: [x, y], p }) => ({
    shape: `<path d="M${f(x - 3)},${f(y)} L${f(x - 9)},${f(y + 1)} L${f(x - 8)},${f(y + 10)} Q${f(x)},${f(y + 13)} ${f(x + 8)},${f(y + 10)} L${f(x + 9)},${f(y + 1)} L${f(x + 3)},${f(y)} Z"/>`,
    lights: `<ellipse cx="${f(x)}" cy="${f(y + 1)}" rx="8.5" ry="1.4" fill="${p.lamp}" opacity="0.7"/>`,
    steam: [{ x, y: y - 1 }],
  }),
  mic: ({ hand, p, deg = -30 }) => {
    // The default of -30 tilts the microphone up and to the right. With its centre at 7 and a
    // radius of 2.6 the head covers the end of the 5 long handle, and the rings take the same
    // centre and angle.
    const head = polar(hand, 7, deg);
    return {
      shape: rodShape(hand, polar(hand, 5, deg), 1.6),
      lights: `<circle cx="${f(head[0])}" cy="${f(head[1])}" r="2.6" fill="${p.accent}"/><circle cx="${f(hand[0])}" cy="${f(hand[1] + 0.2)}" r="0.7" fill="#ff3040"/>`,
      glows: [{ x: head[0], y: head[1], r: 14, colour: p.accent, a: 0.8 }],
      rings: [{ x: head[0], y: head[1], deg }],
    };
  },
  saw: ({ hand, to, p }) => {
    const ang = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 57.3;
    const root = polar(hand, 3, ang);
    // The back lies 5 to one side at the handle but 2 at the far end, so the blade tapers.
    const back = polar(root, 5, ang - 90);
    let teeth = '';
    for (let i = 0; i <= 8; i += 1) {
      // Nine points divide the edge into eight equal steps: 24 units from root to target put one
      // every 3. Odd points stick out by 0.8, so both ends stay on the line.
      const q = polar(root, (Math.hypot(to[0] - root[0], to[1] - root[1]) * i) / 8, ang);
      teeth += ` L${pt(polar(q, i % 2 ? 0.8 : 0, ang + 90))}`;
    }
    return {
      shape: `<rect x="${f(hand[0] - 2.5)}" y="${f(hand[1] - 3)}" width="5" height="6" rx="1.5"/>`,
      lights: `<path d="M${pt(root)}${teeth} L${pt(polar(to, 2, ang - 90))} L${pt(back)} Z" fill="${p.accent}" opacity="0.75"/>`,
    };
  },
  // Butt ends keep the plank's length exact; round ones would add 1.8 at both ends with the
  // default width.
  plank: ({ from, to, p, width = 3.6 }) => ({
    shape: `<path d="M${pt(from)} L${pt(to)}" fill="none" stroke-width="${width}" stroke-linecap="butt"/>`,
    lights: `<path d="M${pt(from)} L${pt(to)}" stroke="${p.accent}" stroke-width="0.5" opacity="0.55"/>`,
  }),
  hammer: ({ hand, to }) => {
    const ang = Math.atan2(to[1] - hand[1], to[0] - hand[0]) * 57.3;
    // The head reaches 3 to one side and 4 to the other, so face and claw differ.
    return { shape: rodShape(polar(hand, -2, ang), to, 1.4) + `<path d="M${pt(polar(to, 3, ang + 90))} L${pt(polar(to, 4, ang - 90))}" fill="none" stroke-width="3" />` };
  },
  basket: ({ hand: [x, y], p }) => {
    let herbs = '';
    // Stems start just below the rim and lean with their place: the first ends 2 to the left, the
    // last 1.6 to the right.
    for (let i = 0; i < 7; i += 1) herbs += `M${f(x - 5 + i * 1.7)},${f(y + 3)} q${f(-1 + i * 0.3)},-6 ${f(-2 + i * 0.6)},-8 `;
    return {
      shape: `<path d="M${f(x - 5)},${f(y + 2)} Q${f(x)},${f(y - 8)} ${f(x + 5)},${f(y + 2)}" fill="none" stroke-width="1"/><path d="M${f(x - 7)},${f(y + 2)} L${f(x + 7)},${f(y + 2)} L${f(x + 5)},${f(y + 8)} L${f(x - 5)},${f(y + 8)} Z"/>`,
      lights: `<path d="${herbs}" stroke="${p.accent}" stroke-width="0.7" fill="none" opacity="0.9"/>`,
    };
  },
  // The aerial rises 20 and leans 6 to the right, and the glow is centred on the dial, not on the
  // case.
  radio: ({ hand: [x, y], p }) => ({
    shape: `<rect x="${f(x - 5)}" y="${f(y - 2)}" width="10" height="8" rx="1"/><path d="M${f(x + 3)},${f(y - 2)} L${f(x + 9)},${f(y - 22)}" fill="none" stroke-width="0.8"/>`,
    lights: `<rect x="${f(x - 3.5)}" y="${f(y - 0.5)}" width="5" height="2.6" fill="${p.lamp}"/><circle cx="${f(x + 3)}" cy="${f(y + 3.5)}" r="0.9" fill="${p.lamp}"/>`,
    glows: [{ x: x - 1, y, r: 12, colour: p.glow, a: 0.7 }],
  }),
  bouquet: ({ hand: [x, y], p }) => {
    let petals = '';
    // Three columns and two rows: petal 4 lands in the middle column of the upper row, at x, y -
    // 5.5.
    for (let i = 0; i < 6; i += 1) petals += `<circle cx="${f(x - 3 + (i % 3) * 3)}" cy="${f(y - 3 - Math.floor(i / 3) * 2.5)}" r="1.5"/>`;
    return { shape: `<path d="M${f(x)},${f(y)} l-1,9 M${f(x)},${f(y)} l1,9" fill="none" stroke-width="0.9"/>`, lights: `<g fill="${p.veil}" opacity="0.6">${petals}</g>` };
  },
  // Ignores the hand and uses fixed coordinates that fit the ollie legs, whose feet are at -15.
  // The wheels and highlight share the tilt of 10 degrees, so they must keep the same rotation
  // centre.
  board: ({ p }) => ({
    shape: `<g transform="rotate(-10 0 -13)"><path d="M-17,-12.5 Q-16,-14.5 -12,-14 L13,-14 Q17,-14.5 19,-16.5 L19.5,-14 Q17,-11.5 13,-12 L-12,-12 Q-15,-11.5 -17,-12.5 Z"/><circle cx="-8" cy="-10.5" r="1.6"/><circle cx="9" cy="-10.5" r="1.6"/></g>`,
    lights: `<path d="M-12,-14 L13,-14" stroke="${p.accent}" stroke-width="0.9" transform="rotate(-10 0 -13)"/>`,
  }),
  // Both strokes are placed for the feet of the skate legs, at -3,-1.5 and 27,-21; a change in
  // LEGS must be repeated here.
  blades: ({ p }) => ({ shape: '', lights: `<path d="M-8,0.6 L-1,0.6 M22,-18.5 L31,-22" stroke="${p.accent}" stroke-width="0.7" stroke-linecap="round"/>` }),
  // Starts at the neck and blows to the right, whatever the build or hand.
  scarf: ({ p }) => ({ shape: `<path d="M-3,-82 C4,-84 10,-83 16,-80 C22,-78 28,-80 34,-84 C30,-78 24,-74 16,-75 C10,-76 4,-78 -2,-78 Z"/>`, lights: `<path d="M4,-81 C12,-80 22,-77 33,-83" stroke="${p.accent}" stroke-width="0.5" fill="none" opacity="0.8"/>` }),
  // Needs the build as well as the palette, because the bands follow the waist.
  stripes: ({ p, b }) => ({ lights: `<path d="M${f(-b.waist - 1)},-60 L${f(b.waist + 1)},-60 M${f(-b.waist - 1.5)},-56 L${f(b.waist + 1.5)},-56" stroke="${p.accent}" stroke-width="1" opacity="0.55"/>` }),
  // Rises to -106, above the head, with the rolled top overlapping the pack by one unit.
  pack: ({ b }) => ({ shape: `<rect x="${f(-b.sh + 2)}" y="-101" width="${f(2 * b.sh - 4)}" height="30" rx="4.5"/><rect x="${f(-b.sh + 0.5)}" y="-106" width="${f(2 * b.sh - 1)}" height="6" rx="3"/>` }),
  straw: ({ p, b }) => {
    let d = '';
    // Two tufts sit at fixed points 30 from the centre, so they suit a pose with hands spread
    // there; the other two follow the waist. The third number sends the stalks outwards, from 3 to
    // 7 long.
    for (const [x, y, dir] of [[-30, -78, -1], [30, -78, 1], [-b.waist - 4, -27, -1], [b.waist + 4, -27, 1]]) {
      for (let i = 0; i < 5; i += 1) d += `M${f(x)},${f(y)} l${f(dir * (3 + i))},${f(-2 + i * 1.5)} `;
    }
    return { lights: `<path d="${d}" stroke="${p.accent}" stroke-width="0.55" opacity="0.75" fill="none"/>` };
  },
};
