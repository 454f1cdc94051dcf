// Which failures mean "the network could not be reached" rather than a fault of the app: those
// become the gallery's "Network error" and start the connectivity watch after a refresh.
import { isSocketError } from '@/platform/hostLookup/definitions';

/** A request that reached a server which answered with a status outside 200–299. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP ${status} from ${url}`);
    this.name = 'HttpError';
  }
}

/** The messages browsers give the TypeError of a fetch that never reached a server. */
const fetchNetworkMessages = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

export function isNetworkFailure(error: unknown): boolean {
  if (isSocketError(error) || error instanceof HttpError) return true;
  if (error instanceof TypeError) return fetchNetworkMessages.includes(error.message);
  return error instanceof DOMException && (error.name === 'NetworkError' || error.name === 'TimeoutError');
}
