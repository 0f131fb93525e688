export const UNEXPECTED_ANSWER = 'The service answered in an unexpected form';

/** The rejection of an answer of the wrong shape; like a failure before any answer, it has no response. */
export class UnexpectedAnswer extends Error {
  constructor(readonly path: string) {
    super(UNEXPECTED_ANSWER);
    this.name = 'UnexpectedAnswer';
  }
}
