/** What a remote data source throws when the server's answer is refused. */
export class ErrorException extends Error {
  override readonly name = 'ErrorException';
  constructor(message: string) {
    super(message);
  }
}

export const ServerErrorOccurred = 'Server error occurred';

export function serverErrorStatus(status: number): ErrorException {
  return new ErrorException(`Server error occurred status : ${status}`);
}
