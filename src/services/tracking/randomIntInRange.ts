/** A uniform random integer from `min` to `max`, both included; a range error when `max` is below `min`. */
export function randomIntInRange(min: number, max: number): number {
  const count = max - min + 1;
  if (!(count > 0))
    throw new RangeError(`Invalid range: ${min} to ${max}; the count of values must be positive`);
  return min + Math.floor(Math.random() * count);
}
