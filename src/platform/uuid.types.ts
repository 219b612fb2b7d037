export interface UuidGenerator {
  /** A random version 4 UUID in lower-case canonical form. */
  v4(): string;
}
