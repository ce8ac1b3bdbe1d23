import type { UserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';

/** An entry of the timeline's creation menu. */
export interface TimelineWorkflow {
  icon: string;
  i18n: string;
  goTo: { routeName: string; params?: object };
}

/** Gives the entry for this user, or a false value when the user may not use it. */
export type TimelineWorkflowFunction = (session: UserSession) => TimelineWorkflow | false | null | undefined;

const registeredTimelineWorkflows: TimelineWorkflowFunction[] = [];

export function registerTimelineWorkflow<F extends TimelineWorkflowFunction>(workflow: F): F {
  registeredTimelineWorkflows.push(workflow);
  return workflow;
}

export function registerTimelineWorkflows<L extends readonly TimelineWorkflowFunction[]>(workflows: L): L {
  workflows.forEach(registerTimelineWorkflow);
  return workflows;
}

export const getRegisteredTimelineWorkflow = (): readonly TimelineWorkflowFunction[] => registeredTimelineWorkflows;

/** The entries this user may use, in the alphabetical order of their labels in the current language. */
export function getTimelineWorkflows(session: UserSession): TimelineWorkflow[] {
  return registeredTimelineWorkflows
    .map(workflow => workflow(session))
    .filter((entry): entry is TimelineWorkflow => !!entry)
    .map(entry => ({ entry, label: I18n.get(entry.i18n) }))
    .sort((a, b) => a.label.localeCompare(b.label, I18n.getLanguage()))
    .map(({ entry }) => entry);
}
