import * as v from 'valibot';

/**
 * A served answer that lacks what its callers read. It carries no user text of its own: the
 * request's failure hook gives the request's failure text, never the schema's wording.
 */
export class UnreadableAnswerError extends Error {
  override name = 'UnreadableAnswerError';

  /** Where the answer broke, as dotted paths with the kind expected there; no served values. */
  readonly where: readonly string[];

  constructor(where: readonly string[]) {
    super('');
    this.where = where;
  }
}

export const isUnreadableAnswer = (failure: unknown): failure is UnreadableAnswerError =>
  failure instanceof UnreadableAnswerError;

const issuePlace = (issue: v.BaseIssue<unknown>): string => {
  const path = v.getDotPath(issue) ?? '(answer)';
  return `${path}: ${issue.expected ?? issue.kind}`;
};

/**
 * The answer as the schema reads it, for a request's `parseResponse`. An answer that does not
 * fit throws, so the request rejects with its failure text and nothing reaches store or storage.
 */
export function readAnswer<S extends v.GenericSchema>(schema: S, body: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, body);
  if (!result.success) throw new UnreadableAnswerError(result.issues.map(issuePlace));
  return result.output;
}
