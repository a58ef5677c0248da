import { type CharStream, Interval, IntStream, Token } from "antlr4ng";

/// A character stream over the UTF-16 code units of a text: a character outside
/// the Basic Multilingual Plane is two units for the lexer's rules, for its line
/// and column counting and for the texts of its errors.
export class InputStream implements CharStream {
  name = "";
  index = 0;
  private readonly data: string;

  constructor(texto: string) {
    this.data = texto;
  }

  get size(): number {
    return this.data.length;
  }

  reset(): void {
    this.index = 0;
  }

  consume(): void {
    if (this.index >= this.data.length) {
      throw new Error("cannot consume EOF");
    }
    this.index += 1;
  }

  LA(offset: number): number {
    if (offset === 0) {
      return 0;
    }
    const pos = this.index + (offset < 0 ? offset : offset - 1);
    if (pos < 0 || pos >= this.data.length) {
      return Token.EOF;
    }
    return this.data.charCodeAt(pos);
  }

  // The whole text is in memory, so marks hold nothing.
  mark(): number {
    return -1;
  }

  release(_marker: number): void {}

  seek(index: number): void {
    this.index = Math.min(Math.max(index, 0), this.data.length);
  }

  getTextFromRange(start: number, stop?: number): string {
    const fin = Math.min(stop ?? this.data.length - 1, this.data.length - 1);
    if (start >= this.data.length || fin < start) {
      return "";
    }
    return this.data.substring(start, fin + 1);
  }

  getTextFromInterval(interval: Interval): string {
    return this.getTextFromRange(interval.start, interval.stop);
  }

  getSourceName(): string {
    return this.name || IntStream.UNKNOWN_SOURCE_NAME;
  }

  toString(): string {
    return this.data;
  }
}
