// Which of the service's addresses are its JSON API, as against the app's files and the payment stand-ins.
const JSON_API_PREFIXES = ['/public/', '/mobile/', '/__test/'];

/** The API that answers the app in JSON and takes JSON posts. */
export const isJsonApiPath = (path: string): boolean => JSON_API_PREFIXES.some((prefix) => path.startsWith(prefix));
