// A plain GET that answers the body text. On a device it goes through the native HTTP stack
// (CapacitorHttp), since a web view's own request fails at a host that sends no CORS headers;
// in a browser it is `fetch`.
import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface HttpAnswer {
  /** The body as text, whatever the status. */
  text(): Promise<string>;
}

export type HttpGet = (address: string) => Promise<HttpAnswer>;

export const httpGet: HttpGet = async (address) => {
  if (!Capacitor.isNativePlatform()) return fetch(address);
  const response = await CapacitorHttp.get({ url: address, responseType: 'text' });
  // the native side hands over a JSON body already decoded
  const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  return { text: () => Promise.resolve(body) };
};
