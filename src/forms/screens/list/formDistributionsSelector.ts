import { type FormRootState, getFormState } from '../../reducer';
import type { Distribution, Form, FormDistributions } from '../../types';

const sendingTime = (form: FormDistributions) => form.distributions[0]?.dateSending?.valueOf() ?? 0;

/**
 * The forms that are not archived, each with its distributions in the server's order, newest
 * first. A form without a loaded distribution stays out until it has one.
 */
export function joinFormDistributions(forms: Form[], distributions: Distribution[]): FormDistributions[] {
  const byForm = new Map<number, Distribution[]>();
  for (const d of distributions) {
    const list = byForm.get(d.formId);
    if (list) list.push(d);
    else byForm.set(d.formId, [d]);
  }
  return forms
    .filter(form => !form.archived && byForm.has(form.id))
    .map(form => ({ ...form, distributions: byForm.get(form.id)! }))
    .sort((a, b) => sendingTime(b) - sendingTime(a));
}

// Memoised on the two slices' lists: the same lists give the same records.
let last: { forms?: Form[]; distributions?: Distribution[]; result: FormDistributions[] } = { result: [] };

export function selectFormDistributions(rootState: FormRootState): FormDistributions[] {
  const { forms, distributions } = getFormState(rootState);
  if (last.forms !== forms.data || last.distributions !== distributions.data)
    last = { forms: forms.data, distributions: distributions.data, result: joinFormDistributions(forms.data, distributions.data) };
  return last.result;
}

export const selectIsListLoaded = (rootState: FormRootState) => {
  const { forms, distributions } = getFormState(rootState);
  return !forms.isPristine && !distributions.isPristine;
};
