/**
 * Reports to the platform which of its applications the user enters from the app. Reports wait in
 * an in-memory queue and are sent one after the other, each under the token of the user who
 * entered the module.
 */
import { DEPRECATED_getCurrentPlatform, urlSigner } from '~/core/oauth';
import { getFreshAuthHeader } from '~/core/request/signedFetch';
import { addUserSessionListener, getUserSession } from '~/core/session/userSession';

import { AbstractTracker } from './abstractTracker';

// The values that the platform receives, spelling included.
const moduleLabels: Record<string, string> = {
  blog: 'Blog',
  news: 'Actualites',
  schoolbook: 'SchoolBook',
  homework: 'Homeworks',
  workspace: 'Worksapce',
  conversation: 'Conversation',
  user: 'MyAccount',
  zimbra: 'Zimbra',
  viesco: 'Presences',
};

const timelineSubModules = ['blog', 'news', 'schoolbook'];

export const REPORT_PATH = '/infra/event/mobile/store';

export interface ModuleReport {
  url: string;
  body: string;
  // The platform and user the report belongs to.
  owner: string;
  attempts: number;
}

export function getReportedModuleName(path: string[]): string {
  const [first = '', , third] = path;
  if (first !== 'timeline') return first.toLowerCase();
  return third !== undefined && timelineSubModules.includes(third.toLowerCase()) ? third.toLowerCase() : 'timeline';
}

const getModuleLabel = (moduleName: string) =>
  Object.prototype.hasOwnProperty.call(moduleLabels, moduleName) ? moduleLabels[moduleName] : undefined;

function getCurrentOwner(): string | undefined {
  const platformUrl = DEPRECATED_getCurrentPlatform()?.url;
  const userId = getUserSession()?.user.id;
  return platformUrl && userId ? `${platformUrl}\n${userId}` : undefined;
}

export class ConcreteTalvaneTracker extends AbstractTracker {
  // Failures in a row after which a run stops; later runs then make one attempt each.
  static MAX_FAILURES_IN_A_ROW = 3;

  // Attempts after which a report is given up, so that one failing report cannot block the queue.
  static MAX_ATTEMPTS_PER_REPORT = 5;

  reportQueue: ModuleReport[] = [];

  sending = false;

  errorCount = 0;

  lastModulename: string | undefined = undefined;

  constructor(debugName: string, opts?: undefined) {
    super(debugName, opts);
    // A change of user ends the session: what was queued for the previous user is not theirs to send.
    addUserSessionListener((session, previous) => {
      if (previous && session.user.id !== previous.user.id) this.clearSession();
    });
  }

  override clearSession() {
    this.reportQueue.splice(0, this.reportQueue.length);
    this.lastModulename = undefined;
  }

  protected async _setUserId() {}

  protected async _setCustomDimension() {}

  protected async _trackEvent() {}

  protected async _trackView(path: string[]) {
    const moduleName = getReportedModuleName(path);
    const label = getModuleLabel(moduleName);
    if (moduleName !== this.lastModulename && label) {
      const platform = DEPRECATED_getCurrentPlatform();
      if (!platform) throw new Error('[ConcreteTalvaneTracker] no platform selected');
      const owner = getCurrentOwner();
      // Nobody signed in: there is no one to report for.
      if (owner) {
        this.reportQueue.push({ url: platform.url + REPORT_PATH, body: JSON.stringify({ module: label }), owner, attempts: 0 });
        this.lastModulename = moduleName;
      }
    }
    void this.sendReportQueue();
  }

  private remove(report: ModuleReport) {
    const index = this.reportQueue.indexOf(report);
    if (index >= 0) this.reportQueue.splice(index, 1);
  }

  async sendReportQueue(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      while (this.sending && this.reportQueue.length > 0) {
        const report = this.reportQueue[0];
        if (report.owner !== getCurrentOwner()) {
          this.remove(report);
          continue;
        }
        let status: number | undefined;
        try {
          // The same fresh-token path as every signed request: an expired token is renewed, not sent.
          const headers = urlSigner.getIsUrlSignable(report.url) ? await getFreshAuthHeader() : {};
          const response = await fetch(report.url, { method: 'POST', body: report.body, headers });
          status = response.status;
        } catch {
          status = undefined;
        }
        // Cleared meanwhile (end of session): nothing to account for.
        if (!this.reportQueue.includes(report)) continue;
        const sent = status !== undefined && status >= 200 && status < 300;
        const refused = status !== undefined && status >= 400 && status < 500;
        if (sent || refused) {
          // A refusal is final: trying again would only block the reports behind it.
          this.remove(report);
          this.errorCount = 0;
        } else {
          report.attempts += 1;
          this.errorCount += 1;
          if (report.attempts >= ConcreteTalvaneTracker.MAX_ATTEMPTS_PER_REPORT) this.remove(report);
          if (this.errorCount >= ConcreteTalvaneTracker.MAX_FAILURES_IN_A_ROW) this.sending = false;
        }
      }
    } finally {
      this.sending = false;
    }
  }
}
