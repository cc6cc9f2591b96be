/** One HTTP answer as the app reads it; also the substitute a remote builds for its own errors. */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}
