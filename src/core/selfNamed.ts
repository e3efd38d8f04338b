/** A frozen table whose every member's value is its own name. */
export const selfNamed = <const T extends readonly string[]>(
  ...names: T
): { readonly [K in T[number]]: K } =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in T[number]]: K;
  };
