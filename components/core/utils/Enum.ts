/** A frozen table in which each name stands for itself: `Enum('ios', 'android').ios === 'ios'`. */
export function Enum<const Names extends readonly string[]>(
  ...names: Names
): Readonly<{ [Name in Names[number]]: Name }> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    [Name in Names[number]]: Name;
  };
}
