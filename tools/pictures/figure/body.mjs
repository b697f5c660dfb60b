// The figure's body in local units (100 tall, feet at y = 0): builds, legs, torso and two-bone arms.
import { f, pt } from '../maths.mjs';

/**
 * The values sh, waist and hip are half-widths from the centre line, so the heavy build is 33 wide
 * at the shoulders. The head value is a radius; arm and leg are base stroke widths that limbs
 * scales per segment.
 */
export const BUILDS = {
  heavy: { sh: 16.5, waist: 14, hip: 12.5, head: 6.8, arm: 7.6, leg: 9.5 },
  broad: { sh: 14, waist: 10.5, hip: 10.5, head: 6.2, arm: 6.2, leg: 7.8 },
  slim: { sh: 11, waist: 7.6, hip: 9.8, head: 5.8, arm: 4.8, leg: 6.4 },
  lanky: { sh: 13, waist: 7, hip: 8, head: 6, arm: 4.2, leg: 5.2 },
};

/** Knee and foot per leg: [kneeX, kneeY, footX, footY]. */
const LEGS = {
  stand: [[-5.5, -25, -7, -1.5], [5.5, -25, 7, -1.5]],
  wide: [[-8.5, -25, -12.5, -1.5], [8.5, -25, 12.5, -1.5]],
  stride: [[-9, -24, -15, -1.5], [5, -25, 8, -1.5]],
  guard: [[-10, -24, -15, -1.5], [8, -24, 11, -1.5]],
  skate: [[-2, -25, -3, -1.5], [13, -31, 27, -21]],
  ollie: [[-10, -33, -9, -15], [9, -34, 11, -15]],
  together: [[-3.5, -25, -3.5, -1.5], [3.5, -25, 3.5, -1.5]],
};

/**
 * SVG y grows downwards, so heights above the feet are negative.
 */
export const HEAD_Y = -89;

export const SHOULDER_Y = -79;

/**
 * The outline runs down the right side and back up the left. The neck, from -86 to -81, overlaps
 * both torso and head so that no gap shows.
 */
export function torsoShape(b) {
  return `<path d="M${-b.sh},${SHOULDER_Y + 3} C${-b.sh - 0.5},${SHOULDER_Y - 2.5} -6,-82.5 -3,-83.5 L3,-83.5 C6,-82.5 ${b.sh + 0.5},${SHOULDER_Y - 2.5} ${b.sh},${SHOULDER_Y + 3} ` +
    `C${b.sh - 1},-68 ${b.waist},-62 ${b.waist},-57 C${b.waist},-53 ${b.hip},-51 ${b.hip},-47 L${-b.hip},-47 C${-b.hip},-51 ${-b.waist},-53 ${-b.waist},-57 C${-b.waist},-62 ${-b.sh + 1},-68 ${-b.sh},${SHOULDER_Y + 3} Z"/>` +
    `<rect x="-2.8" y="-86" width="5.6" height="5" rx="1.5"/>` +
    `<ellipse cx="0" cy="${HEAD_Y}" rx="${b.head}" ry="${f(b.head * 1.17)}"/>`;
}

/** Two-bone arm: returns the elbow between shoulder and hand, bent outwards and down. */
function elbowFor(sh, hand, side, upper = 17, fore = 16) {
  const dx = hand[0] - sh[0];
  const dy = hand[1] - sh[1];
  // Capped at 32.8, just short of a straight arm, so the elbow keeps a slight bend; a hand farther
  // away stretches the drawn forearm.
  const d = Math.min(Math.hypot(dx, dy), upper + fore - 0.2);
  // Law of cosines: at distance 20 the elbow lies 10.8 along the line to the hand and 13.1 off it.
  const along = (upper * upper - fore * fore + d * d) / (2 * d);
  const off = Math.sqrt(Math.max(0, upper * upper - along * along));
  // Divides by the uncapped distance to get a unit vector, so the hand must not coincide with the
  // shoulder.
  const ux = dx / Math.hypot(dx, dy);
  const uy = dy / Math.hypot(dx, dy);
  let nx = -uy;
  let ny = ux;
  // Of the two perpendiculars, keeps the one pointing outwards and down; side is -1 on the left.
  if (nx * side + ny < 0) {
    nx = -nx;
    ny = -ny;
  }
  return [sh[0] + ux * along + nx * off, sh[1] + uy * along + ny * off];
}

export function limbs(pose, b) {
  let out = '';
  for (const [side, key] of [[-1, 'l'], [1, 'r']]) {
    const sh = [side * (b.sh - 2.5), SHOULDER_Y + 1.5];
    const hand = pose.arms[key];
    // A pose may set an elbow itself, which bypasses the calculation.
    const elbow = pose.elbows?.[key] ?? elbowFor(sh, hand, side);
    out += `<path d="M${pt(sh)} L${pt(elbow)}" fill="none" stroke-width="${f(b.arm * 1.1)}" stroke-linecap="round"/>`;
    out += `<path d="M${pt(elbow)} L${pt(hand)}" fill="none" stroke-width="${f(b.arm * 0.82)}" stroke-linecap="round"/>`;
    out += `<ellipse cx="${f(hand[0])}" cy="${f(hand[1])}" rx="${f(b.arm * 0.5)}" ry="${f(b.arm * 0.58)}"/>`;
  }
  for (const [i, [kx, ky, fx, fy]] of LEGS[pose.legs ?? 'stand'].entries()) {
    const side = i === 0 ? -1 : 1;
    // One unit above the torso's lower edge, so leg and body overlap. Knees and feet do not vary
    // with the build.
    const hip = [side * b.hip * 0.5, -48];
    out += `<path d="M${pt(hip)} L${f(kx)},${f(ky)}" fill="none" stroke-width="${f(b.leg * 1.15)}" stroke-linecap="round"/>`;
    out += `<path d="M${f(kx)},${f(ky)} L${f(fx)},${f(fy)}" fill="none" stroke-width="${f(b.leg * 0.8)}" stroke-linecap="round"/>`;
    out += `<path d="M${f(fx - side * 1.5)},${f(fy - 1.5)} L${f(fx + side * 4)},${f(fy + 0.3)} L${f(fx - side * 2)},${f(fy + 1)} Z" stroke-width="1.6" stroke-linejoin="round"/>`;
  }
  return out;
}
