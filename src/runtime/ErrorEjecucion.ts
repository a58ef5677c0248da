/// The run-time failure of a program: a record {message, name "EJ"} that the
/// driver turns into an "EJ" error record.
export class ErrorEjecucion {
  readonly message: string;
  readonly name = "EJ";

  constructor(message: string) {
    this.message = message;
  }
}
