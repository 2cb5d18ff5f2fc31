// The start-up's requests as the app sends them, each answer checked only as far as it is read.

type Answer = Record<string, unknown>;

const isObject = (value: unknown): value is Answer => typeof value === 'object' && value !== null && !Array.isArray(value);

const hasList = (answer: Answer): boolean => Array.isArray(answer.data);

/** What an anonymous traveller's start-up asks of the service, in order, and the member read of each answer. */
export const STARTUP_REQUESTS = [
  { path: '/public/info', check: (answer: Answer) => isObject(answer.data) },
  { path: '/public/lines/list', check: hasList },
  { path: '/public/linespdf', check: (answer: Answer) => isObject(answer.data) && typeof answer.data.pdf === 'string' },
  { path: '/public/lines/shapes', check: (answer: Answer) => answer.data === undefined || isObject(answer.data) },
  { path: '/public/contact/reasons', check: hasList },
  { path: '/public/teleindicador', check: hasList },
] as const;

export type StartupPath = (typeof STARTUP_REQUESTS)[number]['path'];

/** One GET with the app's headers, never from a cache; rejects on a failed or unreadable answer. */
export async function getAnswer(path: StartupPath): Promise<Answer> {
  const request = STARTUP_REQUESTS.find((entry) => entry.path === path);
  const response = await fetch(`${location.origin}${path}`, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    cache: 'no-store',
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  const answer: unknown = JSON.parse(text);
  if (!isObject(answer) || !request?.check(answer)) throw new Error(`${path} answered without what is read`);
  return answer;
}
