/** A request's answer: the status and the decoded body (JSON value or text; bytes for downloads). */
export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}
