// App code is type-checked against a library's own enums, so a fake's runtime object takes on
// the enum's type; the compiler checks every string member against the library's value.
type EnumValues<T> = { [K in keyof T]: T[K] extends number ? number : `${T[K] & string}` };

export function libraryEnum<T>(values: EnumValues<T>): T {
  return Object.freeze(values) as unknown as T;
}
