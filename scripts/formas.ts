/** Shapes for the drawing scripts, in canvas units: each tells whether a point is inside it. */
export type Forma = (x: number, y: number) => boolean;

export const circulo = (cx: number, cy: number, r: number): Forma => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const elipse = (cx: number, cy: number, rx: number, ry: number): Forma => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A band of a ring between two angles, measured clockwise from the right in degrees (screen y points down). */
export function arco(cx: number, cy: number, raio: number, espessura: number, de: number, ate: number): Forma {
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d > raio + espessura / 2 || d < raio - espessura / 2) return false;
    const angulo = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    const a = (angulo + 360) % 360;
    return de <= ate ? a >= de && a <= ate : a >= de || a <= ate;
  };
}

/** A segment with round ends. */
export function traco(ax: number, ay: number, bx: number, by: number, espessura: number): Forma {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / l2));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= espessura / 2;
  };
}

export function arredondado(x0: number, y0: number, x1: number, y1: number, r: number): Forma {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

export const uniao = (...formas: Forma[]): Forma => (x, y) => formas.some((f) => f(x, y));
export const menos = (forma: Forma, buraco: Forma): Forma => (x, y) => forma(x, y) && !buraco(x, y);

/** The shape turned by `graus` about (cx, cy). */
export function girada(forma: Forma, cx: number, cy: number, graus: number): Forma {
  const r = (-graus * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return (x, y) => forma(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos);
}
