/** Removes one element at a uniformly random position from `list` and returns it; none from an empty list. */
export function popRandom<T>(list: T[], random: () => number = Math.random): T | undefined {
  if (list.length === 0) return undefined;
  const [element] = list.splice(Math.floor(random() * list.length), 1);
  return element;
}
