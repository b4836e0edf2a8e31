/**
 * Test support: local-services started inside a Jest test (node environment)
 * and its controls. Only tests import this module.
 */

export interface RecordedRequest {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface LocalServices {
  url: string;
  /** The app's service addresses that point at these services, for `setServiceAddresses`. */
  addresses: { dataApiUrl: string; apiUrl: string; referralSiteUrl: string };
  close(): Promise<void>;
  /** POST /__control/overrides */
  override(values: Record<string, unknown>): Promise<void>;
  /** POST /__control/faults */
  fault(spec: { service: string; path?: string; fault: string; times?: number }): Promise<void>;
  /** GET /__control/requests?service= */
  requests(service: string): Promise<RecordedRequest[]>;
  /** POST /__control/reset */
  reset(): Promise<void>;
}

interface Started {
  url: string;
  close(): Promise<void>;
}

// local-services is plain CommonJS outside the app's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const server = require('../local-services/server') as { start(options: { port: number }): Promise<Started> };

export async function startLocalServices(): Promise<LocalServices> {
  const started = await server.start({ port: 0 });
  const post = async (path: string, body?: unknown) => {
    const res = await fetch(`${started.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  };
  return {
    url: started.url,
    addresses: {
      dataApiUrl: `${started.url}/maker`,
      apiUrl: `${started.url}/calc`,
      referralSiteUrl: `${started.url}/referral`,
    },
    close: () => started.close(),
    override: (values) => post('overrides', values),
    fault: (spec) => post('faults', spec),
    reset: () => post('reset'),
    requests: async (service) =>
      (await (await fetch(`${started.url}/__control/requests?service=${encodeURIComponent(service)}`)).json()) as RecordedRequest[],
  };
}
