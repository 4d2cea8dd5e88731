// The sales save result: the reply data of a save answered with status 200,
// no data for any other status.

export class Result<T = unknown> {
  constructor(readonly data: T | null = null) {}
}
