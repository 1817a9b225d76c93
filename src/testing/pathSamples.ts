export interface PathPoint {
  readonly x: number;
  readonly y: number;
}

const TOKEN = /[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g;

const cubic = (from: PathPoint, c1: PathPoint, c2: PathPoint, to: PathPoint, t: number) => {
  const u = 1 - t;
  const at = (a: number, b: number, c: number, d: number) =>
    u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
  return { x: at(from.x, c1.x, c2.x, to.x), y: at(from.y, c1.y, c2.y, to.y) };
};

/**
 * Points along an SVG path as a chart draws it (absolute M, L, H, V, C and Z, the commands a
 * line generator writes), `steps` to each segment, so a test can see where the line runs
 * between its points and not only through them.
 */
export function pathSamples(d: string, steps = 32): PathPoint[] {
  const tokens = d.match(TOKEN) ?? [];
  const samples: PathPoint[] = [];
  let at = 0;
  let command = '';
  let current: PathPoint = { x: 0, y: 0 };
  let start = current;
  const number = () => {
    const token = tokens[at];
    at += 1;
    const value = Number(token);
    if (token === undefined || Number.isNaN(value)) throw new Error(`No number at ${at} in ${d}`);
    return value;
  };
  const point = () => ({ x: number(), y: number() });
  const lineTo = (to: PathPoint) => {
    for (let step = 1; step <= steps; step += 1) {
      const t = step / steps;
      samples.push({
        x: current.x + (to.x - current.x) * t,
        y: current.y + (to.y - current.y) * t,
      });
    }
    current = to;
  };
  while (at < tokens.length) {
    if (/[A-Za-z]/.test(tokens[at])) {
      command = tokens[at];
      at += 1;
    }
    switch (command) {
      case 'M':
        current = point();
        start = current;
        samples.push(current);
        command = 'L';
        break;
      case 'L':
        lineTo(point());
        break;
      case 'H':
        lineTo({ x: number(), y: current.y });
        break;
      case 'V':
        lineTo({ x: current.x, y: number() });
        break;
      case 'C': {
        const [c1, c2, to] = [point(), point(), point()];
        for (let step = 1; step <= steps; step += 1) {
          samples.push(cubic(current, c1, c2, to, step / steps));
        }
        current = to;
        break;
      }
      case 'Z':
        lineTo(start);
        command = '';
        break;
      default:
        throw new Error(`Path command ${command || tokens[at]} is not read here: ${d}`);
    }
  }
  return samples;
}
