/** The failure side of a repository result. */
export class ErrorMessage {
  constructor(
    readonly title: string,
    readonly message?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ErrorMessage && other.title === this.title && other.message === this.message
    );
  }
}
