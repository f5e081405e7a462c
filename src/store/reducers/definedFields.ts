// The fields a partial update actually gives; an `undefined` value means "not given".
export function definedFields<T extends object>(partial: Partial<T>): Partial<T> {
  const given: Partial<T> = {};
  for (const key of Object.keys(partial) as (keyof T)[]) {
    if (partial[key] !== undefined) given[key] = partial[key];
  }
  return given;
}
