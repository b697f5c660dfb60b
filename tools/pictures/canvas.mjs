// The SVG document of one picture: its layers and its shared defs (gradients, blurs).

export class Canvas {
  constructor(w, h, rnd) {
    this.w = w;
    this.h = h;
    this.rnd = rnd;
    this.defs = [];
    this.layers = [];
    this.ids = 0;
    this.cache = new Map();
  }

  id(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(markup) {
    this.layers.push(markup);
  }

  /** Defines something once per key and returns its id. */
  once(key, build) {
    if (!this.cache.has(key)) {
      const id = this.id('d');
      this.defs.push(build(id));
      this.cache.set(key, id);
    }
    return this.cache.get(key);
  }

  /** Linear gradient in bounding-box units; stops are [offset, colour, opacity?]. */
  linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
    const key = `lin${JSON.stringify(stops)}${x1},${y1},${x2},${y2}`;
    return this.once(key, (id) => `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`);
  }

  radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const key = `rad${JSON.stringify(stops)}${cx},${cy},${r}`;
    return this.once(key, (id) => `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient>`);
  }

  blur(sd) {
    return this.once(`blur${sd}`, (id) => `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`);
  }

  svg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.layers.join('')}</svg>`;
  }
}

export function stopList(stops) {
  return stops.map(([o, col, a = 1]) => `<stop offset="${o}" stop-color="${col}" stop-opacity="${a}"/>`).join('');
}
