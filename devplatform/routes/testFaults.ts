// The fail switch of the test suites: the next matching requests are answered with a chosen failure, or delayed.
import { badRequest, json, Reply, RequestContext } from '../http/types';

interface Fault {
  method: string;
  pathPrefix: string;
  status: number;
  body?: unknown;
  times: number;
}

interface Delay {
  method: string;
  path: string;
  ms: number;
}

const matches = (wanted: string, method: string) => wanted === '*' || wanted === method;

/** Armed failures and delays; each one is used up by the requests it answers. */
export class TestFaults {
  private faults: Fault[] = [];
  private delays: Delay[] = [];

  armFault(fault: Fault): void {
    this.faults.push(fault);
  }

  armDelay(delay: Delay): void {
    this.delays.push(delay);
  }

  clear(): void {
    this.faults = [];
    this.delays = [];
  }

  /** Waits out a matching delay, then gives the failure to answer with, if one is armed. */
  async apply(method: string, path: string): Promise<Reply | null> {
    const delayIndex = this.delays.findIndex(d => matches(d.method, method) && d.path === path);
    if (delayIndex >= 0) {
      const [delay] = this.delays.splice(delayIndex, 1);
      await new Promise(resolve => setTimeout(resolve, delay.ms));
    }
    const fault = this.faults.find(f => matches(f.method, method) && path.startsWith(f.pathPrefix));
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return faultReply(fault);
  }
}

// A text body is sent as an HTML page (what a proxy in front of the platform answers), anything else as JSON.
function faultReply({ status, body }: Fault): Reply {
  if (typeof body === 'string') return { status, bytes: Buffer.from(body, 'utf8'), contentType: 'text/html; charset=utf-8' };
  return json(body ?? { error: 'test.fault' }, status);
}

const methodOf = (value: unknown): string => {
  if (value === undefined) return '*';
  if (typeof value !== 'string' || !value.trim()) throw badRequest('invalid.method');
  return value.trim().toUpperCase();
};

/** {method?, path, status, body?, times?}: the next `times` (1) requests whose path starts with `path` fail. */
export async function postFail(ctx: RequestContext): Promise<Reply> {
  const body = await ctx.body.jsonObject();
  const { path, status, times = 1 } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('invalid.path');
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) throw badRequest('invalid.status');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) throw badRequest('invalid.times');
  ctx.state.faults.armFault({ method: methodOf(body.method), pathPrefix: path, status, body: body.body, times });
  return json({ ok: true });
}

/** {method?, path, ms}: the next request to exactly `path` is answered `ms` milliseconds late. */
export async function postDelay(ctx: RequestContext): Promise<Reply> {
  const body = await ctx.body.jsonObject();
  const { path, ms } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('invalid.path');
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60_000) throw badRequest('invalid.ms');
  ctx.state.faults.armDelay({ method: methodOf(body.method), path, ms });
  return json({ ok: true });
}
