import { Operand, type SearchCriterion, type SearchCriterionName, type SearchSources, Source } from '../model/resource';

const NAMES: SearchCriterionName[] = ['title', 'authors', 'editors', 'disciplines', 'levels'];

// Made once for the app's run: the form keeps its values when it closes and when the user leaves.
export const searchCriteria: SearchCriterion[] = NAMES.map(name => ({ name, value: '', operand: Operand.OR }));

export const resetCriteria = (criteria: SearchCriterion[]) =>
  criteria.forEach(criterion => {
    criterion.value = '';
    criterion.operand = Operand.OR;
  });

export const sourcesFrom = (available: readonly string[]): SearchSources => ({
  GAR: available.includes(Source.GAR),
  Moodle: available.includes(Source.MOODLE),
  PMB: available.includes(Source.PMB),
  Signet: available.includes(Source.SIGNET),
});

export const canSubmitCriteria = (criteria: readonly SearchCriterion[]) => criteria.some(criterion => criterion.value !== '');
