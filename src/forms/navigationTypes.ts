import type { DistributionStatus } from './types';

export interface FormDistributionParams {
  id: number;
  status: DistributionStatus;
  formId: number;
  title: string;
  editable: boolean;
}

/** The forms stack: its list, then the answering of one distribution. */
export interface FormNavigationParams {
  form: undefined;
  'form/distribution': FormDistributionParams;
  [route: string]: object | undefined;
}
