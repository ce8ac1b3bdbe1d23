/*
 * Builds the short count and read-state texts for the word cards and the report, with wording from
 * the translations and figures from the caller.
 */
import { I18n } from '~/localisation';

const lower = (key: string) => I18n.get(key).toLowerCase();

/**
 * The singular is for exactly 1, so 0/2 takes the plural key.
 */
export const getAcknowledgementCounter = (acknowledged = 0, total = 0) =>
  `${acknowledged}/${total} ${lower(acknowledged === 1 ? 'schoolbook.acknowledgement' : 'schoolbook.acknowledgements')}`;

export const getResponseCounter = (count = 0) => `${count} ${lower(count === 1 ? 'schoolbook.response' : 'schoolbook.responses')}`;

export const getAcknowledgedMark = (acknowledged: boolean) => I18n.get(acknowledged ? 'schoolbook.acknowledged' : 'schoolbook.acknowledge');

export function getUnacknowledgementCounter(acknowledged = 0, total = 0) {
  // Callers pass the acknowledged count: 3 of 5 gives 2/5, and 4 of 5 gives 1/5 in the singular.
  const missing = total - acknowledged;
  const key = missing === 1 ? 'schoolbook.schoolbookWordReportScreen.unacknowledgement' : 'schoolbook.schoolbookWordReportScreen.unacknowledgements';
  return `${missing}/${total} ${lower(key)}`;
}

export const getReadByLine = (parentNames: string[]) =>
  `${I18n.get('schoolbook.schoolbookWordReportScreen.acknowledgedBy')} ${parentNames.join(', ')}`;
