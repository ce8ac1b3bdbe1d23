import type { DistributionStatus } from './types';

/** A distribution's ids and status; the form's title and flag when the opener holds the form, else they are read. */
export interface FormDistributionParams {
  id: number;
  status: DistributionStatus;
  formId: number;
  title?: string;
  editable?: boolean;
}

/** The forms stack: its list, then the answering of one distribution. */
export interface FormNavigationParams {
  form: undefined;
  'form/distribution': FormDistributionParams;
  [route: string]: object | undefined;
}
