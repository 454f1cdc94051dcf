import { CapacitorException } from '@capacitor/core';
import type { ExceptionCode } from '@capacitor/core';

/** The `code` of a lookup that failed because no network answered, as a socket error would. */
export const socketErrorCode = 'SOCKET_ERROR';

export interface HostLookupPlugin {
  /** Resolves `host` for any address family; fails with code `socketErrorCode` when offline. */
  lookup(options: { host: string }): Promise<{ addresses: string[] }>;
}

/** The failure of a lookup that reached no network, the way the native side reports it. */
export function socketError(host: string): CapacitorException {
  // native plugins send their own codes; Capacitor's type only names its built-in ones
  return new CapacitorException(`Failed host lookup: '${host}'`, socketErrorCode as ExceptionCode);
}

export function isSocketError(error: unknown): boolean {
  return error instanceof Error && (error as { code?: unknown }).code === socketErrorCode;
}
